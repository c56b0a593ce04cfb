/*
 * Drives a two-segment radio switch through renders, presses and rerenders, checking what is
 * selected at the start, what a press changes and reports, and how values pushed through
 * useEffectSelection replace the pressed choice. Selection is read from the accessibility state of
 * the radios, so these checks do not depend on styling, which has a case of its own. A spy on
 * onSelectionChange tells choices made by a press from those set by the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemSelector } from './ItemSelector';
import type { ItemSelectorProps } from './ItemSelector';

const male = { label: 'آقا', value: 'male' };
const female = { label: 'خانم', value: 'female' };

type Props = Partial<ItemSelectorProps<string>>;

/**
 * The presence check comes first because the checked query also gives null for a segment that was
 * never drawn; without it a missing label would pass as "not selected".
 */
function isSelected(label: string) {
  expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
  return screen.queryByRole('radio', { name: label, checked: true }) !== null;
}

/**
 * Later spreads win, so a rerender overrides the first props key by key and keeps the rest: after
 * renderSwitch({ initialSelection: 'male' }), rerender({ useEffectSelection: 'female' }) passes
 * both. The same spy serves every render, so its calls add up across rerenders.
 */
async function renderSwitch(props: Props = {}) {
  const onSelectionChange = jest.fn();
  const ui = (extra: Props) => (
    <ItemSelector
      itemOne={male}
      itemTwo={female}
      onSelectionChange={onSelectionChange}
      {...props}
      {...extra}
    />
  );
  await render(ui({}));
  return { onSelectionChange, rerender: (extra: Props) => screen.rerender(ui(extra)) };
}

describe('ItemSelector', () => {
  it.each([
    { name: 'nothing selected', props: {}, one: false, two: false },
    { name: 'the initial selection', props: { initialSelection: 'female' }, one: false, two: true },
    {
      name: 'the pushed selection over the initial one',
      props: { initialSelection: 'female', useEffectSelection: 'male' },
      one: true,
      two: false,
    },
    { name: 'a value of neither segment', props: { initialSelection: 'other' }, one: false, two: false },
    {
      name: 'a pushed null over the initial selection',
      props: { initialSelection: 'female', useEffectSelection: null },
      one: false,
      two: false,
    },
  ])('starts with $name', async ({ props, one, two }) => {
    await renderSwitch(props);
    expect(isSelected('آقا')).toBe(one);
    expect(isSelected('خانم')).toBe(two);
  });

  it.each([
    {
      name: 'with nothing selected, reports the first press',
      start: undefined,
      press: 'آقا',
      report: 'male',
    },
    { name: 'moves the selection and reports it', start: 'male', press: 'خانم', report: 'female' },
    { name: 'ignores the segment already selected', start: 'male', press: 'آقا', report: undefined },
  ])('$name', async ({ start, press, report }) => {
    const { onSelectionChange } = await renderSwitch({ initialSelection: start });
    await fireEvent.press(screen.getByRole('radio', { name: press }));
    // Comparing the whole call list also fixes the count and the arguments: one call, with the
    // value alone.
    if (report === undefined) expect(onSelectionChange).not.toHaveBeenCalled();
    else expect(onSelectionChange.mock.calls).toEqual([[report]]);
    expect(isSelected(press)).toBe(true);
  });

  it('follows each pushed selection without reporting, and ignores later initial selections', async () => {
    const { onSelectionChange, rerender } = await renderSwitch({ initialSelection: 'male' });

    await rerender({ useEffectSelection: 'female' });
    expect(isSelected('خانم')).toBe(true);

    // Absent pushes nothing: the pressed choice stays.
    await fireEvent.press(screen.getByRole('radio', { name: 'آقا' }));
    await rerender({ useEffectSelection: undefined });
    expect(isSelected('آقا')).toBe(true);

    // Null counts as a pushed value, unlike undefined, and clears the selection.
    await rerender({ useEffectSelection: null });
    expect(isSelected('آقا')).toBe(false);
    expect(isSelected('خانم')).toBe(false);

    // The pushed null is unchanged here, so nothing is pushed, and the new initial selection is
    // not read after the first render.
    await rerender({ useEffectSelection: null, initialSelection: 'female' });
    expect(isSelected('خانم')).toBe(false);

    // The single report comes from the press; the pushes of 'female' and null left no call.
    expect(onSelectionChange.mock.calls).toEqual([['male']]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('draws the selected segment filled and its label white, overrides last', async () => {
    await renderSwitch({
      initialSelection: 'male',
      selectedItemStyle: { borderWidth: 2 },
      selectedTextStyle: { color: 'black' },
    });
    expect(screen.getByRole('radio', { name: 'آقا' })).toHaveStyle({
      backgroundColor: '#00A991',
      borderWidth: 2,
    });
    expect(screen.getByText('آقا')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('خانم')).toHaveStyle({ color: '#555555' });
  });
});
