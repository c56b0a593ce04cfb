import { homeDataOf, useGetHomePageDataQuery } from '@/app/services/home/homePageData';

/** The hook the day grid reads its holidays through: the `holidays` of the home page data. */
export function useHomePageHolidays(): unknown {
  const { data } = useGetHomePageDataQuery();
  return homeDataOf(data)?.holidays;
}

export type UseHolidays = () => unknown;
