// The operator flavour draws the same map.
export { StaticMap } from '@/app/components/StaticMap';
export type { StaticMapProps } from '@/app/components/StaticMap';
