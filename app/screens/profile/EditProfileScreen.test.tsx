/*
 * Drives the renter app's profile editing screen against a fake server, checking both what the
 * screen shows and what the server ends up holding. Most tests sign in, render the screen in a
 * stack beside a probe for the main tabs, edit fields by their placeholders and then wait for the
 * server's record or a toast to change. Failures are scripted on the server ahead of the request
 * they should hit. The last group runs on a fake clock, so that time-outs pass without real
 * waiting.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { DEFAULT_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { advanceInsideAct, untilOnFakeClock, useFakeClock } from '@/app/testing/fakeClock';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { PROFILE_PATH } from '@/fake-api/families/renter/profile';
import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';

import { INVALID_SHEBA_TEXT } from '@/app/utils/digitInput';

import { EDIT_PROFILE_TEXTS as TEXTS } from './createEditProfileScreen';
import { EditProfileScreenContainer } from './EditProfileScreenContainer';
import { isNationalCodeLocked } from './profileForm';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// the in-memory store through requireActual. Without the mock the session code would reach for the
// device's secure storage.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();
const { until } = bed;

/**
 * Stands for the opposite case to REGISTERED_GUEST: the national code is still editable and there
 * is no urgent number.
 */
const SECOND_GUEST = '09194445566';
/**
 * The 24 digits without the IR prefix, which is the form both the input and the server's record
 * hold.
 */
const VALID_SHEBA = '050170000000123456789012';

/**
 * The helpers are functions and not stored elements, so each use queries the tree as it is after
 * the latest render.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const saveButton = () => screen.getByRole('button', { name: TEXTS.SAVE });
/**
 * A button without any accessibility state counts as enabled, since only an explicit disabled of
 * true makes this false.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
/**
 * Reads the record from the fake server's own state, so an assertion on it proves that a save
 * arrived and not merely that the screen changed.
 */
const serverProfile = (mobile: string = REGISTERED_GUEST.mobile) =>
  bed.getServer().control.state({ family: 'renter', action: 'guestProfile', mobile }) as Record<
    string,
    unknown
  > & {
    host: Record<string, unknown>;
  };

/**
 * The first name field appears once the profile has been read, so after this wait the form is
 * filled and can be edited.
 */
async function renderProfile() {
  await bed.renderInStack('EDIT_PROFILE_SCREEN', EditProfileScreenContainer, ['BOTTOM_TAB_NAVIGATOR']);
  await until(() => screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER) !== null);
}

// Pins the lock to the number 1: the text "1" and a missing host both leave the code editable. The
// cast to never below lets these partial records through the type check.
it.each([
  { name: 'the number 1', host: { is_national_card_verified: 1 }, locked: true },
  { name: '0', host: { is_national_card_verified: 0 }, locked: false },
  { name: 'the text "1"', host: { is_national_card_verified: '1' }, locked: false },
  { name: 'no host', host: undefined, locked: false },
])('the national code is locked for $name: $locked', ({ host, locked }) => {
  expect(isNationalCodeLocked({ host } as never)).toBe(locked);
});

describe('the form', () => {
  it('starts from the profile, counts an undone edit as unchanged, and locks a verified national code', async () => {
    await bed.signIn();
    await renderProfile();
    expect(input(TEXTS.FIRST_NAME_PLACEHOLDER).props.value).toBe(REGISTERED_GUEST.first_name);
    expect(input(TEXTS.LAST_NAME_PLACEHOLDER).props.value).toBe(REGISTERED_GUEST.last_name);
    expect(screen.getByDisplayValue(REGISTERED_GUEST.mobile).props.editable).toBe(false);
    // Locked because this guest's record counts as verified; the second guest's field is checked
    // for the reverse further down.
    expect(input(TEXTS.NATIONAL_CODE_PLACEHOLDER).props.editable).toBe(false);
    expect(saveEnabled()).toBe(false);

    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), 'سارینا');
    expect(saveEnabled()).toBe(true);
    // Typing the original name back must disable the button again, which shows that the form
    // compares values with the loaded ones and doesn't just remember that a field was touched.
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), REGISTERED_GUEST.first_name);
    expect(saveEnabled()).toBe(false);

    // Letters and spaces are dropped, the Persian ۰۵ becomes 05, and 26 digits remain; the input
    // keeps the first 24, so the trailing 99 falls away and VALID_SHEBA is left.
    await fireEvent.changeText(input(TEXTS.SHEBA_PLACEHOLDER), 'IR ۰۵ 0170 0000 0012 3456 7890 12 99');
    expect(input(TEXTS.SHEBA_PLACEHOLDER).props.value).toBe(VALID_SHEBA);
    await fireEvent.changeText(input(TEXTS.NATIONAL_CODE_PLACEHOLDER), '۰۰۱-۲۳۴-۵۶۷۹');
  });

  it('saves: the server message, the saved values, the button grey again, unedited fields sent back', async () => {
    await bed.signIn();
    await renderProfile();
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), 'سارینا');
    await act(() => fireEvent.press(saveButton()));
    // The waits follow the save outward: first the server's record, then the toast, then the form
    // settling on the saved values as its new starting point.
    await until(() => serverProfile().first_name === 'سارینا');
    await until(() => bed.toastCalls().some((call) => call.type === 'success'), 'the saved toast');
    // Waiting for no running fetch as well keeps the next assertion from reading the field before
    // the refetched profile has been applied.
    await until(() => !saveEnabled() && bed.fetching() === 0, 'the button grey and the profile read');
    expect(input(TEXTS.FIRST_NAME_PLACEHOLDER).props.value).toBe('سارینا');
    expect(bed.toastCalls()).toContainEqual({
      type: 'success',
      text2: 'اطلاعات شما با موفقیت ذخیره شد',
      position: 'top',
    });
    // Fields the form does not edit travel back unchanged.
    expect(serverProfile().host).toMatchObject({
      address: 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲',
      urgent_phone_number: '09127654321',
    });
    // The save's own refetch read the profile again.
    expect(bed.requests(PROFILE_PATH).length).toBeGreaterThanOrEqual(2);
  });

  it('leaves out an empty urgent number, so a guest without one can save', async () => {
    await bed.signIn(SECOND_GUEST);
    await renderProfile();
    // Written as not false because an editable input may leave the prop undefined.
    expect(input(TEXTS.NATIONAL_CODE_PLACEHOLDER).props.editable).not.toBe(false);
    // Persian digits and dashes go in, and the server is expected to hold the ten Latin digits
    // 0012345679, leading zeros included.
    await fireEvent.changeText(input(TEXTS.NATIONAL_CODE_PLACEHOLDER), '۰۰۱-۲۳۴-۵۶۷۹');
    await fireEvent.changeText(input(TEXTS.SHEBA_PLACEHOLDER), 'IR۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲');
    await act(() => fireEvent.press(saveButton()));
    await until(() => serverProfile(SECOND_GUEST).sheba_number === VALID_SHEBA);
    expect(serverProfile(SECOND_GUEST).national_code).toBe('0012345679');
  });

  // The first case has the right length and differs from VALID_SHEBA only in its last digit, 13
  // for 12, so it can fail on the checksum alone. The second has 16 digits of the needed 24.
  it.each([
    { name: 'a wrong check digit', typed: '050170000000123456789013' },
    { name: 'too few digits', typed: '0501700000001234' },
  ])('refuses $name before sending, and sends an emptied Sheba', async ({ typed }) => {
    await bed.signIn(SECOND_GUEST);
    await renderProfile();
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), 'سارینا');
    // The name is edited as well, so that the later save with an emptied Sheba still has a change
    // to send.
    await fireEvent.changeText(input(TEXTS.SHEBA_PLACEHOLDER), typed);
    await act(() => fireEvent.press(saveButton()));
    expect(bed.toastCalls()).toContainEqual(
      expect.objectContaining({ type: 'error', text2: INVALID_SHEBA_TEXT }),
    );
    // The refused text stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(input(TEXTS.SHEBA_PLACEHOLDER).props.value).toBe(typed);

    // An empty Sheba is allowed where a partial one isn't, so this second press goes through and
    // carries the name with it.
    await fireEvent.changeText(input(TEXTS.SHEBA_PLACEHOLDER), '');
    await act(() => fireEvent.press(saveButton()));
    await until(() => serverProfile(SECOND_GUEST).first_name === 'سارینا');
    // The refused press sent nothing ahead of this save.
    expect(bed.requests(PROFILE_PATH, 'POST')).toHaveLength(1);
    // Accepts null, an empty string or a missing field, as the test cares only that no number is
    // stored.
    expect(serverProfile(SECOND_GUEST).sheba_number).toBeFalsy();
    // Lets the read that follows the save finish inside the test, so its state updates don't land
    // after the test has ended.
    await until(() => bed.fetching() === 0, 'the profile read after the save');
  });

  it('keeps the edits after a refusal, with only the client message', async () => {
    await bed.signIn();
    await renderProfile();
    // Queued before the press, so that the save is the request which meets the 422; the earlier
    // profile read was a GET and is over by now.
    bed.getServer().control.next({
      path: PROFILE_PATH,
      method: 'POST',
      action: {
        type: 'status',
        status: 422,
        body: { status: 'error', message: 'شماره شبا باید ۲۴ رقم باشد', data: null },
      },
    });
    await fireEvent.changeText(input(TEXTS.SHEBA_PLACEHOLDER), VALID_SHEBA);
    await act(() => fireEvent.press(saveButton()));
    await until(() => bed.toastCalls().some((call) => call.text2 === 'شماره شبا باید ۲۴ رقم باشد'));
    // The button becoming enabled again shows two things: the request is no longer pending, and
    // the form still counts as changed.
    await until(() => saveEnabled());
    expect(input(TEXTS.SHEBA_PLACEHOLDER).props.value).toBe(VALID_SHEBA);
    expect(bed.toastCalls().filter((call) => call.type === 'success')).toHaveLength(0);
  });

  it('signs out to the main tabs after the confirmation', async () => {
    await bed.signIn();
    await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.SIGN_OUT }));
    expect(screen.getByText(TEXTS.SIGN_OUT_QUESTION)).toBeTruthy();
    // The screen's button and the dialog's confirm button share one name, so once the dialog is
    // open the last match is taken as the confirming one.
    await fireEvent.press(screen.getAllByRole('button', { name: TEXTS.SIGN_OUT }).at(-1)!);
    // Checked without waiting, while the end of the session is awaited on the next line: the
    // screen must leave for the tabs without holding the user until the logout is done.
    expect(screen.getByTestId('probe-BOTTOM_TAB_NAVIGATOR')).toBeTruthy();
    await until(() => !useAuthStore.getState().isLoggedIn);
  });
});

describe('without a profile record', () => {
  it.each([
    { name: 'a 403', action: { type: 'status', status: 403 } as const },
    {
      name: 'a 422 with a message',
      action: { type: 'status', status: 422, body: { status: 'error', message: 'خطا', data: null } } as const,
    },
  ])(
    'offers a retry and no form after $name, so nothing can be saved from empty values',
    async ({ action }) => {
      await bed.signIn();
      // Set after signing in and before rendering, so the screen's first read gets the refusal;
      // the retry then meets the server's normal answer.
      bed.getServer().control.next({ path: PROFILE_PATH, method: 'GET', action });
      await bed.renderInStack('EDIT_PROFILE_SCREEN', EditProfileScreenContainer, ['BOTTOM_TAB_NAVIGATOR']);
      await until(() => screen.queryByText('تلاش مجدد') !== null);
      // Neither field nor save button may exist here: a form filled with blanks could overwrite
      // the stored profile if it were saved.
      expect(screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER)).toBeNull();
      expect(screen.queryByRole('button', { name: TEXTS.SAVE })).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      await until(() => screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER) !== null);
      // Counted at the end, so it covers the failed read, the retry and the arrival of the form.
      expect(bed.requests(PROFILE_PATH, 'POST')).toHaveLength(0);
    },
  );
});

describe('a server that does not answer', () => {
  // The order matters: sign-in runs on real timers, the clock is faked before the screen starts
  // its request so that the time-out belongs to the fake clock, and the hang is queued before the
  // render that triggers the read.
  beforeEach(async () => {
    await bed.signIn();
    useFakeClock();
    bed.getServer().control.next({ path: PROFILE_PATH, method: 'GET', action: { type: 'hang' } });
    await bed.renderInStack('EDIT_PROFILE_SCREEN', EditProfileScreenContainer, ['BOTTOM_TAB_NAVIGATOR']);
    // Each test starts with the first attempt already under way, so advancing the clock by one
    // time-out ends exactly that attempt.
    await untilOnFakeClock(() => bed.requests(PROFILE_PATH).length === 1, 'the first read');
  });
  // Without this the fake clock would stay in place for whatever runs next in the same worker
  // context.
  afterEach(() => jest.useRealTimers());

  const back = () => screen.getByRole('button', { name: 'بازگشت' });
  const retry = () => screen.getByRole('button', { name: 'تلاش مجدد' });

  it('keeps the header while it waits, shows the failure view after the first time-out, and the retries read the form', async () => {
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(back()).toBeTruthy();
    // Moves the clock by the client's own default time-out, so the test keeps fitting if that
    // value changes.
    await advanceInsideAct(DEFAULT_TIMEOUT_MS);
    await untilOnFakeClock(() => screen.queryByText('خطا در ارتباط با سرور') !== null, 'the failure view');
    expect(back()).toBeTruthy();
    // Pressed while the next attempt waits its turn: it joins it, with its own progress.
    await fireEvent.press(retry());
    // The retry button reports its own progress while the failure view remains on screen.
    expect(retry().props.accessibilityState).toMatchObject({ busy: true });
    await untilOnFakeClock(
      () => screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER) !== null,
      'the form after the retry',
    );
    // One request is the hung attempt and the other the one that succeeded; a third would mean
    // that the press had started a read of its own beside the pending attempt.
    expect(bed.requests(PROFILE_PATH)).toHaveLength(2);
  });

  it('leaves by its back button while it waits', async () => {
    await fireEvent.press(back());
    expect(screen.getByTestId('probe-BOTTOM_TAB_NAVIGATOR')).toBeTruthy();
    // The attempt under way ends at its time-out, within the test: no answer lands after it.
    await advanceInsideAct(DEFAULT_TIMEOUT_MS);
    await bed.untilIdle();
  });
});
