/*
 * Draws a field that shows the chosen option and, when pressed, opens a list laid over its
 * surroundings. The choice belongs to the caller: value comes in, onChange reports a pick, and the
 * field shows that pick once the caller passes the new value back. The component's own state is
 * whether the list is open, changed by pressing the field, picking an option or going back.
 */
import { useCallback, useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useBackLayer } from '@/app/platform/backHistory';
import { pressOnSpace } from '@/app/platform/keyboardFocus';
import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * The value type is a parameter, so a caller with a narrow union of values gets the same union
 * back in onChange.
 */
export interface DropdownOption<V extends string | number = string | number> {
  label: string;
  /**
   * Doubles as the row's React key after String(), so values must differ as text too: 1 and '1' in
   * one list would clash.
   */
  value: V;
}

export interface DropdownSelectProps<V extends string | number> {
  data: readonly DropdownOption<V>[];
  /** The chosen option's value, or null for none. */
  value: V | null;
  /**
   * Receives the whole option, and is also called when the option already chosen is picked again.
   */
  onChange: (option: DropdownOption<V>) => void;
  placeholder: string;
  /** The open list's greatest height. */
  maxHeight?: number;
  /** Where the list opens: above the field or below it. */
  position?: 'top' | 'bottom';
  /**
   * Applied last on the container, so it can override even the zIndex that lifts an open list.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the field's own look. */
  fieldStyle?: StyleProp<ViewStyle>;
}

const colors = getColors();

/** A field that opens a list of options and keeps the chosen option's value; no search. */
export function DropdownSelect<V extends string | number>({
  data,
  value,
  onChange,
  placeholder,
  maxHeight = 305,
  position = 'bottom',
  containerStyle,
  fieldStyle,
}: DropdownSelectProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // Memoised so that the back layer is given the same function on every render.
  const close = useCallback(() => setIsOpen(false), []);
  // Back closes the open list before anything behind it.
  useBackLayer(close, isOpen);
  // A value that no option carries counts as no choice and shows the placeholder. The comparison
  // is strict, so '1' does not find 1; among duplicates the first one supplies the label.
  const chosen = data.find((option) => option.value === value);
  // Gives each instance its own id, so several dropdowns on a screen each point at their own list.
  // The field refers to it just while open, as the list is not in the tree otherwise.
  const listId = useId();

  // Shared by a press and by the handlers from pressOnSpace. Closing is requested before the
  // caller is told, so the list closes whether or not the caller accepts the new value.
  const choose = (option: DropdownOption<V>) => {
    setIsOpen(false);
    onChange(option);
  };

  return (
    <View style={[styles.container, isOpen && styles.raised, containerStyle]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: isOpen }}
        // Named by what it asks for, then what is chosen.
        accessibilityLabel={chosen ? `${placeholder}، ${chosen.label}` : placeholder}
        aria-controls={isOpen ? listId : undefined}
        style={[styles.field, fieldStyle]}
        onPress={() => setIsOpen((open) => !open)}
      >
        <AppText style={[styles.fieldText, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </AppText>
        <SvgIcon xml={Icons.dChevron} size={18} color={colors.textGray} />
      </Pressable>
      {isOpen && (
        <View
          nativeID={listId}
          accessibilityRole="listbox"
          accessibilityLabel={placeholder}
          style={[styles.list, position === 'top' ? styles.above : styles.below, { maxHeight }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {data.map((option) => (
              <Pressable
                key={String(option.value)}
                accessibilityRole="option"
                accessibilityState={{ selected: option.value === value }}
                style={[styles.option, option.value === value && styles.optionChosen]}
                onPress={() => choose(option)}
                {...pressOnSpace(() => choose(option))}
              >
                <AppText style={styles.optionText}>{option.label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list is absolutely placed and takes no room, so opening it does not push the content around
 * it. Its 100% offsets count from the relative container, putting it just past the field's top or
 * bottom edge with a gap of 4. The raised zIndex lifts the open container over its siblings, which
 * could otherwise cover the list.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  raised: { zIndex: 10 },
  field: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fieldText: { fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack, textAlign: 'right' },
  placeholder: { color: colors.textLightGray },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 8,
  },
  above: { bottom: '100%', marginBottom: 4 },
  below: { top: '100%', marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  optionChosen: { backgroundColor: colors.lightGray },
  optionText: { fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack, textAlign: 'right' },
});
