/*
 * Shows a house's reviews in a sheet that grows page by page. `page` is the highest page asked
 * for; the pages hook returns one query for each page up to it, and every render merges their
 * replies into one list. Reaching the end raises the loading-more flag and then moves `page` on or
 * repeats a failed page, and the reply's arrival lowers the flag. A failed first page replaces the
 * list with a failure line, whereas a later failure leaves the reviews in place and shows in the
 * footer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { CustomModal } from '@/app/components/CustomModal';
import { ReadFailureLine } from '@/app/components/ReadFailureLine';
import type { RouteId } from '@/app/constants/routeParams';
import { useHouseCommentsPagesQueries } from '@/app/services/house/getHouseComments';
import type { Review } from '@/app/services/house/types';
import { useReadView } from '@/app/services/readView';
import type { ReadQuery } from '@/app/services/readView';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';

import { Comment } from './Comment';

export interface CommentsModalProps {
  isOpen: boolean;
  onClose: () => void;
  data: { house_id: RouteId | null | undefined; commentsCount: number | undefined };
}

const colors = getColors();
/** The line of a reviews read that failed. */
export const REVIEWS_READ_FAILED = 'دریافت نظرات با خطا مواجه شد';
/**
 * Stands in when there is no first query, because `useReadView` is a hook and must be called on
 * every render with something of the right shape. It reports neither an error nor a fetch.
 */
const NO_QUERY: ReadQuery = {
  isError: false,
  failureCount: 0,
  failureReason: null,
  error: null,
  errorUpdatedAt: 0,
  errorUpdateCount: 0,
  isFetching: false,
  refetch: () => Promise.reject(new Error('no reviews query')),
};
/** Loading-more clears this long after a page's reviews are merged. */
export const LOADING_MORE_CLEAR_MS = 100;
/** The room the app's sheets keep on either side. */
const SIDE_MARGIN = 20;

/** Appends the reviews of a later page whose id is not listed yet. */
export function mergeReviews(items: readonly Review[], page: readonly Review[]): Review[] {
  // Reviews without an id can't be compared, so they are left out of the set and always appended.
  // With ids 1 to 10 listed and a page holding 10 to 19, the repeated 10 is dropped and 19 reviews
  // remain.
  const seen = new Set(items.map((review) => review.id).filter((id) => id !== undefined));
  return [...items, ...page.filter((review) => review.id === undefined || !seen.has(review.id))];
}

/**
 * The sheet of all of a house's reviews, fetched page by page as the list nears its end. The list is
 * made from the cached pages up to the one now asked for, so going back to page 1 lists page 1 alone.
 */
export function CommentsModal({ isOpen, onClose, data }: CommentsModalProps) {
  const { house_id, commentsCount } = data;
  const title = `نظرات (${commentsCount ?? 0} نظر)`;
  const [page, setPage] = useState(1);
  const [loadingMoreFlag, setLoadingMore] = useState(false);
  // The props of the last render, kept in state so that a change can be noticed while rendering.
  const [shownFor, setShownFor] = useState({ isOpen, house_id });
  const list = useRef<FlatList<Review>>(null);
  const hasHouse = house_id !== undefined && house_id !== null && house_id !== '';

  // Opening the sheet, or another house while it is open, starts again from page 1.
  if (shownFor.isOpen !== isOpen || shownFor.house_id !== house_id) {
    // Setting state during render makes React render again at once, before the old page's list
    // reaches the screen. Recording the new props first matters: without it the condition would
    // hold on every pass and the rendering would never settle.
    setShownFor({ isOpen, house_id });
    if (isOpen) {
      setPage(1);
      setLoadingMore(false);
    }
  }

  // `enabled` leaves out `isOpen` on purpose of reading ahead while closed. The cast holds only
  // because a missing house turns the queries off.
  const pages = useHouseCommentsPagesQueries({
    house_id: house_id as RouteId,
    lastPage: page,
    enabled: hasHouse,
  });
  // Pages count from 1 and the array from 0. The entry may be absent, hence the optional access
  // below.
  const current = pages[page - 1];
  const first = pages[0];
  // The second argument says whether a usable list has arrived. A reply can succeed and still
  // carry null or text where the list belongs, so the array check decides and not the request's
  // status.
  const firstRead = useReadView(first ?? NO_QUERY, Array.isArray(first?.data?.data?.data));
  // Reopening the sheet after a failed read asks again.
  const firstFailed = useRef(false);
  // The failure is mirrored in a ref so that the next effect can read it without depending on it;
  // as a dependency, a failure while the sheet is open would trigger another request by itself.
  // This effect must stay first, since effects run in order.
  useEffect(() => {
    firstFailed.current = firstRead.failed;
  }, [firstRead.failed]);
  const refetchFirst = first?.refetch;
  useEffect(() => {
    // `cancelRefetch: false` joins a request already under way instead of cancelling it and
    // starting another.
    if (isOpen && firstFailed.current) void refetchFirst?.({ cancelRefetch: false });
  }, [isOpen, refetchFirst]);
  // A page without a list yet, whether loading or failed, adds nothing and leaves the earlier ones
  // as they are.
  const items = pages.reduce<Review[]>((listed, entry, index) => {
    const reviews = entry.data?.data?.data;
    if (!Array.isArray(reviews)) return listed;
    return index === 0 ? reviews : mergeReviews(listed, reviews);
  }, []);
  const currentReviews = current?.data?.data?.data;
  // On page 2 with a `last_page` of 3, 2 < 3 allows another. Without `last_page` the limit is 1,
  // so paging ends. While the current page has no list the answer is true, which lets a failed
  // page be asked for again.
  const hasMore = Array.isArray(currentReviews) ? page < (current?.data?.data?.last_page || 1) : true;
  // A later page that failed clears loading-more; the next end of the list asks for it again.
  const loadingMore = loadingMoreFlag && !current?.isError;

  const currentReply = current?.data;
  useEffect(() => {
    // No timer starts until the page has a list. The cleanup stops a timer left from the previous
    // page, which would otherwise clear the flag just raised for the next one.
    if (!Array.isArray(currentReply?.data?.data)) return undefined;
    const timer = setTimeout(() => setLoadingMore(false), LOADING_MORE_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [currentReply, page]);

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so each state in which a request is running or
    // pointless is turned away here.
    if (!current || loadingMore || !hasMore || current.isLoading || current.isFetching) return;
    setLoadingMore(true);
    // A failed page is repeated under the same number; moving on would leave a gap in the list.
    if (current.isError) void current.refetch();
    else setPage((value) => value + 1);
  }, [current, loadingMore, hasMore]);

  const close = useCallback(() => {
    setPage(1);
    setLoadingMore(false);
    onClose();
  }, [onClose]);

  // The second part covers a refetch of the current page while reviews are listed. An empty list
  // gets no footer from it.
  const showsFooter = loadingMore || (!!current?.isFetching && items.length > 0);
  useEffect(() => {
    // The footer is added below the last card, so the list scrolls down to bring it into view.
    // Depending on the boolean alone makes this happen once per appearance.
    if (showsFooter) list.current?.scrollToEnd({ animated: true });
  }, [showsFooter]);

  // The list is mounted only while the sheet is open, so its scroll position doesn't outlast a
  // closing. In the footer a failed later page comes before the spinner; page 1 is excluded there
  // because its failure has its own line above. Reviews without an id are keyed by index.
  return (
    <CustomModal
      isOpen={isOpen}
      onClose={close}
      height={SCREEN_SIZE.HEIGHT - 120}
      swipeToClose
      accessibilityLabel={title}
    >
      <AppText weight="medium" style={styles.title}>
        {title}
      </AppText>
      {isOpen && hasHouse && firstRead.failed && (
        <ReadFailureLine
          text={REVIEWS_READ_FAILED}
          isLoading={firstRead.isRetrying}
          onRetry={firstRead.retry}
          testID="reviews-read-failure"
        />
      )}
      {isOpen && !(hasHouse && firstRead.failed) && (
        <FlatList
          ref={list}
          testID="reviews-list"
          data={items}
          keyExtractor={(review, index) => (review.id !== undefined ? String(review.id) : String(index))}
          renderItem={({ item }) => <Comment data={item} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          contentContainerStyle={styles.content}
          ListFooterComponent={
            page > 1 && current?.isError && !current.isFetching ? (
              <ReadFailureLine
                text={REVIEWS_READ_FAILED}
                isLoading={false}
                onRetry={() => void current.refetch()}
                testID="reviews-page-failure"
              />
            ) : showsFooter ? (
              <View style={styles.footer} testID="reviews-loading">
                <Spinner size="large" color={colors.primaryColor} />
                <AppText style={styles.footerText}>در حال بارگذاری نظرات...</AppText>
              </View>
            ) : undefined
          }
        />
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZE.SIZE_16,
    color: colors.textGray,
    textAlign: 'right',
    marginBottom: 8,
    marginHorizontal: SIDE_MARGIN,
  },
  content: { paddingHorizontal: SIDE_MARGIN, paddingBottom: 80 },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  footerText: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray },
});
