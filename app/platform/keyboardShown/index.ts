import type { UseKeyboardShown } from './types';

// A browser tells no keyboard's showing or hiding: the page is resized instead, so nothing hides for it.
export const useKeyboardShown: UseKeyboardShown = () => false;
