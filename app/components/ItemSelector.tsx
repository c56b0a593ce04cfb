/*
 * Draws two radio segments and keeps the chosen value in its own state, which both the user and
 * the parent can change. A press goes through handlePress, which stores the value and reports it;
 * a value pushed by the parent is compared with the last one seen and stored during render, with
 * no report. Both segments come from renderItem, which derives the checked state and the styles
 * from that one stored value, so two items with different values are never selected together.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface ItemSelectorItem<T> {
  label: string;
  value: T;
}

export interface ItemSelectorProps<T> {
  /** Drawn on the left. */
  itemOne: ItemSelectorItem<T>;
  /** Drawn on the right. */
  itemTwo: ItemSelectorItem<T>;
  /**
   * Called for a press that changes the selection; pressing the selected segment again stays
   * silent.
   */
  onSelectionChange?: (value: T) => void;
  /** Read once, when the switch is first shown. */
  initialSelection?: T;
  /** Pushed by the parent: any value but undefined replaces the selection, without a report. */
  useEffectSelection?: T | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to both segments, after the built-in styles and before the selected or unselected
   * override, which therefore wins on a shared key.
   */
  itemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  unselectedItemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unselectedTextStyle?: StyleProp<TextStyle>;
}

const colors = getColors();

/** A two-segment switch between two labelled values. */
export function ItemSelector<T>({
  itemOne,
  itemTwo,
  onSelectionChange,
  initialSelection,
  useEffectSelection,
  containerStyle,
  itemStyle,
  selectedItemStyle,
  unselectedItemStyle,
  textStyle,
  selectedTextStyle,
  unselectedTextStyle,
}: ItemSelectorProps<T>) {
  // Null and undefined select neither segment unless an item carries that very value. A pushed
  // null beats the initial selection, which is why the test is against undefined and not a ??
  // fallback.
  const [selected, setSelected] = useState<T | null | undefined>(
    useEffectSelection !== undefined ? useEffectSelection : initialSelection,
  );
  // A pushed selection is taken when it changes, during the draw that brings it.
  const [pushed, setPushed] = useState(useEffectSelection);
  // Recording the pushed value makes the immediate re-render find both equal and stop. Object.is
  // also treats NaN as equal to itself, where !== would set state without end. Since only a change
  // counts, a parent that keeps passing 'female' does not undo a later press on 'male'.
  if (!Object.is(pushed, useEffectSelection)) {
    setPushed(useEffectSelection);
    // Undefined is recorded above but leaves the selection alone, so 'female', undefined, 'female'
    // pushes 'female' twice.
    if (useEffectSelection !== undefined) setSelected(useEffectSelection);
  }

  const handlePress = (item: ItemSelectorItem<T>) => {
    if (Object.is(item.value, selected)) return;
    setSelected(item.value);
    onSelectionChange?.(item.value);
  };

  const renderItem = (item: ItemSelectorItem<T>) => {
    // Object values match by identity: an equal copy of the selected object does not count as
    // selected.
    const isSelected = Object.is(item.value, selected);
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        activeOpacity={0.7}
        onPress={() => handlePress(item)}
        style={[
          styles.item,
          isSelected ? styles.selectedItem : styles.unselectedItem,
          itemStyle,
          isSelected ? selectedItemStyle : unselectedItemStyle,
        ]}
      >
        <AppText
          style={[
            styles.text,
            isSelected ? styles.selectedText : styles.unselectedText,
            textStyle,
            isSelected ? selectedTextStyle : unselectedTextStyle,
          ]}
        >
          {item.label}
        </AppText>
      </TouchableOpacity>
    );
  };

  return (
    <View role="radiogroup" style={[styles.container, containerStyle]}>
      {renderItem(itemOne)}
      {renderItem(itemTwo)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: 200,
    height: 40,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 10,
  },
  item: { flex: 1, margin: 3, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selectedItem: { backgroundColor: colors.primaryColor },
  unselectedItem: { backgroundColor: '#FFFFFF' },
  text: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'center' },
  selectedText: { color: '#ffffff' },
  unselectedText: { color: '#555555' },
});
