/*
 * Drives the rejection sheet through its visible checkboxes and buttons, with mocks in place of
 * the caller's callbacks. The sheet is held open throughout, so what it does to its own choice
 * after a submit or a cancel can still be seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { DeclineModal } from './DeclineModal';

const reasons = [
  { id: 11, text: 'اقامتگاه پر است' },
  { id: 12, text: 'میزبان پاسخ نداد' },
  { id: 13, text: 'درخواست مهمان' },
];

async function renderSheet() {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = await renderWithProviders(
    <DeclineModal isOpen onClose={onClose} onSubmit={onSubmit} reasons={reasons} />,
  );
  return { onSubmit, onClose, view };
}

/**
 * Looks the button up anew on each call, so each check sees its state after the latest tap.
 */
const reject = () => screen.getByRole('button', { name: 'رد رزرو' });
const tick = (text: string) => fireEvent.press(screen.getByRole('checkbox', { name: text }));

it('keeps "رد رزرو" disabled until a reason is chosen, and sends the ids in the list order', async () => {
  const { onSubmit, onClose } = await renderSheet();
  expect(reject()).toBeDisabled();
  await tick('درخواست مهمان');
  await tick('اقامتگاه پر است');
  expect(reject()).toBeEnabled();
  await fireEvent.press(reject());
  // The ticks were made as 13, then 11; the ids still go out as [11, 13], following the list.
  expect(onSubmit).toHaveBeenCalledWith([11, 13]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('a second tap takes a reason back; "بیخیال" empties the choice', async () => {
  const { onSubmit, onClose } = await renderSheet();
  await tick('میزبان پاسخ نداد');
  await tick('میزبان پاسخ نداد');
  expect(reject()).toBeDisabled();
  await tick('درخواست مهمان');
  await fireEvent.press(screen.getByRole('button', { name: 'بیخیال' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
  // The mocked onClose leaves the sheet open, so the empty box shows that the sheet cleared the
  // choice itself and not by being unmounted.
  expect(screen.getByRole('checkbox', { name: 'درخواست مهمان' })).not.toBeChecked();
  expect(reject()).toBeDisabled();
});
