/*
 * Holds the picker's fallback values: styles, colours, icons, dates and callbacks in one frozen
 * object, along with a type derived from it. The freeze is shallow, so the nested style objects
 * can still be changed and must be treated as shared. The default dates are written with "/",
 * which has to match the default separator, because parseDate splits on the separator it is given
 * and would read NaN parts otherwise.
 */
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { logDiagnostic } from '@/app/utils/log';

import { lastYear, nextYear, today } from './utils';

/**
 * One of seven equal columns, about 14.29% of the row. The const assertion keeps the type a
 * percentage template; a plain string would not fit a style's width.
 */
const SEVENTH = `${100 / 7}%` as const;

/**
 * The path is a literal because React Native's bundler resolves image assets at build time.
 */
export const backArrow = require('./assets/backArrow.png') as ImageSourcePropType;
export const nextArrow = require('./assets/nextArrow.png') as ImageSourcePropType;

/** The default of every prop of the date picker; its dates are fixed when this module loads. */
export const DEFAULT_PROPS = Object.freeze({
  style: {
    width: '95%',
    height: '80%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 10,
    elevation: 4,
  } satisfies ViewStyle,
  selected: today(),
  dateSeparator: '/',
  minDate: lastYear(),
  maxDate: nextYear(),
  // Without a handler from the caller, a chosen date goes to the diagnostic log.
  onDateChange: (date: string) => logDiagnostic(date),
  // Does nothing, so the default adds no effect of its own.
  onDateSelect: (_date: string) => {},
  headerContainerStyle: { height: '15%' } satisfies ViewStyle,
  yearMonthBoxStyle: {
    width: '30%',
    height: '75%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
  } satisfies ViewStyle,
  yearMonthTextStyle: { fontSize: 22, color: 'black' } satisfies TextStyle,
  iconContainerStyle: { width: SEVENTH } satisfies ViewStyle,
  backIcon: backArrow,
  backIconStyle: { width: 20, height: 20, resizeMode: 'center', tintColor: 'black' } satisfies ImageStyle,
  nextIcon: nextArrow,
  nextIconStyle: { width: 20, height: 20, resizeMode: 'center', tintColor: 'coral' } satisfies ImageStyle,
  eachYearStyle: {
    width: 110,
    height: 82,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4bcffa',
    marginTop: '1.5%',
    marginBottom: 5,
    marginHorizontal: '1.5%',
    borderRadius: 10,
    elevation: 3,
  } satisfies ViewStyle,
  eachYearTextStyle: { fontSize: 16, color: 'white' } satisfies TextStyle,
  eachMonthStyle: {
    width: `${88 / 3}%`,
    height: '22%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'coral',
    marginBottom: '3%',
    borderRadius: 10,
    elevation: 3,
  } satisfies ViewStyle,
  eachMonthTextStyle: { fontSize: 16, color: 'white' } satisfies TextStyle,
  weekdaysContainerStyle: { height: '10%' } satisfies ViewStyle,
  weekdayStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  weekdayTextStyle: { fontSize: 16, color: 'black', marginBottom: 5 } satisfies TextStyle,
  borderColor: 'coral',
  dayStyle: {
    width: SEVENTH,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
  } satisfies ViewStyle,
  selectedDayStyle: {
    width: '70%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
  } satisfies ViewStyle,
  selectedDayColor: 'coral',
  dayTextStyle: { fontSize: 18 } satisfies TextStyle,
  selectedDayTextColor: '#FFFFFF',
  dayTextColor: '#111111',
  disabledTextColor: '#999999',
});

/**
 * Taken from the object itself, so a new default shows up here without a second edit; satisfies
 * checks each style yet keeps its exact shape.
 */
export type DatePickerDefaults = typeof DEFAULT_PROPS;
