/*
 * Checks the rating helpers on plain numbers, then the star box and the text field as rendered
 * components. The box is driven through test ids of the form `star-<line>-<star index>-press`,
 * where the star index counts from 0 and the value is one higher. What the box reports is read
 * from a mock `onChange`, and what it shows from the average and rate texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { CommentInput } from './CommentInput';
import { StarParametersBox } from './StarParametersBox';
import { averageText, starLook } from './starRating';

/**
 * The ids differ from the line indexes, so a report that mixed the two up would fail.
 */
const PARAMETERS = [
  { id: 11, title: 'تمیزی' },
  { id: 12, title: 'برخورد میزبان' },
  { id: 13, title: 'تطابق با تصاویر' },
];

describe('averageText', () => {
  // The unrated case gives "0.00" and the empty one "0", because an empty list returns before the
  // division. For 5, 4 and 2 the mean is 11 / 3, rounded to 3.67.
  it.each([
    { name: 'no items', rates: [], text: '0' },
    { name: 'all unrated', rates: [0, 0, 0], text: '0.00' },
    { name: '4 and 5', rates: [4, 5], text: '4.50' },
    { name: '5, 4 and 2', rates: [5, 4, 2], text: '3.67' },
  ])('$name → $text', ({ rates, text }) => {
    expect(averageText(rates.map((rate) => ({ rate })))).toBe(text);
  });
});

describe('starLook', () => {
  // A star is partial when the rating lies strictly between the value below it and its own: for
  // 3.67, star 4 gets 3.67 - 3 = 0.67, so 67 percent.
  it.each([
    { rating: 3.5, value: 3, look: { kind: 'full' } },
    { rating: 3.5, value: 4, look: { kind: 'partial', percent: 50 } },
    { rating: 3.67, value: 4, look: { kind: 'partial', percent: 67 } },
    { rating: 3.5, value: 5, look: { kind: 'empty' } },
    { rating: 0, value: 1, look: { kind: 'empty' } },
  ])('star $value of $rating', ({ rating, value, look }) => {
    expect(starLook(value, rating)).toEqual(look);
  });
});

describe('StarParametersBox', () => {
  it('reports every parameter unrated on arrival and the whole list after each tap', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<StarParametersBox parameters={PARAMETERS} onChange={onChange} />);
    // No tap has happened yet; this report comes from the effect that runs on mount.
    expect(onChange).toHaveBeenLastCalledWith([
      { review_rate_parameter_id: 11, rate: 0 },
      { review_rate_parameter_id: 12, rate: 0 },
      { review_rate_parameter_id: 13, rate: 0 },
    ]);
    expect(screen.getByTestId('star-box-average')).toHaveTextContent('0.00');

    // Star indexes 4, 3 and 1 give the rates 5, 4 and 2.
    await fireEvent.press(screen.getByTestId('star-0-4-press'));
    await fireEvent.press(screen.getByTestId('star-1-3-press'));
    await fireEvent.press(screen.getByTestId('star-2-1-press'));
    expect(onChange).toHaveBeenLastCalledWith([
      { review_rate_parameter_id: 11, rate: 5 },
      { review_rate_parameter_id: 12, rate: 4 },
      { review_rate_parameter_id: 13, rate: 2 },
    ]);
    expect(screen.getByTestId('star-box-average')).toHaveTextContent('3.67');
    // The total line's fourth star is filled to 67 %, mirrored.
    expect(screen.getByTestId('star--1-3-partial-67')).toHaveStyle({ transform: [{ scaleX: -1 }] });

    // Another star replaces the rate; none sets it back to 0.
    await fireEvent.press(screen.getByTestId('star-0-2-press'));
    // Star index 2 stands for the value 3, which replaces the earlier 5.
    expect(screen.getByTestId('star-line-0-rate')).toHaveTextContent('3');
  });

  it('starts afresh when the parameters change, and reports nothing without parameters', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(<StarParametersBox parameters={[]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // The anchors tell the bare "0" of an empty box from "0.00".
    expect(screen.getByTestId('star-box-average')).toHaveTextContent(/^0$/);

    await view.rerender(<StarParametersBox parameters={PARAMETERS.slice(0, 2)} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('star-0-4-press'));
    await view.rerender(<StarParametersBox parameters={PARAMETERS.slice(1)} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith([
      { review_rate_parameter_id: 12, rate: 0 },
      { review_rate_parameter_id: 13, rate: 0 },
    ]);
  });

  it('shows saved rates given as text, and takes no taps', async () => {
    const onChange = jest.fn();
    // Passing `rates` switches to display mode even though parameters and a handler are given as
    // well.
    await renderWithProviders(
      <StarParametersBox
        parameters={PARAMETERS}
        rates={[{ parameter_title: 'تمیزی', rate: '4.50' }]}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('تمیزی:')).toBeTruthy();
    // Lines come from the saved rates alone, so a parameter without one gets no line.
    expect(screen.queryByText('برخورد میزبان:')).toBeNull();
    // The text "4.50" is parsed to the number 4.5 for the line, while the average is formatted to
    // two decimals again.
    expect(screen.getByTestId('star-line-0-rate')).toHaveTextContent('4.5');
    // The fifth star covers 4 to 5, so 4.5 fills half of it.
    expect(screen.getByTestId('star-0-4-partial-50')).toBeTruthy();
    expect(screen.getByTestId('star-box-average')).toHaveTextContent('4.50');
    expect(screen.queryByTestId('star-0-4-press')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CommentInput', () => {
  it('takes at most 2000 characters', async () => {
    await renderWithProviders(<CommentInput value="" onChangeText={jest.fn()} />);
    expect(screen.getByPlaceholderText('نظر خود را بنویسید').props.maxLength).toBe(2000);
  });
});
