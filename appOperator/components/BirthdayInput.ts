// The operator flavour's birth date fields are the kit's.
export { BirthdayInput } from '@/app/components/BirthdayInput';
