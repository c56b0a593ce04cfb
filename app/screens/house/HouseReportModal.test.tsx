/*
 * Drives the report sheet through the modal store, as the house page would, against the fake API.
 * Each test draws a small page holding only the sheet, opens it by action name, types and presses,
 * then compares the box's text with the reports and toasts recorded. The house id is a module
 * variable, because the stack renders the page without props from the test; it has to be set
 * before the page is drawn. Both that variable and the store outlive a test, so they are reset
 * before each one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useModalStore } from '@/app/components/CustomModal';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import {
  HOUSE_REPORT_PATH,
  HOUSE_REPORT_REFUSED,
  HOUSE_REPORT_THANKS,
  receivedReports,
  REPORT_REFUSED_HOUSE_ID,
} from '@/fake-api/families/renter/houseReport';
import { FULL_HOUSE_PAGE_ID } from '@/fake-api/fixtures/housePages';

import { HOUSE_REPORT_MAX_LENGTH, HouseReportModal } from './HouseReportModal';

// The session store is replaced by one in memory, loaded inside the factory because Jest moves
// this call above the imports.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();
let shownHouse: number | undefined = FULL_HOUSE_PAGE_ID;

function Page() {
  return <HouseReportModal house_id={shownHouse} />;
}

const box = () => screen.getByTestId('house-report-text');
/**
 * Changing the store redraws the mounted sheet, so the change is made inside act; the async form
 * also lets pending promises settle.
 */
const open = (action: 'house-report' | 'app-update' = 'house-report') =>
  act(async () => useModalStore.getState().openModal(action));
const close = () => act(async () => useModalStore.getState().closeModal());

async function drawPage() {
  await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page, ['SUPPORT_SCREEN']);
}

beforeEach(async () => {
  shownHouse = FULL_HOUSE_PAGE_ID;
  useModalStore.setState({ isOpen: false, actionType: null });
  await bed.signIn();
});

describe('HouseReportModal', () => {
  // Each case breaks one of the conditions for drawing: the open flag, the action name or the
  // house id.
  it.each([
    { name: 'closed', action: null, house: FULL_HOUSE_PAGE_ID },
    { name: 'open for another sheet', action: 'app-update' as const, house: FULL_HOUSE_PAGE_ID },
    { name: 'open without a house', action: 'house-report' as const, house: undefined },
  ])('draws nothing while $name', async ({ action, house }) => {
    shownHouse = house;
    await drawPage();
    if (action) await open(action);
    expect(screen.queryByText('گزارش محتوای اقامتگاه')).toBeNull();
  });

  it('takes 120 characters and no more', async () => {
    await drawPage();
    await open();
    // One character more than the limit is typed, 121 in all, so the expected length of 120 proves
    // the cut and not just the typing.
    await userEvent.type(box(), 'ا'.repeat(HOUSE_REPORT_MAX_LENGTH + 1));
    expect(box().props.value).toHaveLength(HOUSE_REPORT_MAX_LENGTH);
  });

  it('sends an empty text as it is', async () => {
    await drawPage();
    await open();
    await userEvent.press(screen.getByText('ارسال'));
    await bed.until(() => receivedReports(bed.getServer().state).length === 1, 'the report');
    expect(receivedReports(bed.getServer().state)[0]).toMatchObject({
      house_id: FULL_HOUSE_PAGE_ID,
      description: '',
    });
  });

  // The emptied box alone would not show that the sheet stayed open, so its title is looked for as
  // well.
  it("empties the box after a success, shows the server's message for 5 s and stays open", async () => {
    await drawPage();
    await open();
    await userEvent.type(box(), 'عکس‌ها قدیمی است');
    await userEvent.press(screen.getByText('ارسال'));
    // The reply lands while the wait passes its time inside act.
    await bed.until(() => box().props.value === '' && bed.fetching() === 0, 'the box emptied');
    expect(bed.toastCalls()).toContainEqual(
      expect.objectContaining({ text1: HOUSE_REPORT_THANKS, visibilityTime: 5000 }),
    );
    // The success toast leaves its type to the library's default, whereas the refused report's
    // toast is of type error.
    expect(bed.toastCalls().at(-1)).not.toHaveProperty('type');
    expect(screen.getByText('گزارش محتوای اقامتگاه')).toBeOnTheScreen();
    expect(receivedReports(bed.getServer().state)[0]?.description).toBe('عکس‌ها قدیمی است');
  });

  it.each([
    { name: 'an error reply', house: REPORT_REFUSED_HOUSE_ID, rule: null },
    { name: "the client's 500 answer", house: FULL_HOUSE_PAGE_ID, rule: 500 },
    { name: 'no reply', house: FULL_HOUSE_PAGE_ID, rule: 'drop' as const },
  ])('keeps the text after $name', async ({ house, rule }) => {
    shownHouse = house;
    // The refused house needs no rule, since the fake server answers its id with an error reply;
    // the other two cases queue a lost connection or a 500 for one request.
    if (rule === 'drop')
      bed.getServer().control.next({ path: HOUSE_REPORT_PATH(house), action: { type: 'drop' } });
    else if (rule)
      bed
        .getServer()
        .control.next({ path: HOUSE_REPORT_PATH(house), action: { type: 'status', status: rule } });
    await drawPage();
    await open();
    await userEvent.type(box(), 'غلط');
    await userEvent.press(screen.getByText('ارسال'));
    // The logged request shows that the report went out, and the button no longer being busy shows
    // that the answer was handled. Checking the text before both hold could pass while the sheet
    // is still sending.
    await bed.until(
      () =>
        bed.requests(HOUSE_REPORT_PATH(house), 'POST').length === 1 &&
        !screen.getByRole('button', { name: 'ارسال' }).props.accessibilityState?.busy,
      'the report answered',
    );
    expect(box().props.value).toBe('غلط');
    expect(bed.toastCalls().map((shown) => shown.text1)).not.toContain(HOUSE_REPORT_THANKS);
    // Only here does the server give a text of its own, so only here is that text expected in the
    // toast.
    if (house === REPORT_REFUSED_HOUSE_ID)
      expect(bed.toastCalls()).toContainEqual(
        expect.objectContaining({ type: 'error', text2: HOUSE_REPORT_REFUSED }),
      );
  });

  it("an unreadable success keeps the text and shows the client's text", async () => {
    shownHouse = FULL_HOUSE_PAGE_ID;
    // A status of 200 with a body that is no reply object: success by status alone must not empty
    // the box.
    bed.getServer().control.next({
      path: HOUSE_REPORT_PATH(FULL_HOUSE_PAGE_ID),
      action: { type: 'status', status: 200, body: 'x' },
    });
    await drawPage();
    await open();
    await userEvent.type(box(), 'غلط');
    await userEvent.press(screen.getByText('ارسال'));
    await bed.until(
      () => bed.toastCalls().some((shown) => shown.text2 === 'دسترسی به سرور امکانپذیر نمیباشد.'),
      "the client's text",
    );
    expect(box().props.value).toBe('غلط');
    expect(bed.toastCalls().map((shown) => shown.text1)).not.toContain(HOUSE_REPORT_THANKS);
  });

  it('keeps a half-written text over closing and opening', async () => {
    await drawPage();
    await open();
    await userEvent.type(box(), 'نیمه');
    await close();
    // The input itself is gone while the sheet is closed, so the text found later must have been
    // kept outside it.
    expect(screen.queryByTestId('house-report-text')).toBeNull();
    await open();
    expect(box().props.value).toBe('نیمه');
  });

  it('"تماس با پشتیبانی" closes the sheet and opens the support screen', async () => {
    await drawPage();
    await open();
    await userEvent.press(screen.getByText('تماس با پشتیبانی'));
    await waitFor(() => expect(screen.getByTestId('probe-SUPPORT_SCREEN')).toBeOnTheScreen());
    // Reaching the support screen is not enough; a sheet left open in the store would still cover
    // it.
    expect(useModalStore.getState().isOpen).toBe(false);
  });
});
