/*
 * Lays out a house's sleeping spaces as cards. groupRooms first turns the flat list into lines of
 * one or two placed spaces with their widths; RoomInfoCard then draws a row per line, and RoomCard
 * builds each card's details from the counts above zero and the notes. Note length drives both
 * steps: it decides whether a card stands alone and whether it is padded with blank lines.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import type { SleepingSpace } from '@/app/services/house/types';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface RoomInfoCardProps {
  rooms: readonly SleepingSpace[];
}

export interface PlacedRoom extends SleepingSpace {
  /**
   * Position in the original list, kept through grouping because it serves as the React key of
   * both cards and lines.
   */
  index: number;
  isLongOtherItem: boolean;
  width: DimensionValue;
}

const colors = getColors();
/** Notes longer than this take a whole line. */
const SHORT_NOTES_MAX = 11;
/** Notes longer than this get no blank padding lines. */
const PADDED_NOTES_MAX = 90;
/**
 * Cards with few details are filled up to this many lines, so that two cards side by side come out
 * at similar heights.
 */
const MIN_DETAIL_LINES = 3;
const FULL: DimensionValue = '100%';
/**
 * Two halves take 96% of the line, and 'space-between' turns the remaining 4% into the gap between
 * them.
 */
const HALF: DimensionValue = '48%';

/**
 * Notes that are missing or not a string count as empty, so callers can read the length without a
 * check.
 */
function notesOf(room: SleepingSpace): string {
  return typeof room.other_item === 'string' ? room.other_item : '';
}

/** Spaces in lines: long notes alone, the others in pairs, a space left over alone. */
export function groupRooms(rooms: readonly SleepingSpace[]): PlacedRoom[][] {
  const groups: PlacedRoom[][] = [];
  // Holds at most one short space between iterations, the one still looking for a partner.
  let waiting: PlacedRoom[] = [];
  // Width follows from the size of the group when it is closed, so a short space left without a
  // partner gets the full line too. The spaces are copied, leaving the input list untouched.
  const close = (group: PlacedRoom[]) =>
    groups.push(group.map((room) => ({ ...room, width: group.length === 1 ? FULL : HALF })));
  rooms.forEach((room, index) => {
    const placed: PlacedRoom = {
      ...room,
      index,
      isLongOtherItem: notesOf(room).length > SHORT_NOTES_MAX,
      width: FULL,
    };
    // The waiting space must be closed before the long one, or the long one would jump ahead of
    // it. For short, long, short the lines are [0], [1], [2]: spaces 0 and 2 are never paired
    // across the long one.
    if (placed.isLongOtherItem) {
      if (waiting.length > 0) close(waiting);
      waiting = [];
      close([placed]);
      return;
    }
    waiting.push(placed);
    if (waiting.length === 2) {
      close(waiting);
      waiting = [];
    }
  });
  // An odd short space at the end is still waiting here and would be lost without this.
  if (waiting.length > 0) close(waiting);
  return groups;
}

function roomTitle(room: SleepingSpace): string {
  // Every type other than 'shared_space' gets the room title, even when the space has a name.
  if (room.type !== 'shared_space') return 'اتاق';
  // An empty name falls back like a missing one.
  return room.name ? room.name : 'فضای مشترک';
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText weight="medium" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

function RoomCard({ room }: { room: PlacedRoom }) {
  const notes = notesOf(room);
  const details: { label: string; value: string }[] = [];
  // A missing or null count is treated as 0 and adds no line. Labels also serve as keys, so each
  // detail needs a distinct one.
  if ((room.single_bed_count ?? 0) > 0)
    details.push({ label: 'تخت یک\u200cنفره :', value: `${room.single_bed_count} عدد` });
  if ((room.double_bed_count ?? 0) > 0)
    details.push({ label: 'تخت دونفره:', value: `${room.double_bed_count} عدد` });
  if ((room.traditional_quilt_count ?? 0) > 0)
    details.push({ label: 'رختخواب سنتی:', value: `${room.traditional_quilt_count} عدد` });
  if (notes !== '') details.push({ label: 'توضیحات:', value: notes });
  // Two details give 3 - 2 = 1 blank, and four give 0 because of the lower bound. Notes over the
  // limit skip the padding, being expected to wrap over several lines by themselves.
  const blanks = notes.length > PADDED_NOTES_MAX ? 0 : Math.max(0, MIN_DETAIL_LINES - details.length);

  return (
    <View style={[styles.card, { width: room.width }]} testID="room-card">
      <View style={styles.titleLine}>
        <AppText weight="medium" style={styles.title}>
          {roomTitle(room)}
        </AppText>
        {room.is_master === 1 && (
          <View style={styles.badge}>
            <SvgIcon xml={Icons.checkCircleIcon} size={16} color={colors.primaryColor} />
            <AppText style={styles.badgeText}>مستر</AppText>
          </View>
        )}
      </View>
      {details.map((detail) => (
        <Detail key={detail.label} {...detail} />
      ))}
      {Array.from({ length: blanks }, (_, index) => (
        <View key={`blank-${index}`} style={styles.blank} testID="room-blank-line" />
      ))}
    </View>
  );
}

/** A house's sleeping spaces as cards, two to a line where their notes are short. */
export function RoomInfoCard({ rooms }: RoomInfoCardProps) {
  // Computed on each render from the list alone; an empty list gives no groups, leaving just the
  // header with a count of 0.
  const groups = groupRooms(rooms);
  return (
    <View style={styles.box}>
      <AppText weight="medium" style={styles.header}>{`فضای خواب :${rooms.length} عدد`}</AppText>
      {groups.map((group) => (
        <View key={group[0]?.index} style={styles.line}>
          {group.map((room) => (
            <RoomCard key={room.index} room={room} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * 'detail' and 'blank' share a minHeight of 18, so a blank stands in for exactly one single-line
 * detail; change them together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, gap: 8 },
  header: { fontSize: FONT_SIZE.SIZE_16, color: colors.textGray, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  card: { backgroundColor: colors.lightPrimaryBackground, borderRadius: 8, padding: 10, gap: 4 },
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  badge: { flexDirection: 'row-reverse', alignItems: 'center', gap: 2 },
  badgeText: { fontSize: FONT_SIZE.SIZE_12, color: colors.primaryColor },
  detail: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 4, minHeight: 18 },
  label: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  value: { flexShrink: 1, fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'right' },
  blank: { minHeight: 18 },
});
