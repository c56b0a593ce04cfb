import { useEffect, useEffectEvent } from 'react';

import { createSmsRetriever } from '@/app/platform/smsRetriever';
import { logDiagnostic } from '@/app/utils/log';

const FIVE_DIGITS = /[0-9]{5}/;

/** The first five consecutive ASCII digits of a message (the first five of a longer run), or null. */
export function findSignInCode(message: string): string | null {
  return FIVE_DIGITS.exec(message)?.[0] ?? null;
}

export interface SignInSmsListener {
  /** The first app hash the retriever reports. */
  onAppHash: (appHash: string) => void;
  /** A code found in an incoming message. */
  onCode: (code: string) => void;
}

/**
 * Listens to incoming SMS from mount to unmount through the sheet's own retriever. A failed set-up is
 * one diagnostic line; the sheet then works without reading codes by itself.
 */
export function useSignInSmsListener({ onAppHash, onCode }: SignInSmsListener): void {
  const reportAppHash = useEffectEvent(onAppHash);
  const reportCode = useEffectEvent(onCode);

  useEffect(() => {
    let active = true;
    const retriever = createSmsRetriever();
    const setUp = async () => {
      try {
        const [appHash] = await retriever.getAppHash();
        if (!active) return;
        if (appHash) reportAppHash(appHash);
        await retriever.startListener((message) => {
          if (!active) return;
          const code = findSignInCode(message);
          if (code) reportCode(code);
        });
      } catch (error) {
        logDiagnostic('Failed to setup OTP listener:', error);
      }
    };
    void setUp();
    return () => {
      active = false;
      retriever.removeListener();
    };
  }, []);
}
