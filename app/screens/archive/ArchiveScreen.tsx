import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { HeaderOptionButton } from '@/app/components/HeaderOptionButton';
import { HouseCard } from '@/app/components/HouseCard';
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
import { buildSettings } from '@/app/constants/buildSettings';
import { screenTags } from '@/app/constants/screenTags';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { archiveDataOf, archiveQueryKey, useGetArchivePageDataQuery } from '@/app/services/archive';
import type { ActiveFilters, Destination } from '@/app/services/archive';
import { toHouseInfo } from '@/app/services/houseList';
import type { HouseListItem } from '@/app/services/houseList';
import { FONT_SIZE, getColors } from '@/app/theme';

import {
  buildRequestInput,
  canLoadMore,
  filterBadgeCount,
  FIRST_PAGE_SETTLE_MS,
  INITIAL_PAGING,
  loadMore,
  mergeReplyFilters,
  pagingReset,
  refreshStart,
  routeChange,
  serverDefaultSort,
  settle,
  takeIn,
  withRouteStay,
} from './archiveListRules';
import type { MapBounds, PagingState, RouteInputs } from './archiveListRules';
import { datesOption, FILTERS_TITLE, guestsOption, stayNights } from './archiveOptionTitles';
import { ArchiveScreenCountAndSortHeader } from './ArchiveScreenCountAndSortHeader';
import { ArchiveScreenInfoCard } from './ArchiveScreenInfoCard';

const colors = getColors();

export const EMPTY_RESULTS_MESSAGE = 'هیچ اقامتگاهی مطابق با فیلترهای انتخاب\u200cشده یافت نشد.';
export const LOAD_FAILED_TEXT = 'خطا در بارگذاری اطلاعات';
export const LOADING_MORE_TEXT = 'در حال بارگذاری...';
/** What is shared when the reply names no address of its own. */
export const FALLBACK_SHARE_LINK = `${buildSettings.siteOrigin}/a`;

const HOUSE_CARD_PICTURES = 5;

type ListItem =
  | { type: 'info-card'; id: 'info-card' }
  | { type: 'count-sort-header'; id: 'count-sort-header' }
  | { type: 'house'; id: string; data: HouseListItem };

const STICKY_INDICES = [1];

function routeInputsOf(params: RootStackParamList['ARCHIVE_SCREEN']): RouteInputs {
  const p = params ?? {};
  return {
    url_path: p.url_path,
    guest_count: p.guest_count,
    start_date: p.start_date,
    end_date: p.end_date,
    filters: p.filters,
    min_price: p.min_price,
    max_price: p.max_price,
    destinations: p.destinations,
  };
}

function parseFilters(json: string | undefined): ActiveFilters {
  return json ? (JSON.parse(json) as ActiveFilters) : {};
}

/** The search results: a banner, the pinned count-and-sort strip and the houses, page by page. */
export function ArchiveScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ARCHIVE_SCREEN'>>();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const routeInputs = useMemo(() => routeInputsOf(route.params), [route.params]);
  const routeRef = useRef(routeInputs);
  routeRef.current = routeInputs;

  const [paging, setPaging] = useState<PagingState>(INITIAL_PAGING);
  const pagingRef = useRef(paging);
  pagingRef.current = paging;
  const [selectedSort, setSelectedSort] = useState('');
  const [useServerDefaultSort, setUseServerDefaultSort] = useState(true);
  // The destination bar and the map fill these; until then they keep their first values.
  const [selectedDestinations, setSelectedDestinations] = useState<Destination[]>([]);
  const [, setRemovedDestinationKeys] = useState<ReadonlySet<string>>(new Set());
  const [useUrlPath, setUseUrlPath] = useState(true);
  const [mapBounds] = useState<MapBounds | null>(null);

  // The shared map, except while the map this screen emptied on blur is still the one held.
  const storeFilters = useArchiveScreenStore((s) => s.activeFilters);
  const setActiveFilters = useArchiveScreenStore((s) => s.setActiveFilters);
  const leftOnBlur = useRef<{ held: ActiveFilters; empty: ActiveFilters } | null>(null);
  const activeFilters =
    leftOnBlur.current && storeFilters === leftOnBlur.current.empty ? leftOnBlur.current.held : storeFilters;
  const activeRef = useRef(activeFilters);
  activeRef.current = activeFilters;

  useFocusEffect(
    useCallback(() => {
      const left = leftOnBlur.current;
      leftOnBlur.current = null;
      if (left && useArchiveScreenStore.getState().activeFilters === left.empty) {
        useArchiveScreenStore.getState().setActiveFilters(left.held);
      }
      return () => {
        const held = activeRef.current;
        leftOnBlur.current = { held, empty: useArchiveScreenStore.getState().clearFiltersWithoutRerender() };
      };
    }, []),
  );

  const activeJson = JSON.stringify(activeFilters);
  const routeFiltersJson = JSON.stringify(routeInputs.filters);
  const requestFilters = useMemo(
    () => ({ ...parseFilters(activeJson), ...parseFilters(routeFiltersJson) }),
    [activeJson, routeFiltersJson],
  );

  const input = buildRequestInput({
    route: routeInputs,
    page: paging.page,
    filters: requestFilters,
    selectedSort,
    selectedDestinations,
    useUrlPath,
    mapBounds,
  });
  const query = useGetArchivePageDataQuery(input);
  const reply = archiveDataOf(query.data);

  // Replies into the list; a first page shows 50 ms after it is taken in.
  const settleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const { state, settleTo } = takeIn(pagingRef.current, {
      reply: query.data,
      isFetching: query.isFetching,
      isError: query.isError,
    });
    if (state !== pagingRef.current) setPaging(state);
    if (settleTo) {
      const timer = setTimeout(() => {
        settleTimers.current.delete(timer);
        setPaging((current) => settle(current, settleTo));
      }, FIRST_PAGE_SETTLE_MS);
      settleTimers.current.add(timer);
    }
  }, [query.data, query.isFetching, query.isError, paging.page, paging.totalResults]);
  useEffect(() => {
    const timers = settleTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // New route params: a new place clears the selection; stay or filter changes restart the list.
  const lastParams = useRef(routeInputs);
  useEffect(() => {
    const { newPlace, reset } = routeChange(lastParams.current, routeInputs);
    if (!reset) return;
    if (newPlace) {
      setSelectedDestinations([]);
      setRemovedDestinationKeys(new Set());
      setUseUrlPath(true);
    }
    setPaging(pagingReset());
    setSelectedSort('');
    setUseServerDefaultSort(true);
    lastParams.current = routeInputs;
  }, [routeInputs]);

  // A changed destination selection restarts the list.
  const selectionJson = JSON.stringify(selectedDestinations);
  const lastSelection = useRef(selectionJson);
  useEffect(() => {
    if (selectionJson === lastSelection.current) return;
    lastSelection.current = selectionJson;
    setPaging(pagingReset());
  }, [selectionJson]);

  // The reply's applied filters become the shared map; the server's sort is adopted once a search.
  const replyFilters = reply?.filters;
  const { guest_count, start_date, end_date } = routeInputs;
  useEffect(() => {
    if (!replyFilters || typeof replyFilters !== 'object') return;
    setActiveFilters(mergeReplyFilters(replyFilters, routeRef.current, activeRef.current));
    const sort = serverDefaultSort(useServerDefaultSort, replyFilters);
    if (sort !== null) {
      setSelectedSort(sort);
      setUseServerDefaultSort(false);
    }
  }, [replyFilters, useServerDefaultSort, guest_count, start_date, end_date, setActiveFilters]);

  // The route's guests and dates into the shared map.
  useEffect(() => {
    const next = withRouteStay(activeRef.current, routeRef.current);
    if (next) setActiveFilters(next);
  }, [guest_count, start_date, end_date, setActiveFilters]);

  const onEndReached = () => {
    if (canLoadMore(pagingRef.current, query.isFetching)) setPaging(loadMore);
  };

  const onRefresh = () => {
    setPaging(refreshStart());
    void queryClient.refetchQueries({ queryKey: archiveQueryKey({ ...input, page: 1 }), exact: true });
  };

  const onSortSelect = (value: string) => {
    setUseServerDefaultSort(false);
    if (value === selectedSort) return;
    setSelectedSort(value);
    setPaging(pagingReset());
  };

  const openSheet = (actionType: SearchModalActionType) =>
    useSearchModalStore.getState().openModal(actionType, ARCHIVE_SCREEN_OPENER);

  const nightsCount = useMemo(() => stayNights(start_date, end_date), [start_date, end_date]);

  const openHouse = (house: HouseListItem) => {
    if (house.id === undefined) return;
    navigation.navigate(screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name, {
      house_id: house.id,
      house_info: toHouseInfo(house),
    });
  };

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
      return (
        <View style={styles.stickyHeader}>
          <ArchiveScreenCountAndSortHeader
            totalResults={paging.totalResults}
            options={Array.isArray(reply?.orders_values) ? reply.orders_values : undefined}
            onSortSelect={onSortSelect}
            selectedSort={selectedSort}
            shareLink={reply?.share_link || FALLBACK_SHARE_LINK}
          />
        </View>
      );
    }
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

  if (query.isError) {
    return <NoNetworkError isLoading={query.isFetching} onRetry={() => void query.refetch()} />;
  }

  const badge = filterBadgeCount(activeFilters);
  const guests = guestsOption(guest_count);
  const dates = datesOption(start_date, end_date);

  return (
    <View style={styles.screen} testID="screen-ARCHIVE_SCREEN">
      {/* The destination search bar stands here. */}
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
      <View style={styles.listArea}>
        {paging.listState === 'loading' && <LoadingSpinner />}
        {paging.listState === 'empty' && <NoResultMessage message={EMPTY_RESULTS_MESSAGE} />}
        {paging.listState === 'error' && (
          <View style={styles.centred}>
            <AppText style={styles.grey}>{LOAD_FAILED_TEXT}</AppText>
          </View>
        )}
        {paging.listState === 'loaded' && (
          <FlashList
            data={items}
            keyExtractor={(item) => item.id}
            getItemType={(item) => item.type}
            renderItem={renderItem}
            stickyHeaderIndices={STICKY_INDICES}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            refreshing={paging.refreshing}
            onRefresh={onRefresh}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
            onTouchStart={Keyboard.dismiss}
            ListFooterComponent={
              paging.isLoadingMore ? (
                <View style={styles.footer}>
                  <ActivityIndicator size="small" color={colors.primaryColor} />
                  <AppText style={styles.grey}>{LOADING_MORE_TEXT}</AppText>
                </View>
              ) : null
            }
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      {/* The map panel and its button stand here. */}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  options: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingVertical: 8 },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingBottom: 90 },
  banner: { paddingTop: 8 },
  stickyHeader: { backgroundColor: colors.white },
  card: { paddingBottom: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_13, textAlign: 'center' },
  footer: { alignItems: 'center', gap: 6, paddingVertical: 16 },
});
