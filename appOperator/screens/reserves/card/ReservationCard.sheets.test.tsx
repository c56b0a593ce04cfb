/*
 * Drives the real sheets of one card against a fake server to see what happens when a request ends
 * after the operator has moved on to another sheet. Requests are held open, the operator's next
 * presses are made, and then the fake clock passes the client's time limit so that the held
 * request fails. The helpers build on one another in that order: hold, press, wait for the request
 * to arrive, let it fail. The tests then look at which sheet is open, which reasons are ticked and
 * whether the confirm button is enabled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { waitUntil } from '@/app/testing/waitUntil';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { createRetryingQueryClient } from '@/appOperator/services/reserves/testing/operatorSession';

import { prepareOperatorFakeApi } from '../testing/operatorFakeApi';
import { reserveItem } from '../testing/reserveItem';
import { untilOnFakeClock } from '../testing/untilOnFakeClock';
import { ReservationCard } from './ReservationCard';

// Jest lifts this call above the imports, so the factory loads its replacement through
// requireActual rather than through an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const { getServer, requests, toasts } = prepareOperatorFakeApi();

const reasons = [
  { id: 11, text: 'اقامتگاه پر است' },
  { id: 12, text: 'میزبان پاسخ نداد' },
];
const ACCEPT_QUESTION = 'آیا از تایید این رزرو مطمئن هستید؟';
const REJECT_TITLE = 'دلایل رد رزرو را انتخاب کنید';
/** The client gives up on a request after this long. */
const REQUEST_TIME_OUT_MS = 10_000;

beforeEach(() => {
  // The three left real let queued work go on while the fake clock stands still; otherwise
  // awaiting a request could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

async function renderCard() {
  await renderWithProviders(
    <ReservationCard data={reserveItem()} decline_reasons={reasons} mode="waiting-for-host" />,
    { queryClient: createRetryingQueryClient() },
  );
}

/** A button of the card's strip, or of the sheet that is open. */
const onCard = (name: string) =>
  fireEvent.press(within(screen.getByTestId('reserve-action-strip')).getByRole('button', { name }));
/**
 * The search stays inside the sheet because "رد رزرو" names both a strip button and the sheet's
 * own button. getByTestId also throws if two sheets are open at once.
 */
const inSheet = (name: string) =>
  fireEvent.press(within(screen.getByTestId('custom-modal-sheet')).getByRole('button', { name }));
const tick = (text: string) => fireEvent.press(screen.getByRole('checkbox', { name: text }));
const reason = (text: string) => screen.getByRole('checkbox', { name: text });

/** Holds the next request to the path until the client gives up on it. */
function holdNext(action: 'accept' | 'reject') {
  // Must be called before the press that sends the request; 981 is the id of the reservation
  // reserveItem builds.
  getServer().control.next({ path: `/api/admin/web/v2/reserves/981/${action}`, action: { type: 'hang' } });
}

async function reach(action: 'accept' | 'reject') {
  // Waits for a count of exactly one, so this suits the first such request of a test and not a
  // repeated one.
  await waitUntil(() => requests('PATCH', `reserves/981/${action}`).length === 1, `the ${action} request`);
}

/** The held request fails as a lost connection, and its handler has ended. */
async function letTheClientGiveUp() {
  const failures = () => toasts().filter((shown) => shown.text2 === HTTP_CLIENT_MESSAGES.NO_CONNECTION);
  // Counted before the clock moves, so that a toast from an earlier failure is not taken for this
  // one.
  const before = failures().length;
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIME_OUT_MS);
  });
  await waitUntil(() => failures().length > before, 'the lost connection');
  await act(async () => {
    // Runs the timers queued by now, but not those they queue in turn, so React Query's updates
    // reach the screen before the caller looks.
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Ends with the dialog closed by "خیر" while the accept request is still unanswered.
 */
async function startHeldAccept() {
  holdNext('accept');
  await onCard('تایید رزرو');
  // The press resolves with the handler, which runs on here: only the request is awaited.
  void inSheet('بلی');
  await reach('accept');
  await inSheet('خیر');
}

/**
 * Sends the rejection with one reason, "میزبان پاسخ نداد", and returns while it is unanswered.
 */
async function startHeldReject() {
  holdNext('reject');
  await onCard('رد رزرو');
  await tick('میزبان پاسخ نداد');
  await inSheet('رد رزرو');
  await reach('reject');
}

describe('one sheet at a time on a card', () => {
  // The accept's onSettled calls closeAcceptDialog while the reject sheet is the open one. A close
  // that shut whichever sheet is open would lose the operator's choice here.
  it('an accept that fails leaves the open reject sheet and its choice alone', async () => {
    await renderCard();
    await startHeldAccept();
    await onCard('رد رزرو');
    await tick('اقامتگاه پر است');
    await letTheClientGiveUp();
    expect(screen.getByText(REJECT_TITLE)).toBeOnTheScreen();
    expect(reason('اقامتگاه پر است')).toBeChecked();
    expect(screen.queryByText(ACCEPT_QUESTION)).toBeNull();
  });

  // The mirror case: closeDeclineSheet runs while the accept dialog is open. The confirm button
  // must also be enabled, as the pending rejection is not its own mutation.
  it('a rejection that ends leaves the open accept dialog alone', async () => {
    await renderCard();
    await startHeldReject();
    await onCard('تایید رزرو');
    await letTheClientGiveUp();
    expect(screen.getByText(ACCEPT_QUESTION)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'بلی' })).toBeEnabled();
  });
});

describe('what the reopened reject sheet has ticked', () => {
  const FULL = 'اقامتگاه پر است';
  const SILENT = 'میزبان پاسخ نداد';
  const failedReject = async () => {
    await startHeldReject();
    await letTheClientGiveUp();
  };
  it.each([
    {
      name: 'nothing after "بیخیال"',
      road: async () => {
        await onCard('رد رزرو');
        await tick(FULL);
        await inSheet('بیخیال');
      },
      ticked: [],
    },
    {
      name: 'the failed rejection’s reasons, once its failure has closed the sheet',
      // The first reason was sent; the second is ticked while that request runs. After the failure
      // the sheet shows what was sent, so the later tick is gone.
      road: async () => {
        await startHeldReject();
        await onCard('رد رزرو');
        await tick(FULL);
        await letTheClientGiveUp();
      },
      ticked: [SILENT],
    },
    {
      name: 'nothing once the operator has closed the sheet of a failed rejection',
      road: async () => {
        await failedReject();
        await onCard('رد رزرو');
        await inSheet('بیخیال');
      },
      ticked: [],
    },
    {
      name: 'nothing after a rejection the server took, sent again after a failure',
      // Nothing is ticked before the second send, which goes out with the choice kept from the
      // failure.
      road: async () => {
        await failedReject();
        await onCard('رد رزرو');
        await inSheet('رد رزرو');
        // The success toast sits behind a 1000 ms timer after the reply, so it appears only as the
        // fake clock moves on.
        await untilOnFakeClock(
          () => toasts().some((shown) => shown.text2 === 'رزرو رد شد'),
          'the rejection the server took',
        );
        // Two requests show that the success belongs to the second send and not to the held one.
        expect(requests('PATCH', 'reserves/981/reject')).toHaveLength(2);
      },
      ticked: [],
    },
  ])('$name', async ({ road, ticked }: { road: () => Promise<void>; ticked: string[] }) => {
    await renderCard();
    await road();
    // The road must leave the sheet closed, or the next press would not be a reopening.
    expect(screen.queryByText(REJECT_TITLE)).toBeNull();
    await onCard('رد رزرو');
    // Goes through all the reasons, so an unexpected tick fails as well as a missing one.
    for (const { text } of reasons) {
      if (ticked.includes(text)) expect(reason(text)).toBeChecked();
      else expect(reason(text)).not.toBeChecked();
    }
  });
});

// The button follows the mutation and not the dialog: reopened during the request it is disabled,
// reopened after the failure it is enabled.
it('the accept dialog closed while its request runs opens again without a spinner once it has ended', async () => {
  await renderCard();
  await startHeldAccept();
  await onCard('تایید رزرو');
  expect(screen.getByRole('button', { name: 'بلی' })).toBeDisabled();
  await inSheet('خیر');
  await letTheClientGiveUp();
  await onCard('تایید رزرو');
  expect(screen.getByText(ACCEPT_QUESTION)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'بلی' })).toBeEnabled();
});
