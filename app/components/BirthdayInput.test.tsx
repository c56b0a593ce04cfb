/*
 * Drives the three birthday fields by typing, focusing and blurring, and checks the shown values,
 * the reports to onDateChange and where the focus goes. Fields are found by their placeholders:
 * "روز" is the day, "ماه" the month and "سال" the year. Focus moves are read from the mocked focus
 * method of TextInput, which all fields share, so its calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

import { BirthdayInput } from './BirthdayInput';
import type { BirthdayInputProps } from './BirthdayInput';

const focus = TextInput.prototype.focus as jest.Mock;

/** Placeholders of the fields that took the focus, in order. */
function focusedFields(): string[] {
  // Each recorded context is the "this" of a focus call, that is, the field instance that was
  // focused.
  return (focus.mock.contexts as { props: { placeholder: string } }[]).map(
    (field) => field.props.placeholder,
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const day = () => field('روز');
const month = () => field('ماه');
const year = () => field('سال');

/**
 * Returns the callback's mock, so a test can read its reports or clear them midway.
 */
async function renderInput(props: Partial<BirthdayInputProps> = {}) {
  const onDateChange = jest.fn();
  await renderWithProviders(<BirthdayInput onDateChange={onDateChange} {...props} />, {
    withNavigation: false,
  });
  return onDateChange;
}

/** The order of the fields on screen, left to right. */
const fieldOrder = () =>
  screen.getAllByTestId(/^birthday-input-/).map((input) => input.props.placeholder as string);

// Forgets the recorded calls but keeps the mock's implementation.
beforeEach(() => focus.mockClear());

describe('BirthdayInput', () => {
  it('types a day, a month and a year, moving the focus and reporting every change', async () => {
    const onDateChange = await renderInput();

    // One digit leaves the focus in place; the second completes the day and moves on to the month.
    await fireEvent.changeText(day(), '1');
    await fireEvent.changeText(day(), '12');
    expect(focusedFields()).toEqual(['ماه']);
    await fireEvent.changeText(month(), '1');
    // 13 is capped to 12 and still counts as a complete month, so the focus goes on to the year.
    await fireEvent.changeText(month(), '13');
    expect(month().props.value).toBe('12');
    expect(focusedFields()).toEqual(['ماه', 'سال']);
    await fireEvent.changeText(year(), '1370');

    // Reports carry the corrected value: typing 13 is reported as 12.
    expect(onDateChange.mock.calls.map(([parts]) => parts)).toEqual([
      { day: '1', month: '', year: '' },
      { day: '12', month: '', year: '' },
      { day: '12', month: '1', year: '' },
      { day: '12', month: '12', year: '' },
      { day: '12', month: '12', year: '1370' },
    ]);
  });

  it('keeps the year when moving the focus blurs the year field at once', async () => {
    const onDateChange = await renderInput({ initialDate: { day: '7', month: '', year: '' } });
    // A browser blurs the field being left inside the focus call, before the next draw.
    focus.mockImplementationOnce(() => year().props.onBlur());
    await fireEvent.changeText(year(), '1370');
    expect(year().props.value).toBe('1370');
    expect(day().props.value).toBe('07');
    // The typed year is reported first, with the day still "7"; the blur then pads the day and
    // reports again. A blur handler working from the last drawn values would still see an empty
    // year and wipe out 1370.
    expect(onDateChange.mock.calls.map(([parts]) => parts)).toEqual([
      { day: '7', month: '', year: '1370' },
      { day: '07', month: '', year: '1370' },
    ]);
  });

  it('leaves a zero out and caps the day at 31', async () => {
    await renderInput();
    // A lone 0 is no day, so the field goes back to empty.
    await fireEvent.changeText(day(), '0');
    expect(day().props.value).toBe('');
    await fireEvent.changeText(day(), '4');
    await fireEvent.changeText(day(), '45');
    expect(day().props.value).toBe('31');
  });

  it('pads a one-digit day when the field is left and reports it', async () => {
    const onDateChange = await renderInput();
    await fireEvent.changeText(day(), '7');
    // Drops the report made by typing, so that the check below sees the blur's report alone.
    onDateChange.mockClear();
    await fireEvent(day(), 'blur');
    expect(day().props.value).toBe('07');
    expect(onDateChange).toHaveBeenCalledWith({ day: '07', month: '', year: '' });
  });

  it('sends the focus back to the day when the month completes after a whole year', async () => {
    await renderInput();
    // A whole year with the month still empty sends the focus to the month. When the month is then
    // completed the year needs nothing more, so the day is next.
    await fireEvent.changeText(year(), '1365');
    expect(focusedFields()).toEqual(['ماه']);
    await fireEvent.changeText(month(), '11');
    expect(focusedFields()).toEqual(['ماه', 'روز']);
  });

  it('clamps a whole year into 1300 to 1500 and keeps a short one', async () => {
    await renderInput({ initialDate: { day: '1', month: '2', year: '' } });
    // Clamping waits for four digits: 129 stays as typed, while 1299 rises to 1300 and 1501 falls
    // to 1500.
    await fireEvent.changeText(year(), '129');
    expect(year().props.value).toBe('129');
    await fireEvent.changeText(year(), '1299');
    expect(year().props.value).toBe('1300');
    await fireEvent.changeText(year(), '1501');
    expect(year().props.value).toBe('1500');
  });

  it('shows the starting day as given until the year is left, which pads and reports both', async () => {
    const onDateChange = await renderInput({ initialDate: { day: '5', month: '3', year: '1370' } });
    expect(day().props.value).toBe('5');
    // Neither the first draw nor focusing the month pads anything; leaving the year does, with day
    // and month together in one report.
    await fireEvent(month(), 'focus');
    expect(day().props.value).toBe('5');
    await fireEvent(year(), 'blur');
    expect(day().props.value).toBe('05');
    expect(month().props.value).toBe('03');
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith({ day: '05', month: '03', year: '1370' });
  });

  it('reports nothing when leaving the year pads nothing', async () => {
    const onDateChange = await renderInput({ initialDate: { day: '15', month: '11', year: '1370' } });
    await fireEvent(year(), 'blur');
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('reads its starting date once', async () => {
    const { rerender } = await renderWithProviders(
      <BirthdayInput initialDate={{ day: '9', month: '', year: '' }} />,
      { withNavigation: false },
    );
    // The wrapper must match the first render, so that React updates the same input instead of
    // mounting a new one, which would read the new date.
    await rerender(
      <TestProviders withNavigation={false}>
        <BirthdayInput initialDate={{ day: '20', month: '', year: '' }} />
      </TestProviders>,
    );
    expect(day().props.value).toBe('9');
  });

  it.each([
    { name: 'day at the right by default', rtl: false, order: ['سال', 'ماه', 'روز'], align: 'center' },
    {
      name: 'day at the left and text to the right with rtl',
      rtl: true,
      order: ['روز', 'ماه', 'سال'],
      align: 'right',
    },
  ])('lays out the $name', async ({ rtl, order, align }) => {
    await renderInput({ rtl });
    expect(fieldOrder()).toEqual(order);
    expect(StyleSheet.flatten(day().props.style)).toMatchObject({ textAlign: align });
    // Three fields have two separators between them in either direction.
    expect(screen.getAllByText('/')).toHaveLength(2);
  });

  it('takes its own placeholders and numeric keypads; the filter, not the platform, holds the length', async () => {
    await renderInput({ placeholders: { day: 'dd', month: 'mm', year: 'yyyy' } });
    for (const placeholder of ['dd', 'mm', 'yyyy']) {
      expect(field(placeholder).props.keyboardType).toBe('number-pad');
      expect(field(placeholder).props.maxLength).toBeUndefined();
    }
    // A platform limit would cut the raw text before the filter ran: the first four characters of
    // "۱۳-۷۰ " hold only 137. With no limit, the filter drops the dash and the space, turns the
    // Persian digits into Latin ones and gets 1370.
    await fireEvent.changeText(field('yyyy'), '۱۳-۷۰ ');
    expect(field('yyyy').props.value).toBe('1370');
  });
});
