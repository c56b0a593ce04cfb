/*
 * Shows a paged list of stays, with buttons on each card that open the single-review screen. Pages
 * from the infinite query are flattened into one array, and early returns choose between loading,
 * failure, empty and list views. Reaching the end of the list asks for the next page through a
 * ref-held snapshot of the paging state and a lock. Two delayed scrolls go with that request: one
 * to the list's end, one past the recorded offset once the request settles. The timers behind them
 * are kept in a set so that unmounting can cancel them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { CustomReservationCard } from '@/app/components/CustomReservationCard';
import { LoadingSpinner } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import type { RootScreenProps } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { useReadView } from '@/app/services/readView';
import { useGetCommentsScreenDataInfiniteQuery } from '@/app/services/reviews/getCommentsScreenData';
import type { DeliveredReserve } from '@/app/services/reviews/types';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import { commentCardKey, commentCardLabels } from './commentsListRules';

/**
 * Read once when the module loads, because the stylesheet at the bottom is also built at load
 * time.
 */
const colors = getColors();

/** The pause before each scroll assist. */
export const SCROLL_ASSIST_MS = 100;
/** How far past the recorded offset the list moves once a new page is in. */
export const NEW_PAGE_SCROLL = 150;

type Navigation = RootScreenProps<'COMMENTS_SCREEN'>['navigation'];

function Headline() {
  return (
    <AppText weight="medium" style={CommentsScreenStyles.headline}>
      نظرات
    </AppText>
  );
}

/** The guest's delivered stays, each to review or with its review. */
export function CommentsScreen() {
  const navigation = useNavigation<Navigation>();
  const query = useGetCommentsScreenDataInfiniteQuery();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isRefetching } = query;
  // The second argument tells the read view whether there is already data, an empty page included.
  const listRead = useReadView(query, data !== undefined);

  // A page without data adds nothing: pages of 10, none and 3 stays give 13 rows. The memo keeps
  // the array's identity until the query data changes, so other renders don't hand the list new
  // data.
  const stays = useMemo(() => data?.pages.flatMap((page) => page?.data?.data ?? []) ?? [], [data]);

  const listRef = useRef<FlatList<DeliveredReserve>>(null);
  // A ref and not state, so recording the scroll position causes no render.
  const offset = useRef(0);
  const mounted = useRef(true);
  // Closes the gap until `isFetchingNextPage` has passed through a render and an effect into
  // `paging`; a second end event in that gap would otherwise start a second request.
  const loadingNext = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Sets `mounted` again on setup because React may run an effect's cleanup and setup more than
  // once, as Strict Mode does in development. The cleanup cancels the scrolls still waiting, using
  // the same set that `later` fills.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs a scroll after the pause, if the screen is still mounted. Each timer removes itself from
  // the set as it fires, so the set holds just the pending ones.
  const later = useCallback((scroll: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) scroll();
    }, SCROLL_ASSIST_MS);
    timers.current.add(timer);
  }, []);

  // Read through a ref so the end handler keeps its identity.
  const paging = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage });
  // Runs after the commit, so the end handler sees the values of the last committed render.
  useEffect(() => {
    paging.current = { hasNextPage, isFetchingNextPage, fetchNextPage };
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Order matters: the lock is taken before the request starts and released when it settles. The
  // empty ref access in the scroll callbacks covers a list that is no longer rendered.
  const onEndReached = useCallback(() => {
    const current = paging.current;
    if (!current.hasNextPage || current.isFetchingNextPage || loadingNext.current) return;
    loadingNext.current = true;
    const request = current.fetchNextPage();
    // Brings the end of the list, where the footer spinner appears, into view while the page
    // loads.
    later(() => listRef.current?.scrollToEnd({ animated: true }));
    // `finally` releases the lock after a failure too; if it stayed set, no later end event could
    // load a page.
    void request.finally(() => {
      loadingNext.current = false;
      // The offset is read when the timer fires, not when the page arrives, so scrolling during
      // the pause counts: at 1200 the list moves to 1350.
      later(() =>
        listRef.current?.scrollToOffset({ offset: offset.current + NEW_PAGE_SCROLL, animated: true }),
      );
    });
  }, [later]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const renderItem: ListRenderItem<DeliveredReserve> = useCallback(
    ({ item }) => {
      // One of the two button labels is set and the other undefined, so each card gets a single
      // button. An average rate of 0 still counts as reviewed; null or undefined does not.
      const labels = commentCardLabels(item);
      // Both buttons send these ids; the one for an existing review adds `review_id`, with null
      // turned into undefined to suit the route's optional parameter.
      const ids = { reserve_id: item.reserve.id, house_id: item.house.id };
      return (
        <CustomReservationCard
          imageUrl={item.house.cover_url}
          reservationCode={String(item.reserve.id)}
          villaName={item.house.title}
          accommodationCode={String(item.house.id)}
          checkInDate={item.reserve.start_date}
          checkOutDate={item.reserve.end_date}
          numberOfPeople={item.reserve.guests_count ?? undefined}
          duration={item.reserve.nights_count}
          status={item.reserve.status_title}
          statusVariant="success"
          price={0}
          rating={item.review_avg_rate}
          isCommentsList
          hostName={labels.hostName}
          buttonLabel={labels.buttonLabel}
          buttonOnPress={
            labels.buttonLabel
              ? () => navigation.navigate(screenTags.OTHER.COMMENT_SINGLE_SCREEN.name, ids)
              : undefined
          }
          secondaryButtonLabel={labels.secondaryButtonLabel}
          secondaryButtonOnPress={
            labels.secondaryButtonLabel
              ? () =>
                  navigation.navigate(screenTags.OTHER.COMMENT_SINGLE_SCREEN.name, {
                    ...ids,
                    review_id: item.review_id ?? undefined,
                  })
              : undefined
          }
        />
      );
    },
    [navigation],
  );

  const showEnd = !hasNextPage && stays.length > 0;
  // The spinner wins over the closing text. While more pages exist but none is loading, there is
  // no footer.
  const footer = useMemo(() => {
    if (isFetchingNextPage) {
      return <Spinner size="large" color={colors.primaryColor} style={CommentsScreenStyles.loader} />;
    }
    if (showEnd) {
      return <AppText style={CommentsScreenStyles.info}>همه اقامتگاههای گذشته شما نمایش داده شد</AppText>;
    }
    return undefined;
  }, [isFetchingNextPage, showEnd]);

  // The order of these returns matters: a failed read must get past the loading view, and failure
  // is tested before emptiness so that an error isn't shown as "no stays".
  if (query.isLoading && !listRead.failed) {
    return (
      <View style={CommentsScreenStyles.container} testID="screen-COMMENTS_SCREEN">
        <Headline />
        <LoadingSpinner />
      </View>
    );
  }
  // A failure with stays already loaded falls through to the list, so they remain visible.
  if (listRead.failed && stays.length === 0) {
    return (
      <View style={CommentsScreenStyles.container} testID="screen-COMMENTS_SCREEN">
        <Headline />
        <NoNetworkError kind={listRead.kind} isLoading={listRead.isRetrying} onRetry={listRead.retry} />
      </View>
    );
  }
  if (stays.length === 0) {
    return (
      <View style={CommentsScreenStyles.container} testID="screen-COMMENTS_SCREEN">
        <Headline />
        <View style={CommentsScreenStyles.empty}>
          <AppText style={CommentsScreenStyles.info}>شما هیچ رزرو قابل نظردهی ندارید</AppText>
        </View>
      </View>
    );
  }
  return (
    <View style={CommentsScreenStyles.container} testID="screen-COMMENTS_SCREEN">
      <Headline />
      <FlatList
        ref={listRef}
        testID="comments-list"
        data={stays}
        renderItem={renderItem}
        keyExtractor={commentCardKey}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        removeClippedSubviews
        maxToRenderPerBatch={10}
        windowSize={10}
        initialNumToRender={10}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching && !isFetchingNextPage}
            onRefresh={() => void refetch()}
            colors={[colors.primaryColor]}
            tintColor={colors.primaryColor}
          />
        }
      />
    </View>
  );
}

export const CommentsScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  headline: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_20,
    color: colors.titleText,
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    textAlign: 'center',
    color: colors.textGray,
  },
  loader: { marginVertical: 20 },
});
