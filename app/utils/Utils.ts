/*
 * Gathers date, price, list, navigation and text functions from their own modules into one frozen
 * object, so that callers reach them through a single import. Only the theme lookup is written
 * here, and it asks React Native on each call.
 */
import { Appearance } from 'react-native';

import { calendarHelper } from './calendarHelper';
import { convertPersianDateToText, formatJalaliDateRange } from './dateTexts';
import { helper } from './helper';
import { splitArrayIntoFour, shuffleArray } from './lists';
import { resetRoot } from './navigation';
import { commafyString, commafyStringPrice, convertPriceToPersian } from './price';
import { verifyShabaNumber } from './sheba';
import { secondsToMinutes } from './text';
import { unixTimestamp } from './unixTimestamp';

export type { JalaliDayKey } from './jalali';
export type { MonthGridCell } from './monthGrid';
export { formatJalaliDateRange };

/**
 * The scheme sits behind a function so that it is read at call time; a stored value would keep the
 * one from module load.
 */
const theme = Object.freeze({
  /** The system colour scheme: "light", "dark", or null/undefined when unknown. */
  getColorScheme: () => Appearance.getColorScheme(),
});

/** The shared utilities of both apps. */
export const Utils = Object.freeze({
  convertPrice2Persian: convertPriceToPersian,
  splitArrayIntoFour,
  commafyStringPrice,
  calendarHelper,
  commafyString,
  unixTimestamp,
  shuffleArray,
  resetRoot,
  helper,
  theme,
  convertPersianDateToText,
  formatJalaliDateRange,
  secondsToMinutes,
  verifyShabaNumber,
});
