// In a browser the library writes through the page's clipboard access.
export { copyToClipboard } from './copyWithExpo';
export type { CopyToClipboard } from './types';
