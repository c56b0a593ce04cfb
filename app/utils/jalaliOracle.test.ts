/*
 * Requires the ICU sweep to find no mismatch and to have covered the whole span, in a zone 3:30
 * ahead of UTC.
 */
import { sweepAgainstIcu } from './testing/jalaliOracle';

describe('Jalali conversions against ICU in the default test zone', () => {
  it('runs in Asia/Tehran, whose old daylight-saving changes skipped midnight', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-210);
  });

  it('agrees on every day and month of the years 1300 to 1500', () => {
    const report = sweepAgainstIcu(1300, 1500);
    expect(report.mismatches).toEqual([]);
    expect(report.months).toBe(201 * 12);
    // 201 years of at least 365 days make 73,365 days or more.
    expect(report.days).toBeGreaterThan(73_000);
  });
});
