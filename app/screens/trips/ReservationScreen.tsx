/*
 * Shows a signed-in guest's reserves in two tabs, with paging, pull to refresh and a retry after a
 * failure. The screen component settles the login state first and mounts the list once the guest
 * is signed in, so the list can query without a login check of its own. The chosen tab index flows
 * down to the list, which turns it into the query's tab name and flattens the loaded pages into
 * cards. Scroll events go through the two distance rules to ask for the next page. Loading,
 * failure and emptiness are tested in that order before any card is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomReservationCard } from '@/app/components/CustomReservationCard';
import { NoResultMessage } from '@/app/components/NoResultMessage';
import { TabHeader } from '@/app/components/TabHeader';
import { screenTags } from '@/app/constants/screenTags';
import type { TabScreenProps } from '@/app/navigation/RootStackParamList';
import {
  reservesOfPages,
  useGetListOfRentersReservationQuery,
} from '@/app/services/reserve/getListOfRentersReservation';
import type { RenterReserveListItem } from '@/app/services/reserve/getListOfRentersReservation';
import { useReadView } from '@/app/services/readView';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { FONT_SIZE, getColors } from '@/app/theme';

import { isNearEndAtRest, isNearEndWhileScrolling } from './loadMoreRules';
import { MustLoginPrompt } from './MustLoginPrompt';

/**
 * Read once when the module loads, because the style sheet at the bottom is also built at that
 * moment. A palette that changed later would not reach these styles.
 */
const colors = getColors();

export const RESERVATION_SCREEN_TEXTS = {
  SIGN_IN_PROMPT: 'برای مشاهده رزروهای خود، وارد شوید یا ثبت نام کنید.',
  SIGN_IN: 'ورود / ثبت نام',
  LOAD_FAILED: 'خطا در بارگذاری دادهها',
  RETRY: 'تلاش مجدد',
  NO_CURRENT: 'شما هیچ رزرو جاری ندارید.',
  NO_PAST: 'شما هیچ رزرو گذشتهای ندارید.',
  LOADING_MORE: 'بارگذاری بیشتر...',
  VIEW_RESERVE: 'مشاهده رزرو',
} as const;

/**
 * This index means the current reserves and is the tab open at first; the list treats any other
 * index as the past tab.
 */
const CURRENT_TAB_INDEX = 1;

/** The card's props for one reserve of the list. */
export function reservationCardProps(item: RenterReserveListItem) {
  // Ids become strings for the card, so reserve 5001 is passed as '5001'. The status object may be
  // absent, and then both the status text and its variant are undefined while the rest of the card
  // is still filled.
  return {
    imageUrl: item.house_cover_url,
    reservationCode: String(item.reserve_id),
    villaName: item.house_title,
    accommodationCode: String(item.house_id),
    checkInDate: item.start_date,
    checkOutDate: item.end_date,
    numberOfPeople: item.guests_count,
    duration: item.nights_count,
    hostName: item.host_first_name,
    price: item.payable_amount,
    status: item.status_data?.title,
    statusVariant: item.status_data?.status_color_type,
    buttonLabel: RESERVATION_SCREEN_TEXTS.VIEW_RESERVE,
  };
}

/**
 * Holds one tab's query and its refresh flag. The parent gives it a key per tab, so a switch
 * mounts a new instance and neither the flag nor the scroll position carries over.
 */
function ReservesList({ tabIndex }: { tabIndex: number }) {
  const navigation = useNavigation<TabScreenProps<'RESERVATION_SCREEN'>['navigation']>();
  const tab = tabIndex === CURRENT_TAB_INDEX ? 'current' : 'past';
  // Enabled without a condition because the parent mounts this component for a signed-in guest
  // alone. Mounting it elsewhere would send the request for a visitor too.
  const query = useGetListOfRentersReservationQuery({ enabled: true, tab });
  const [refreshing, setRefreshing] = useState(false);
  // Before the first reply there are no pages, so the flattening is handed undefined; the length
  // checks below rely on getting a list back even then.
  const items = reservesOfPages(query.data?.pages);
  // An error reply with a body (a 422) is a page without a list: a failure, not an empty tab.
  const firstPage = query.data?.pages[0];
  // While nothing has arrived the first page is undefined, which is not counted as a failure;
  // otherwise the error view would show during the first load. Once a page exists, its inner data
  // must be an array, and an empty array passes as a valid, empty tab.
  const firstPageFailed = firstPage !== undefined && !Array.isArray(firstPage?.data?.data);
  // A refetch that failed for good takes the list's place too, also over the reserves it held.
  const read = useReadView(query, query.data !== undefined && !query.isError);
  // A malformed first page takes over the view only when no reserve can be drawn; with at least
  // one item the list stays.
  const bodyFailed = firstPageFailed && items.length === 0;

  // Both scroll handlers end here, and several events can fall inside the end zone during one
  // gesture. The in-flight check stops them from starting the same page again, and the next-page
  // check stops requests after the last page.
  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  // With content 2000 high and a viewport of 700, offset 1100 gives 1800 >= 2000 - 200, so loading
  // starts; offset 1099 does not reach it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEndWhileScrolling(event.nativeEvent)) loadMore();
  };
  // Gives one more check at the resting position, since throttled scroll events may miss it. With
  // the same 2000 and 700, offset 1201 leaves 99 and loads, while 1200 leaves exactly 100 and does
  // not.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEndAtRest(event.nativeEvent)) loadMore();
  };
  // The pull indicator has its own flag instead of following the query's fetching state, which is
  // also true while a next page loads and would show the indicator at the top for it.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await query.refetch();
    } finally {
      // Placed in finally so that the indicator goes away however the refetch ends.
      setRefreshing(false);
    }
  };

  // The spinner yields to reserves that can be drawn and to a failed read, so a failure is not
  // hidden behind it.
  if (query.isLoading && items.length === 0 && !read.failed) {
    return (
      <View style={styles.centred}>
        <Spinner size="large" color={colors.primaryColor} testID="reserves-loading" />
      </View>
    );
  }
  // Must come before the empty check: a reply without a list also yields no items and would
  // otherwise be shown as a tab without reserves. The button's busy state comes from the read view
  // for a failed read, and from the query itself when just the body was bad.
  if (read.failed || bodyFailed) {
    return (
      <View style={styles.centred}>
        <AppText style={styles.errorText}>{RESERVATION_SCREEN_TEXTS.LOAD_FAILED}</AppText>
        <View style={styles.retryButton}>
          <CustomButton
            title={RESERVATION_SCREEN_TEXTS.RETRY}
            isLoading={read.failed ? read.isRetrying : query.isFetching}
            onPress={read.retry}
          />
        </View>
      </View>
    );
  }
  // Reached when the list is neither loading nor failed, so the message speaks of the tab's real
  // content.
  if (items.length === 0) {
    return (
      <NoResultMessage
        message={tab === 'current' ? RESERVATION_SCREEN_TEXTS.NO_CURRENT : RESERVATION_SCREEN_TEXTS.NO_PAST}
      />
    );
  }
  // Keys join the reserve id with the position, so an id that turns up on two pages still gives
  // distinct keys, such as 7-0 and 7-10. The footer has three outcomes: a spinner while a next
  // page loads, an end marker when there is none left, and nothing while more can still be asked
  // for.
  return (
    <ScrollView
      testID="reserves-list"
      showsVerticalScrollIndicator
      contentContainerStyle={styles.listContent}
      scrollEventThrottle={50}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primaryColor]}
          tintColor={colors.primaryColor}
        />
      }
    >
      {items.map((item, index) => (
        <CustomReservationCard
          key={`${item.reserve_id}-${index}`}
          {...reservationCardProps(item)}
          buttonOnPress={() =>
            navigation.navigate(screenTags.RESERVE.RESERVE_STAGES_SCREEN.name, {
              reserve_id: item.reserve_id,
            })
          }
        />
      ))}
      {query.isFetchingNextPage ? (
        <View style={styles.footer} testID="reserves-loading-more">
          <Spinner size="small" color={colors.primaryColor} />
          <AppText style={styles.footerText}>{RESERVATION_SCREEN_TEXTS.LOADING_MORE}</AppText>
        </View>
      ) : !query.hasNextPage ? (
        <View style={styles.footer} testID="reserves-list-end" />
      ) : null}
    </ScrollView>
  );
}

/** The trips tab: the guest's current and past reserves, or a sign-in prompt for a visitor. */
export function ReservationScreen() {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const hasCheckedLogin = useAuthStore((state) => state.hasCheckedLogin);
  // Kept here rather than in the list, because it also serves as the list's key and must outlive
  // the remount it causes.
  const [tabIndex, setTabIndex] = useState(CURRENT_TAB_INDEX);

  // Until the stored token has been read, a signed-in guest must not be told to sign in.
  if (!isLoggedIn && !hasCheckedLogin) return <View style={styles.screen} />;
  // By this point the login check is done, so not being logged in is a settled answer.
  if (!isLoggedIn) return <MustLoginPrompt message={RESERVATION_SCREEN_TEXTS.SIGN_IN_PROMPT} />;

  return (
    <View style={styles.screen} testID="screen-RESERVATION_SCREEN">
      <TabHeader activeTabIndex={CURRENT_TAB_INDEX} onTabPress={setTabIndex} />
      <ReservesList key={tabIndex} tabIndex={tabIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  errorText: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'center' },
  retryButton: { width: '50%', height: 48 },
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100, gap: 16 },
  footer: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  footerText: { color: colors.primaryColor, fontSize: FONT_SIZE.SIZE_13 },
});
