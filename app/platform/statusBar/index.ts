import type { PushStatusBarLook } from './types';

// A web page has no status bar of its own to set.
export const pushStatusBarLook: PushStatusBarLook = () => ({ pop: () => undefined });

export type { PushStatusBarLook, StatusBarLook, StatusBarLookHandle } from './types';
