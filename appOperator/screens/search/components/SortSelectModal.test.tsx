/*
 * Tests the sort sheet together with the icon table behind it: which icon an order value gets,
 * which orders the table lists, and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Icons } from '@/app/components/Icons';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { houseSuggestListSortIcons, sortIconOf } from './houseSuggestListSortIcons';
import { SortSelectModal } from './SortSelectModal';

describe('the sort selector', () => {
  // The last two rows cover the fallback. "toString" is there because all plain objects inherit
  // that name, so a bare lookup would return a function instead of an icon.
  it.each([
    ['highest_price', Icons.sortHighToLow],
    ['lowest_price', Icons.sortLowToHigh],
    ['most_updated', Icons.sortNewToOld],
    ['nearest', Icons.faq],
    ['toString', Icons.faq],
  ])('shows the icon of %s', (value, icon) => {
    expect(sortIconOf(value)).toBe(icon);
  });

  it('lists exactly the three known orders', () => {
    expect(Object.keys(houseSuggestListSortIcons)).toEqual(['highest_price', 'lowest_price', 'most_updated']);
  });

  it('reports the chosen order, then closes', async () => {
    // Both callbacks write to one array, which records their order; two separate mocks would show
    // only that each was called.
    const calls: string[] = [];
    const option = { caption: 'ارزانترین', value: 'lowest_price' };
    await renderWithProviders(
      <SortSelectModal
        isOpen
        data={[{ caption: 'گرانترین', value: 'highest_price' }, option]}
        onChange={(chosen) => calls.push(`change:${String(chosen.value)}`)}
        onClose={() => calls.push('close')}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'ارزانترین' }));
    expect(calls).toEqual(['change:lowest_price', 'close']);
  });
});
