import { logDiagnostic } from '@/app/utils/log';

import { createEventBus } from './eventBus';

/** A sign-in code read from an incoming SMS. The message itself is never passed on. */
export interface OtpAnnouncement {
  /** Five ASCII digits. */
  code: string;
  /** Milliseconds since 1970-01-01 UTC, when the message was handled. */
  timestamp: number;
}

export interface AppEvents extends Record<string, unknown> {
  globalOTPReceived: OtpAnnouncement;
}

/** The app's one in-process event bus. */
export const appEventBus = createEventBus<AppEvents>((name) =>
  logDiagnostic(`A handler of the event ${name} failed.`),
);
