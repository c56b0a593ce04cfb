/*
 * Checks when the platform's mirroring is switched off, using a fake manager that records the
 * calls it receives.
 */
import { disablePlatformMirroring } from './disablePlatformMirroring';

describe('disablePlatformMirroring', () => {
  it.each([
    {
      name: 'a right-to-left device is forced left-to-right, in that order',
      isRTL: true,
      calls: ['forceRTL(false)', 'allowRTL(false)'],
    },
    { name: 'a left-to-right device is left alone', isRTL: false, calls: [] },
  ])('$name', ({ isRTL, calls }) => {
    // Both methods write to one list, so the comparison covers their order too, and an empty list
    // shows that neither was called.
    const seen: string[] = [];
    disablePlatformMirroring({
      isRTL,
      forceRTL: (value: boolean) => seen.push(`forceRTL(${value})`),
      allowRTL: (value: boolean) => seen.push(`allowRTL(${value})`),
    });
    expect(seen).toEqual(calls);
  });
});
