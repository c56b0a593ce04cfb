/*
 * Lists the given sort orders in a modal sheet, each with an icon looked up from its value. It
 * does not mark the order in use and keeps no state: a press hands the option to the parent, which
 * also owns whether the sheet is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomModal } from '@/app/components/CustomModal';
import { SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';
import type { OptionItem } from '@/appOperator/services/suggestions';

import { sortIconOf } from './houseSuggestListSortIcons';

export interface SortSelectModalProps {
  /**
   * Values must be unique together with their type, as the two form the key. A value the icon
   * table does not know still gets a line, with the fallback icon.
   */
  data: OptionItem[];
  onChange: (option: OptionItem) => void;
  isOpen: boolean;
  onClose: () => void;
}

const colors = getColors();
/**
 * Lines are 60 high under a top padding of 8 and the list does not scroll: four need 248 and fit,
 * while five would need 308.
 */
const SHEET_HEIGHT = 300;
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A bottom sheet listing the sort orders; a choice reports the order, then closes the sheet. */
export function SortSelectModal({ data, onChange, isOpen, onClose }: SortSelectModalProps) {
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} height={SHEET_HEIGHT} accessibilityLabel="مرتب سازی">
      <View style={styles.list} testID="sort-select-modal">
        {data.map((option) => (
          <Pressable
            key={`${typeof option.value}:${String(option.value)}`}
            accessibilityRole="button"
            accessibilityLabel={option.caption}
            hitSlop={HIT_SLOP}
            onPress={() => {
              // Runs on each press, so choosing the order already in use reports it again.
              onChange(option);
              onClose();
            }}
            style={styles.line}
          >
            <SvgIcon xml={sortIconOf(option.value)} size={22} color={colors.textGray} />
            <AppText style={styles.caption}>{option.caption}</AppText>
          </Pressable>
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  line: { height: 60, flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
  caption: { fontSize: FONT_SIZE.SIZE_14, color: colors.titleText },
});
