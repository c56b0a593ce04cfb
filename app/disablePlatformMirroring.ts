interface Mirroring {
  isRTL: boolean;
  forceRTL(value: boolean): void;
  allowRTL(value: boolean): void;
}

/**
 * The app's own styles lay Persian out right to left, so the platform must not mirror them: on a device
 * set to a right-to-left language, force left-to-right and disallow right-to-left. (A no-op on the web.)
 */
export function disablePlatformMirroring(manager: Mirroring): void {
  if (!manager.isRTL) return;
  manager.forceRTL(false);
  manager.allowRTL(false);
}
