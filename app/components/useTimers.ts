import { useCallback, useEffect, useRef } from 'react';

/** Timers that die with the component, or all at once when it starts over. */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback((run: () => void, delay: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, delay);
    pending.current.add(id);
  }, []);
  const clearAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return { schedule, clearAll };
}
