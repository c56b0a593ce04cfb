export { useLineCountFromTextLayout as useLineCountMeasure } from './lineCountFromTextLayout';
export type { LineCountMeasure, UseLineCountMeasure } from './types';
