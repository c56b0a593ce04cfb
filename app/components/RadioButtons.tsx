import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface RadioButtonsProps {
  /** Each text is the option's label and its value, so the texts must be distinct. */
  options: readonly string[];
  /** Read once, when the list is first shown. */
  initialValue?: string;
  /** Called on every press, also on the option already chosen. */
  onSelect: (value: string) => void;
}

const colors = getColors();

/** A vertical list of plain-text radio options, each laid out from the right. */
export function RadioButtons({ options, initialValue, onSelect }: RadioButtonsProps) {
  const [selected, setSelected] = useState(initialValue);

  const handlePress = (option: string) => {
    setSelected(option);
    onSelect(option);
  };

  return (
    <View>
      {options.map((option) => {
        const isSelected = option === selected;
        return (
          <TouchableOpacity
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            style={styles.option}
            onPress={() => handlePress(option)}
          >
            <View style={styles.circle}>{isSelected && <View style={styles.dot} />}</View>
            <AppText weight="medium" style={styles.text}>
              {option}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row-reverse', alignItems: 'center', gap: 16, paddingVertical: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primaryColor },
  text: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray, textAlign: 'right', flexShrink: 1 },
});
