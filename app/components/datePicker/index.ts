export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { default as DayPickerSingleDay } from './DayPickerSingleDay';
export type { DayPickerSingleDayProps } from './DayPickerSingleDay';
export { DEFAULT_PROPS } from './defaultProps';
export * as datePickerComponents from './datePickerComponents';
export { useHomePageHolidays } from './useHomePageHolidays';
export type { UseHolidays } from './useHomePageHolidays';
