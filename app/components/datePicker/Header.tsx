/*
 * Shows which month or year is on the page, with a control at each side to step back or forward.
 * `headerControls` decides from the mode and the bounds what the two controls do and whether they
 * are disabled, and the component looks up the matching callbacks in its props. It keeps no state:
 * a press calls the owner, which passes a new year or month back. On the years page only the title
 * is drawn.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { MONTHS, toPersian } from './utils';
import type { DatePickerMode } from './utils';

export interface HeaderProps {
  mode: DatePickerMode;
  year: number;
  month: number;
  minYear: number;
  maxYear: number;
  minMonth: number;
  maxMonth: number;
  decreaseMonth: () => void;
  increaseMonth: () => void;
  decreaseYear: () => void;
  increaseYear: () => void;
  backIcon?: ImageSourcePropType;
  nextIcon?: ImageSourcePropType;
  backIconStyle?: StyleProp<ImageStyle>;
  nextIconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  yearMonthBoxStyle?: StyleProp<ViewStyle>;
  yearMonthTextStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  dateSeparator?: string;
  changeModeTo?: (mode: DatePickerMode) => void;
}

/** Whether each control is disabled, and what it calls, in the two modes that draw controls. */
export function headerControls({
  mode,
  year,
  month,
  minYear,
  maxYear,
  minMonth,
  maxMonth,
}: Pick<HeaderProps, 'mode' | 'year' | 'month' | 'minYear' | 'maxYear' | 'minMonth' | 'maxMonth'>) {
  // On the day grid the controls step by month, and the month matters only in a boundary year.
  // With a lower bound of 1403/07, back is disabled at 1403/07 but not at 1404/03, although 3 is
  // less than 7.
  if (mode === 'calendar') {
    // `as const` keeps the callback names as literal types, so that `props[controls.back]` is
    // known to be a function taking no arguments.
    return {
      backDisabled: year === minYear && month <= minMonth,
      nextDisabled: year === maxYear && month >= maxMonth,
      back: 'decreaseMonth',
      next: 'increaseMonth',
    } as const;
  }
  // Outside the day grid the controls step by whole years, so the months of the bounds play no
  // part: 1404 may step back to 1403 even if that year is open only from month 7.
  return {
    backDisabled: year <= minYear,
    nextDisabled: year >= maxYear,
    back: 'decreaseYear',
    next: 'increaseYear',
  } as const;
}

/** The shown month (or year) between a back and a next control. */
export const Header = memo(function Header(props: HeaderProps) {
  const {
    mode,
    year,
    month,
    backIcon,
    nextIcon,
    backIconStyle,
    nextIconStyle,
    iconContainerStyle,
    yearMonthBoxStyle,
    yearMonthTextStyle,
    borderColor,
    containerStyle,
  } = props;
  // Months count from 1 while the list counts from 0, hence the subtraction. A month outside the
  // list leaves the name empty and still shows the year.
  const title = mode === 'calendar' ? `${MONTHS[month - 1] ?? ''} ${toPersian(year)}` : toPersian(year);
  // The years page lists the whole range at once, so there is nothing to step through.
  const controls = mode === 'year' ? null : headerControls(props);

  // The title sits in a permanently disabled Pressable, so pressing it does nothing. In both
  // controls `iconContainerStyle` comes last and can override the position and the opacity set
  // here.
  return (
    <View style={[styles.line, containerStyle]}>
      <Pressable disabled style={[yearMonthBoxStyle, { borderColor }]}>
        <AppText testID="date-picker-title" style={yearMonthTextStyle}>
          {title}
        </AppText>
      </Pressable>
      {controls && (
        <>
          <Pressable
            testID="date-picker-back"
            accessibilityRole="button"
            accessibilityState={{ disabled: controls.backDisabled }}
            disabled={controls.backDisabled}
            onPress={props[controls.back]}
            style={[
              styles.control,
              styles.back,
              { opacity: controls.backDisabled ? 0.5 : 1 },
              iconContainerStyle,
            ]}
          >
            {backIcon !== undefined && <Image source={backIcon} style={backIconStyle} />}
          </Pressable>
          <Pressable
            testID="date-picker-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: controls.nextDisabled }}
            disabled={controls.nextDisabled}
            onPress={props[controls.next]}
            style={[
              styles.control,
              styles.next,
              { opacity: controls.nextDisabled ? 0.5 : 1 },
              iconContainerStyle,
            ]}
          >
            {nextIcon !== undefined && <Image source={nextIcon} style={nextIconStyle} />}
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * The controls are positioned absolutely, which takes them out of the row: the title stays centred
 * whether they are drawn or not.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  control: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  back: { left: 5 },
  next: { right: 5 },
});
