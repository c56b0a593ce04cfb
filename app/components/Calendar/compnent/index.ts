// The booking calendar's parts: the week initials, the cell kinds and the month header.
import * as WeekDays from './WeekDays';

export { WeekDays };
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { StartAndEndDate } from './StartAndEndDate';
export { WeekTitles } from './WeekTitles';
