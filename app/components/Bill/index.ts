export { BillDropdown } from './BillDropdown';
export type { BillDropdownProps } from './BillDropdown';
export { billLines } from './billLines';
export { formatPrice } from './formatPrice';
export { BILL_READ_FAILED, BillReadFailure } from './BillReadFailure';
