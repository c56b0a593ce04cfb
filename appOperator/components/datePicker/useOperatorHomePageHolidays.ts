import { homeDataOf, useGetHomePageDataQuery } from '@/appOperator/services/home/homePageData';

/** The operator day grid's holidays: the `holidays` of the operator's home page query. */
export function useOperatorHomePageHolidays(): unknown {
  const { data } = useGetHomePageDataQuery();
  return homeDataOf(data)?.holidays;
}
