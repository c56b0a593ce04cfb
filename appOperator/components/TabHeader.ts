// The operator theme holds the same values for everything the tabs draw.
export { TabHeader } from '@/app/components/TabHeader';
