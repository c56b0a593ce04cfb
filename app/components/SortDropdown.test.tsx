/*
 * Drives the dropdown through touches and checks it from the outside: the trigger's text, the
 * marked entry, whether the list is open and what reached onSelect. The cases go through
 * renderDropdown, and those needing a visible list open it with openList. The applied order
 * belongs to the parent, so a press alone must leave the trigger's text as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SortDropdown } from './SortDropdown';
import type { SortDropdownProps } from './SortDropdown';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

const ORDERS = [
  { title: 'کمترین قیمت', value: 'cheapest' },
  { title: 'بیشترین قیمت', value: 'expensive' },
  { title: 'بیشترین امتیاز', value: 'rating' },
];
const HEADER = 'مرتبسازی بر اساس';

/**
 * Later spreads win: a case's props replace the defaults, and rerender's extra replaces both. An
 * explicit `options: undefined` therefore removes ORDERS instead of keeping it. The same onSelect
 * mock serves the first render and each rerender.
 */
async function renderDropdown(props: Partial<SortDropdownProps> = {}) {
  const onSelect = jest.fn();
  const ui = (extra: Partial<SortDropdownProps>) => (
    <SortDropdown options={ORDERS} onSelect={onSelect} selectedValue="expensive" {...props} {...extra} />
  );
  await render(ui({}));
  return { onSelect, rerender: (extra: Partial<SortDropdownProps>) => screen.rerender(ui(extra)) };
}

/**
 * getByRole throws unless exactly one button exists, so the entries must keep the role "option"
 * for this to work while the list is open.
 */
const trigger = () => screen.getByRole('button');
/**
 * The header text is drawn inside the modal only, so finding it means the list is showing.
 */
const isListOpen = () => screen.queryByText(HEADER) !== null;

async function openList() {
  // The trigger reacts to pressIn, not to a completed press.
  await fireEvent(trigger(), 'pressIn');
  expect(isListOpen()).toBe(true);
}

describe('SortDropdown', () => {
  it.each([
    { name: 'absent options', options: undefined },
    { name: 'an empty list', options: [] },
  ])('with $name shows "مرتب سازی" and never opens', async ({ options }) => {
    await renderDropdown({ options });
    expect(screen.getByText('مرتب سازی')).toBeOnTheScreen();
    expect(trigger()).toBeDisabled();
    // Both events are tried, because opening hangs on the touch-down and a press alone would prove
    // nothing.
    await fireEvent(trigger(), 'pressIn');
    await fireEvent.press(trigger());
    expect(isListOpen()).toBe(false);
  });

  it('shows the applied order on the trigger and marks its entry', async () => {
    await renderDropdown();
    // Looked up before opening: afterwards the same title also stands in the list, and getByText
    // throws on two matches.
    expect(screen.getByText('بیشترین قیمت')).toBeOnTheScreen();
    await openList();
    expect(screen.getAllByRole('option')).toHaveLength(3);
    expect(screen.getByRole('option', { name: 'بیشترین قیمت', selected: true })).toHaveStyle({
      backgroundColor: '#F5F5F5',
    });
    expect(screen.getAllByRole('option', { selected: true })).toHaveLength(1);
  });

  it('falls back to the non-joined title and marks no entry when no option matches', async () => {
    await renderDropdown({ selectedValue: 'nearest' });
    // The text match is exact: this title holds a zero-width non-joiner where the one for missing
    // options holds a space.
    expect(screen.getByText('مرتب\u200Cسازی')).toBeOnTheScreen();
    await openList();
    expect(screen.queryAllByRole('option', { selected: true })).toHaveLength(0);
  });

  it('opens at the touch-down, even when the finger slides away before lifting', async () => {
    await renderDropdown();
    await fireEvent(trigger(), 'pressIn');
    await fireEvent(trigger(), 'pressOut');
    expect(isListOpen()).toBe(true);
  });

  it.each([
    { name: 'another order', entry: 'کمترین قیمت', value: 'cheapest' },
    { name: 'the order already applied', entry: 'بیشترین قیمت', value: 'expensive' },
  ])('reports $name and closes', async ({ entry, value }) => {
    const { onSelect } = await renderDropdown();
    await openList();
    await fireEvent.press(screen.getByRole('option', { name: entry }));
    // Comparing the whole call list checks the value, that it was the only argument, and that it
    // was reported once.
    expect(onSelect.mock.calls).toEqual([[value]]);
    expect(isListOpen()).toBe(false);
  });

  it.each([
    {
      name: 'the dimmed backdrop',
      close: () => tapBackdrop(screen.getByTestId('sort-dropdown-backdrop')),
    },
    { name: 'the card header', close: () => tapBackdrop(screen.getByText(HEADER)) },
    {
      name: 'the back action',
      close: () => fireEvent(screen.getByTestId('sort-dropdown-list'), 'requestClose'),
    },
  ])('closes on $name without a report', async ({ close }) => {
    const { onSelect } = await renderDropdown();
    await openList();
    await close();
    expect(isListOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows a new choice only once the parent passes it', async () => {
    const { rerender } = await renderDropdown();
    await openList();
    await fireEvent.press(screen.getByRole('option', { name: 'بیشترین امتیاز' }));
    // The list has closed, so this match can only be the trigger, still showing the order the
    // parent passes.
    expect(screen.getByText('بیشترین قیمت')).toBeOnTheScreen();
    await rerender({ selectedValue: 'rating' });
    expect(screen.getByText('بیشترین امتیاز')).toBeOnTheScreen();
  });
});
