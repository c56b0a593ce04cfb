// The operator theme holds the same values for everything the option chips draw.
export { FeatureSelector } from '@/app/components/FeatureSelector';
