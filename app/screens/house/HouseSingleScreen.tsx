/*
 * Draws one house's page from a server reply, with the route's optional house_info filling the
 * photos, price and title until that reply arrives. The query's reply passes through a deferred
 * copy and a display hook before the sections read it, so the page can lag a step behind the
 * reply. A reducer holds the short-lived screen state (refreshing, the open modals, the chosen
 * days), and callbacks dispatch to it or open modals kept in shared stores. Layout events feed
 * refs that turn a section or the video into a scroll offset. The hooks all run before the failure
 * and loading returns, and must stay above them so their order is the same in every render.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useReducer, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Calendar } from '@/app/components/Calendar';
import type { JalaliDayKey } from '@/app/components/Calendar';
import { useModalStore } from '@/app/components/CustomModal/useModalStore';
import { FavoritesModal } from '@/app/components/FavoritesModal/FavoritesModal';
import { HouseCardScroller } from '@/app/components/HouseCardScroller/houseCardScrollers';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { ImageSlider } from '@/app/components/ImageSlider';
import { LoadingSpinner } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { RoomInfoCard } from '@/app/components/RoomInfoCard';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { buildSettings } from '@/app/constants/buildSettings';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { shareLink } from '@/app/platform/share';
import { useStagedParts } from '@/app/platform/stagedParts';
import {
  removeFromFavorites,
  useGetAllFavoritedHousesIdsSetQuery,
} from '@/app/services/favorites/favoritesApi';
import { useGetHouseSinglePageDataQuery } from '@/app/services/house/getHouseSinglePageData';
import { DEFAULT_MAP_CENTER } from '@/app/services/house/houseSettings';
import type { HouseHostInfo } from '@/app/services/house/types';
import { useReadView } from '@/app/services/readView';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { FONT_SIZE, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { HouseReportModal, HOUSE_REPORT_ACTION } from './HouseReportModal';
import {
  FacilitiesInfo,
  HostProfileBigCard,
  HostProfileCard,
  HostRules,
  HouseDescription,
  HouseLocationOnMap,
  HouseRefundRules,
  HouseRules,
  MainInfoTitle,
  NearLocations,
  NeighbourhoodStatus,
  PoolInfo,
  ResidenceInfo,
  UnderImageSliderTab,
} from './HouseSingleSections';
import { HouseSingleStickyPriceBar } from './HouseSingleStickyPriceBar';
import { HouseVideo } from './HouseVideo';
import type { HouseVideoBox } from './HouseVideo';
import { useHouseDisplayData } from './houseDisplayData';
import { houseSingleScreenReducer, initialHouseSingleScreenState } from './houseSingleScreenState';
import { ReservationRequestModal } from '@/app/components/ReservationRequestModal';
import { Comments } from './reviews/Comments';
import { useInstantSectionTracking } from './sectionTracking';

export type HouseSingleScreenProps = NativeStackScreenProps<RootStackParamList, 'HOUSE_SINGLE_SCREEN'>;

/**
 * Read once when the module loads; the stylesheet at the end and the colour props in the JSX share
 * this one palette.
 */
const colors = getColors();
/** The video jump leaves this much above the video. */
export const VIDEO_JUMP_MARGIN = 180;
/** The failure view's heading for a house the server does not know. */
export const HOUSE_NOT_FOUND_TEXT = 'اقامتگاه پیدا نشد';

/**
 * Stands in for a missing host only in the large host card. Its id is undefined, and
 * openHostProfile then does nothing, so the blank card leads nowhere.
 */
const BLANK_HOST: HouseHostInfo = {
  id: undefined,
  first_name: '',
  joined_at: '',
  avatar_url: '',
  average_response_seconds: 0,
};

/** The share sheet's content for a house: its page on the public web site. */
export function houseShareContent(house_id: number | string, title: string | undefined) {
  const url = `${buildSettings.siteOrigin}/h/${house_id}`;
  // The sheet's title is fixed and the house's own title goes only into the message. The test is
  // || and not ??, so an empty title gets the generic phrase just as an undefined one does.
  return {
    title: 'اشتراکگذاری اقامتگاه',
    url,
    message: `${title || 'اجاره این اقامتگاه'} در اورولا \n${url}`,
  };
}

/** Whether the favourite ids hold the house; ids compare by number, since a link hands text. */
export function isFavoriteHouse(ids: ReadonlySet<number | string> | undefined, house_id: number | string) {
  // No ids yet counts as not a favourite, so the icon is drawn unmarked until the favourites query
  // has data.
  if (!ids) return false;
  // A link's '12' and a stored 12 both become 12 and match, where Set.has('12') would miss the
  // number. Text that is not a number becomes NaN, which equals nothing, so the answer is then
  // false.
  const wanted = Number(house_id);
  for (const id of ids) if (Number(id) === wanted) return true;
  return false;
}

/**
 * Carries the same testID as the failure view and the full page, so the screen is found by one id
 * in whichever state it is.
 */
function FullLoader() {
  return (
    <View style={styles.screen} testID="screen-HOUSE_SINGLE_SCREEN">
      <LoadingSpinner />
    </View>
  );
}

/** The house page: photos, the sticky section tabs, every section and the price bar. */
export function HouseSingleScreen({ route, navigation }: HouseSingleScreenProps) {
  const { house_id, house_info } = route.params;
  const queryClient = useQueryClient();
  // Gates the reservation modal together with requestOpen. Moving to another screen hides the
  // modal without touching the reducer, so it shows again on return if the request is still open.
  const isFocused = useIsFocused();
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const houseQuery = useGetHouseSinglePageDataQuery(house_id);
  // Two stages of the same data are in use below: reply decides between the failure view, the full
  // loader and the page, while page, the deferred copy, feeds the sections.
  const { data: reply, isFirstLoading, refetch } = houseQuery;
  const houseRead = useReadView(houseQuery, reply !== undefined);
  // The page drawn from a reply is built in a transition, so it does not hold up a paint or input.
  const page = useDeferredValue(reply?.data ?? undefined);
  // Undefined-safe on purpose: page is undefined in the first renders, so readers use display?.
  // and fall back to house_info where it has a matching value.
  const display = useHouseDisplayData(page);
  // The price calendar, the reviews and the similar houses follow the rest, one a step.
  const later = useStagedParts(page ? 3 : 0);
  const favoriteIds = useGetAllFavoritedHousesIdsSetQuery();

  // The days picked in the calendar are kept here because two siblings need them: the calendar
  // writes them and the reservation modal reads them.
  const [{ refreshing, requestOpen, folderOpen, daysSelected }, dispatch] = useReducer(
    houseSingleScreenReducer,
    initialHouseSingleScreenState,
  );
  // The calendar's today: the moment the page opened, fixed for its life.
  const [openedAt] = useState(() => Math.floor(Date.now() / 1000));

  const scrollViewRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // Points at the player itself and serves the jump as a sign that a video is mounted; the
  // wrapper's ref below is the one that gets measured.
  const videoRef = useRef<HouseVideoBox>(null);
  const videoSectionRef = useRef<HouseVideoBox>(null);
  // Offsets are refs and not state, so a layout event does not cause another render. This one is
  // the content block's top inside the scroll content.
  const contentBlockY = useRef(0);
  // Undefined means the video has not been laid out, which is different from a real offset of 0.
  const videoY = useRef<number | undefined>(undefined);
  // The hook tracks the named sections. Those inside the content block pass true to
  // onLayoutHandler, while the photo section, which sits outside it, does not. The video is not
  // among the named sections, so this screen keeps its offsets itself.
  const {
    activeSection,
    onLayoutHandler,
    onContentBlockLayout,
    handleScroll,
    scrollToSection,
    sectionRef,
    contentBlockRef,
    measureInContentBlock,
  } = useInstantSectionTracking(scrollViewRef);

  const isFavorited = isFavoriteHouse(favoriteIds.data, house_id);
  const removal = useMutation({
    mutationFn: removeFromFavorites,
    // Returning the promise keeps the mutation pending until the invalidated queries have
    // refetched, so the busy state does not end while the icon still shows the old answer.
    onSuccess: (result) => {
      // A call can resolve without having removed anything. Unless the status is 204 the caches
      // stay as they are, and so does the icon, which follows the ids query and is never flipped
      // ahead of the server.
      if (!result || result.status !== 204) return;
      return Promise.all([
        queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_ALL_FAVORITED_HOUSES_IDS] }),
        queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_COLLECTION_DATA] }),
      ]);
    },
    onError: (error) => logDiagnostic('Error removing from favorites:', error),
  });
  // mutate keeps its identity between renders while the removal object does not, so depending on
  // it alone keeps onPressFavoriteIcon from being rebuilt each time.
  const { mutate: removeFavorite } = removal;
  // Covers the removal and any fetch of the ids, including the first load, when isFavorited cannot
  // be known yet.
  const isFavoriteBusy = removal.isPending || favoriteIds.isFetching;

  const house = page?.house_data;
  const hostInfo = page?.host_info;
  // An empty string means no video: it hides both the slider's video button and the video section.
  const videoUrl = house?.video?.url ?? '';
  // With ?? an empty title from the server is kept as it is; only a missing one falls back to the
  // title handed over by the route.
  const title = house?.title ?? house_info?.title ?? '';

  // The pull spinner follows the reducer's flag and not the query's own fetching state, so a
  // background refetch does not make it appear.
  const onRefresh = useCallback(async () => {
    dispatch({ type: 'refreshStarted' });
    try {
      await refetch();
    } finally {
      // Runs in finally, so the spinner is taken down even when refetch throws.
      dispatch({ type: 'refreshEnded' });
    }
  }, [refetch]);

  // dispatch never changes, so these four callbacks need no dependencies and keep their identity
  // for the screen's life.
  const openRequest = useCallback(() => dispatch({ type: 'openRequest' }), []);
  const closeRequest = useCallback(() => dispatch({ type: 'closeRequest' }), []);
  const closeFolder = useCallback(() => dispatch({ type: 'closeFolders' }), []);
  const onRangeSelected = useCallback((days: JalaliDayKey[]) => dispatch({ type: 'chooseDays', days }), []);

  // The order of the tests matters: a favourite is removed at once, a signed-in user with a new
  // house gets the folder modal, and anyone else gets the sign-in modal.
  const onPressFavoriteIcon = useCallback(() => {
    if (isFavorited) {
      removeFavorite({ house_id });
    } else if (isLoggedIn) {
      // The press itself adds nothing; it only opens FavoritesModal with this house's id.
      dispatch({ type: 'openFolders' });
    } else {
      useAuthModalStore.getState().openModal('phone-input');
    }
  }, [house_id, isFavorited, isLoggedIn, removeFavorite]);

  const onShare = useCallback(() => {
    // void drops the promise, since nothing here waits for the share sheet to finish.
    void shareLink(houseShareContent(house_id, house?.title));
  }, [house_id, house?.title]);

  const onReport = useCallback(() => {
    // Login is read at the moment of the press, so the empty dependency list cannot leave a stale
    // value. The favourite handler differs: it uses the subscribed isLoggedIn and lists it as a
    // dependency.
    if (useAuthStore.getState().isLoggedIn) useModalStore.getState().openModal(HOUSE_REPORT_ACTION);
    else useAuthModalStore.getState().openModal('phone-input');
  }, []);

  // Taken out as a plain value so the callback below changes only with the id, not with each new
  // host object.
  const hostId = hostInfo?.id;
  // A record without its host's id has no profile to open.
  const openHostProfile = useCallback(() => {
    // Compares with undefined instead of testing truthiness, so an id of 0 would still open a
    // profile.
    if (hostId !== undefined) navigation.navigate('HOST_PROFILE_SCREEN', { host_id: hostId });
  }, [hostId, navigation]);

  const onTagPress = useCallback(
    (relative: string) => navigation.navigate('ARCHIVE_SCREEN', { url_path: relative }),
    [navigation],
  );

  const onVideoLayout = useCallback((event: LayoutChangeEvent) => {
    // onLayout reports y relative to the parent, here the content block, not the scroll content.
    // onVideoJump adds the block's own top for that reason.
    videoY.current = event.nativeEvent.layout.y;
  }, []);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      contentBlockY.current = event.nativeEvent.layout.y;
      // The block has a single onLayout, so the tracking hook gets its event from here; without
      // this call it would not learn that the block moved or grew.
      onContentBlockLayout(event);
      // The video may have moved with a section above it, as the sections do.
      measureInContentBlock(videoSectionRef.current, (y) => {
        videoY.current = y;
      });
    },
    [measureInContentBlock, onContentBlockLayout],
  );

  // The video's place within the scroll content: its top in the content block plus the block's top.
  const onVideoJump = useCallback(() => {
    // Does nothing when no video is mounted or its place is still unknown; otherwise the sum below
    // would be NaN.
    if (!videoRef.current || videoY.current === undefined) return;
    // With the block's top at 420 and the video's at 1500 inside it, the target is 420 + 1500 -
    // 180 = 1740, which leaves the video 180 below the top of the view.
    scrollViewRef.current?.scrollTo({
      y: contentBlockY.current + videoY.current - VIDEO_JUMP_MARGIN,
      animated: true,
    });
  }, []);

  // The failure view shows from the first failed attempt while the query's retries still run; one of
  // them that succeeds brings the page. Its retry joins a running chain rather than starting another.
  if (!reply?.data && (houseRead.failed || !isFirstLoading)) {
    // Reached only without house data, so a refresh that fails after a good load leaves the page
    // standing. It also covers a query that has settled with no data and no failure; the spinner
    // then follows the query's own fetching.
    return (
      <View style={styles.failure} testID="screen-HOUSE_SINGLE_SCREEN">
        <NoNetworkError
          kind={houseRead.kind}
          notFoundHeading={HOUSE_NOT_FOUND_TEXT}
          isLoading={houseRead.isRetrying || (!houseRead.failed && houseQuery.isFetching)}
          onRetry={houseRead.retry}
        />
      </View>
    );
  }
  // With house_info the page is drawn straight away, and a loader inside the content block takes
  // the place of the sections until page exists.
  if (!house_info && !reply) return <FullLoader />;

  const priceInfo = display?.priceInfo;
  // While this is undefined neither the calendar nor the reservation modal is mounted.
  const calendarData = display?.calendarConfig;
  const nearPlaces = house?.near_places ?? [];
  // An empty list hides the whole block, heading included. A filled one still waits for later to
  // reach 3, after the calendar at 1 and the reviews at 2.
  const similarHouses = page?.similar_houses ?? [];

  // stickyHeaderIndices counts the ScrollView's direct children: the photos are 0, the tabs 1, the
  // content block 2. A child added before the tabs would pin the wrong one. The calendar and
  // review wrappers are mounted before their staged contents, so their refs and layout handlers
  // exist from the start and the tabs have a place to scroll to.
  return (
    <View style={styles.screen} testID="screen-HOUSE_SINGLE_SCREEN">
      {/* Drawn at the bottom, first in the Tab order: the request is one key away, not the page's length. */}
      <HouseSingleStickyPriceBar
        eachNightPrice={priceInfo?.eachNightPrice ?? house_info?.price ?? 0}
        discountPercentage={priceInfo?.discountPercentage ?? house_info?.discountPercentage ?? undefined}
        beforeDiscountPrice={priceInfo?.beforeDiscountPrice ?? house_info?.priceBeforeDiscount}
        openModal={openRequest}
        isLoading={isFirstLoading}
      />
      <ScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEnabled={!isFirstLoading}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        removeClippedSubviews
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.primaryColor]}
            tintColor={colors.primaryColor}
          />
        }
        testID="house-page-scroll"
      >
        <View onLayout={onLayoutHandler('imagesRef')} testID="house-section-imagesRef">
          <ImageSlider
            images={
              display?.images ?? (house_info?.imageUri ?? []).map((uri) => ({ large_url: uri, title: '' }))
            }
            fallbackImageUri={house_info?.imageUri?.[0]}
            isVideoPressableVisible={videoUrl !== ''}
            onVideoPressablePress={onVideoJump}
          />
        </View>
        <UnderImageSliderTab
          scrollToSection={scrollToSection}
          activeSection={activeSection}
          onShareButtonPress={onShare}
          onPressFavoriteIcon={onPressFavoriteIcon}
          isFavorited={isFavorited}
          isFavoriteLoading={isFavoriteBusy}
        />
        <View
          style={styles.content}
          ref={contentBlockRef}
          onLayout={onContentLayout}
          testID="house-page-content"
        >
          <MainInfoTitle
            title={title}
            location={display?.location ?? house_info?.location}
            code={house_id}
            tags={house?.labels ?? []}
            onTagPress={onTagPress}
            rating={page?.reviews_data?.average_rate_overall ?? house_info?.averageReviewRate}
            reviewCount={page?.reviews_data?.reviews_count ?? house_info?.totalReviewsCount}
          />
          {isFirstLoading || !page ? (
            <View style={styles.loaderArea} testID="house-page-loader">
              <LoadingSpinner />
            </View>
          ) : (
            <>
              <View style={styles.hostLine}>
                <HostProfileCard
                  hostName={hostInfo?.first_name ?? ''}
                  imageUrl={hostInfo?.avatar_url ?? ''}
                  onPress={openHostProfile}
                />
                <Pressable accessibilityRole="button" onPress={onReport} style={styles.report}>
                  <SvgIcon
                    xml={Icons.messageSquare}
                    size={18}
                    color={colors.textGray}
                    testID="house-report-icon"
                  />
                  <AppText style={styles.reportText}>گزارش</AppText>
                </Pressable>
              </View>
              <View
                style={styles.details}
                ref={sectionRef('residenceInfoRef')}
                onLayout={onLayoutHandler('residenceInfoRef', true)}
                testID="house-section-residenceInfoRef"
              >
                <HouseDescription description={house?.description ?? ''} />
                <ResidenceInfo
                  type={display?.typeInfo ?? ''}
                  capacity={display?.capacity ?? ''}
                  areaAndParkin={display?.areaInfo ?? ''}
                  buildingAreaAndFloorLevel={display?.floorInfo ?? ''}
                />
                <RoomInfoCard rooms={house?.rooms ?? []} />
                <PoolInfo pools={house?.pools ?? []} />
                <FacilitiesInfo amenities={house?.amenities ?? []} />
              </View>
              <View
                ref={sectionRef('calendarRef')}
                onLayout={onLayoutHandler('calendarRef', true)}
                testID="house-section-calendarRef"
              >
                {calendarData && later >= 1 && (
                  <Calendar
                    calendarData={calendarData}
                    unixTimestamp={openedAt}
                    setSelectedDays={onRangeSelected}
                  />
                )}
              </View>
              <View style={styles.gap} />
              <View
                ref={sectionRef('rulesRef')}
                onLayout={onLayoutHandler('rulesRef', true)}
                testID="house-section-rulesRef"
              >
                <HouseRules
                  rules={house?.general_rules ?? []}
                  entranceStartTime={house?.entrance_start_time ?? ''}
                  entranceEndTime={house?.entrance_end_time ?? ''}
                  exitTime={house?.exit_time ?? ''}
                />
                <HostRules rules={house?.custom_rules ?? []} />
                <HouseRefundRules
                  title={house?.cancellation_policy?.title ?? ''}
                  rules={house?.cancellation_policy?.rules ?? []}
                />
              </View>
              {videoUrl !== '' && (
                <View ref={videoSectionRef} onLayout={onVideoLayout} testID="house-video-section">
                  <HouseVideo ref={videoRef} videoUri={videoUrl} videoTitle={house?.video?.title} />
                </View>
              )}
              {nearPlaces.length > 0 && <NearLocations nearPlaces={nearPlaces} />}
              <HouseLocationOnMap
                latitude={house?.latitude ?? DEFAULT_MAP_CENTER.latitude}
                longitude={house?.longitude ?? DEFAULT_MAP_CENTER.longitude}
                friendlyLocation={house?.friendly_address}
              />
              <NeighbourhoodStatus
                neighbourhoodStatus={house?.neighborhood ?? ''}
                roadToHouseStatus={house?.road_to_house}
              />
              <View
                ref={sectionRef('commentsRef')}
                onLayout={onLayoutHandler('commentsRef', true)}
                testID="house-section-commentsRef"
              >
                {later >= 2 && <Comments data={page.reviews_data} house_id={house_id} />}
              </View>
              <HostProfileBigCard hostInfo={hostInfo ?? BLANK_HOST} onPress={openHostProfile} />
              {similarHouses.length > 0 && later >= 3 && (
                <View style={styles.similar} testID="similar-houses">
                  <AppText weight="medium" style={styles.similarHeading}>
                    اقامتگاه های مشابه
                  </AppText>
                  <HouseCardScroller type="slider-normal" houses={similarHouses} />
                </View>
              )}
            </>
          )}
        </View>
      </ScrollView>
      <HouseReportModal house_id={house?.id} />
      {calendarData && (
        <ReservationRequestModal
          isOpen={requestOpen && isFocused}
          onClose={closeRequest}
          daysSelected={daysSelected}
          calendarData={calendarData}
          currentHouseData={{
            id: house_id,
            eachNightPrice: priceInfo?.eachNightPrice ?? 0,
            guestsCountValues: page?.calendar_data?.guests_count_values ?? [],
            stayingDiscount: page?.calendar_data?.price_and_discounts?.staying_discounts ?? [],
          }}
        />
      )}
      <FavoritesModal isOpen={folderOpen} onClose={closeFolder} propertyData={{ id: house_id }} />
    </View>
  );
}

/**
 * The scroll view's bottom margin of 80 keeps its end clear of the price bar. The similar houses
 * use a margin of -20 against the content's padding of 24, so the cards run to 4 from the edge,
 * while the heading's own 20 brings its text back in line at 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failure: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: colors.white, marginBottom: 80 },
  scrollContent: { paddingBottom: 20 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 26 },
  loaderArea: { marginTop: 100, minHeight: 120, backgroundColor: colors.white },
  hostLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  report: { alignItems: 'center', gap: 4, padding: 6 },
  reportText: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_13 },
  details: { marginBottom: 30 },
  gap: { height: 30 },
  similar: { marginHorizontal: -20, marginTop: 20 },
  similarHeading: {
    fontSize: FONT_SIZE.SIZE_16,
    color: colors.textGray,
    textAlign: 'right',
    marginHorizontal: 20,
    marginBottom: 10,
  },
});
