/*
 * Collects the guest's stay, guest count and discount code, shows the bill for them and moves to
 * the stages screen once the server accepts a preview. The reducer holds the choices, the open
 * sub-sheets, the input errors and the last good bill. A choice changes the input of the cost
 * query, whose answer becomes the bill; submitting checks choices, sign-in and bill in that order
 * before it asks for the preview. Choices made inside the sheet go through changeChoices, which
 * also makes a running preview void, while plain display changes are dispatched directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useReducer, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { BillDropdown, BillReadFailure } from '@/app/components/Bill';
import { Calendar, formatDateToText } from '@/app/components/Calendar';
import type { CalendarData, JalaliDayKey } from '@/app/components/Calendar';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { DiscountCode } from '@/app/components/DiscountCode';
import { Hr } from '@/app/components/Hr';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import type { RootStackParamList, RouteId } from '@/app/constants/routeParams';
import { useAppText } from '@/app/i18n/useAppText';
import { billDataFromComputedCost, shouldShowRequestBill } from '@/app/services/reserve/bill/billData';
import { useGetReserveComputedCostQuery } from '@/app/services/reserve/reserveComputedCost';
import { fetchReservePreviewForRequest } from '@/app/services/reserve/reservePreview';
import type { ReservePreviewInput } from '@/app/services/reserve/reservePreview';
import type { GuestsCountValue, StayingDiscount } from '@/app/services/house/types';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';
import { removeSlashes } from '@/app/utils/reserveInputs';

import { nightCount } from './reservationRequestLogic';
import {
  choicesComplete,
  initialReservationRequestState,
  reservationRequestReducer,
} from './reservationRequestState';
import type { ReservationRequestAction } from './reservationRequestState';
import { reservationRequestStyles as styles } from './ReservationRequestModalStyles';

export interface ReservationRequestHouse {
  /**
   * May be empty: the requests then use -1, while the navigation passes the value on as it is.
   */
  id: RouteId;
  eachNightPrice: number;
  guestsCountValues: readonly GuestsCountValue[];
  stayingDiscount: readonly StayingDiscount[];
}

export interface ReservationRequestModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Compared by reference, not by content. The holder must pass the same array until the range
   * really changes; a fresh array on each render would count as a new range and replace the days
   * picked in the sheet.
   */
  daysSelected: readonly JalaliDayKey[];
  calendarData: CalendarData;
  currentHouseData: ReservationRequestHouse;
}

/**
 * Read once when the module loads, so a later change of palette does not reach these icons and
 * rules.
 */
const colors = getColors();

// Each title also names the small sheet it opens.
const DATES_TITLE = 'تاریخ سفر';
const GUESTS_TITLE = 'تعداد نفرات';

/** The length-of-stay discounts, one line each. */
export function ReservationDiscounts({ discounts }: { discounts: readonly StayingDiscount[] }) {
  // Leaves before the title and the closing rule, so a house without discounts shows no empty
  // section. Otherwise each line but the last gets a dashed rule: with three discounts, those at
  // index 0 and 1.
  if (discounts.length === 0) return null;
  return (
    <View>
      <AppText weight="medium" style={styles.title}>
        تخفیف رزرو
      </AppText>
      <View style={styles.discountBox}>
        {discounts.map((discount, index) => (
          <View
            key={`${discount.min_nights}-${discount.discount_percent}`}
            style={[styles.discountLine, index < discounts.length - 1 && styles.discountRule]}
          >
            <AppText style={styles.discountHalf}>{`رزرو حداقل ${discount.min_nights} شب`}</AppText>
            <View style={styles.dashedDivider} />
            <AppText style={[styles.discountHalf, styles.discountPercent]}>
              {`${discount.discount_percent} درصد تخفیف`}
            </AppText>
          </View>
        ))}
      </View>
      <Hr style={styles.fullWidthRule} />
    </View>
  );
}

interface SelectDatesButtonProps {
  entry: JalaliDayKey | undefined;
  exit: JalaliDayKey | undefined;
  /**
   * Zero stands for a range that is not complete, and then no length is shown.
   */
  nights: number;
  error: string | undefined;
  onPress: () => void;
}

/**
 * Both halves of the bar call the same onPress, as entry and exit are picked in one calendar. The
 * line below has room for one text: an error wins over the number of nights, and with neither it
 * is left out.
 */
export function SelectDatesButton({ entry, exit, nights, error, onPress }: SelectDatesButtonProps) {
  return (
    <View>
      <AppText weight="medium" style={styles.title}>
        {DATES_TITLE}
      </AppText>
      <View style={[styles.bar, !!error && styles.barError]} testID="select-dates-bar">
        <Pressable accessibilityRole="button" style={styles.dateButton} onPress={onPress}>
          <AppText style={styles.barText}>{entry ? formatDateToText(entry) : 'تاریخ ورود'}</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.dateButton} onPress={onPress}>
          <AppText style={styles.barText}>{exit ? formatDateToText(exit) : 'تاریخ خروج'}</AppText>
        </Pressable>
      </View>
      {error ? (
        <AppText style={[styles.note, styles.errorText]}>{error}</AppText>
      ) : nights > 0 ? (
        <AppText style={styles.note}>{`${nights} شب`}</AppText>
      ) : null}
    </View>
  );
}

interface SelectGuestsCountProps {
  chosen: GuestsCountValue | undefined;
  /**
   * An empty string means no error, since the value is tested for being truthy.
   */
  error: string;
  onPress: () => void;
}

/**
 * The line below the bar shows either the error or the note about small children, never both. The
 * placeholder in the bar depends on the choice alone, so it stays next to an error.
 */
export function SelectGuestsCount({ chosen, error, onPress }: SelectGuestsCountProps) {
  return (
    <View>
      <AppText weight="medium" style={styles.title}>
        {GUESTS_TITLE}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.bar, styles.guestBar, !!error && styles.barError]}
        testID="select-guests-bar"
      >
        <AppText style={styles.barText}>{chosen ? chosen.title : 'تعداد نفرات را مشخص کنید'}</AppText>
        <View style={styles.chevronDown}>
          <SvgIcon xml={Icons.lChevronRound} size={31} color={colors.textBlack} stroke={colors.textBlack} />
        </View>
      </Pressable>
      {error ? (
        <AppText style={[styles.note, styles.errorText]}>{error}</AppText>
      ) : (
        <AppText style={styles.note}> تا 1 کودک زیر 5 سال در صورت حساب لحاظ نمیشود.</AppText>
      )}
    </View>
  );
}

/**
 * The reservation request sheet: days, guests, a discount code and the bill, then on to the stages
 * screen once the server's preview of the current choices succeeds. Its state lives as long as its
 * holder, so choices survive closing and reopening.
 */
export function ReservationRequestModal({
  isOpen,
  onClose,
  daysSelected,
  calendarData,
  currentHouseData,
}: ReservationRequestModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const text = useAppText();
  const queryClient = useQueryClient();
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // The initialiser runs at mount and not on later renders, so openedAt is the mount time in
  // seconds and stays fixed as the calendar's reference time. Later changes of daysSelected are
  // caught by the comparison below.
  const [state, dispatch] = useReducer(reservationRequestReducer, daysSelected, (days) =>
    initialReservationRequestState({ daysSelected: days, openedAt: Math.floor(Date.now() / 1000) }),
  );
  const { entry, exit, guest, discountCode, lastGoodBill } = state;
  // A range handed in by the page replaces the days (the stored list tells a new one).
  if (state.handedDays !== daysSelected) dispatch({ type: 'daysHanded', days: daysSelected });

  const houseId = currentHouseData.id ?? -1;
  const guestCount = guest?.value ?? 0;
  const startDate = removeSlashes(entry) ?? '';
  const endDate = removeSlashes(exit) ?? '';
  const nights = nightCount(entry, exit);

  // The dates go out as numbers: "14030105" becomes 14030105, and a missing day becomes 0. The
  // five inputs describe one bill, so changing one of them asks about another.
  const cost = useGetReserveComputedCostQuery({
    house_id: houseId,
    start_date: Number(startDate || 0),
    end_date: Number(endDate || 0),
    guest_count: guestCount,
    discount_code: discountCode,
  });
  // A mutation rather than a query, because a preview belongs to a press: it starts on submit, not
  // on render, and its pending state drives the button.
  const request = useMutation({
    mutationFn: (input: ReservePreviewInput) => fetchReservePreviewForRequest(queryClient, input),
  });

  // The bill of the current choices, once read; a failed read keeps the last good one on show.
  const costReply = cost.data;
  // A failed refetch keeps the earlier reply as data: only a query without an error has a bill.
  const costBill =
    !cost.isError && costReply?.status === 'success' ? (costReply.data ?? undefined) : undefined;
  // Covers both ways to fail: the request itself ended in an error, or it was answered without a
  // usable bill, as with a refused code. A first load is neither, so it shows no failure.
  const costFailed = cost.isError || (cost.isSuccess && !costBill);
  // Remembers the bill during render, so that it is there when a later read fails. The comparison
  // is by reference and stops the dispatch once the reducer has stored this very object.
  if (costBill && costBill !== lastGoodBill) dispatch({ type: 'billRead', bill: costBill });
  // With cancelRefetch false, a call made while a request is running joins that request instead of
  // cancelling it and starting another.
  const askCostAgain = () => void cost.refetch({ cancelRefetch: false });

  // A reply for choices the guest has since changed decides nothing.
  const choicesVersion = useRef(0);
  // The reset frees the button from a preview still on its way but does not stop the request,
  // whose promise settles later. The raised version catches that: a press at version 3 followed by
  // a new guest choice gives 4, and the late reply finds 3 and 4 unequal and does not navigate.
  const changeChoices = (action: ReservationRequestAction) => {
    choicesVersion.current += 1;
    request.reset();
    dispatch(action);
  };

  // Applying "OFF10" twice leaves the query input as it was, so without the explicit refetch
  // nothing would happen. Another code, or an empty one that removes it, goes in as a changed
  // choice, and the query follows from the new input.
  const applyCode = (code: string) => {
    // The same code again asks again: the last answer may have been a failure.
    if (code !== '' && code === discountCode) askCostAgain();
    else changeChoices({ type: 'codeApplied', code });
  };

  // The checks run from what the guest can mend on the spot to what needs the server. Each one
  // that fails ends the press, so signing in or reading a bill does not continue by itself and the
  // guest presses again.
  const handleSubmit = () => {
    // The test of guest also narrows its type for the code below. The dispatched action brings up
    // the error lines for whatever is missing.
    if (!guest || !choicesComplete(state)) {
      dispatch({ type: 'submitted' });
      return;
    }
    // Stands before the bill check, so a signed-out guest gets the sign-in sheet even when no bill
    // has been read.
    if (!isLoggedIn) {
      useAuthModalStore.getState().openModal('phone-input');
      return;
    }
    // No request goes on without a bill the guest has seen.
    if (!costBill) {
      // Asks again only after a failure. While the first read is still running there is nothing to
      // repeat, and the press ends without effect.
      if (costFailed) askCostAgain();
      return;
    }
    // Taken before the wait, so the stages screen gets the choices of this press. It carries the
    // days as the state holds them and the whole guest entry, while the preview request gets dates
    // without slashes and the bare guest number.
    const reserveData = { startDate: entry ?? '', endDate: exit ?? '', guestsCount: guest, discountCode };
    // A failed or refused preview is asked for again on every press; the client tells its answer.
    // The button waits for the preview, so a second press meanwhile asks nothing more.
    const asked = choicesVersion.current;
    return request
      .mutateAsync({
        house_id: houseId,
        startDate,
        endDate,
        guestsCount: guestCount,
        discount_code: discountCode,
      })
      .then(
        (reply) => {
          // A resolved promise is not yet an acceptance: a 2xx reply can carry a refusal, and then
          // the sheet stays where it is.
          if (asked !== choicesVersion.current || reply.status !== 'success') return;
          navigation.navigate('RESERVE_STAGES_SCREEN', { house_id: currentHouseData.id, reserveData });
        },
        // The client has told the failure.
        () => undefined,
      );
  };

  // Three cases: the bill of the current choices if there is one, after a failure the last good
  // one, and none while a first read is running. An old amount is therefore not shown as if it
  // belonged to choices still being priced.
  const shownBill = costBill ?? (costFailed ? lastGoodBill : undefined);
  // Spins for a running preview, or for a bill being fetched when there is none to show yet. A
  // refetch behind a bill already read leaves the button free.
  const isSubmitSpinning =
    request.isPending ||
    // A signed-in guest's press waits for the bill it needs; a signed-out one is offered the sign-in.
    (isLoggedIn && choicesComplete(state) && !costBill && cost.isFetching);

  // The guest list and the calendar are modals beside the main one and need isOpen as well as
  // their own flag, so neither can stay up once the sheet is closed. Missing day lists reach the
  // calendar as empty ones. Its selectedDays is always empty, so the current range is not marked
  // through that prop.
  return (
    <>
      <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={text('reservationRequest')}>
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={styles.sheetContent}
          testID="reservation-request-sheet"
        >
          <ReservationDiscounts discounts={currentHouseData.stayingDiscount} />
          <SelectDatesButton
            entry={entry}
            exit={exit}
            nights={nights}
            error={state.dateError}
            onPress={() => dispatch({ type: 'calendarOpened', open: true })}
          />
          <SelectGuestsCount
            chosen={guest}
            error={state.guestError}
            onPress={() => dispatch({ type: 'guestListOpened', open: true })}
          />
          <DiscountCode
            onSubmit={applyCode}
            keptBox={state.codeBox}
            onBoxChange={(box) => dispatch({ type: 'codeBoxChanged', box })}
          />
          {shownBill && shouldShowRequestBill(shownBill) && (
            <BillDropdown data={billDataFromComputedCost(shownBill)} />
          )}
          {costFailed && (
            <BillReadFailure
              message={cost.isError ? undefined : costReply?.message}
              isLoading={cost.isFetching}
              onRetry={askCostAgain}
            />
          )}
          <CustomButton title="ثبت درخواست رزرو" onPress={handleSubmit} isLoading={isSubmitSpinning} />
          <View style={styles.helpLine}>
            <CustomButton title="راهنمای رزرو" buttonColorType="lightGray" isFlex />
            <CustomButton
              title="ارتباط با پشتیبانی"
              buttonColorType="lightGray"
              isFlex
              onPress={() => navigation.navigate('SUPPORT_SCREEN')}
            />
          </View>
        </ScrollView>
        <Toast config={toastConfig} />
      </CustomModal>
      <CustomModal
        isOpen={isOpen && state.isGuestListOpen}
        onClose={() => dispatch({ type: 'guestListOpened', open: false })}
        accessibilityLabel={GUESTS_TITLE}
      >
        <View style={styles.guestList} testID="guest-list-sheet">
          {currentHouseData.guestsCountValues.map((choice, index) => (
            <View key={`${choice.value}-${choice.title}`}>
              <Pressable
                accessibilityRole="button"
                onPress={() => changeChoices({ type: 'guestChosen', choice })}
                style={styles.guestChoice}
              >
                <AppText style={styles.guestChoiceText}>{choice.title}</AppText>
              </Pressable>
              {index < currentHouseData.guestsCountValues.length - 1 && <Hr color={colors.textLightGray} />}
            </View>
          ))}
        </View>
      </CustomModal>
      <CustomModal
        isOpen={isOpen && state.isCalendarOpen}
        onClose={() => dispatch({ type: 'calendarOpened', open: false })}
        accessibilityLabel={DATES_TITLE}
      >
        <ScrollView style={styles.calendarSheet} testID="calendar-sheet">
          <Calendar
            calendarData={{
              finalPrices: calendarData.finalPrices ?? {},
              maxFutureMonths: calendarData.maxFutureMonths,
              holidays: calendarData.holidays ?? [],
              pendingDays: calendarData.pendingDays ?? [],
              reservedDays: calendarData.reservedDays ?? [],
              selectedDays: [],
              minStayNight: calendarData.minStayNight,
              minStayNights: calendarData.minStayNights,
              lastUpdateDate: calendarData.lastUpdateDate,
            }}
            unixTimestamp={state.openedAt}
            setSelectedDays={(days) => changeChoices({ type: 'rangePicked', days })}
          />
          <CustomButton title="ادامه" onPress={() => dispatch({ type: 'continued' })} />
        </ScrollView>
      </CustomModal>
    </>
  );
}
