/*
 * Tests the sheet that registers or changes a host's Sheba number, together with the text helpers
 * behind its preview. The helpers are called directly; the sheet is mounted by renderSheet, open
 * and for host 2, with both callbacks as mocks. A test types into the one input, presses the
 * button named by its label, then reads back the toasts and the requests that reached the fake
 * API. That pairing tells a refusal made on the device from one made by the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { prepareOperatorFakeApi } from '../testing/operatorFakeApi';
import { ShabaNumberEditModal } from './ShabaNumberEditModal';
import { groupedPreviousSheba, shebaPreview } from './shebaText';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const { toasts, requests } = prepareOperatorFakeApi();
// A valid number after "IR" (IR82 0540 1026 8002 0817 9090 02).
const VALID = '820540102680020817909002';

// Typed digits replace the # marks from the left, across group borders: 82054 fills "82" after IR,
// then 054, and leaves one # in that group.
describe('texts', () => {
  it.each([
    ['', 'IR## #### #### #### #### #### ##'],
    ['82054', 'IR82 054# #### #### #### #### ##'],
    [VALID, 'IR82 0540 1026 8002 0817 9090 02'],
  ])('previews %j as %s', (typed, shown) => {
    expect(shebaPreview(typed)).toBe(shown);
  });

  it('prints a previous number in the groups 2-4-4-4-4-4-2 after "IR"', () => {
    expect(groupedPreviousSheba(VALID)).toBe('IR82 0540 1026 8002 0817 9090 02');
  });
});

async function renderSheet(previousShabaNumber?: string | null) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  await renderWithProviders(
    <ShabaNumberEditModal
      isOpen
      onClose={onClose}
      host_id={2}
      previousShabaNumber={previousShabaNumber}
      onSuccess={onSuccess}
    />,
  );
  return { onClose, onSuccess };
}

/**
 * Looked up again on each call, so props read after a change are the current ones.
 */
const input = () => screen.getByLabelText('شماره شبا');

// A stored value such as 12345 is treated like null: the sheet speaks of registering, not
// changing, and the old number's line stays hidden.
it.each([
  { previous: VALID, title: 'تغییر شماره شبا میزبان', button: 'تغییر', shown: true },
  { previous: '12345', title: 'ثبت شماره شبا میزبان', button: 'ثبت', shown: false },
  { previous: null, title: 'ثبت شماره شبا میزبان', button: 'ثبت', shown: false },
])('a stored number $previous: "$title"', async ({ previous, title, button, shown }) => {
  await renderSheet(previous);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  expect(screen.queryByText('کد شبا سابق:') !== null).toBe(shown);
});

it('enables sending at exactly 24 characters and refuses a wrong check without sending', async () => {
  await renderSheet();
  const send = () => screen.getByRole('button', { name: 'ثبت' });
  await fireEvent.changeText(input(), VALID.slice(0, 23));
  expect(send()).toBeDisabled();
  // The last digit 2 becomes 3, so the length is right and the check fails. The button goes by
  // length alone; the refusal comes on the press.
  await fireEvent.changeText(input(), `${VALID.slice(0, 23)}3`);
  expect(send()).toBeEnabled();
  await fireEvent.press(send());
  expect(toasts()).toEqual([{ type: 'error', text2: 'شماره شبا معتبر نیست', swipeable: true }]);
  expect(requests('PATCH', 'hosts/2/sheba-number')).toHaveLength(0);
});

it.each([
  { name: 'the printed form', typed: 'IR82 0540 1026 8002 0817 9090 02' },
  { name: 'Persian digits', typed: '۸۲۰۵۴۰۱۰۲۶۸۰۰۲۰۸۱۷۹۰۹۰۰۲' },
  { name: 'a 25th digit', typed: `${VALID}7` },
])('keeps the 24 digits of $name', async ({ typed }) => {
  await renderSheet();
  await fireEvent.changeText(input(), typed);
  expect(input().props.value).toBe(VALID);
  // The printed form is 32 characters long with IR and its spaces. A native limit of 24 would cut
  // it before the extra characters were dropped, and digits would be lost.
  expect(input().props.maxLength).toBeUndefined();
  expect(screen.getByRole('button', { name: 'ثبت' })).toBeEnabled();
});

it('saves a valid number, closes, and shows the server message 1000 ms later', async () => {
  const { onClose, onSuccess } = await renderSheet();
  await fireEvent.changeText(input(), VALID);
  // Installed only now, so rendering and typing run on real timers. The three exceptions stay real
  // so that the reply can still arrive while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The button hands back its action's promise: waited for inside act, the reply lands there too.
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The sheet has already closed here, yet the success toast is still waiting on its timer.
  expect(toasts()).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(toasts()).toEqual([{ type: 'success', text2: 'شماره شبا میزبان ثبت شد', swipeable: true }]);
  // The typed number stays for the next opening.
  expect(input().props.value).toBe(VALID);
});
