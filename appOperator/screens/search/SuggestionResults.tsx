/*
 * Draws one of three lists, the company's houses, other owners' houses or the guest's past
 * reservations, from a model the caller owns. It keeps no state of its own: the tab picks the rows
 * and the header count, and presses go back as dispatched actions or model calls, whose new state
 * redraws the list. Open panels, the image viewer and the reservation target are held in that
 * state as house ids, and each row compares its own id with them. The basket and reservation
 * modals sit outside the list, so they do not depend on a row being mounted.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';
import type { SuggestionHouseItem } from '@/appOperator/services/suggestions';

import { ConfirmReserveModal } from './components/ConfirmReserveModal';
import { FullScreenImageModal } from './components/FullScreenImageModal';
import { getEndOfListMessage } from './components/getEndOfListMessage';
import { HousePricePanel } from './components/HousePricePanel';
import { HouseRow } from './components/HouseRow';
import { ResultsTopBar, RESULTS_TAB_TITLES } from './components/ResultsTopBar';
import { RowCalendarPanel } from './components/RowCalendarPanel';
import { SelectedHousesListModal } from './components/SelectedHousesListModal';
import { openHouseInOrvela, openPhoneApp } from './openHouseLinks';
import type { SearchHouseScreenModel } from './useSearchHouseScreen';

/**
 * Read once when the module loads, as the styles at the bottom are built from it at that same
 * moment.
 */
const colors = getColors();

export const RESULTS_TEXTS = {
  tabs: RESULTS_TAB_TITLES,
  // The count goes in front of the word, so 12 gives "12 اقامتگاه". Tests look the header up
  // through these same functions.
  houses: (total: number) => `${total} اقامتگاه`,
  reserves: (total: number) => `${total} رزرو`,
  loadingNextPage: 'در حال بارگذاری صفحه بعد',
  endWord: 'اوه',
} as const;

/** The next page is asked for when the end comes within three list heights. */
const END_THRESHOLD = 3;

/** The results: the bar with the return, the basket and the three lists, then the rows of the list shown. */
export function SuggestionResults({ model }: { model: SearchHouseScreenModel }) {
  // All data and actions come from this one model, so the component can be drawn by any parent
  // that runs the model's hook.
  const {
    state,
    dispatch,
    resultList,
    pastReserves,
    chooseListTab,
    onHouseListFlatListEndReached,
    clearHousesSuggestionListAndGoBackToSearch,
    selectedHousesAddItem,
    selectedHousesRemoveItem,
    createAndSendSuggestedHousesPackage,
    submitDirectReserveForRenter,
    isPricesFetching,
    pricesFailure,
    rowCalendar,
    rowCalendarData,
    isRowCalendarFetching,
    rowCalendarFailure,
    addOrUpdatedHouseNetPrice,
    clearHouseNetPriceFields,
    removeHouseNetPriceFromOurHouses,
    setSelectedCalendarDays,
    fillSelectedManualReservedDays,
    clearSelectedManualReservedDays,
  } = model;
  const tab = state.houseListTab;
  // Past reservations come from a separate read and may still be undefined, in which case the list
  // is empty and not broken. The two house lists are always present in the state.
  const rows: SuggestionHouseItem[] =
    tab === 'ourHouses'
      ? state.ourHousesList
      : tab === 'othersHouses'
        ? state.othersHousesList
        : (pastReserves?.reserves ?? []);
  // The totals are their own values and not the length of the rows, because houses arrive page by
  // page. A search with 40 matches can say 40 while fewer rows are loaded. Past reservations count
  // as 0 until they are read.
  const header =
    tab === 'pastReserves'
      ? RESULTS_TEXTS.reserves(pastReserves?.total ?? 0)
      : RESULTS_TEXTS.houses(tab === 'ourHouses' ? state.ourHousesTotal : state.othersHousesTotal);
  // A set of ids, so each row's basket check is one lookup and not a search through the basket.
  // Its size also feeds the badge, which would count a house held twice once.
  const basketIds = new Set(state.basketHouses.map((house) => house.id));

  // Chooses what is unfolded under a row. At most one panel is returned, and the calendar is
  // tested first, so it wins if both ids ever name the same house.
  const panelOf = (house: SuggestionHouseItem) => {
    // The open ids are not tied to a tab. Without this line, a past reservation whose id matches
    // an open one would unfold a panel too.
    if (tab === 'pastReserves') return undefined;
    // The calendar data in the model belongs to the one open house, so it may be handed only to
    // the row with that id.
    if (state.calendarHouseId === house.id) {
      return (
        <RowCalendarPanel
          calendar={rowCalendar}
          data={rowCalendarData}
          selectedDays={state.selectedCalendarDays}
          isFetching={isRowCalendarFetching}
          readFailure={rowCalendarFailure}
          isFillingDays={state.isFillingDays}
          isEmptyingDays={state.isEmptyingDays}
          onDaysPicked={setSelectedCalendarDays}
          onFill={fillSelectedManualReservedDays}
          onEmpty={clearSelectedManualReservedDays}
        />
      );
    }
    // The panel gets the tab as well, since the same form serves other owners' houses and the
    // company's own, and it edits the prices through dispatch.
    if (state.pricePanelHouseId === house.id) {
      return (
        <HousePricePanel
          tab={tab}
          prices={state.prices}
          netPricePercent={state.netPricePercent}
          isSavingPrices={state.isSavingPrices}
          isPricesFetching={isPricesFetching}
          readFailure={pricesFailure}
          dispatch={dispatch}
          onSave={addOrUpdatedHouseNetPrice}
          onClear={clearHouseNetPriceFields}
          onRemove={removeHouseNetPriceFromOurHouses}
        />
      );
    }
    // With nothing to unfold, the row gets no panel at all.
    return undefined;
  };

  // FlatList skips a redraw when its props are unchanged. The row renderer is a new function on
  // each render, which is what lets basket ticks and opened panels reach the rows with no
  // extraData; a memoised renderer would need that prop. The image viewer closes by setting its
  // house id to 0 and the reservation modal by setting its target to an empty string, so these two
  // values mean "none". In the footer, the loading state is shown ahead of the end message.
  return (
    <View style={styles.screen} testID="suggestion-results">
      <ResultsTopBar
        tab={tab}
        basketCount={basketIds.size}
        onReturn={clearHousesSuggestionListAndGoBackToSearch}
        onBasketPress={() => dispatch({ type: 'basketOpened' })}
        onTabPress={chooseListTab}
      />
      <FlatList
        // eslint-disable-next-line no-restricted-syntax -- the model holds the list by the one method it calls
        ref={resultList as unknown as Ref<FlatList<SuggestionHouseItem>>}
        data={rows}
        keyExtractor={(house) => String(house.id)}
        removeClippedSubviews
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void onHouseListFlatListEndReached()}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<AppText style={styles.header}>{header}</AppText>}
        ListFooterComponent={
          state.isLoadingNextPage ? (
            <View style={styles.loading}>
              <Spinner
                size="large"
                color={colors.primaryColor}
                accessibilityLabel={RESULTS_TEXTS.loadingNextPage}
              />
              <AppText style={styles.footerText}>{RESULTS_TEXTS.loadingNextPage}</AppText>
            </View>
          ) : state.isEndOfList ? (
            <AppText style={styles.footerText}>{getEndOfListMessage(RESULTS_TEXTS.endWord)}</AppText>
          ) : undefined
        }
        renderItem={({ item }) => (
          <HouseRow
            house={item}
            isPastReserve={tab === 'pastReserves'}
            inBasket={basketIds.has(item.id)}
            isCalendarOpen={state.calendarHouseId === item.id}
            isPricePanelOpen={state.pricePanelHouseId === item.id}
            onBasketPress={() =>
              basketIds.has(item.id) ? selectedHousesRemoveItem(item.id) : selectedHousesAddItem(item)
            }
            onCalendarPress={() => dispatch({ type: 'calendarToggled', houseId: item.id })}
            onPricePanelPress={() => dispatch({ type: 'pricePanelToggled', houseId: item.id })}
            onReservePress={() => dispatch({ type: 'reserveTargeted', houseId: String(item.id) })}
            onCallPress={() => openPhoneApp(item.host.mobile ?? '')}
            onOpenPress={() => openHouseInOrvela(item.id)}
            onCoverPress={() => dispatch({ type: 'imageViewerOpened', houseId: item.id })}
            panel={panelOf(item)}
            viewer={
              state.imageViewerHouseId === item.id ? (
                <FullScreenImageModal
                  visible
                  images={item.images ?? []}
                  houseTitle={item.title}
                  onClose={() => dispatch({ type: 'imageViewerOpened', houseId: 0 })}
                />
              ) : undefined
            }
          />
        )}
      />
      <SelectedHousesListModal
        isOpen={state.isBasketOpen}
        onClose={() => dispatch({ type: 'basketClosed' })}
        selectedHouses={state.basketHouses}
        onHouseRemoval={selectedHousesRemoveItem}
        onSendRequestPress={createAndSendSuggestedHousesPackage}
        createdSuggestedHousesPackageId={state.createdSuggestedHousesPackageId}
        isSendingRequestLoading={state.isSendingRequestLoading}
      />
      <ConfirmReserveModal
        targetedHouseId={state.reserveTargetHouseId}
        onClose={() => dispatch({ type: 'reserveTargeted', houseId: '' })}
        onSubmit={(code) => submitDirectReserveForRenter(code, state.reserveTargetHouseId)}
      />
    </View>
  );
}

/**
 * The flex on the screen gives the list a bounded height. It needs one to scroll and to measure
 * how far the end is, which is what triggers the next page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  list: { padding: 10, gap: 10 },
  header: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_13, color: colors.titleText },
  loading: { backgroundColor: colors.white, alignItems: 'center', padding: 16, gap: 8 },
  footerText: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, padding: 12 },
});
