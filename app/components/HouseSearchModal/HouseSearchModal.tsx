/*
 * Draws the house search sheet for whichever view the modal store names. The store says if the
 * sheet is open, which view it shows and which screen opened it. The state hook and the handlers
 * hook run here above the views, so what the user chose stays in place while one view replaces
 * another. Both are passed down as props, and the handlers receive the store's functions for
 * closing and for changing the view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { CustomModal } from '@/app/components/CustomModal';
import type { RootStackParamList } from '@/app/constants/routeParams';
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
import { useSearchSheetReads } from './useSearchSheetReads';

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

  // Both replies are read here and handed down: the calendar view gets the home reply, the filters
  // view the archive reply.
  const { archive, home } = useSearchSheetReads(isOpen);

  // Drawn first with the filters view open (its code fetched on demand), the sheet starts not closable.
  const [allowedToClose, setIsModalClosable] = useState(actionType !== 'house-search-filters');
  // Each change of view decides again: the filters view closes only through its own buttons.
  const [closableFor, setClosableFor] = useState(actionType);
  // State is set during the render on purpose: React renders again before drawing the children, so
  // a new view never appears with the last view's closable value. Going from main to filters,
  // closableFor differs once, both values are set, and the next pass finds them equal. Without the
  // comparison this would loop.
  if (closableFor !== actionType) {
    setClosableFor(actionType);
    setIsModalClosable(actionType !== 'house-search-filters');
  }

  const searchState = useHouseSearchState(isOpen, actionType, isArchiveScreen);
  // The handlers get setIsModalClosable too; a value they set holds until the next change of view
  // decides again.
  const handlers = useHouseSearchHandlers({
    searchState,
    navigation,
    closeModal,
    changeActionType,
    isArchiveScreen,
    setIsModalClosable,
  });

  // This return has to stay below every hook, since hooks must run in the same order on closed and
  // open renders. The step check also rules out a null view before it is used as a key of
  // SEARCH_VIEW_NAMES.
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
