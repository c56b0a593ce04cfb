// The operator theme holds the same values for everything the radio list draws.
export { RadioButtons } from '@/app/components/RadioButtons';
