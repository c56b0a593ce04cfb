/*
 * Renders the bill closed, opens it with a press and compares the drawn texts and colours, first
 * for a full bill and then for one of zeros. Amounts are looked up through formatPrice, so these
 * tests cover which amounts appear and not how they are written.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BillData } from '@/app/services/reserve/bill/billData';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';

import { BillDropdown } from './BillDropdown';
import { formatPrice } from './formatPrice';

const colors = getColors();

/**
 * The figures agree: 1 * 3,000,000 + 2 * 2,500,000 = 8,000,000 for the nights, and 8,000,000 +
 * 1,200,000 - 800,000 - 250,000 = 8,150,000 to pay.
 */
const BILL: BillData = {
  total: 8_150_000,
  nights: 3,
  prices: { '3000000': 1, '2500000': 2 },
  nightsTotalCost: 8_000_000,
  finalAmount: 8_150_000,
  hostShare: 1,
  vat: 2,
  siteFee: 3,
  extraGuests: 1,
  extraGuestCost: 1_200_000,
  discount: 800_000,
  discountPercent: 10,
  discountViaCoupon: 250_000,
};

/**
 * Flattening merges the style array as the platform does, later entries winning, so this is the
 * colour really shown.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BillDropdown', () => {
  it('shows the amount to pay closed, and its lines once opened', async () => {
    await renderWithProviders(<BillDropdown data={BILL} />);
    expect(screen.getByText('مبلغ قابل پرداخت')).toBeTruthy();
    // Checked while closed: once open, the final line repeats this amount and getByText fails on
    // two matches.
    expect(screen.getByText(formatPrice(8_150_000))).toBeTruthy();
    expect(screen.queryByText('مجموع اجاره بها')).toBeNull();

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('مجموع اجاره بها')).toBeTruthy();
    expect(screen.getByText(`2 شب * ${formatPrice(2_500_000)}`)).toBeTruthy();
    expect(screen.getByText(formatPrice(5_000_000))).toBeTruthy();
    // The identity normalizer keeps the label's trailing space, which the default one trims away.
    expect(screen.getByText('1 نفر اضافه * 3 شب ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('مبلغ نهایی رزرو')).toBeTruthy();
    expect(colorOf('تخفیف مدت اقامت (10٪)')).toBe(colors.statusRed);
    expect(colorOf(formatPrice(-250_000))).toBe(colors.statusRed);
    expect(colorOf('مجموع اجاره بها')).toBe(colors.textGray);
    // The carried shares are not drawn.
    expect(screen.queryByText(formatPrice(3))).toBeNull();

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('مجموع اجاره بها')).toBeNull();
  });

  it('draws a bill of zeros with its first and last lines', async () => {
    await renderWithProviders(
      <BillDropdown
        data={{ total: 0, nights: 0, nightsTotalCost: 0, finalAmount: 0, hostShare: 0, vat: 0, siteFee: 0 }}
      />,
    );
    await fireEvent.press(screen.getByRole('button'));
    // The three are the header, the rent line and the final line; the optional lines are dropped.
    expect(screen.getAllByText('۰ تومان')).toHaveLength(3);
    expect(screen.getByText('مجموع اجاره بها')).toBeTruthy();
    expect(screen.getByText('مبلغ نهایی رزرو')).toBeTruthy();
  });
});
