/*
 * Lists the selectable years in a scrolling grid and reports the pressed one. The list is given
 * the position of each line in advance, worked out from the height in the caller's year style, so
 * it need not measure them.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from './Button';
import { getYears, rightToLeft } from './utils';

export interface YearSelectorProps {
  minYear: number;
  maxYear: number;
  onYearChange: (year: number) => void;
  eachYearStyle?: StyleProp<ViewStyle>;
  eachYearTextStyle?: StyleProp<TextStyle>;
}

const turned = rightToLeft();

/** A grid of the years between the bounds, three to a line, the first at the right. */
export function YearSelector({
  minYear,
  maxYear,
  onYearChange,
  eachYearStyle,
  eachYearTextStyle,
}: YearSelectorProps) {
  const lineHeight = Number(StyleSheet.flatten(eachYearStyle)?.height) || 0;
  return (
    <FlatList
      testID="date-picker-years"
      style={[styles.grid, turned.grid]}
      data={getYears(minYear, maxYear)}
      numColumns={3}
      keyExtractor={(year) => String(year)}
      initialNumToRender={32}
      maxToRenderPerBatch={32}
      windowSize={48}
      removeClippedSubviews
      getItemLayout={(_, index) => ({ length: lineHeight, offset: lineHeight * index, index })}
      renderItem={({ item }) => (
        <Button
          title={item}
          onPress={() => onYearChange(item)}
          style={eachYearStyle}
          textStyle={[eachYearTextStyle, turned.cellText]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { width: '95%', alignSelf: 'center', marginBottom: '3%' },
});
