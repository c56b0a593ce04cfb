/*
 * Draws the operator's reservations screen: a strip of status tabs, a header with filters and
 * sub-tabs, and a paged list of cards. The reducer's state holds the selected tab, sub-tab,
 * failure status and filters; from these the list query's input is worked out anew on each render.
 * Taps dispatch actions, the changed input reaches the query, and its pages are flattened into the
 * rows of one FlatList. A failed read is also recorded in the reducer, and that record, not the
 * query's status alone, decides whether the body shows the list, the spinner or the error.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { DropdownSelect } from '@/app/components/DropdownSelect';
import { Icons } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';
import {
  finishedSubTabs,
  reserveStatusTabs,
  useGetReserveScreenBaseDataQuery,
  useGetWaitingReservesInfiniteQuery,
  WAITING_RESERVES_FETCH_FAILED,
} from '@/appOperator/services/reserves';
import type {
  FinishedSubTab,
  OperatorReserveItem,
  ReserveListFilters,
  ReserveStatusTab,
} from '@/appOperator/services/reserves';
import type { ReserveTabCode } from '@/appOperator/services/endpoints';

import { ReservationCard } from './card/ReservationCard';
import { FiltersModal } from './FiltersModal';
import { initialReservesScreenState, reservesScreenReducer, shownFailureOf } from './reservesScreenState';
import { TabsScrollView } from './TabsScrollView';

/**
 * Read once when the module loads; the stylesheet at the end and the inline spinner and icon
 * colours share this one object.
 */
const colors = getColors();
/** The dropdown's "همه": no failure status. */
const ALL_STATUSES = '';
/** The finished tab's title names its sub-tabs' list. */
const FINISHED_TAB_TITLE = reserveStatusTabs.find((entry) => entry.value === 'finished')?.title;

/** The list's tab: the sub-tab stands in for "finished". */
export function listTabOf(tab: ReserveStatusTab, subTab: FinishedSubTab): ReserveTabCode {
  // With tab 'finished' and sub-tab 'finished/successful' the list asks for 'finished/successful';
  // with tab 'staying' the sub-tab has no say and the list asks for 'staying'.
  return tab === 'finished' ? subTab : tab;
}

/** The failure status goes only with the finished tab's "همه" and "ناموفق". */
export function listStatusOf(
  tab: ReserveStatusTab,
  subTab: FinishedSubTab,
  status: string | undefined,
): string | undefined {
  // Dropping the status here means a choice still held in the state does not reach the query from
  // a tab that has no such dropdown; undefined stands for no restriction by status.
  return tab === 'finished' && subTab !== 'finished/successful' ? status : undefined;
}

/**
 * An empty string is the unset value of a filter, so one field with any other value is enough. The
 * result only lights the dot on the filter button and plays no part in the query.
 */
export function hasAnyFilter(filters: ReserveListFilters): boolean {
  return Object.values(filters).some((value) => value !== '');
}

/**
 * Returns null when no further page is loading, so the footer takes no height at the end of the
 * list.
 */
function LoadingFooter({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.footer}>
      <Spinner size="small" color={colors.primaryColor} />
      <AppText style={styles.note}>در حال بارگذاری...</AppText>
    </View>
  );
}

/**
 * Mounted only inside the list, which is drawn only in the 'success' state, so this text means a
 * read that brought no reservations, not one that is still running or has failed.
 */
function EmptyComponent() {
  return (
    <View style={styles.centre}>
      <AppText style={styles.note}>رزروی یافت نشد</AppText>
    </View>
  );
}

/** The line under the failure heading: the server's own message; a fixed fallback text is not shown. */
export function failureLineOf(error: Error): string | null {
  // An empty message also gives null, and then the error view shows its heading alone.
  return error.message && error.message !== WAITING_RESERVES_FETCH_FAILED ? error.message : null;
}

/** The operator's reservations tab: status tabs with counts, filters and one card per reservation. */
export function ReservesScreen() {
  // Tab, sub-tab, failure status, filters and the failure record change only through dispatch; the
  // handlers below keep no copies of their own.
  const [state, dispatch] = useReducer(reservesScreenReducer, initialReservesScreenState);
  const { tab, subTab, failureStatus, filtersOpen, filters, filterRound } = state;
  const listRef = useRef<FlatList<OperatorReserveItem>>(null);

  // A separate query from the list: while its counts are absent the strip is handed undefined, and
  // the list's body is not affected.
  const counts = useGetReserveScreenBaseDataQuery();
  // One object serves both as the query's input and as the source of listKey, so a failure is
  // always filed under exactly the list that was asked for. It is rebuilt on each render, which is
  // why it is compared as JSON text and not by identity.
  const listInput = {
    tab: listTabOf(tab, subTab),
    filters,
    status: listStatusOf(tab, subTab, failureStatus),
  };
  const list = useGetWaitingReservesInfiniteQuery({ enabled: true, ...listInput });
  const { refetch } = list;

  // The failure view stays through the failed list's polls until a read of the same list succeeds.
  const listKey = JSON.stringify(listInput);
  // Null has two sources here: the query is not in error, or it is but has no message worth
  // showing. The status passed along with it on the next line tells them apart.
  const errorLine = list.status === 'error' ? failureLineOf(list.error) : null;
  const shownFailure = shownFailureOf(state.failure, listKey, list.status, errorLine);
  const kept = state.failure;
  // Copies the query's outcome into the reducer after the render. While the status is 'pending'
  // neither branch dispatches, so the record outlives a retry that starts from nothing.
  useEffect(() => {
    // The record itself is a dependency, so dispatching an equal one each time would run the
    // effect again without end; comparing key and line stops that. The second comparison is
    // reached only when the keys match, so kept exists there.
    if (list.status === 'error' && (kept?.key !== listKey || kept.line !== errorLine)) {
      dispatch({ type: 'listFailed', failure: { key: listKey, line: errorLine } });
    } else if (list.status === 'success' && kept?.key === listKey) {
      // Sent only when the kept record belongs to this list; a success on one tab leaves the
      // failure filed for another alone.
      dispatch({ type: 'listRead', key: listKey });
    }
  }, [list.status, listKey, errorLine, kept]);
  // A shown failure wins over the query's status: with a failure on screen and a poll 'pending',
  // the body is 'error' and the large spinner stays away.
  const body = shownFailure ? 'error' : list.status;

  const pages = list.data?.pages;
  // Joins the pages in the order they were fetched: two pages of 20 reservations give 40 rows.
  // Before the first reply it is an empty array.
  const items = useMemo(() => pages?.flatMap((page) => page.data.reserves.data) ?? [], [pages]);
  // Reject reasons, payment kinds and status options are taken from the first page alone; pages
  // fetched later add rows but do not change these choices.
  const firstPage = pages?.[0]?.data;
  // The fallback is a new array on each render, but the cards do not notice, because renderItem is
  // remade only with the pages.
  const reasons = firstPage?.reject_reasons ?? [];
  const depositKinds = firstPage?.offline_payment_types;
  // Before a first page arrives the dropdown holds the single entry "همه"; its empty value is
  // turned back into undefined by the dropdown's onChange.
  const statusEntries = useMemo(
    () => [
      { label: 'همه', value: ALL_STATUSES },
      ...(firstPage?.status_options ?? []).map((option) => ({ label: option.title, value: option.value })),
    ],
    [firstPage],
  );

  // The FlatList is mounted only in the 'success' body, so the ref is null in the other states and
  // the call does nothing. The empty dependency list keeps the function's identity, so it does not
  // set off the effect below.
  const scrollToTop = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  // At mount the list query fetches by itself; later filter hand-overs fetch again.
  useEffect(() => {
    // Jumps without animation before the new read starts, so the filtered rows are seen from the
    // top and not from the old offset.
    scrollToTop(false);
    if (filterRound > 0) void refetch();
  }, [filterRound, refetch, scrollToTop]);

  const onSelectTab = (next: ReserveStatusTab) => {
    // The scroll is asked for before the dispatch, while the present list is still mounted;
    // without a successful list there is nothing to scroll.
    if (list.status === 'success') scrollToTop(true);
    dispatch({ type: 'selectTab', tab: next });
  };
  const onSelectSubTab = (next: FinishedSubTab) => {
    dispatch({ type: 'selectSubTab', subTab: next });
    scrollToTop(true);
  };
  const onFiltersChange = (next: ReserveListFilters) => {
    dispatch({ type: 'handOverFilters', filters: next });
  };
  const onEndReached = () => {
    // The list can report its end more than once while the user stays near it, so a page already
    // on its way, or no further page, makes this a no-op. The threshold of 1 calls it one visible
    // list length before the end.
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  // The closure keeps reasons, depositKinds and tab from the render in which the pages last
  // changed; the first two come from those same pages, so they cannot fall behind them.
  const renderItem = useCallback(
    ({ item }: { item: OperatorReserveItem }) => (
      <ReservationCard
        data={item}
        decline_reasons={reasons}
        offline_payment_types={depositKinds}
        mode={tab}
      />
    ),
    // Made anew when the pages change; the tab always brings other pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages],
  );

  // The strip, the header and the filters sheet are drawn in every body state, so the operator can
  // leave a failing tab or change its filters. The pull-to-refresh indicator excludes next-page
  // loads, which have the footer's spinner instead.
  return (
    <View style={styles.screen} testID="screen-RESERVES_SCREEN">
      <TabsScrollView selected={tab} onSelect={onSelectTab} badges={counts.data?.data?.badges} />
      <View style={styles.header}>
        <View>
          <CustomButton
            testID="reserve-filters-button"
            title="فیلترها"
            iconButton
            iconButtonSize="md"
            svgIcon={Icons.sliderHorizental}
            svgColor={colors.textPrimary}
            onPress={() => dispatch({ type: 'openFilters' })}
            contentStyle={styles.filterButton}
          />
          {hasAnyFilter(filters) && <View testID="reserve-filters-dot" style={styles.dot} />}
        </View>
        {tab === 'finished' && (
          <View role="tablist" aria-label={FINISHED_TAB_TITLE} style={styles.subTabs}>
            {finishedSubTabs.map((entry) => {
              const isSelected = entry.value === subTab;
              return (
                <CustomButton
                  key={entry.value}
                  testID={`reserve-sub-tab-${entry.value}`}
                  title={entry.title}
                  accessibilityRole="tab"
                  isSelected={isSelected}
                  onPress={() => onSelectSubTab(entry.value)}
                  contentStyle={[styles.subTab, isSelected && styles.selectedSubTab]}
                  textStyle={[styles.subTabTitle, isSelected && styles.selectedSubTabTitle]}
                />
              );
            })}
          </View>
        )}
        {tab === 'finished' && subTab !== 'finished/successful' && (
          <View testID="reserve-failure-status" style={styles.dropdown}>
            <DropdownSelect
              data={statusEntries}
              value={failureStatus ?? null}
              placeholder="علت ناموفق"
              maxHeight={305}
              onChange={(entry) =>
                dispatch({ type: 'chooseFailureStatus', status: entry.value || undefined })
              }
            />
          </View>
        )}
      </View>
      <View style={styles.body}>
        {body === 'pending' && (
          <View style={styles.centre}>
            <Spinner size="large" color={colors.primaryColor} />
            <AppText style={styles.note}>در حال بارگذاری...</AppText>
          </View>
        )}
        {shownFailure && (
          <View style={styles.centre}>
            <AppText weight="medium" style={styles.note}>
              خطا در بارگذاری دادهها
            </AppText>
            {shownFailure.line !== null && <AppText style={styles.note}>{shownFailure.line}</AppText>}
          </View>
        )}
        {body === 'success' && (
          <FlatList
            ref={listRef}
            data={items}
            keyExtractor={(item) => String(item.reserve.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            ListFooterComponent={<LoadingFooter shown={list.isFetchingNextPage} />}
            ListEmptyComponent={EmptyComponent}
            refreshControl={
              <RefreshControl
                refreshing={list.isRefetching && !list.isFetchingNextPage}
                onRefresh={() => void refetch()}
                colors={[colors.primaryColor]}
              />
            }
          />
        )}
      </View>
      <FiltersModal
        isOpen={filtersOpen}
        onClose={() => dispatch({ type: 'closeFilters' })}
        onChange={onFiltersChange}
        activeFilters={filters}
      />
    </View>
  );
}

/**
 * The reversed rows place the first child, the filter button, at the opposite end from a plain
 * row. The header's zIndex lifts it above the body that is drawn after it, and the dot, 10 across
 * with a radius of 5, is a circle hanging 2 outside the button's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 40,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    zIndex: 10,
  },
  filterButton: {
    width: 34,
    height: 34,
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: 'rgba(217, 242, 239, 1)',
  },
  dot: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.statusRed,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  subTabs: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  subTab: {
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  selectedSubTab: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  subTabTitle: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray },
  selectedSubTabTitle: { color: colors.white },
  dropdown: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 40 },
  note: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  listContent: { padding: 16 },
});
