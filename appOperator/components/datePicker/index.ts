// The operator tree's date-picker family: the shared parts, with the root and the wrapper bound to the
// operator's home query for holidays.
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { DayPickerSingleDay } from './DayPickerSingleDay';
export type { DayPickerSingleDayProps } from './DayPickerSingleDay';
export { DEFAULT_PROPS, datePickerComponents } from '@/app/components/datePicker';
export { useOperatorHomePageHolidays } from './useOperatorHomePageHolidays';
