export { Ordinary } from './Ordinary';
export type { OrdinaryProps } from './Ordinary';
export { Section1ImageHandler, Section2ImageHandler } from './SectionImageHandler';
