/*
 * Tests the sleeping-space cards at two levels. The pure grouping function is checked through the
 * card widths of each line, then the rendered component is checked for its header count, titles,
 * master badge, detail lines and blank padding. The sample notes sit on either side of the length
 * limits, so moving a limit by one breaks a case.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SleepingSpace } from '@/app/services/house/types';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { groupRooms, RoomInfoCard } from './RoomInfoCard';

const SHORT = 'کمد دیواری'; // 10 characters
/**
 * The longest note that may still share a line; one character more, as in TWELVE, takes a line
 * alone.
 */
const ELEVEN = 'a'.repeat(11);
const TWELVE = 'a'.repeat(12);
/**
 * Builds a space with empty notes by default, so a card shows a notes line only where a case asks
 * for one.
 */
const room = (other_item = '', extra: Partial<SleepingSpace> = {}): SleepingSpace => ({
  type: 'room',
  other_item,
  ...extra,
});

/** Each line as the widths of its cards, in list order. */
const layout = (rooms: SleepingSpace[]) => groupRooms(rooms).map((line) => line.map((entry) => entry.width));

describe('RoomInfoCard', () => {
  // In the first case the leading short note is waiting for a partner when the long one arrives,
  // so it is closed alone at 100%; the two shorts after it then pair at 48% each.
  it.each([
    {
      name: 'short, long, short, short',
      notes: [SHORT, TWELVE, SHORT, SHORT],
      lines: [['100%'], ['100%'], ['48%', '48%']],
    },
    { name: 'three shorts', notes: [SHORT, SHORT, SHORT], lines: [['48%', '48%'], ['100%']] },
    { name: 'notes of 11 characters', notes: [ELEVEN, ELEVEN], lines: [['48%', '48%']] },
    { name: 'notes of 12 characters', notes: [TWELVE, SHORT], lines: [['100%'], ['100%']] },
    {
      name: 'a long one after a waiting short',
      notes: [SHORT, SHORT, SHORT, TWELVE],
      lines: [['48%', '48%'], ['100%'], ['100%']],
    },
    { name: 'no notes', notes: [], lines: [] },
  ])('lays out $name', ({ notes, lines }) => {
    expect(layout(notes.map((note) => room(note)))).toEqual(lines);
  });

  // Flattening the lines must give back the input order, with each index still pointing at the
  // source list.
  it('keeps list order and marks long notes', () => {
    const placed = groupRooms([room(TWELVE), room(SHORT), room()]).flat();
    expect(placed.map((entry) => [entry.index, entry.isLongOtherItem])).toEqual([
      [0, true],
      [1, false],
      [2, false],
    ]);
  });

  it('heads the list with the count, and shows no card for an empty list', async () => {
    await renderWithProviders(<RoomInfoCard rooms={[]} />, { withNavigation: false });
    expect(screen.getByText('فضای خواب :0 عدد')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
  });

  it.each([
    { name: 'a room', space: room(), title: 'اتاق' },
    {
      name: 'a named shared space',
      space: room('', { type: 'shared_space', name: 'پذیرایی' }),
      title: 'پذیرایی',
    },
    {
      name: 'a shared space without a name',
      space: room('', { type: 'shared_space', name: '' }),
      title: 'فضای مشترک',
    },
  ])('titles $name', async ({ space, title }) => {
    await renderWithProviders(<RoomInfoCard rooms={[space]} />, { withNavigation: false });
    expect(within(screen.getByTestId('room-card')).getByText(title)).toBeOnTheScreen();
    // A shared space must use its own fallback title, not the one for rooms.
    if (space.type === 'shared_space') expect(screen.queryByText('اتاق')).toBeNull();
  });

  // The string '1' is cast past the type to show that only the number 1 brings the badge.
  it.each([
    { is_master: 1, badge: true },
    { is_master: 0, badge: false },
    { is_master: undefined, badge: false },
    { is_master: '1' as unknown as number, badge: false },
  ])('shows the master badge for is_master $is_master: $badge', async ({ is_master, badge }) => {
    await renderWithProviders(<RoomInfoCard rooms={[room('', { is_master })]} />, { withNavigation: false });
    expect(screen.queryByText('مستر') !== null).toBe(badge);
  });

  it('shows the counts that are above 0, the notes, and pads to three detail lines', async () => {
    await renderWithProviders(
      <RoomInfoCard
        rooms={[
          room(SHORT, { single_bed_count: 2, double_bed_count: 0, traditional_quilt_count: 1 }),
          room(),
          room('b'.repeat(91)),
          room('c'.repeat(90)),
        ]}
      />,
      { withNavigation: false },
    );
    // Cards come back in list order: the first two are short and share a line, the other two are
    // long and stand alone.
    const [beds, empty, longNotes, ninety] = screen.getAllByTestId('room-card');
    expect(within(beds!).getByText('تخت یک\u200cنفره :')).toBeOnTheScreen();
    expect(within(beds!).getByText('2 عدد')).toBeOnTheScreen();
    expect(within(beds!).queryByText('تخت دونفره:')).toBeNull();
    expect(within(beds!).getByText('رختخواب سنتی:')).toBeOnTheScreen();
    expect(within(beds!).getByText(SHORT)).toBeOnTheScreen();
    // Single beds, quilts and notes already make three lines; the double bed count of 0 adds none.
    expect(within(beds!).queryAllByTestId('room-blank-line')).toHaveLength(0);
    expect(within(empty!).getAllByTestId('room-blank-line')).toHaveLength(3);
    // 91 characters is over the padding limit, so there are no blanks although the card has just
    // one detail.
    expect(within(longNotes!).queryAllByTestId('room-blank-line')).toHaveLength(0);
    // 90 characters is still padded: one detail line leaves 3 - 1 = 2 blanks.
    expect(within(ninety!).getAllByTestId('room-blank-line')).toHaveLength(2);
    // The card's style is an array with the width in its second part, so it is flattened before
    // reading.
    expect(StyleSheet.flatten(beds!.props.style).width).toBe('48%');
    expect(StyleSheet.flatten(longNotes!.props.style).width).toBe('100%');
  });
});
