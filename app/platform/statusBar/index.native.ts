import { StatusBar } from 'react-native';

import type { PushStatusBarLook } from './types';

// The platform keeps a stack of settings: taking an entry back restores the one below it.
export const pushStatusBarLook: PushStatusBarLook = (look) => {
  const entry = StatusBar.pushStackEntry({ barStyle: look.barStyle });
  return { pop: () => StatusBar.popStackEntry(entry) };
};

export type { PushStatusBarLook, StatusBarLook, StatusBarLookHandle } from './types';
