import { useEffect, useState } from 'react';

import { whenScreensDrawn } from '@/app/components/ErrorBoundary';
import { useGetArchivePageDataQuery } from '@/app/services/archive';
import { useGetHomePageDataQuery } from '@/app/services/home/homePageData';

const EMPTY_INPUT = {};

/**
 * The catalogue for the filters view and the holidays for the dates view, read before any opening; the
 * catalogue once the screens waiting for their code are drawn, so a results link asks its own first.
 */
export function useSearchSheetReads(isOpen: boolean) {
  const [screensDrawn, setScreensDrawn] = useState(false);
  useEffect(() => whenScreensDrawn(() => setScreensDrawn(true)), []);
  const archive = useGetArchivePageDataQuery(EMPTY_INPUT, screensDrawn || isOpen);
  const home = useGetHomePageDataQuery();
  return { archive, home };
}
