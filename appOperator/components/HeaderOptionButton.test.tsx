/*
 * Compares the operator chip with the kit chip it wraps, to pin down the two style differences of
 * the count badge. Both are rendered with the same title and number.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderOptionButton as KitHeaderOptionButton } from '@/app/components/HeaderOptionButton';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { HeaderOptionButton } from './HeaderOptionButton';

describe('the operator option chip', () => {
  // Zero and negative counts both hide the badge, so the rule is "above zero", not "not zero".
  it.each([{ dotNumber: 0 }, { dotNumber: -1 }])('shows no badge for $dotNumber', async ({ dotNumber }) => {
    await renderWithProviders(<HeaderOptionButton title="فیلترها" dotNumber={dotNumber} />, {
      withNavigation: false,
    });
    expect(screen.queryByTestId('header-option-badge')).toBeNull();
  });

  it.each([
    {
      name: 'the kit chip outlines its badge and centres the number',
      Chip: KitHeaderOptionButton,
      plain: false,
    },
    { name: 'the operator chip does neither', Chip: HeaderOptionButton, plain: true },
  ])('$name', async ({ Chip, plain }) => {
    await renderWithProviders(<Chip title="فیلترها" dotNumber={3} />, { withNavigation: false });
    const badge = StyleSheet.flatten(screen.getByTestId('header-option-badge').props.style);
    const number = StyleSheet.flatten(screen.getByText('3').props.style);
    // A missing border width counts as 0, so the operator chip may leave it out; the kit chip must
    // have exactly 2.
    expect(badge.borderWidth ?? 0).toBe(plain ? 0 : 2);
    expect(number.textAlign).toBe(plain ? undefined : 'center');
    // Both chips still centre the number's box in the badge; the difference above lies in the
    // text's own alignment.
    expect(badge).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });
});
