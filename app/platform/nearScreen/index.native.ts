import type { UseNearScreen } from './types';

export { NEAR_SCREEN_MARGIN } from './types';
export type { UseNearScreen } from './types';

/** Phones draw the views at once: their lists draw off screen cheaply. */
export const useNearScreen: UseNearScreen = () => true;
