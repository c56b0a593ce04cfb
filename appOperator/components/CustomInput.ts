// The operator theme and icon set hold the same values for everything the labelled input draws.
export { CustomInput } from '@/app/components/CustomInput';
