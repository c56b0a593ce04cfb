/*
 * Runs a house search and shows its results as a paged list with a map panel over it. Route
 * params, the shared filter store and the reducer's own selections are combined into one request
 * input, and the query for that input yields the reply. The reply flows back through effects: rows
 * go to the reducer, filters to the store and reducer, places to the reducer, and any of these can
 * change the next input. The search on screen is also written back into the route params, with a
 * text comparison that stops the loop. On blur the store's filters are held aside and on focus
 * they are put back, so store writes and focus handling depend on each other's order.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { HeaderOptionButton } from '@/app/components/HeaderOptionButton';
import { HouseCard } from '@/app/components/HouseCard/houseCardKit';
import {
  ARCHIVE_SCREEN_OPENER,
  useArchiveScreenStore,
  useSearchModalStore,
} from '@/app/components/HouseSearchModal';
import type { SearchModalActionType } from '@/app/components/HouseSearchModal';
import { Icons } from '@/app/components/Icons';
import { LoadingSpinner } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { NoResultMessage } from '@/app/components/NoResultMessage';
import { useTimers } from '@/app/components/useTimers';
import { buildSettings } from '@/app/constants/buildSettings';
import { screenTags } from '@/app/constants/screenTags';
import type { RootScreenProps } from '@/app/navigation/RootStackParamList';
import { useBackLayer } from '@/app/platform/backHistory';
import { coveredProps } from '@/app/platform/keyboardFocus';
import type { MapHandle } from '@/app/platform/map';
import { archiveDataOf, archiveQueryKey, useGetArchivePageDataQuery } from '@/app/services/archive';
import { useReadView } from '@/app/services/readView';
import type { Destination } from '@/app/services/archive';
import { toHouseInfo } from '@/app/services/houseList';
import type { HouseListItem } from '@/app/services/houseList';
import { FONT_SIZE, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { filtersWithoutDestination } from './archiveDestinationRules';
import {
  addressDiffers,
  archiveAddressOf,
  buildRequestInput,
  destinationKey,
  filterBadgeCount,
  FIRST_PAGE_SETTLE_MS,
  firstPageSettle,
  mergeReplyFilters,
  requestFiltersOf,
  withRouteStay,
} from './archiveListRules';
import { ArchiveMapPanel } from './ArchiveMapPanel';
import { FIT_AFTER_FOCUS_MS, FIT_AFTER_LIST_MS, fitMapToHouses, searchedArea } from './archiveMapRules';
import {
  effectiveFilters,
  initialArchiveScreenState,
  reduceArchiveScreen,
  routeInputsOf,
  shownSort,
  withRouteParams,
} from './archiveScreenState';
import type { BlurHold } from './archiveScreenState';
import { datesOption, FILTERS_TITLE, guestsOption, stayNights } from './archiveOptionTitles';
import { ArchiveScreenCountAndSortHeader } from './ArchiveScreenCountAndSortHeader';
import { ArchiveScreenInfoCard } from './ArchiveScreenInfoCard';
import { DestinationSearchBarArea } from './DestinationSearchBarArea';
import { MapButton } from './MapButton';

/**
 * Read once when the module loads and shared by the JSX and the style sheet at the end.
 */
const colors = getColors();

export const EMPTY_RESULTS_MESSAGE = 'هیچ اقامتگاهی مطابق با فیلترهای انتخابشده یافت نشد.';
export const LOAD_FAILED_TEXT = 'خطا در بارگذاری اطلاعات';
export const LOADING_MORE_TEXT = 'در حال بارگذاری...';
/** What is shared when the reply names no address of its own. */
export const FALLBACK_SHARE_LINK = `${buildSettings.siteOrigin}/a`;

/**
 * Upper limit for the pictures handed to a card: a house with 8 images passes its first 5, one
 * with 3 passes all 3, and one without images passes undefined.
 */
const HOUSE_CARD_PICTURES = 5;

/**
 * The rows of the list, told apart by `type`. The same field serves as FlashList's item type, so a
 * recycled house row is not reused for the banner or the strip.
 */
type ListItem =
  | { type: 'info-card'; id: 'info-card' }
  | { type: 'count-sort-header'; id: 'count-sort-header' }
  | { type: 'house'; id: string; data: HouseListItem };

/**
 * Position of the count-sort-header row in `items`. The banner row keeps its place at 0 even when
 * there is no banner to draw; dropping it from the data would pin the first house instead. Being a
 * module constant, the array keeps its identity between renders.
 */
const STICKY_INDICES = [1];
// The web has no native animation driver for the sticky header to ask for.
const STICKY_HEADER_CONFIG = { useNativeDriver: Platform.OS !== 'web' };

/** The search results: a banner, the pinned count-and-sort strip and the houses, page by page. */
export function ArchiveScreen() {
  const route = useRoute<RootScreenProps<'ARCHIVE_SCREEN'>['route']>();
  const navigation = useNavigation<RootScreenProps<'ARCHIVE_SCREEN'>['navigation']>();
  const queryClient = useQueryClient();
  // The second argument is rebuilt on each render, but React calls initialArchiveScreenState with
  // it only on mount. Later params therefore have to come in through withRouteParams and the
  // 'params' action.
  const [held, dispatch] = useReducer(
    reduceArchiveScreen,
    { params: routeInputsOf(route.params), order: route.params?.order, routeParams: route.params },
    initialArchiveScreenState,
  );
  // New route params are acted upon in this draw, before it asks for anything, and kept before the
  // screen is painted.
  const state = useMemo(() => withRouteParams(held, route.params), [held, route.params]);
  // Runs on mount too. Until this dispatch lands, `state` already contains the new params through
  // the memo above, so code below must read `state` and not `held`.
  useLayoutEffect(() => dispatch({ type: 'params', params: route.params }), [route.params]);
  const { routeInputs } = state;
  const { paging, selectedSort, useServerDefaultSort, selectedDestinations, useUrlPath, mapBounds } = state;
  const { removedDestinationKeys } = state;
  // For display and for the address. The request takes the raw `selectedSort`, so the two values
  // must not be swapped.
  const sortOnScreen = shownSort(state);

  // The shared map; while hidden, the one held when the screen lost focus.
  const storeFilters = useArchiveScreenStore((s) => s.activeFilters);
  const setActiveFilters = useArchiveScreenStore((s) => s.setActiveFilters);
  // The request and the filter badge read this value. Handlers and effects that write to the store
  // read the store itself through getState instead, because they need its content at that moment.
  const activeFilters = effectiveFilters(storeFilters, state.blurHold);

  // A second copy of the hold that is in the reducer. The reducer's copy serves rendering; this
  // one lets the focus callback, which has no dependencies, find the latest hold. Null means there
  // is nothing to restore, as on the first focus.
  const blurHold = useRef<BlurHold | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Taken out and cleared before use, so one blur is restored at most once.
      const left = blurHold.current;
      blurHold.current = null;
      dispatch({ type: 'focus' });
      // Back on top: this screen's map again, whatever the screens above left in the store.
      if (left) useArchiveScreenStore.getState().setActiveFilters(left.held);
      return () => {
        // The cleanup runs when focus is lost or the screen unmounts. The filters are read before
        // the store is cleared; in the other order there might be nothing left to hold. The
        // reducer then gets the same hold, so the hidden screen keeps computing from the filters
        // it had.
        const store = useArchiveScreenStore.getState();
        const hold = { held: store.activeFilters };
        store.clearFiltersWithoutRerender();
        blurHold.current = hold;
        dispatch({ type: 'blur', hold });
      };
    }, []),
  );

  // The route's filters over the shared map; equal contents give the same request.
  const requestFilters = requestFiltersOf(activeFilters, routeInputs);

  // This one object feeds the query, the address and the refresh key, so a new search criterion
  // added here reaches all three. The page number is part of it: when paging moves on, the input
  // changes and the query follows.
  const input = buildRequestInput({
    route: routeInputs,
    page: paging.page,
    filters: requestFilters,
    selectedSort,
    selectedDestinations,
    useUrlPath,
    mapBounds,
    removedDestinationKeys,
  });
  const query = useGetArchivePageDataQuery(input);
  const reply = archiveDataOf(query.data);

  // Replies into the list; a first page shows 50 ms after it is taken in. Timers end with the screen.
  const { schedule } = useTimers();
  const { data, isFetching, isError } = query;
  const archiveRead = useReadView(query, data !== undefined);
  const { page, totalResults, loadedHouses, listState } = paging;
  const { restarts } = state;
  useEffect(() => {
    // The reply is handed over before any settling, so the rows are with the reducer when the list
    // state changes. Since `listState` is a dependency, the effect runs again after a settle; once
    // firstPageSettle picks the state already shown, it stops at the check below and schedules
    // nothing more.
    const observation = { reply: data, isFetching, isError };
    dispatch({ type: 'observe', observation });
    const to = firstPageSettle(page, observation);
    // A list already showing that state has nothing to wait for.
    if (!to || to === listState) return;
    schedule(() => dispatch({ type: 'settle', to }), FIRST_PAGE_SETTLE_MS);
    // A restart while the reply for the same inputs is held (the reply's own places becoming chips)
    // empties the list: the emptied list takes that reply in again.
  }, [data, isFetching, isError, page, totalResults, restarts, listState, schedule]);

  // The address bar follows the search on screen, in the sort shown.
  const addressKey = JSON.stringify(archiveAddressOf({ ...input, order: sortOnScreen }));
  // The last address text recorded by the effect below. Comparing text works where comparing
  // objects would not, since the address object is built anew on each render.
  const { writtenAddress } = state;
  useEffect(() => {
    if (addressKey === writtenAddress) return;
    const params = route.params ?? {};
    // Its text leaves out the unset parts; the write names them, so it clears them.
    const written = JSON.parse(addressKey) as ReturnType<typeof archiveAddressOf>;
    // For a search without a sort the text has no `order` key, so `written.order` is undefined,
    // yet `order` is still named here. setParams merges what it is given, so that undefined
    // replaces an older sort; leaving the key out would keep the old one in the route.
    const address = { url_path: written.url_path, destinations: written.destinations, order: written.order };
    const differs = addressDiffers(params, address);
    // Sent even when the route already matches, so that the text is recorded and the next run
    // returns early. When it does not match, the reducer receives the merged params before
    // setParams delivers the same values through the route.
    dispatch({
      type: 'addressWritten',
      address: addressKey,
      params: differs ? { ...params, ...address } : undefined,
    });
    if (differs) navigation.setParams(address);
  }, [addressKey, writtenAddress, route.params, navigation]);

  // The reply's places join the selection, unless the guest removed them.
  const replyDestinations = reply?.destinations;
  const routeUrlPath = routeInputs.url_path;
  // The removed keys and the route's path are not used in the body. They are dependencies so that
  // the same places are offered to the reducer again after either changes, even if the reply has
  // stayed the same.
  useEffect(() => {
    if (!Array.isArray(replyDestinations)) return;
    dispatch({ type: 'replyDestinations', destinations: replyDestinations });
  }, [replyDestinations, removedDestinationKeys, routeUrlPath]);

  // React keeps `dispatch` the same for the life of the component, so the empty dependency list
  // cannot go stale.
  const onDestinationResultPress = useCallback(
    (destination: Destination) => dispatch({ type: 'addDestination', destination }),
    [],
  );

  // A place can be present both in the shared filters and in the selection, so both are updated.
  // The store is read at press time, which keeps the callback stable without working on old
  // filters. When filtersWithoutDestination returns nothing, the store is left as it is.
  const handleActiveDestinationRemoval = useCallback((destination: Destination) => {
    const store = useArchiveScreenStore.getState();
    const filters = filtersWithoutDestination(store.activeFilters, destinationKey(destination));
    if (filters) store.setActiveFilters(filters);
    dispatch({ type: 'removeDestination', destination });
  }, []);

  const setResultsVisible = useCallback(
    (visible: boolean) => dispatch({ type: 'resultsVisibility', visible }),
    [],
  );

  // The reply's applied filters become the shared map; the server's sort is adopted once a search.
  const replyFilters = reply?.filters;
  // Taken apart so that the effects below rerun when one of these values changes, not whenever
  // `routeInputs` is a new object.
  const { guest_count, start_date, end_date } = routeInputs;
  useEffect(() => {
    // The first test also covers null, for which typeof gives 'object' as well.
    if (!replyFilters || typeof replyFilters !== 'object') return;
    const stay = { guest_count, start_date, end_date };
    // The current filters come from getState and are deliberately no dependency: this line writes
    // to that same map, and depending on it would make the effect trigger itself.
    setActiveFilters(mergeReplyFilters(replyFilters, stay, useArchiveScreenStore.getState().activeFilters));
    dispatch({ type: 'replyFilters', filters: replyFilters });
  }, [replyFilters, useServerDefaultSort, guest_count, start_date, end_date, setActiveFilters]);

  // The route's guests and dates into the shared map.
  useEffect(() => {
    // Effects of one component run in the order they are declared, so when this and the previous
    // one run together, this one starts from the map with the reply's filters already merged in.
    // An empty result means there is nothing to write, and subscribers are not woken.
    const next = withRouteStay(useArchiveScreenStore.getState().activeFilters, {
      guest_count,
      start_date,
      end_date,
    });
    if (next) setActiveFilters(next);
  }, [guest_count, start_date, end_date, setActiveFilters]);

  // The fetching flag travels with the action, so the reducer can weigh a request already under
  // way when the list reports its end.
  const onEndReached = () => dispatch({ type: 'loadMore', isFetching: query.isFetching });

  // Pulling down while on page 4 refetches the page 1 key, not page 4, and `exact` keeps other
  // keys out of it. The explicit refetch is needed because an input already on page 1 does not
  // change, so the query alone would have no new key to fetch. By default refetchQueries does not
  // reject on a failed fetch, so its promise can be dropped.
  const onRefresh = () => {
    dispatch({ type: 'refresh' });
    void queryClient.refetchQueries({ queryKey: archiveQueryKey({ ...input, page: 1 }), exact: true });
  };

  const onSortSelect = (value: string) => dispatch({ type: 'sort', value });

  // The map: a handle on its view, fits after list changes, focus and opening or closing.
  const mapRef = useRef<MapHandle>(null);
  const { isOpen } = state;
  // Gives the fits on toggle and on focus the latest houses without making them depend on the
  // list, which would rerun them for each new page. The effect that updates it is declared before
  // those that read it, so they see the list of the same commit.
  const housesNow = useRef(loadedHouses);
  useEffect(() => {
    housesNow.current = loadedHouses;
  }, [loadedHouses]);

  const handleToggleMapView = useCallback(() => dispatch({ type: 'toggleMap' }), []);

  // Runs on mount and on both opening and closing. The handle is passed as it is, so it can be
  // null while no map is attached.
  useEffect(() => fitMapToHouses(mapRef.current, housesNow.current), [isOpen]);

  // An empty list schedules no fit. The delayed call uses the houses of this change, but looks up
  // the map handle when it fires, so a map attached in the meantime is still found.
  useEffect(() => {
    if (loadedHouses.length === 0) return;
    schedule(() => fitMapToHouses(mapRef.current, loadedHouses), FIT_AFTER_LIST_MS);
  }, [loadedHouses, schedule]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a short visit does not move the map after the guest has gone
      // elsewhere.
      const timer = setTimeout(() => fitMapToHouses(mapRef.current, housesNow.current), FIT_AFTER_FOCUS_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // While the map is open, back closes it instead of leaving: the open map is a layer like a sheet (the
  // phone's back button, or the browser's Back over its own history entry), and leaving by the header's
  // back button is cancelled.
  const isFocused = useIsFocused();
  // Both conditions matter: with only `isOpen`, a screen opened on top of the map would find this
  // layer still taking the back action.
  useBackLayer(handleToggleMapView, isOpen && isFocused);
  useFocusEffect(
    useCallback(() => {
      // With the map open, the first attempt to leave is cancelled and closes the map; the next
      // one finds `isOpen` false and passes. The listener is registered again when `isOpen`
      // changes, since it would otherwise keep testing the old value. addListener returns its own
      // unsubscribe function, which serves as the cleanup.
      const removal = navigation.addListener('beforeRemove', (event) => {
        if (!isOpen) return;
        event.preventDefault();
        handleToggleMapView();
      });
      return removal;
    }, [isOpen, navigation, handleToggleMapView]),
  );

  const handleHouseOnMapPress = (house: HouseListItem) => dispatch({ type: 'selectMapHouse', house });

  // Sends the id alone, whereas openHouse also passes `house_info` built from the list row.
  const handleHouseCardOnMapPress = (houseId: number) =>
    navigation.navigate(screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name, { house_id: houseId });

  // The boundaries arrive asynchronously from the map, so the search has two steps: the start is
  // announced at once, and the bounds go to the reducer when the promise resolves. `mapBounds` in
  // the state is part of the request input, so a change there leads to a new query. A failed read
  // is logged and sends no bounds.
  const handleSearchThisArea = () => {
    dispatch({ type: 'areaSearchStart' });
    const map = mapRef.current;
    if (!map) return;
    map.getMapBoundaries().then(
      (boundaries) => dispatch({ type: 'areaSearched', bounds: searchedArea(boundaries) }),
      (error: unknown) =>
        logDiagnostic('Error getting map boundaries:', error instanceof Error ? error.message : error),
    );
  };

  // Uses getState because only an action is called; subscribing would redraw this screen whenever
  // the modal's state changed.
  const openSheet = (actionType: SearchModalActionType) =>
    useSearchModalStore.getState().openModal(actionType, ARCHIVE_SCREEN_OPENER);

  // Computed from the route's dates, not from the reply, and shared by the list cards and the map
  // panel.
  const nightsCount = useMemo(() => stayNights(start_date, end_date), [start_date, end_date]);

  // Without an id there is no house to navigate to, so the press does nothing. The test is for
  // undefined alone, so an id of 0 would still open.
  const openHouse = (house: HouseListItem) => {
    if (house.id === undefined) return;
    navigation.navigate(screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name, {
      house_id: house.id,
      house_info: toHouseInfo(house),
    });
  };

  // The two fixed rows come first, so the house at position 0 is row 2. A house with id 57 gets
  // the key `house-57`; one without an id falls back to its position, so the third gets `house-2`.
  // The memo keeps the array the same while other state changes, sparing the list a new data set.
  const items = useMemo<ListItem[]>(
    () => [
      { type: 'info-card', id: 'info-card' },
      { type: 'count-sort-header', id: 'count-sort-header' },
      ...paging.loadedHouses.map((house, index) => ({
        type: 'house' as const,
        id: `house-${house.id ?? index}`,
        data: house,
      })),
    ],
    [paging.loadedHouses],
  );

  const renderItem = ({ item }: { item: ListItem }) => {
    if (item.type === 'info-card') {
      const banner = reply?.banner_data;
      // Draws nothing but leaves the row in the data, which keeps the pinned strip at its index.
      if (!banner) return null;
      return (
        <View style={styles.banner}>
          <ArchiveScreenInfoCard
            title={banner.title ?? ''}
            subtitle={banner.subtitle ?? ''}
            image_url={banner.image_url ?? ''}
          />
        </View>
      );
    }
    if (item.type === 'count-sort-header') {
      // The sort options are passed on only when the reply really holds an array. The link uses
      // `||` and not `??`, so an empty link also gives way to the fallback.
      return (
        <View style={styles.stickyHeader}>
          <ArchiveScreenCountAndSortHeader
            totalResults={paging.totalResults}
            options={Array.isArray(reply?.orders_values) ? reply.orders_values : undefined}
            onSortSelect={onSortSelect}
            selectedSort={sortOnScreen}
            shareLink={reply?.share_link || FALLBACK_SHARE_LINK}
          />
        </View>
      );
    }
    // The two returns above have ruled out the other row types, so TypeScript knows that `data`
    // exists here. A missing price is passed as 0 and a missing price type as 'today'.
    const house = item.data;
    return (
      <View style={styles.card}>
        <HouseCard
          id={house.id}
          imageUri={house.cover_url}
          title={house.title}
          maxPeopleCapacity={house.max_capacity}
          roomCount={house.bedrooms_count}
          location={house.location_name}
          mode="normal"
          price={house.price ?? 0}
          priceType={house.price_type ?? 'today'}
          discountPercentage={house.discount_percent}
          priceBeforeDiscount={house.price_before_discount}
          isFullScreen
          imageUris={house.images?.slice(0, HOUSE_CARD_PICTURES)}
          latitude={house.latitude}
          longitude={house.longitude}
          averageReviewRate={house.average_review_rate}
          totalReviewsCount={house.total_reviews_count}
          nightsCount={nightsCount}
          onPress={() => openHouse(house)}
        />
      </View>
    );
  };

  // Has to stay below all the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow. This replaces the whole screen, search bar and map
  // included, while the 'error' list state further down changes only the list area.
  if (archiveRead.failed) {
    return (
      <NoNetworkError
        kind={archiveRead.kind}
        isLoading={archiveRead.isRetrying}
        onRetry={archiveRead.retry}
      />
    );
  }

  // Counted from the effective filters, so the number stays put while the screen is hidden. At 0
  // the filter button is drawn as not set.
  const badge = filterBadgeCount(activeFilters);
  const guests = guestsOption(guest_count);
  const dates = datesOption(start_date, end_date);

  // The four list states compare the same value, so at most one of them is drawn. Opening the map
  // does not unmount the list, so its scroll position survives; leaving the 'loaded' state does
  // unmount it. The map panel and its button come after the list area and are therefore drawn over
  // it where they overlap.
  return (
    <View style={styles.screen} testID="screen-ARCHIVE_SCREEN">
      <DestinationSearchBarArea
        isMapOpen={isOpen}
        selectedDestinations={selectedDestinations}
        quickAccessDestinations={
          Array.isArray(reply?.search_destinations_important_items)
            ? reply.search_destinations_important_items
            : undefined
        }
        isDestinationsResultsContainerVisible={state.isDestinationsResultsContainerVisible}
        onDestinationsResultsContainerVisibilityChange={setResultsVisible}
        onDestinationResultPress={onDestinationResultPress}
        onActiveDestinationPress={handleActiveDestinationRemoval}
      />
      <View style={styles.options}>
        <HeaderOptionButton
          title={FILTERS_TITLE}
          icon={Icons.filterSettingIcon}
          isValueSet={badge > 0}
          dotNumber={badge}
          onPress={() => openSheet('house-search-filters')}
        />
        <HeaderOptionButton
          title={guests.title}
          icon={Icons.usersRoundIcon}
          isValueSet={guests.isValueSet}
          onPress={() => openSheet('house-search-guests-count')}
        />
        <HeaderOptionButton
          title={dates.title}
          icon={dates.showIcon ? Icons.calenderDaysIcon : ''}
          isValueSet={dates.isValueSet}
          textStyle={{ fontSize: dates.smallText ? 10 : 14 }}
          onPress={() => openSheet('house-search-calender')}
        />
      </View>
      {/* Under the open map the list is out of reach. */}
      <View style={styles.listArea} {...coveredProps(isOpen)}>
        {paging.listState === 'loading' && <LoadingSpinner />}
        {paging.listState === 'empty' && <NoResultMessage message={EMPTY_RESULTS_MESSAGE} />}
        {paging.listState === 'error' && (
          <View style={styles.centred}>
            <AppText style={styles.grey}>{LOAD_FAILED_TEXT}</AppText>
          </View>
        )}
        {paging.listState === 'loaded' && (
          <FlashList
            testID="archive-list"
            data={items}
            keyExtractor={(item) => item.id}
            getItemType={(item) => item.type}
            renderItem={renderItem}
            stickyHeaderIndices={STICKY_INDICES}
            stickyHeaderConfig={STICKY_HEADER_CONFIG}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            refreshControl={
              <RefreshControl
                refreshing={paging.refreshing}
                onRefresh={onRefresh}
                colors={[colors.primaryColor]}
                tintColor={colors.primaryColor}
              />
            }
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
            onTouchStart={() => Keyboard.dismiss()}
            ListFooterComponent={
              paging.isLoadingMore ? (
                <View style={styles.footer}>
                  <Spinner size="small" color={colors.primaryColor} />
                  <AppText style={styles.grey}>{LOADING_MORE_TEXT}</AppText>
                </View>
              ) : null
            }
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      <ArchiveMapPanel
        isOpen={isOpen}
        houses={loadedHouses}
        selectedMapHouse={state.selectedMapHouse}
        visitedMapHouseIds={state.visitedMapHouseIds}
        mapMoved={state.mapMoved}
        mapBounds={mapBounds}
        isRequestLoading={query.isLoading}
        sortOptions={Array.isArray(reply?.orders_values) ? reply.orders_values : []}
        selectedSort={sortOnScreen}
        nightsCount={nightsCount}
        mapRef={mapRef}
        onSortSelect={onSortSelect}
        onMapTouched={() => dispatch({ type: 'mapTouched' })}
        onHousePress={handleHouseOnMapPress}
        onHouseCardPress={handleHouseCardOnMapPress}
        onSearchThisArea={handleSearchThisArea}
      />
      <MapButton onPress={handleToggleMapView} isOpen={isOpen} />
    </View>
  );
}

/**
 * `centred` has flex 1 and so fills the list area, putting the failure text in its middle.
 * `footer` has no flex and takes just the height of its spinner and text under the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  options: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingVertical: 8 },
  // Its own stacking layer: the pinned strip stays under the map panel drawn above the list.
  listArea: { flex: 1, zIndex: 0 },
  // The side padding sits on each item: a pinned strip is drawn outside the list's content.
  listContent: { paddingBottom: 90 },
  banner: { paddingTop: 8, paddingHorizontal: 15 },
  stickyHeader: { backgroundColor: colors.white, paddingHorizontal: 15 },
  card: { paddingBottom: 16, paddingHorizontal: 15 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_13, textAlign: 'center' },
  footer: { alignItems: 'center', gap: 6, paddingVertical: 16 },
});
