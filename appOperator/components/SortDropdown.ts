// The operator icon set draws the same sort arrow.
export { SortDropdown } from '@/app/components/SortDropdown';
