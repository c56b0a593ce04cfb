// The cell kinds of the booking calendar's month grid.
export { Hidden } from './Hidden';
export { Ordinary } from './Ordinary';
export { PastDay } from './PastDay';
