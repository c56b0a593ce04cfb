/*
 * Tests the text field in two layers: `boxHeightOf` as plain arithmetic, then `PhoneInput`
 * rendered inside a small stateful parent. Typed text goes through the field's filter to
 * `onValue`, and the kept text comes back as `value`, so the tests can look at both ends of that
 * loop. The focus tests depend on fake timers, because the field puts off its unfocused state with
 * a zero-delay timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';

import { boxHeightOf, PhoneInput } from './PhoneInput';
import type { PhoneInputProps } from './PhoneInput';

const colors = getColors();

/**
 * Plays the caller that holds the text, since `PhoneInput` keeps none itself. `value` and
 * `onChangeText` come after the spread `rest`, so a test can't override them by accident; it sets
 * the starting text with `initial` and listens with `onValue`.
 */
function Controlled(
  props: Partial<PhoneInputProps> & { initial?: string; onValue?: (text: string) => void },
) {
  const { initial = '', onValue, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <PhoneInput
      placeholder="شماره موبایل"
      {...rest}
      value={value}
      onChangeText={(text) => {
        onValue?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Found by accessibility label, which `PhoneInput` takes from the placeholder, so this works
 * whether or not the hint is drawn. Both helpers are functions because each call must query the
 * current tree.
 */
const field = () => screen.getByLabelText('شماره موبایل');
const hint = () => screen.queryByText('شماره موبایل');

describe('boxHeightOf', () => {
  const base = { value: '', multiline: false, autoGrow: false, numberOfLines: 1, minHeight: 55 };
  // A multi-line box is 20 per line plus 24 of inset, never below minHeight. Four lines give 4 ×
  // 20 + 24 = 104, and three typed lines give 84. Nine line breaks make ten lines, so 224 is cut
  // to the maxHeight of 150. One line gives 44, which minHeight raises to 55.
  it.each([
    { name: 'single line is minHeight', input: base, height: 55 },
    { name: 'single line ignores lines typed', input: { ...base, value: 'a\nb\nc\nd' }, height: 55 },
    { name: 'multi-line with the defaults', input: { ...base, multiline: true }, height: 55 },
    {
      name: 'multi-line of 4 lines under a taller minHeight',
      input: { ...base, multiline: true, numberOfLines: 4, minHeight: 200 },
      height: 200,
    },
    { name: 'multi-line of 4 lines', input: { ...base, multiline: true, numberOfLines: 4 }, height: 104 },
    {
      name: 'auto-grow follows the lines typed',
      input: { ...base, multiline: true, autoGrow: true, value: 'a\nb\nc' },
      height: 84,
    },
    {
      name: 'auto-grow stops at maxHeight',
      input: { ...base, multiline: true, autoGrow: true, maxHeight: 150, value: '\n'.repeat(9) },
      height: 150,
    },
    {
      name: 'auto-grow ignores numberOfLines',
      input: { ...base, multiline: true, autoGrow: true, numberOfLines: 8 },
      height: 55,
    },
  ])('$name', ({ input, height }) => {
    expect(boxHeightOf(input)).toBe(height);
  });
});

describe('PhoneInput', () => {
  // Blur ends in a `setTimeout` of 0, so with fake timers a test can look at the state before and
  // after it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The order of filter and limit matters for the printed number: it has 14 characters, and
  // cutting it to 11 first would leave '0912-123 45', which holds just 9 digits.
  it.each([
    { name: 'Latin digits', typed: '09121234567', kept: '09121234567' },
    { name: 'Persian digits', typed: '۰۹۱۲۱۲۳۴۵۶۷', kept: '09121234567' },
    { name: 'Arabic-Indic digits', typed: '٠٩١٢١٢٣٤٥٦٧', kept: '09121234567' },
    { name: 'a printed number', typed: '0912-123 45 67', kept: '09121234567' },
    { name: 'more digits than the limit', typed: '091212345678', kept: '09121234567' },
    { name: 'letters and Persian signs', typed: 'abc۱۲،۳٫', kept: '123' },
  ])('digits-only mode keeps the digits of $name, then the limit', async ({ typed, kept }) => {
    const onValue = jest.fn();
    await renderWithProviders(<Controlled isPhoneNumberInput maxLength={11} onValue={onValue} />);
    await fireEvent.changeText(field(), typed);
    expect(onValue).toHaveBeenLastCalledWith(kept);
    // Checks the text fed back through the parent, not just the text reported.
    expect(field().props.value).toBe(kept);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // Only a mobile field reads a country code; any other digits-only field keeps every digit it is given.
  it.each([
    { name: 'a mobile pasted with +98', mobile: true, typed: '+98 912 123 4567', kept: '09121234567' },
    { name: 'a mobile pasted with 0098', mobile: true, typed: '۰۰۹۸۹۱۲۱۲۳۴۵۶۷', kept: '09121234567' },
    { name: 'a mobile dialled at home', mobile: true, typed: '09121234567', kept: '09121234567' },
    { name: 'a code starting 0098 in another field', mobile: false, typed: '0098123', kept: '0098123' },
  ])('digits-only mode reads $name', async ({ mobile, typed, kept }) => {
    const onValue = jest.fn();
    await renderWithProviders(
      <Controlled isPhoneNumberInput isMobileNumber={mobile} maxLength={11} onValue={onValue} />,
    );
    await fireEvent.changeText(field(), typed);
    expect(onValue).toHaveBeenLastCalledWith(kept);
    expect(field().props.value).toBe(kept);
  });

  it('passes any text through outside digits-only mode', async () => {
    const onValue = jest.fn();
    await renderWithProviders(<Controlled onValue={onValue} />);
    await fireEvent.changeText(field(), 'علی ۱۲');
    expect(onValue).toHaveBeenLastCalledWith('علی ۱۲');
    expect(field().props.keyboardType).toBe('default');
  });

  it('shows the hint only while empty and unfocused, without flashing when focus comes straight back', async () => {
    await renderWithProviders(<Controlled />);
    expect(hint()).toBeOnTheScreen();
    // The platform placeholder stays empty because the hint is a separate text laid over the
    // field; filling both would draw it twice.
    expect(field().props.placeholder).toBe('');

    await fireEvent(field(), 'focus');
    expect(hint()).toBeNull();

    // The blur starts the timer and the focus clears it, so running all timers afterwards finds
    // nothing that could bring the hint back.
    await fireEvent(field(), 'blur');
    await fireEvent(field(), 'focus');
    await act(async () => {
      jest.runAllTimers();
    });
    expect(hint()).toBeNull();

    await fireEvent(field(), 'blur');
    // The field still counts as focused here, as the timer hasn't fired yet.
    expect(hint()).toBeNull();
    // Firing the timer sets state, so it runs inside `act` to have the new render done before the
    // next check.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(hint()).toBeOnTheScreen();
  });

  it('hides the hint while the field holds text, focused or not', async () => {
    await renderWithProviders(<Controlled initial="0912" />);
    expect(hint()).toBeNull();
    // No focus event is sent in this test, so emptying the text is enough to show the hint.
    await fireEvent.changeText(field(), '');
    expect(hint()).toBeOnTheScreen();
  });

  it('cancels a pending blur when removed', async () => {
    await renderWithProviders(<Controlled />);
    await fireEvent(field(), 'focus');
    // Spied on just before the blur, to record the timer that the blur starts.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    await fireEvent(field(), 'blur');
    // Other code may set timeouts too, so the blur's own is picked by its delay of 0. `calls` and
    // `results` share their indexes, which ties the delay to the returned handle.
    const blurTimer = setTimeoutSpy.mock.results.find(
      (_, i) => setTimeoutSpy.mock.calls[i]?.[1] === 0,
    )?.value;
    setTimeoutSpy.mockRestore();
    expect(blurTimer).toBeDefined();

    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    await screen.unmount();
    // Unmounting must clear this very handle; otherwise the callback would later set state on a
    // removed field.
    expect(clearTimeoutSpy).toHaveBeenCalledWith(blurTimer);
    clearTimeoutSpy.mockRestore();
  });

  it.each([
    { name: 'defaults', props: {}, maxLength: 11, secure: false },
    { name: 'a password', props: { isPassword: true }, maxLength: 11, secure: true },
    { name: 'a longer limit', props: { maxLength: 200 }, maxLength: 200, secure: false },
    // The digit filter holds the limit, so the platform never cuts a paste before it.
    {
      name: 'digits only',
      props: { isPhoneNumberInput: true, maxLength: 10 },
      maxLength: undefined,
      secure: false,
    },
  ])('hands the platform field its limit and masking: $name', async ({ props, maxLength, secure }) => {
    await renderWithProviders(<Controlled {...props} />);
    expect(field().props.maxLength).toBe(maxLength);
    expect(field().props.secureTextEntry).toBe(secure);
  });

  // Field and hint are separate elements, so each is checked; if they differed, the text would
  // jump sideways on the first typed character.
  it.each([
    { name: 'right by default', direction: undefined, align: 'right' as const },
    { name: 'left', direction: 'left' as const, align: 'left' as const },
    { name: 'center', direction: 'center' as const, align: 'center' as const },
  ])('aligns the text and the hint: $name', async ({ direction, align }) => {
    await renderWithProviders(<Controlled textDirection={direction} />);
    expect(field()).toHaveStyle({ textAlign: align });
    expect(hint()).toHaveStyle({ textAlign: align });
  });

  it('draws the hint in its colour, with placeholderTextStyle last', async () => {
    await renderWithProviders(<Controlled placeholderTextStyle={{ fontSize: 12 }} />);
    expect(hint()).toHaveStyle({ color: colors.textLightGray, fontSize: 12 });
  });

  it('draws the icon in grey before the field', async () => {
    const icon =
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor"><path d="M4 6h16"/></svg>';
    await renderWithProviders(<Controlled icon={icon} />);
    // Looks for the native view by its type name, as the icon has neither text nor a label to
    // query by.
    const [svg] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
    expect(svg?.props.stroke).toBe(colors.textGray);
  });

  it('shows the flag and "+۹۸" when asked', async () => {
    const view = await renderWithProviders(<Controlled />);
    expect(screen.queryByText('+۹۸')).toBeNull();
    await view.rerender(
      <TestProviders>
        <Controlled showCountryCode />
      </TestProviders>,
    );
    expect(screen.getByText('+۹۸')).toBeOnTheScreen();
    expect(screen.container.queryAll((node) => node.type === 'Image')).toHaveLength(1);
  });

  it('keeps its computed height and alignment over the caller styles', async () => {
    await renderWithProviders(
      <Controlled
        multiline
        numberOfLines={4}
        containerStyle={{ height: 10, backgroundColor: 'pink' }}
        inputStyle={{ height: 10, color: 'blue' }}
      />,
    );
    // The input's parent is the field area and the next parent is the bordered box, so another
    // wrapper in `PhoneInput` would break this lookup. `flatten` merges the style array with later
    // entries winning.
    const box = StyleSheet.flatten(screen.getByLabelText('شماره موبایل').parent?.parent?.props.style);
    expect(box).toMatchObject({ height: 104, backgroundColor: 'pink', alignItems: 'flex-start' });
    // The box of 104 less 12 above and 12 below leaves 80 for the field. The caller's height of 10
    // loses, but its colour stays because the computed style sets none.
    expect(field()).toHaveStyle({ height: 80, color: 'blue', textAlignVertical: 'top' });
    expect(field().props.numberOfLines).toBe(4);
  });

  it('scrolls a multi-line field only while it holds text', async () => {
    await renderWithProviders(<Controlled multiline />);
    expect(field().props.scrollEnabled).toBe(false);
    await fireEvent.changeText(field(), 'سلام');
    expect(field().props.scrollEnabled).toBe(true);
  });

  it('calls onSubmitEditing from the keyboard submit key', async () => {
    const onSubmitEditing = jest.fn();
    await renderWithProviders(<Controlled onSubmitEditing={onSubmitEditing} />);
    await fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
