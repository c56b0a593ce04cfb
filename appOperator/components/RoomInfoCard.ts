// The operator theme holds the same values for everything the sleeping-space cards draw.
export { RoomInfoCard } from '@/app/components/RoomInfoCard';
