// In a browser the address opens in a new window or its own handler (tel:).
export { openUrl } from './openWithLinking';
export type { OpenUrl } from './types';
