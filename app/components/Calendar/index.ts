export { Calendar } from './Calendar';
export type { CalendarHandle, CalendarProps } from './Calendar';
export type { CalendarData, DaySection, JalaliDayKey, MonthGridCell, PriceEntry } from './calendarModel';
export { formatDateToText } from './formatDateToText';
