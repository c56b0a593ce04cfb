/*
 * Draws a one-row strip that pairs a sort picker with a result count and a share button. It keeps
 * no state: the total, the options, the chosen sort and the link come in as props, a new choice
 * goes straight out through the callback, and a press on the icon hands the link to the platform's
 * share helper.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { SortDropdown } from '@/app/components/SortDropdown';
import { shareLink } from '@/app/platform/share';
import type { ArchiveSortOption } from '@/app/services/archive';
import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

export const SHARE_TITLE = 'اشتراکگذاری این صفحه با فیلترها';

export interface ArchiveScreenCountAndSortHeaderProps {
  totalResults: number;
  /**
   * When absent, the picker gets an empty list.
   */
  options?: ArchiveSortOption[];
  onSortSelect: (value: string) => void;
  selectedSort: string;
  /**
   * Shares its name with the imported function, so the component renames it to link; otherwise the
   * string would hide the function.
   */
  shareLink: string;
}

/** The pinned strip over the results: the sort picker, the count and the share button. */
export function ArchiveScreenCountAndSortHeader({
  totalResults,
  options,
  onSortSelect,
  selectedSort,
  shareLink: link,
}: ArchiveScreenCountAndSortHeaderProps) {
  const share = () => {
    // The link goes out as both message and url, and void discards the call's result.
    void shareLink({ title: SHARE_TITLE, message: link, url: link });
  };
  return (
    <View style={styles.strip} testID="archive-count-sort-header">
      <SortDropdown options={options ?? []} selectedValue={selectedSort} onSelect={onSortSelect} />
      <View style={styles.count}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={SHARE_TITLE}
          hitSlop={5}
          onPress={share}
          testID="archive-share"
        >
          <SvgIcon xml={Icons.share} size={20} color={colors.textGray} />
        </TouchableOpacity>
        <AppText style={styles.countText}>{`${totalResults} اقامتگاه `}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingVertical: 10,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countText: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
});
