/*
 * Draws a button with the applied sort order and, once touched, a modal list of the orders to pick
 * from. The component holds only whether the list is open; the applied order comes in as
 * selectedValue and a choice goes out through onSelect, so the parent must pass the new value back
 * before the trigger or the mark changes. Choosing, tapping outside the entries and going back all
 * end in the same close function. Without options the trigger is disabled and no modal is
 * rendered.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { HostInstance, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useBackdropPress } from '@/app/platform/backdropPress';
import { useBackLayer } from '@/app/platform/backHistory';
import { pressOnSpace, useDialogFocus } from '@/app/platform/keyboardFocus';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';

import { sortDropdownTitle } from './sortDropdownTitle';
import type { SortOption } from './sortDropdownTitle';

export type { SortOption } from './sortDropdownTitle';

/**
 * Style props come after the component's own style for the same part, so they win where both set a
 * property.
 */
export interface SortDropdownProps {
  /**
   * Each value serves as the row's React key and as the match for selectedValue, so values must be
   * unique within the list.
   */
  options?: readonly SortOption[];
  /** Receives the chosen order's value, also when it is the one already applied. */
  onSelect?: (value: string) => void;
  /** The order currently applied; the dropdown shows a new choice only when this changes. */
  selectedValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the trigger row, not to the opened list.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied to each row before the selected look, so a backgroundColor given here shows on the
   * other rows but not on the selected one; selectedOptionStyle changes that one.
   */
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  selectedOptionStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to the theme's light grey text colour when null or undefined.
   */
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
}

/**
 * Read once when the module loads, because the style sheet at the end needs the values at that
 * moment.
 */
const colors = getColors();

/**
 * Shared by the visible header and the accessibility labels of the modal and the listbox, so they
 * stay the same.
 */
const LIST_HEADER = 'مرتبسازی بر اساس';

/** A trigger showing the applied sort order, opening a centred list of orders. */
export function SortDropdown({
  options,
  onSelect,
  selectedValue,
  containerStyle,
  dropdownStyle,
  textStyle,
  optionStyle,
  optionTextStyle,
  selectedOptionStyle,
  selectedOptionTextStyle,
  iconColor,
  iconStyle,
}: SortDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  // Undefined and an empty list count alike. The check also narrows options, which lets the modal
  // branch call options.map without a guard.
  const hasOptions = !!options && options.length > 0;
  const close = () => setOpen(false);
  // Active only while the list can really be seen: isOpen alone is not enough, since the modal is
  // not rendered without options.
  useBackLayer(close, isOpen && hasOptions);
  const backdropPress = useBackdropPress(close);
  // Points at the card inside the modal, whose tabIndex of -1 lets code focus it while keeping it
  // out of the Tab order.
  const card = useRef<HostInstance>(null);
  useDialogFocus(card, isOpen && hasOptions);

  // Reports first and closes second, also for the order already applied. The value is not stored
  // here: after a press on "rating" with "expensive" applied, the trigger keeps the "expensive"
  // title until selectedValue changes.
  const handleSelect = (value: string) => {
    onSelect?.(value);
    close();
  };

  // The card sits inside the backdrop's Pressable, so a tap on the header reaches the backdrop's
  // handler and closes the list, while an entry is its own touchable and takes its tap itself. The
  // backdrop is not accessible as an element, because otherwise screen readers would treat it and
  // the entries within as one item.
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasOptions, expanded: isOpen }}
        activeOpacity={0.7}
        disabled={!hasOptions}
        // Opens at the touch-down, even if the finger then slides away.
        onPressIn={() => setOpen(true)}
        delayPressIn={0}
        style={[styles.trigger, dropdownStyle]}
      >
        <SvgIcon
          xml={Icons.sortDownIcon}
          size={16}
          color={iconColor ?? colors.textLightGray}
          style={iconStyle}
        />
        <AppText numberOfLines={1} style={[styles.triggerText, textStyle]}>
          {sortDropdownTitle(options, selectedValue)}
        </AppText>
      </TouchableOpacity>

      {hasOptions && (
        <Modal
          testID="sort-dropdown-list"
          visible={isOpen}
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={close}
          accessibilityLabel={LIST_HEADER}
        >
          {/* Everything but the entries closes the list: the dimmed backdrop and the card's header. */}
          <Pressable
            testID="sort-dropdown-backdrop"
            accessible={false}
            tabIndex={-1}
            style={styles.backdrop}
            {...backdropPress}
          >
            <View ref={card} tabIndex={-1} style={styles.card}>
              <AppText style={styles.header}>{LIST_HEADER}</AppText>
              <View style={styles.separator} />
              <View accessibilityRole="listbox" accessibilityLabel={LIST_HEADER}>
                {options.map((option, index) => {
                  // Matched by value, so an undefined or unknown selectedValue marks no row.
                  const isSelected = option.value === selectedValue;
                  // Later styles win: base, divider from the second row on, optionStyle, then the
                  // two selected styles. A press and pressOnSpace both go through handleSelect, so
                  // either way reports and closes.
                  return (
                    <TouchableOpacity
                      key={option.value}
                      accessibilityRole="option"
                      accessibilityState={{ selected: isSelected }}
                      onPress={() => handleSelect(option.value)}
                      {...pressOnSpace(() => handleSelect(option.value))}
                      style={[
                        styles.option,
                        index > 0 && styles.optionDivider,
                        optionStyle,
                        isSelected && styles.selectedOption,
                        isSelected && selectedOptionStyle,
                      ]}
                    >
                      <View style={[styles.mark, isSelected && styles.selectedMark]}>
                        {isSelected && <View style={styles.markDot} />}
                      </View>
                      <AppText
                        weight="medium"
                        style={[styles.optionText, optionTextStyle, isSelected && selectedOptionTextStyle]}
                      >
                        {option.title}
                      </AppText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

/**
 * The card takes 80% of the screen width, 288 points on a 360-point screen, and its hidden
 * overflow clips a selected row's background to the rounded corners. The mark is a 20-point circle
 * with a 2-point border, which leaves 16 points inside and 3 around the centred 10-point dot.
 */
const styles = StyleSheet.create({
  container: { width: '60%', zIndex: 10 },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, zIndex: 10 },
  triggerText: { flex: 1, textAlign: 'left', fontSize: FONT_SIZE.SIZE_14, color: colors.textLightGray },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: SCREEN_SIZE.WIDTH * 0.8,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textLightGray,
  },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  optionDivider: { borderTopWidth: 1, borderTopColor: '#F5F5F5' },
  selectedOption: { backgroundColor: '#F5F5F5' },
  optionText: { flex: 1, textAlign: 'right', fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { borderColor: colors.primaryColor },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primaryColor },
});
