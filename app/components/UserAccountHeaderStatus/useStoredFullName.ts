import { useEffect, useState } from 'react';

import { getItem } from '@/app/services/storage/keyValueStorage';
import { logDiagnostic } from '@/app/utils/log';

/** The full name stored under `key`, read once when the caller mounts; null until read or when none. */
export function useStoredFullName(key: string): string | null {
  const [fullName, setFullName] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    void getItem(key)
      .catch((error: unknown) => {
        logDiagnostic(`Failed to retrieve ${key}.`, error);
        return null;
      })
      .then((stored) => {
        if (mounted) setFullName(stored || null);
      });
    return () => {
      mounted = false;
    };
  }, [key]);
  return fullName;
}
