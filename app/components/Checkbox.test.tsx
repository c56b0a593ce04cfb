/*
 * Renders the checkbox with a fixed `checked` value and checks what a press reports, how the box
 * is drawn and how the parts are laid out and named. The component keeps no state, so a press
 * shows up only in the `onChange` mock and the drawing stays as it was. The later tests pass
 * children, which stand beside the checkbox and not inside it, and follow presses on a link and on
 * the plain text around it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';

import { Checkbox } from './Checkbox';

const colors = getColors();
/**
 * Relies on the box being the checkbox's first child. The throw turns a changed structure into a
 * clear failure and narrows the type, since a child may also be a string.
 */
const box = () => {
  const line = screen.getByRole('checkbox');
  const first = line.children[0];
  if (!first || typeof first === 'string') throw new Error('no box');
  return first;
};
/**
 * Counts the native SVG roots in the whole render, so it is 0 for a clear box and 1 for a ticked
 * one.
 */
const ticks = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgView');

describe('Checkbox', () => {
  it.each([
    { name: 'clear box asks to tick', checked: false, next: true },
    { name: 'ticked box asks to clear', checked: true, next: false },
  ])('$name and leaves the state to the caller', async ({ checked, next }) => {
    const onChange = jest.fn();
    await renderWithProviders(<Checkbox checked={checked} onChange={onChange} label="نمایش رمز عبور" />);
    await fireEvent.press(screen.getByText('نمایش رمز عبور'));
    expect(onChange).toHaveBeenCalledWith(next);
    // The prop isn't changed after the press, so the old state must still show: a ticked box
    // reports `false` yet stays ticked.
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(ticks()).toHaveLength(checked ? 1 : 0);
  });

  it('fills a ticked box with the primary colour and draws the tick in white', async () => {
    await renderWithProviders(<Checkbox checked onChange={jest.fn()} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderRadius: 4,
      borderColor: colors.primaryColor,
      backgroundColor: colors.primaryColor,
    });
    expect(ticks()[0]?.props.stroke).toBe(colors.white);
  });

  it('draws a clear box with a grey border and no fill', async () => {
    await renderWithProviders(<Checkbox checked={false} onChange={jest.fn()} />);
    const style = StyleSheet.flatten(box().props.style);
    expect(style.borderColor).toBe('#888');
    // The fill comes only from the ticked style, which a clear box doesn't get.
    expect(style.backgroundColor).toBeUndefined();
  });

  it('lays the box, the label and the children out from the right', async () => {
    await renderWithProviders(
      <Checkbox checked={false} onChange={jest.fn()} label="فقط خانه شرکتی">
        <Text>بیشتر</Text>
      </Checkbox>,
    );
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox).toHaveStyle({ flexDirection: 'row-reverse', paddingVertical: 16 });
    // Exact equality also proves that the children aren't inside the checkbox.
    expect(checkbox.children).toEqual([box(), screen.getByText('فقط خانه شرکتی')]);
    // The children stand beside the checkbox, on the same line from the right.
    const line = checkbox.parent;
    expect(line).toHaveStyle({ flexDirection: 'row-reverse' });
    const [first, second] = line?.children ?? [];
    expect(first).toBe(checkbox);
    // The second item is the pressable around the children, so the text is one level deeper.
    expect(typeof second !== 'string' && second?.children[0]).toBe(screen.getByText('بیشتر'));
    expect(second).toHaveStyle({ marginRight: 8, paddingVertical: 16 });
  });

  it('lets a pressable text inside the children take its own press', async () => {
    const onChange = jest.fn();
    const onLink = jest.fn();
    await renderWithProviders(
      <Checkbox checked={false} onChange={onChange}>
        <Text>
          من با <Text onPress={onLink}>قوانین اورولا</Text> موافق هستم.
        </Text>
      </Checkbox>,
    );
    // The press is handled by the nearest handler going up from the link, so the wrapper's toggle
    // isn't reached.
    await fireEvent.press(screen.getByText('قوانین اورولا'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    // The link splits the sentence, so a pattern matches the plain part. Its press climbs to the
    // wrapper, which toggles `false` to `true`.
    await fireEvent.press(screen.getByText(/موافق هستم/));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('is named by its children, and holds no control of theirs', async () => {
    await renderWithProviders(
      <Checkbox checked onChange={jest.fn()}>
        <Text>
          {'من با '}
          <Text role="link" onPress={jest.fn()}>
            قوانین اورولا
          </Text>
          {' موافق هستم.'}
        </Text>
      </Checkbox>,
    );
    // Without a label, the name comes from the children's wrapper alone, with the link's text
    // joined in. The quoted strings keep the spaces that JSX would drop at line ends.
    const checkbox = screen.getByRole('checkbox', { name: 'من با قوانین اورولا موافق هستم.' });
    expect(checkbox).toBeChecked();
    // A link inside the checkbox would be one control within another; the next check shows that it
    // still exists outside.
    expect(within(checkbox).queryByRole('link')).toBeNull();
    expect(screen.getByRole('link', { name: 'قوانین اورولا' })).toBeOnTheScreen();
  });
});
