// The operator theme holds the same values for everything the facility line draws.
export { CustomFacilityItem } from '@/app/components/CustomFacilityItem';
