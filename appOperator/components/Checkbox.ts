// The operator icon set draws the same check mark.
export { Checkbox } from '@/app/components/Checkbox';
