/*
 * Takes one reserve from request form to payment, stay or cancellation by combining a local
 * reducer with three queries: the preview, the reserve record and a status poll. The route's
 * params and the current discount code make up the preview's input, and submitting the form sends
 * a request whose new reserve id goes into the reducer, from where the record and poll queries
 * take it. Poll answers are dispatched back to the reducer, and the resulting stage, together with
 * the record, selects the blocks drawn. The two mutations, request and voucher, share one busy
 * flag and check the mutation cache before they start. All hooks run before the early returns for
 * login, loading, read failure and a reserve that was not found.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { BillDropdown } from '@/app/components/Bill';
import { CancellationModal } from '@/app/components/CancellationModal';
import { FAQList } from '@/app/components/FAQList';
import { Checkbox } from '@/app/components/Checkbox';
import { ConfirmModal } from '@/app/components/ConfirmModal';
import { CustomButton } from '@/app/components/CustomButton';
import { useModalStore } from '@/app/components/CustomModal';
import { DiscountCode } from '@/app/components/DiscountCode';
import { Icons } from '@/app/components/Icons';
import { LoadingSpinner } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { paymentBaseDataOf, ReceiptInfoBox } from '@/app/components/PaymentModal';
import { PAYMENT_MODAL_ACTION, PaymentModal } from '@/app/components/PaymentModal/PaymentModal';
import { PhoneInput } from '@/app/components/PhoneInput';
import {
  CARD_TO_CARD_PAYMENT_METHOD,
  HouseCoverImageHeader,
  ONLINE_PAYMENT_METHOD,
  PaymentMethod,
  ReservationCompleteInfoCard,
  ReservationPreviewInfoCard,
  ReserveStagesScreenStyles,
  statusBoxContent,
} from '@/app/components/ReserveStages';
import { phoneInputModalStyle } from '@/app/components/UserAuthenticationModal/authModalStyles';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { screenTags } from '@/app/constants/screenTags';
import type { RootScreenProps, RootStackParamList } from '@/app/navigation/RootStackParamList';
import { openInMaps } from '@/app/platform/maps';
import { openUrl } from '@/app/platform/urlOpener';
import {
  safeVoucherId,
  saveAndOpenVoucher,
  stripVoucherPrefix,
  voucherFileName,
} from '@/app/platform/voucher';
import { failureMessage } from '@/app/services/auth/describeRequestFailure';
import { readFailureKindOf } from '@/app/services/httpClient/readFailure';
import { billDataForStages } from '@/app/services/reserve/bill/billData';
import { sendReservationRequestFn } from '@/app/services/reserve/reservationRequest';
import { reservePreviewQueryKey, useGetReservePreviewQuery } from '@/app/services/reserve/reservePreview';
import type { ReservePreviewReply } from '@/app/services/reserve/reservePreview';
import { useGetRenterReserveQuery } from '@/app/services/reserve/reserveRecord';
import { useGetRenterReserveStatusQuery } from '@/app/services/reserve/reserveStatus';
import { getReserveVoucherQueryFn } from '@/app/services/reserve/renterReserveVoucher';
import { voucherFailureText } from '@/app/services/reserve/reserveVoucher';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';
import { logDiagnostic } from '@/app/utils/log';
import { isValidIranianNationalCode, removeSlashes } from '@/app/utils/reserveInputs';

import {
  cancellationReasonsOf,
  countdownSecondsOf,
  onlinePaymentLinkOf,
  previewCardValues,
  rulesValues,
  stageBlocks,
} from './reserveStagesValues';
import {
  discountCodeOf,
  initialReserveStagesState,
  isCodeRefused,
  reserveStagesReducer,
} from './reserveStagesState';
import { HostRules, HouseRefundRules, HouseRules } from '@/app/screens/house/HouseSingleSections';

/** The route's parameters; a link may give none. */
export type ReserveStagesParams = NonNullable<RootStackParamList['RESERVE_STAGES_SCREEN']>;

/**
 * The two cancellation messages are alternatives: the screen picks one by the stage at the moment
 * the cancellation succeeds.
 */
export const RESERVE_STAGES_TEXTS = {
  SIGN_IN_PROMPT: 'برای مشاهده این رزرو، وارد حساب کاربری خود شوید',
  SIGN_IN: 'ورود / ثبت نام',
  NOT_FOUND: 'رزروی یافت نشد (شاید مال شما نیست)',
  BAD_NATIONAL_CODE: 'کد ملی خود را صحیح وارد کنید',
  VOUCHER_FAILED: 'مشکلی در نمایش اجارهنامه رخ داد',
  VOUCHER: 'دانلود اجارهنامه (واچر)',
  CONFIRM_CANCEL: 'آیا از لغو رزرو خود مطمئن هستید؟',
  CANCEL_REQUEST_SENT: 'درخواست لغو رزرو شما ارسال و بررسی میشود.',
  CANCELLED: 'رزرو شما لغو شد.',
  SUBMIT: 'تایید درخواست',
} as const;

/** The delay of the screen's own toast after a cancellation. */
export const CANCELLATION_TOAST_DELAY_MS = 3000;

/**
 * Read once when the module loads, so the stylesheet at the end keeps these colours for as long as
 * the module lives.
 */
const colors = getColors();
const styles = ReserveStagesScreenStyles;

/** A house id as a positive whole number, from a number or a text of digits; null for anything else. */
function realHouseId(value: unknown): number | null {
  // The pattern admits plain digits, so '42' gives 42 and '007' gives 7, while '', '-3' and '4.5'
  // stay strings and fail the number test below. The safe-integer test also drops NaN, fractions
  // and digit strings too long to be held exactly, and the last test drops 0.
  const id = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The stages of one reserve of the signed-in guest, from the request form to the final reserve. */
export function ReserveStagesScreen() {
  // The inner component has several early returns; this wrapper gives them all the same
  // full-height page and the same test id.
  return (
    <View style={local.page} testID="screen-RESERVE_STAGES_SCREEN">
      <ReserveStages />
    </View>
  );
}

/**
 * Holds the data, handlers and layout of the screen. Anything that must run on each render belongs
 * above the first early return, because React needs the hooks called in the same order every time.
 */
function ReserveStages() {
  const navigation = useNavigation<RootScreenProps<'RESERVE_STAGES_SCREEN'>['navigation']>();
  // The params may be missing altogether, so each field read from here on must cope with
  // undefined.
  const params = useRoute<RootScreenProps<'RESERVE_STAGES_SCREEN'>['route']>().params ?? {};
  // Null when the route names a reserve or a house without booking details; dates then fall back
  // to empty text and the guest count to 0.
  const reserveData = params.reserveData ?? null;
  const queryClient = useQueryClient();
  // Two flags are needed: until hasCheckedLogin is true, a false isLoggedIn means the answer is
  // not known yet, not that the guest is signed out.
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const hasCheckedLogin = useAuthStore((state) => state.hasCheckedLogin);
  const openAuthModal = useAuthModalStore((state) => state.openModal);
  const openModal = useModalStore((state) => state.openModal);

  const routeCode = reserveData?.discountCode;
  // Builds the preview's input for a given code. The reducer's initializer and the query below
  // both use it, so that they arrive at the same cache key; a field built differently in one place
  // would make the cache lookup miss. A route without a house gives -1.
  const previewInputWith = (discount_code: string) => ({
    house_id: params.house_id ?? -1,
    startDate: removeSlashes(reserveData?.startDate ?? ''),
    endDate: removeSlashes(reserveData?.endDate ?? ''),
    guestsCount: reserveData ? Number(reserveData.guestsCount?.value ?? 0) : 0,
    discount_code,
  });
  // The initializer runs once, at mount. It has to work out the opening discount code first,
  // because that code is part of the key under which a preview may already be cached.
  const [state, dispatch] = useReducer(reserveStagesReducer, undefined, () => {
    const opening = initialReserveStagesState({ reserveId: params.reserve_id, routeCode, nationalCode: '' });
    // Reads the cache without starting a request; the result is undefined when this preview has
    // not been fetched yet.
    const cached = queryClient.getQueryData<ReservePreviewReply>(
      reservePreviewQueryKey(previewInputWith(opening.discountCode)),
    );
    // Prefills the national code from the cached preview's renter. With nothing cached the field
    // starts empty, and this initializer does not run again when the preview arrives later.
    return { ...opening, nationalCode: cached?.data?.renter?.national_code ?? '' };
  });
  // reserveId comes from the reducer and not from the route, so a reserve created on this screen
  // feeds the record and poll queries just like one opened by id.
  const { nationalCode, reserveId, pollOn, rulesAccepted, recordRefreshes } = state;
  const { stage, activeStep } = state.progress;
  // Looks at the route alone: it stays false for a reserve created here, which keeps the not-found
  // page from showing while that reserve's record has not been read.
  const openedById = params.reserve_id !== undefined && params.reserve_id !== null;
  const discountCode = discountCodeOf(state, routeCode);
  // A change of code changes this input, so applying or dropping a code asks for a preview of its
  // own.
  const previewInput = previewInputWith(discountCode);

  const preview = useGetReservePreviewQuery(previewInput);
  const record = useGetRenterReserveQuery(reserveId);
  const poll = useGetRenterReserveStatusQuery(reserveId, pollOn);

  // A reply for the screen's own inputs, not the previous inputs' answer kept in its place.
  const previewReply = preview.isPlaceholderData ? undefined : preview.data;
  // Unlike previewReply, this may be the previous inputs' answer, which keeps the cards filled
  // while a new preview loads. Decisions that need the current answer, such as enabling the submit
  // button, use previewReply.
  const previewData = preview.data?.data ?? null;
  const reserve = record.data?.data ?? null;
  // The request names the house of the preview, or of the route; never one made up.
  const houseId = realHouseId(previewData?.house_id) ?? realHouseId(params.house_id);

  // The server's refusal of the code drops it before the screen is painted with it.
  const codeRefused = isCodeRefused(discountCode, previewReply, preview.isFetching);
  // A layout effect runs before the paint, and its dispatch is rendered first. The refusal test is
  // given previewReply, so an answer kept from an earlier code is not held against the new one.
  useLayoutEffect(() => {
    if (codeRefused) dispatch({ type: 'codeRefused', code: discountCode, routeCode });
  }, [codeRefused, discountCode, routeCode]);

  // Each new poll answer moves the stage and step.
  const { data: pollReply, dataUpdatedAt: pollAt } = poll;
  // The update time is a dependency because the query library keeps the same data object when a
  // new answer equals the last one. With the data alone, a second identical answer would not be
  // dispatched.
  useLayoutEffect(() => {
    if (pollReply) dispatch({ type: 'pollAnswered', at: pollAt, reserve: pollReply.data });
  }, [pollReply, pollAt]);

  // Opens the sign-in modal once the check has finished with no session. If the guest closes it,
  // the signed-out page below has a button that opens it again.
  useEffect(() => {
    if (hasCheckedLogin && !isLoggedIn) openAuthModal('phone-input');
  }, [hasCheckedLogin, isLoggedIn, openAuthModal]);

  // Taken out of the query result because that object changes with each state change of the query,
  // while refetch keeps its identity; depending on the whole result would run the effect far too
  // often.
  const refetchRecord = record.refetch;
  // The reducer cannot fetch, so it asks by raising a counter: going from 0 to 1 reads the record
  // once, and from 1 to 2 once more. At 0 nothing is asked for beyond the query's own loading.
  useEffect(() => {
    if (recordRefreshes > 0) void refetchRecord();
  }, [recordRefreshes, refetchRecord]);

  // Each write is sent once at a time; the cache knows at once, before the screen draws it.
  const requestKey = ['reservationRequest', houseId];
  // The key carries the house id, so the in-flight check in the submit handler concerns requests
  // for this house.
  const request = useMutation({
    mutationKey: requestKey,
    mutationFn: sendReservationRequestFn,
    // Three outcomes are told apart: an empty reply ends quietly, a success moves the screen on to
    // the new reserve, and any other status shows the server's message. A success without an id
    // still reaches the reducer, with null, but leaves the route's params as they were.
    onSuccess: (reply) => {
      if (!reply) return;
      if (reply.status === 'success') {
        const createdId = reply.data?.reserve_id ?? null;
        dispatch({ type: 'requestCreated', reserveId: createdId });
        // From now on the address names the reserve, so a reload opens it.
        if (createdId !== null) navigation.setParams({ linked_reserve_id: String(createdId) });
        // Leaves before the error toast, which would otherwise follow a successful request too.
        return;
      }
      Toast.show({ type: 'error', text1: reply.message, position: 'top' });
    },
    // On a failure the client has shown its message already.
  });
  const voucherKey = ['reserveVoucher', reserve?.reserve_id];
  // Checks the id, fetches the file, strips its prefix and then saves and opens it. Each step can
  // throw, and whatever is thrown ends up in onError, so the button's handler needs no catch of
  // its own.
  const voucher = useMutation({
    mutationKey: voucherKey,
    mutationFn: async (reserve_id: unknown) => {
      // The id names a file: only a positive whole number may.
      const id = safeVoucherId(reserve_id);
      // Thrown before the fetch, so an unusable id causes no request.
      if (id === null) throw new Error('Invalid reserve id for the voucher');
      const file = await getReserveVoucherQueryFn(id);
      // Stops an empty answer from being written out and opened as a voucher.
      if (!file?.base64) throw new Error('No base64 data received');
      await saveAndOpenVoucher(voucherFileName(id) ?? '', stripVoucherPrefix(file.base64));
    },
    // The log gets the failure's own message, while the guest gets a text chosen from the error,
    // with VOUCHER_FAILED handed over as the fallback.
    onError: (error) => {
      logDiagnostic('Error:', failureMessage(error) ?? 'Unknown failure');
      Toast.show({
        type: 'error',
        text1: voucherFailureText(error, RESERVE_STAGES_TEXTS.VOUCHER_FAILED),
        position: 'top',
      });
    },
  });
  // Asks the mutation cache directly. isPending changes with the next render, so two quick presses
  // could both see false; the cache already counts the first one. The exact match keeps other keys
  // with the same beginning out of the count.
  const isSending = (mutationKey: unknown[]) => queryClient.isMutating({ mutationKey, exact: true }) > 0;
  // Shared by both mutations: a running voucher download also disables the submit button, and a
  // running request disables the voucher buttons.
  const isBusy = request.isPending || voucher.isPending;

  // The submit button needs just ten characters in the field, so the real validity check happens
  // here, and a failing code gets a toast instead of a request.
  const handleInitilizeRequest = () => {
    if (!isValidIranianNationalCode(nationalCode)) {
      Toast.show({ type: 'error', text1: RESERVE_STAGES_TEXTS.BAD_NATIONAL_CODE, position: 'top' });
      return;
    }
    // Repeats the house check of canSubmit, which also narrows houseId to a number for the call
    // below, and drops a second press while the first request is still running.
    if (houseId === null || isSending(requestKey)) return;
    // Dates come from the route, but the guest count comes from the preview. That count would
    // become NaN without a preview; canSubmit requires a loaded preview before the button can lead
    // here.
    request.mutate({
      house_id: houseId,
      startDate: removeSlashes(reserveData?.startDate ?? ''),
      endDate: removeSlashes(reserveData?.endDate ?? ''),
      guestsCount: Number(previewData?.guest_count),
      nationalCode,
      discount_code: discountCode,
    });
  };

  // Online payment leaves the app through the reserve's link, and card-to-card opens the payment
  // modal through the modal store. Any other method is ignored.
  const handlePaymentRequest = (method: string) => {
    if (method === ONLINE_PAYMENT_METHOD) {
      // A reserve without a link makes the press do nothing; a link that fails to open is logged
      // and not shown to the guest.
      const link = onlinePaymentLinkOf(reserve);
      if (link) openUrl(link).catch((error) => logDiagnostic('Error:', failureMessage(error)));
    } else if (method === CARD_TO_CARD_PAYMENT_METHOD) {
      openModal(PAYMENT_MODAL_ACTION);
    }
  };

  // The id is passed on unchecked apart from null and undefined, since the mutation itself
  // validates it. The in-flight test stops a second download of the same reserve's voucher.
  const handleVoucherDownload = (reserve_id: unknown) => {
    if (reserve_id === undefined || reserve_id === null || isSending(voucherKey)) return;
    voucher.mutate(reserve_id);
  };

  // Runs after the cancellation modal reports success. The stage is read first, so the text
  // matches the state the guest cancelled from: a reserve that was 'ready' gets the request-sent
  // text, any other stage the cancelled one, even if the refetch or a poll moves the stage during
  // the 3000 ms wait.
  const onSuccess = () => {
    const wasReady = stage === 'ready';
    void record.refetch();
    setTimeout(() => {
      Toast.show({
        text1: wasReady ? RESERVE_STAGES_TEXTS.CANCEL_REQUEST_SENT : RESERVE_STAGES_TEXTS.CANCELLED,
        position: 'top',
      });
    }, CANCELLATION_TOAST_DELAY_MS);
  };

  // These checks go in a fixed order: login not yet known, signed out, loading, read failure, not
  // found. Swapping the first two would flash the sign-in page at a signed-in guest.
  if (!hasCheckedLogin) return <LoadingSpinner />;
  if (!isLoggedIn) {
    return (
      <View style={local.centredPage}>
        <AppText style={styles.bottomContainerText}>{RESERVE_STAGES_TEXTS.SIGN_IN_PROMPT}</AppText>
        <CustomButton title={RESERVE_STAGES_TEXTS.SIGN_IN} onPress={() => openAuthModal('phone-input')} />
      </View>
    );
  }
  // With a discount code set, a first load of the preview or the record does not bring up the
  // spinner, so pricing a new code does not swap the form for a loading page. The poll's first
  // load shows it either way.
  const firstLoad = (query: { isLoading: boolean }) => query.isLoading;
  if (
    (firstLoad(preview) && discountCode === '') ||
    (firstLoad(record) && discountCode === '') ||
    firstLoad(poll)
  ) {
    return <LoadingSpinner />;
  }
  // Only the server's 404 says the reserve is not there (or not the guest's); any other failure of the
  // record is a failure of the read.
  const recordNotFound = record.isError && readFailureKindOf(record.error) === 'notFound';
  // The retry asks again for what failed: the record, the poll, or both.
  const failed = record.isLoading || recordNotFound ? [] : [record, poll].filter((query) => query.isError);
  // The preview is left out of this list: its failure does not replace the page, but without its
  // data the submit button stays disabled. When both reads failed, the record comes first in the
  // list, so its error decides the kind shown.
  if (failed.length > 0) {
    return (
      <View style={local.page}>
        <NoNetworkError
          kind={readFailureKindOf(failed[0]?.error)}
          isLoading={failed.some((query) => query.isFetching)}
          onRetry={() => Promise.all(failed.map((query) => query.refetch()))}
        />
      </View>
    );
  }
  // A missing reserve counts as not found just when the route asked for one by id. Without that
  // condition a new request, which has no reserve yet, would never reach its form.
  if (openedById && (recordNotFound || !reserve)) {
    return (
      <View style={local.centredPage}>
        <AppText style={local.notFound}>{RESERVE_STAGES_TEXTS.NOT_FOUND}</AppText>
      </View>
    );
  }

  // The stage and the record settle the list of blocks in one place; the layout below merely asks
  // for each name, so a block's visibility is changed there and not in the markup.
  const blocks = new Set(stageBlocks(stage, reserve));
  const card = previewCardValues(previewData, reserve, reserveData?.guestsCount?.title, stage);
  const rules = rulesValues(previewData, reserve);
  // All four conditions must hold. Ten characters, accepted rules and house 42 still give false
  // while a changed code is being priced, because previewReply is undefined until the answer for
  // the current inputs arrives.
  const canSubmit =
    nationalCode.length === 10 && rulesAccepted && Boolean(previewReply?.data) && houseId !== null;
  const rejected = reserve?.offline_payment_data;
  // Built once and placed in both the closing box and the paid box, so the two share the handler
  // and the busy state.
  const voucherButton = (
    <CustomButton
      title={RESERVE_STAGES_TEXTS.VOUCHER}
      isFlex
      isLoading={isBusy}
      isDisable={isBusy}
      onPress={() => handleVoucherDownload(reserve?.reserve_id)}
    />
  );

  return (
    <View style={styles.mainContainer}>
      <ScrollView contentContainerStyle={local.scroll}>
        <HouseCoverImageHeader
          statusBox={statusBoxContent(stage, reserve)}
          activeStep={activeStep}
          coverUri={previewData?.house_cover_url ?? reserve?.house_cover_url}
          initialSeconds={countdownSecondsOf(reserve)}
          reserveCode={reserve?.reserve_id !== undefined ? String(reserve.reserve_id) : ''}
        />
        <View style={[styles.container, local.content]}>
          {blocks.has('closingBox') && (
            <View style={local.dashedBox}>
              <AppText style={styles.successPaymentText}>امیدواریم اقامت خوشی را سپری کرده باشید</AppText>
              <View style={styles.buttonsContainer}>{voucherButton}</View>
            </View>
          )}
          {blocks.has('paidBox') && (
            <>
              <View style={local.dashedBox}>
                <AppText style={styles.successPaymentText}>پرداخت با موفقیت انجام شد</AppText>
              </View>
              <View style={styles.buttonsContainer}>
                {voucherButton}
                <CustomButton
                  title="موقعیت اقامتگاه"
                  isFlex
                  isOutline
                  svgIcon={Icons.mapPinIcon}
                  onPress={() => {
                    // Location and status are read at the press, and the map opens for a 'ready'
                    // reserve alone; otherwise the press has no effect. A missing coordinate is
                    // passed on as empty text.
                    const location = reserve?.house_data?.location;
                    if (reserve?.general_status === 'ready' && location) {
                      openInMaps(location.latitude ?? '', location.longitude ?? '');
                    }
                  }}
                />
              </View>
            </>
          )}
          {blocks.has('previewCard') && (
            <>
              <AppText weight="bold" style={[styles.HouseTitleText, local.centred]}>
                {previewData?.house_title ?? reserve?.house_title ?? ''}
              </AppText>
              <ReservationPreviewInfoCard {...card} />
            </>
          )}
          {blocks.has('refusedReceipt') && rejected && (
            <ReceiptInfoBox
              title={rejected.status ?? ''}
              receiptCode={rejected.receipt_number ?? ''}
              description={rejected.reject_reason ?? ''}
              status="failed"
            />
          )}
          <BillDropdown data={billDataForStages(previewData?.factor, reserve?.factor)} />
          {blocks.has('completionCard') && (
            <ReservationCompleteInfoCard
              data={{
                houseId: reserve?.house_id ?? '',
                roomCount: reserve?.house_data?.bedrooms_count ?? '',
                houseLocation: reserve?.house_data?.address ?? '',
                hostPhone: reserve?.house_data?.host?.mobile ?? '',
                hostName: reserve?.house_data?.host?.fullname ?? '',
              }}
            />
          )}
          {blocks.has('paymentChoice') && <PaymentMethod onSubmit={handlePaymentRequest} />}
          {blocks.has('requestForm') && (
            <View style={local.form}>
              {/* The control follows the screen's code: locked on an applied one, open again once dropped. */}
              <DiscountCode
                initialValue={discountCode}
                onSubmit={(code) => dispatch({ type: 'codeApplied', code, routeCode })}
              />
              <AppText style={[styles.nationalCodeLabel, local.label]}>کد ملی</AppText>
              <PhoneInput
                value={nationalCode}
                onChangeText={(text) => dispatch({ type: 'nationalCodeTyped', text })}
                isPhoneNumberInput
                maxLength={10}
                textDirection="center"
                placeholder="کد ملی خود را وارد کنید"
              />
              <Checkbox
                checked={rulesAccepted}
                onChange={(accepted) => dispatch({ type: 'rulesToggled', accepted })}
              >
                <AppText style={phoneInputModalStyle.rulesText}>
                  {'من با '}
                  <AppText
                    accessibilityRole="link"
                    style={phoneInputModalStyle.rulesLink}
                    onPress={() => navigation.navigate(screenTags.OTHER.RULES_AND_POLICY_SCREEN.name)}
                  >
                    قوانین اورولا
                  </AppText>
                  {' و اقامتگاه موافق هستم.'}
                </AppText>
              </Checkbox>
              <View style={styles.buttonsContainer}>
                <CustomButton
                  title={RESERVE_STAGES_TEXTS.SUBMIT}
                  isFlex
                  buttonColorType={canSubmit ? 'primary' : 'secondary'}
                  isDisable={!canSubmit || isBusy}
                  isLoading={isBusy}
                  onPress={handleInitilizeRequest}
                />
                <CustomButton
                  title="انصراف"
                  isFlex
                  buttonColorType="lightGray"
                  onPress={() => {
                    // Opened from a link, the screen may be the first in the stack, and then there
                    // is nothing to go back to and the button does nothing.
                    if (navigation.canGoBack()) navigation.goBack();
                  }}
                />
              </View>
            </View>
          )}
          {blocks.has('rules') && (
            <>
              <HouseRules {...rules.houseRules} />
              <HostRules {...rules.hostRules} />
              <HouseRefundRules {...rules.refundRules} />
            </>
          )}
          {blocks.has('questions') && <FAQList faqs={reserve?.faqs} />}
          {blocks.has('cancelButton') && (
            <CustomButton
              title={stage === 'ready' ? 'درخواست لغو رزرو' : 'لغو رزرو'}
              buttonColorType="error"
              isOutline
              onPress={() => dispatch({ type: 'confirmOpened', open: true })}
            />
          )}
        </View>
        <View style={local.supportBand}>
          <AppText style={local.supportText}>در صورتی که در تایید رزرو با مشکل مواجه شدید</AppText>
          <AppText
            accessibilityRole="link"
            style={[local.supportText, local.supportLink]}
            onPress={() => navigation.navigate(screenTags.OTHER.SUPPORT_SCREEN.name)}
          >
            با ما تماس بگیرید
          </AppText>
        </View>
      </ScrollView>
      <PaymentModal
        reserve_id={reserveId ?? -1}
        baseData={paymentBaseDataOf(reserve)}
        onSuccess={() => {
          // The reducer learns of the sent receipt at once; the record is then read again, since
          // the cards, the bill and the payment data are drawn from it and would otherwise keep
          // their old values.
          dispatch({ type: 'receiptSent' });
          void record.refetch();
        }}
      />
      <ConfirmModal
        isOpen={state.isConfirmOpen}
        onClose={() => dispatch({ type: 'confirmOpened', open: false })}
        confirmTitle={RESERVE_STAGES_TEXTS.CONFIRM_CANCEL}
        confirmButtonText="لغو رزرو"
        onConfirm={() => dispatch({ type: 'cancellationOpened' })}
      />
      <CancellationModal
        isOpen={state.isCancellationOpen}
        onClose={() => dispatch({ type: 'cancellationClosed' })}
        reserveId={typeof reserve?.reserve_id === 'number' ? reserve.reserve_id : -1}
        isCancellationAfterPayment={stage === 'ready' || stage === 'delivered'}
        cancellationReasonsData={cancellationReasonsOf(reserve)}
        onSuccess={onSuccess}
      />
      <Toast config={toastConfig} />
    </View>
  );
}

/**
 * The content's negative top margin equals its corner radius, 24, so the sheet slides up over the
 * cover image and the image shows behind the rounded corners; change the two together.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centredPage: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  notFound: { textAlign: 'center', color: colors.textGray },
  scroll: { flexGrow: 1, backgroundColor: colors.white },
  content: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -24,
    flexGrow: 1,
  },
  centred: { textAlign: 'center' },
  dashedBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.buttonSuccess,
    borderRadius: 12,
    padding: 12,
    gap: 12,
    alignItems: 'stretch',
  },
  form: { gap: 8 },
  label: { marginRight: 8 },
  supportBand: {
    height: 100,
    width: '100%',
    backgroundColor: colors.textMediumGray,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  // Dark enough to read on the band's grey (4.5:1 at least).
  supportText: { color: colors.mainTextColor, textAlign: 'center' },
  supportLink: { color: colors.primaryColor },
});
