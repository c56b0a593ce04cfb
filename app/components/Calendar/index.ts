export { Calendar } from './Calendar';
export type { CalendarHandle, CalendarProps, CalendarTexts } from './Calendar';
export type { CalendarData, DaySection, JalaliDayKey, MonthGridCell, PriceEntry } from './calendarModel';
export { formatDateToText } from './formatDateToText';
