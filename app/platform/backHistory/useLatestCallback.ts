import { useCallback, useEffect, useRef } from 'react';

/** A function that stays the same between draws and always calls the newest `callback`. */
export function useLatestCallback(callback: () => void): () => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback(() => latest.current(), []);
}
