import { homeDataOf, useGetHomePageDataQuery } from '@/app/services/home/homePageData';

/** The home page reply's become-host link, read from the home tab's own cached copy. */
export function useBecomeHostLink(): string | null | undefined {
  const { data } = useGetHomePageDataQuery();
  return homeDataOf(data)?.more_screen_data?.become_host_link;
}
