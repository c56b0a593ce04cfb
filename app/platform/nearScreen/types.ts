import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** How far outside the visible area a view counts as near it, in pixels. */
export const NEAR_SCREEN_MARGIN = 600;

/**
 * True once the view has come within `margin` of the visible area (the window, and any scroll view it is
 * in); it stays true from then on.
 */
export type UseNearScreen = (ref: RefObject<ComponentRef<typeof View> | null>, margin?: number) => boolean;
