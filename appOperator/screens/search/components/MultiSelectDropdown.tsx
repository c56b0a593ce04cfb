/*
 * Renders a controlled multi-select: a button with a count badge, and a modal list whose rows tick
 * and untick. Only the open state is kept here; the choice comes in through selectedItems and each
 * press sends a newly computed array out through onSelectionChange. The caller has to pass that
 * array back for the ticks, the count and the next toggle to follow. A ref handle lets the caller
 * ask for the empty choice without opening the list.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useBackdropPress } from '@/app/platform/backdropPress';
import { useBackLayer } from '@/app/platform/backHistory';
import { pressOnSpace, useDialogFocus } from '@/app/platform/keyboardFocus';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';
import type { OptionItem } from '@/appOperator/services/suggestions';

import { isItemSelected, toggleItemSelection } from './multiSelect';

export interface MultiSelectDropdownHandle {
  /** Reports the empty choice. */
  clearAll: () => void;
}

export interface MultiSelectDropdownProps {
  /**
   * Values must be unique together with their type, since the row key joins both: 3 becomes
   * "number:3" and "3" becomes "string:3", so these two can stand in one list.
   */
  data: OptionItem[];
  /**
   * Matched to data by value, not by object identity, so options rebuilt by the caller still show
   * as ticked.
   */
  selectedItems: OptionItem[];
  /**
   * Gets the whole new choice, not the one option that changed. When it is left out, presses and
   * clearAll do nothing.
   */
  onSelectionChange?: (items: OptionItem[]) => void;
  placeholder?: string;
  ref?: Ref<MultiSelectDropdownHandle>;
}

const colors = getColors();
/**
 * Whatever placeholder is in force also names the button, the modal and the list for screen
 * readers, and it stays on the button after options are chosen.
 */
const DEFAULT_PLACEHOLDER = 'انتخاب کنید...';
/** The web reads the list as one where several options may be chosen; the phones ignore it. */
const MULTIPLE = { 'aria-multiselectable': true };

/** A button that opens a list of options to tick; the caller owns the choice. */
export function MultiSelectDropdown({
  data,
  selectedItems,
  onSelectionChange,
  placeholder = DEFAULT_PLACEHOLDER,
  ref,
}: MultiSelectDropdownProps) {
  // Ticking a row leaves this alone, so several options can be chosen in one opening. The
  // backdrop, the back layer and the modal's own close request set it to false; the button flips
  // it.
  const [isOpen, setOpen] = useState(false);
  useBackLayer(() => setOpen(false), isOpen);
  const backdropPress = useBackdropPress(() => setOpen(false));
  const box = useRef<HostInstance>(null);
  // The box exists only while the modal is visible, so the focus hook gets the open state along
  // with the ref.
  useDialogFocus(box, isOpen);

  // Rebuilt when the callback changes, so the handle does not go on calling an older one. It needs
  // nothing from selectedItems because it reports [] whatever is chosen.
  useImperativeHandle(ref, () => ({ clearAll: () => onSelectionChange?.([]) }), [onSelectionChange]);

  // Starts from the selectedItems of this render. With [A] chosen, pressing B reports [A, B]; if
  // the caller does not store that, the next press starts from [A] again.
  const toggle = (option: OptionItem) => onSelectionChange?.(toggleItemSelection(selectedItems, option));

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen((open) => !open)}
        style={styles.button}
      >
        <View style={styles.label}>
          <AppText style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </AppText>
          {selectedItems.length > 0 && (
            <View style={styles.count} testID="multi-select-count">
              <AppText style={styles.countText}>{selectedItems.length}</AppText>
            </View>
          )}
        </View>
        <SvgIcon xml={isOpen ? Icons.uChevron : Icons.dChevron} size={18} color={colors.textGray} />
      </Pressable>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={placeholder}
      >
        <Pressable style={styles.backdrop} tabIndex={-1} {...backdropPress} testID="multi-select-backdrop">
          <Pressable ref={box} tabIndex={-1} style={styles.box} accessible={false}>
            <FlatList
              accessibilityRole="listbox"
              accessibilityLabel={placeholder}
              {...MULTIPLE}
              data={data}
              keyExtractor={(item) => `${typeof item.value}:${String(item.value)}`}
              persistentScrollbar
              showsVerticalScrollIndicator
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => {
                // renderItem is written inline and so is new on each render, which makes FlatList
                // redraw its rows when the choice changes while data stays the same. A memoized
                // version would have to depend on selectedItems, or the ticks would go stale.
                const chosen = isItemSelected(selectedItems, item.value);
                return (
                  <Pressable
                    accessibilityRole="option"
                    accessibilityState={{ selected: chosen }}
                    accessibilityLabel={item.caption}
                    onPress={() => toggle(item)}
                    {...pressOnSpace(() => toggle(item))}
                    style={[styles.entry, chosen && styles.entryChosen]}
                  >
                    {chosen && <SvgIcon xml={Icons.check} size={18} color={colors.primaryColor} />}
                    <AppText style={[styles.caption, chosen && styles.captionChosen]}>{item.caption}</AppText>
                  </Pressable>
                );
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Defined at module level so that FlatList sees one component type; a function created during
 * render would remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The badge is 18 high with radius 9 and a minimum width of 18, so one digit sits in a circle and
 * a longer count stretches it into a pill. The box stops at 400 high, past which the list scrolls,
 * and hides its overflow so that tinted rows keep to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    paddingHorizontal: 10,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, flexShrink: 1 },
  placeholder: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray },
  count: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: FONT_SIZE.SIZE_10, color: colors.white },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: SCREEN_SIZE.WIDTH * 0.8,
    maxHeight: 400,
    backgroundColor: colors.white,
    borderRadius: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    overflow: 'hidden',
  },
  entry: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entryChosen: { backgroundColor: colors.primaryColor_5 },
  caption: { fontSize: FONT_SIZE.SIZE_14, color: colors.titleText, textAlign: 'right', flex: 1 },
  captionChosen: { color: colors.primaryColor, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
});
