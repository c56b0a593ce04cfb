import { useEffect, useState } from 'react';

import { Utils } from '@/app/utils/Utils';

/** The full name stored under `key`, read once when the caller mounts; null until read or when none. */
export function useStoredFullName(key: string): string | null {
  const [fullName, setFullName] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    void Utils.asyncStorage.load(key).then((stored) => {
      if (mounted) setFullName(stored || null);
    });
    return () => {
      mounted = false;
    };
  }, [key]);
  return fullName;
}
