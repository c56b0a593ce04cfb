import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { CustomModal } from '@/app/components/CustomModal';
import { whenScreensDrawn } from '@/app/components/ErrorBoundary';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { useGetArchivePageDataQuery } from '@/app/services/archive';
import { useGetHomePageDataQuery } from '@/app/services/home/homePageData';
import { toastConfig } from '@/app/theme/toastConfig';

import { CalendarView } from './CalendarView';
import { FiltersView } from './FiltersView';
import { GuestCountView } from './GuestCountView';
import { MainSearchView } from './MainSearchView';
import { useHouseSearchHandlers } from './useHouseSearchHandlers';
import type { SearchNavigator } from './useHouseSearchHandlers';
import { useHouseSearchState } from './useHouseSearchState';
import { isArchiveScreenOpener, isSearchModalStep, useSearchModalStore } from './useSearchModalStore';
import type { SearchModalActionType } from './useSearchModalStore';

const EMPTY_INPUT = {};

/** Each view's name for a screen reader. */
const SEARCH_VIEW_NAMES: Record<SearchModalActionType, string> = {
  'house-search-main': 'جستجو',
  'house-search-guests-count': 'تعداد نفرات',
  'house-search-calender': 'تاریخ سفر',
  'house-search-filters': 'فیلترها',
};

/** The house search sheet: mounted once, it draws the view its store names. */
export function HouseSearchModal() {
  const isOpen = useSearchModalStore((s) => s.isOpen);
  const actionType = useSearchModalStore((s) => s.actionType);
  const closeModal = useSearchModalStore((s) => s.closeModal);
  const changeActionType = useSearchModalStore((s) => s.changeActionType);
  const lastOpenedFrom = useSearchModalStore((s) => s.lastOpenedFrom);
  const isArchiveScreen = isArchiveScreenOpener(lastOpenedFrom);
  const navigation: SearchNavigator =
    useNavigation<NavigationProp<Pick<RootStackParamList, 'ARCHIVE_SCREEN' | 'HOUSE_SINGLE_SCREEN'>>>();

  // The catalogue for the filters view and the holidays for the dates view, read before any opening;
  // the catalogue once the screens waiting for their code are drawn, so a results link asks its own first.
  const [screensDrawn, setScreensDrawn] = useState(false);
  useEffect(() => whenScreensDrawn(() => setScreensDrawn(true)), []);
  const archive = useGetArchivePageDataQuery(EMPTY_INPUT, screensDrawn || isOpen);
  const home = useGetHomePageDataQuery();

  const [allowedToClose, setIsModalClosable] = useState(true);
  // Each change of view decides again: the filters view closes only through its own buttons.
  const [closableFor, setClosableFor] = useState(actionType);
  if (closableFor !== actionType) {
    setClosableFor(actionType);
    setIsModalClosable(actionType !== 'house-search-filters');
  }

  const searchState = useHouseSearchState(isOpen, actionType, isArchiveScreen);
  const handlers = useHouseSearchHandlers({
    searchState,
    navigation,
    closeModal,
    changeActionType,
    isArchiveScreen,
    setIsModalClosable,
  });

  if (!isOpen || !isSearchModalStep(actionType)) return null;

  const props = { searchState, handlers, isArchiveScreen };
  return (
    <CustomModal
      isOpen
      allowedToClose={allowedToClose}
      onClose={() => handlers.handleModalClose(true)}
      height={actionType === 'house-search-filters' ? '90%' : undefined}
      accessibilityLabel={SEARCH_VIEW_NAMES[actionType]}
    >
      {actionType === 'house-search-main' ? <MainSearchView {...props} /> : null}
      {actionType === 'house-search-guests-count' ? <GuestCountView {...props} /> : null}
      {actionType === 'house-search-calender' ? <CalendarView {...props} homePageData={home.data} /> : null}
      {actionType === 'house-search-filters' ? (
        <FiltersView searchState={searchState} handlers={handlers} archivePageData={archive.data} />
      ) : null}
      <Toast config={toastConfig} />
    </CustomModal>
  );
}
