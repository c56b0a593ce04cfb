/**
 * The hook the day grid reads its holidays through: the `holidays` of the home page data, or undefined
 * while there are none. Until the home data query exists it reports none; callers may pass their own.
 */
export function useHomePageHolidays(): unknown {
  return undefined;
}

export type UseHolidays = () => unknown;
