// react-native-web lays text out without reporting its lines: a hidden copy is measured instead.
export { useLineCountFromLayout as useLineCountMeasure } from './lineCountFromLayout';
export type { LineCountMeasure, UseLineCountMeasure } from './types';
