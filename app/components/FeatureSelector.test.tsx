/*
 * Renders a group of selectable chips and checks which chips and link are shown, what a press
 * reports, and that the selection is held by the parent. renderGroup fills in a title, the options
 * and two spies, and a test overrides what it needs. The tables pair props with the expected
 * screen or report, so a new case is usually one more row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeatureSelector } from './FeatureSelector';
import type { FeatureSelectorProps } from './FeatureSelector';

/**
 * Five options are one more than the four chips of a collapsed group, so this list is just long
 * enough to need the link.
 */
const OPTIONS = [
  { slug: 'pool', title: 'استخر' },
  { slug: 'jacuzzi', title: 'جکوزی' },
  { slug: 'bbq', title: 'باربیکیو' },
  { slug: 'parking', title: 'پارکینگ' },
  { slug: 'wifi', title: 'اینترنت' },
];

/**
 * Follows the order of OPTIONS, not that of the screen, so it tells which titles are shown but not
 * how they are arranged.
 */
const shownTitles = () => OPTIONS.map((option) => option.title).filter((title) => screen.queryByText(title));

/**
 * The given props are spread last and so win over the defaults; a handler passed in this way would
 * leave the returned spy without calls.
 */
async function renderGroup(props: Partial<FeatureSelectorProps> = {}) {
  const onChange = jest.fn();
  const onToggleShowAll = jest.fn();
  await render(
    <FeatureSelector
      title="امکانات"
      options={OPTIONS}
      onChange={onChange}
      onToggleShowAll={onToggleShowAll}
      {...props}
    />,
  );
  return { onChange, onToggleShowAll };
}

describe('FeatureSelector', () => {
  it.each([
    {
      name: 'four options: all shown, no link',
      props: { options: OPTIONS.slice(0, 4) },
      chips: 4,
      link: null,
    },
    { name: 'five options collapsed: four chips and more', props: {}, chips: 4, link: '+ بیشتر' },
    { name: 'five options with showAll: all and close', props: { showAll: true }, chips: 5, link: 'بستن' },
    {
      name: 'full width: all, no link whatever showAll says',
      props: { isFullWidth: true, showAll: false },
      chips: 5,
      link: null,
    },
  ])('$name', async ({ props, chips, link }) => {
    await renderGroup(props);
    expect(screen.getByText('امکانات')).toBeOnTheScreen();
    // With 4 chips the expected titles run from the pool to the parking, and the wifi title must
    // be missing.
    expect(shownTitles()).toEqual(OPTIONS.slice(0, chips).map((option) => option.title));
    // Both link texts are looked for in turn, so a row with a null link requires that neither is
    // there.
    for (const text of ['+ بیشتر', 'بستن']) {
      if (text === link) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('calls onToggleShowAll from the link', async () => {
    const { onToggleShowAll } = await renderGroup();
    await fireEvent.press(screen.getByText('+ بیشتر'));
    expect(onToggleShowAll).toHaveBeenCalledTimes(1);
  });

  // A multiple group reports the whole new list, a single one reports one text. The list keeps the
  // order of selectedValues, not that of the options: wifi and pool stay in front and jacuzzi is
  // added behind them.
  it.each([
    {
      name: 'multiple: adds an unselected chip at the end',
      allowMultiple: true,
      selectedValues: ['wifi', 'pool'],
      tap: 'جکوزی',
      report: ['wifi', 'pool', 'jacuzzi'],
    },
    {
      name: 'multiple: drops a selected chip',
      allowMultiple: true,
      selectedValues: ['pool', 'bbq', 'jacuzzi'],
      tap: 'باربیکیو',
      report: ['pool', 'jacuzzi'],
    },
    {
      name: 'single: the chosen chip reports the empty text',
      allowMultiple: false,
      selectedValues: ['pool'],
      tap: 'استخر',
      report: '',
    },
    {
      name: 'single: another chip reports its slug',
      allowMultiple: false,
      selectedValues: ['pool'],
      tap: 'پارکینگ',
      report: 'parking',
    },
  ])('$name', async ({ allowMultiple, selectedValues, tap, report }) => {
    const { onChange } = await renderGroup({ allowMultiple, selectedValues });
    // The mode decides the role, so this lookup also checks that chips are announced as checkboxes
    // or as radio buttons.
    await fireEvent.press(screen.getByRole(allowMultiple ? 'checkbox' : 'radio', { name: tap }));
    // Comparing the full call list also proves that there was one call with one argument.
    expect(onChange.mock.calls).toEqual([[report]]);
  });

  it('shows a chip as on only when the parent passes it back', async () => {
    const onChange = jest.fn();
    const ui = (selectedValues: string[]) => (
      <FeatureSelector
        title="امکانات"
        options={OPTIONS}
        allowMultiple
        selectedValues={selectedValues}
        onChange={onChange}
      />
    );
    await render(ui([]));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'استخر' }));
    // The spy records the change but passes nothing back, so the chip must still be off after the
    // press.
    expect(screen.getByRole('checkbox', { name: 'استخر', checked: false })).toBeOnTheScreen();

    // Stands for a parent that accepts the change; the same group is drawn again with the slug in
    // its selected values.
    await screen.rerender(ui(['pool']));
    expect(screen.getByRole('checkbox', { name: 'استخر', checked: true })).toHaveStyle({
      backgroundColor: '#00A991',
    });
    expect(screen.getByText('استخر')).toHaveStyle({ color: '#fff' });
  });
});
