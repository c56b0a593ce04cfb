export { copyToClipboard } from './copyWithExpo';
export type { CopyToClipboard } from './types';
