/*
 * Shows one choice out of a list and reports a new one to the caller, which owns the value. The
 * component itself holds just whether the list is open: the box toggles that flag, and picking an
 * entry clears it and passes the whole entry out. The box's text changes after a pick once the
 * caller hands back the new value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface DropdownItem<V> {
  label: string;
  /**
   * Its string form is the entry's React key, so 1 and '1' in one list would clash, as would two
   * plain objects.
   */
  value: V;
}

export interface DropdownSelectProps<V> {
  data: readonly DropdownItem<V>[];
  /** The chosen entry's value; the placeholder shows while it is absent. */
  value?: V;
  onChange: (item: DropdownItem<V>) => void;
  placeholder: string;
  /** The open list's greatest height. */
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const colors = getColors();

/** A box showing the choice; a press opens the entries under it, a choice closes them. */
export function DropdownSelect<V>({
  data,
  value,
  onChange,
  placeholder,
  maxHeight = 305,
  style,
  testID,
}: DropdownSelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Matched with ===, so an object value has to be the same reference. Null is looked up like
  // other values; undefined skips the search. With no match the box falls back to the placeholder.
  const chosen = value === undefined ? undefined : data.find((item) => item.value === value);
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <CustomButton
        title={chosen?.label ?? placeholder}
        buttonColorType="lightGray"
        svgIcon={Icons.dChevron}
        svgIconDirection="left"
        onPress={() => setOpen((shown) => !shown)}
        contentStyle={styles.box}
        textStyle={styles.boxText}
      />
      {open && (
        <ScrollView style={[styles.list, { maxHeight }]} nestedScrollEnabled>
          {data.map((item) => (
            <CustomButton
              key={String(item.value)}
              title={item.label}
              buttonColorType="lightGray"
              isReverseBack
              contentStyle={styles.entry}
              textStyle={styles.boxText}
              onPress={() => {
                setOpen(false);
                onChange(item);
              }}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list starts at 36, two below the 34-high box, and is absolute so that opening it does not
 * push the content below it down.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 10 },
  box: { height: 34, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 8 },
  boxText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray },
  list: {
    position: 'absolute',
    top: 36,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayBorder,
  },
  entry: { height: 36, borderRadius: 0, borderWidth: 0 },
});
