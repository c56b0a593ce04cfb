/*
 * Renders the operator's and the renter's reservation cards from the same data and compares text
 * colours, so that the operator's greys cannot leak into the renter's card.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomReservationCard as RenterCard } from '@/app/components/CustomReservationCard';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/appOperator/theme';

import { CustomReservationCard } from './CustomReservationCard';

const colors = getColors();
const CARD = {
  checkInDate: '1403/10/01',
  checkOutDate: '1403/10/04',
  numberOfPeople: 2,
  duration: 3,
  hostName: 'مریم',
  price: 13_500_000,
};

/**
 * Flattens the style first, since it may be a nested list in which the last colour wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the operator reservation card', () => {
  it('draws the dates in the border grey and the counts, host and price in the medium grey', async () => {
    await renderWithProviders(<CustomReservationCard {...CARD} />);
    expect(colorOf('1403/10/01')).toBe(colors.grayBorder);
    expect(colorOf('1403/10/04')).toBe(colors.grayBorder);
    for (const text of ['2 نفر', '3 شب', 'مریم', '13,500,000 تومان']) {
      expect(colorOf(text)).toBe(colors.textMediumGray);
    }
  });

  // The expected greys are read from the operator theme here too, so this relies on both themes
  // holding the same textGray.
  it('leaves the renter card its own greys', async () => {
    await renderWithProviders(<RenterCard {...CARD} />);
    expect(colorOf('1403/10/01')).toBe(colors.textGray);
    expect(colorOf('مریم')).toBe(colors.textGray);
  });
});
