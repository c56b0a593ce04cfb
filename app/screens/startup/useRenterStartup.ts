import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { createStartupSequence } from './createStartupSequence';
import type { StartupState } from './createStartupSequence';
import type { StartupDependencies } from './startupTypes';

export interface RenterStartupState extends StartupState {
  retry: () => void;
}

/** Runs the start-up once for the life of the root (the dependencies are read at mount) and follows its state. */
export function useRenterStartup(deps: StartupDependencies): RenterStartupState {
  const [sequence] = useState(() => createStartupSequence(deps));
  const state = useStore(sequence.store);
  useEffect(() => sequence.start(), [sequence]);
  return { ...state, retry: sequence.retry };
}
