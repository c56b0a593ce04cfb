// One import point for the date picker's parts.
export * from './Header';
export * from './Weekdays';
export * from './Calendar';
export * from './Day';
export * from './YearSelector';
export * from './MonthSelector';
export * from './Button';
