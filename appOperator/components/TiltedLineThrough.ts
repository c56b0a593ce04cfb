// The operator theme holds the same values for the struck price.
export { TiltedLineThrough } from '@/app/components/TiltedLineThrough';
