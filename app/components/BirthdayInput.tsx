import { Fragment, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputInstance, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import { changeBirthdayField, EMPTY_BIRTHDAY, leaveBirthdayField } from './birthdayInputLogic';
import type { BirthdayField, BirthdayParts } from './birthdayInputLogic';

export type { BirthdayParts } from './birthdayInputLogic';

export interface BirthdayInputProps {
  /** Receives the three parts after every change. */
  onDateChange?: (parts: BirthdayParts) => void;
  /** Read once, when the control is created. */
  initialDate?: BirthdayParts;
  /** Day at the left instead of the right, and the typed text aligned right instead of centred. */
  rtl?: boolean;
  placeholders?: BirthdayParts;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_PLACEHOLDERS: BirthdayParts = { day: 'روز', month: 'ماه', year: 'سال' };

/** Left to right on screen, so that the date reads day, month, year from the right. */
const FIELD_ORDER: readonly BirthdayField[] = ['year', 'month', 'day'];
const RTL_FIELD_ORDER: readonly BirthdayField[] = ['day', 'month', 'year'];

const colors = getColors();

/** A Jalali date typed as day, month and year in three small fields that clean what is typed. */
export function BirthdayInput({
  onDateChange,
  initialDate = EMPTY_BIRTHDAY,
  rtl = false,
  placeholders = DEFAULT_PLACEHOLDERS,
  containerStyle,
}: BirthdayInputProps) {
  const [parts, setParts] = useState<BirthdayParts>(() => ({ ...initialDate }));
  // Moving the focus can blur the field being typed in before the next draw (it does in a browser),
  // so the handlers read the newest parts from here rather than from the last draw.
  const latest = useRef(parts);
  const day = useRef<TextInputInstance>(null);
  const month = useRef<TextInputInstance>(null);
  const year = useRef<TextInputInstance>(null);
  const fields = { day, month, year };

  const update = (next: BirthdayParts) => {
    latest.current = next;
    setParts(next);
  };

  const handleChange = (field: BirthdayField, text: string) => {
    const edit = changeBirthdayField(field, latest.current, text);
    update(edit.parts);
    onDateChange?.(edit.parts);
    if (edit.focus) fields[edit.focus].current?.focus();
  };

  const handleBlur = (field: BirthdayField) => {
    const left = leaveBirthdayField(field, latest.current);
    update(left.parts);
    if (left.report) onDateChange?.(left.parts);
  };

  const order = rtl ? RTL_FIELD_ORDER : FIELD_ORDER;
  const alignment = rtl ? styles.rightAligned : styles.centred;

  return (
    <View style={[styles.box, containerStyle]}>
      {order.map((field, index) => (
        <Fragment key={field}>
          {index > 0 && <AppText style={styles.slash}>/</AppText>}
          <TextInput
            ref={fields[field]}
            testID={`birthday-input-${field}`}
            value={parts[field]}
            onChangeText={(text) => handleChange(field, text)}
            onBlur={() => handleBlur(field)}
            placeholder={placeholders[field]}
            placeholderTextColor="#999"
            keyboardType="number-pad"
            inputMode="numeric"
            style={[styles.field, field === 'year' && styles.yearField, alignment]}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 2,
    color: '#333',
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_12,
  } satisfies TextStyle,
  yearField: { flex: 1.6 },
  centred: { textAlign: 'center' },
  rightAligned: { textAlign: 'right' },
  slash: { color: '#aaa', fontSize: FONT_SIZE.SIZE_14, paddingHorizontal: 4 },
});
