export { openUrl } from './openWithLinking';
export type { OpenUrl } from './types';
