/*
 * Renders one row in its two forms, a suggestion with actions and a past reservation without them,
 * and checks what shows and which handler a press reaches. A table covers the tints of the toggles
 * in their open and closed states. The last case leaves the row aside and checks the addresses
 * handed to the system by the two link helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SITE_HOST } from '@/app/navigation/siteAddress';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';
import type { SuggestionHouseItem } from '@/appOperator/services/suggestions';

import { openHouseInOrvela, openPhoneApp } from '../openHouseLinks';
import { HouseRow, ROW_TEXTS } from './HouseRow';

/**
 * One house serves both forms. Zero bedrooms brings out the special wording for none, and the
 * reservation dates are Jalali days written as year, month and day without separators.
 */
const house: SuggestionHouseItem = {
  id: 15354,
  title: 'اجاره ویلای جنگلی رامسر',
  cover_url: 'http://127.0.0.1/media/houses/1/1.svg',
  images: [],
  host: { first_name: 'مریم', last_name: 'احمدی', mobile: '09121112233' },
  price: 12_345_678,
  capacity_standard: 4,
  capacity_extra: 2,
  bedrooms_count: 0,
  updated_at: '2026-12-30 10:00:00',
  reserve_dates: { start_date: '14050901', end_date: '14050904' },
};

const colors = getColors();

/**
 * Renders the row with a fresh mock for each required handler and returns them, so a test can
 * assert on the one it pressed. Both toggles are closed unless the test says otherwise.
 */
async function renderRow(isPastReserve: boolean, open = { calendar: false, prices: false }) {
  const handlers = {
    onBasketPress: jest.fn(),
    onCalendarPress: jest.fn(),
    onPricePanelPress: jest.fn(),
    onReservePress: jest.fn(),
    onCallPress: jest.fn(),
    onOpenPress: jest.fn(),
    onCoverPress: jest.fn(),
  };
  await renderWithProviders(
    <HouseRow
      house={house}
      isPastReserve={isPastReserve}
      inBasket={false}
      isCalendarOpen={open.calendar}
      isPricePanelOpen={open.prices}
      {...handlers}
    />,
  );
  return handlers;
}

// Puts back Linking.openURL after the link test, so the spy does not leak into another case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('HouseRow', () => {
  it('carries the actions on a suggestion list', async () => {
    const handlers = await renderRow(false);
    expect(screen.getByText('بدون خواب')).toBeTruthy();
    expect(screen.getByText('مجموع هزینه :')).toBeTruthy();
    // The checkbox name includes the house id, which tells the boxes of several rows apart.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'سبد 15354' }));
    await fireEvent.press(screen.getByRole('button', { name: ROW_TEXTS.reserve }));
    await fireEvent.press(screen.getByTestId('row-call'));
    expect(handlers.onBasketPress).toHaveBeenCalledTimes(1);
    expect(handlers.onReservePress).toHaveBeenCalledTimes(1);
    expect(handlers.onCallPress).toHaveBeenCalledTimes(1);
  });

  // The second case also proves independence: opening the calendar must leave the price toggle and
  // the reserve button in their light tint.
  it.each([
    { name: 'both toggles closed', open: { calendar: false, prices: false } },
    { name: 'the calendar open', open: { calendar: true, prices: false } },
  ])('tints the closed toggles and "رزرو" with the primary colour: $name', async ({ open }) => {
    await renderRow(false, open);
    // Finds the button itself, whose background is tested; the text colour belongs to the title
    // inside, so that is looked up by its text.
    const frame = (title: string) => screen.getByRole('button', { name: title });
    const tinted = { backgroundColor: colors.lightPrimaryBackground };
    expect(frame(ROW_TEXTS.reserve)).toHaveStyle(tinted);
    expect(screen.getByText(ROW_TEXTS.reserve)).toHaveStyle({ color: colors.textBlack });
    expect(frame(ROW_TEXTS.prices)).toHaveStyle(tinted);
    if (open.calendar) {
      expect(frame(ROW_TEXTS.calendar)).toHaveStyle({ backgroundColor: colors.buttonPrimary });
      expect(screen.getByText(ROW_TEXTS.calendar)).toHaveStyle({ color: colors.buttonPrimaryText });
    } else {
      expect(frame(ROW_TEXTS.calendar)).toHaveStyle(tinted);
    }
  });

  it('shows a past reservation without actions, with what was paid and when', async () => {
    const handlers = await renderRow(true);
    expect(screen.getByText('مجموع پرداختی :')).toBeTruthy();
    expect(screen.getByText('تاریخ رزرو :')).toBeTruthy();
    // 14050901 to 14050904 are days 1 and 4 of month 09, Azar, so the month is written once, after
    // both days.
    expect(screen.getByText('۱ تا ۴ آذر')).toBeTruthy();
    // The query forms return null when nothing matches, where the get forms would throw, so they
    // are the ones that can prove absence.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: ROW_TEXTS.reserve })).toBeNull();
    expect(screen.queryByTestId('row-call')).toBeNull();
    // Opening the house page is the one button-bar action that a past reservation keeps, moved
    // into the head.
    await fireEvent.press(screen.getByTestId('row-open'));
    expect(handlers.onOpenPress).toHaveBeenCalledTimes(1);
  });

  it('opens the dialler and the house page on the public site', () => {
    // The mock resolves at once, so no real dialler or browser is asked to open anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openPhoneApp('09121112233');
    openHouseInOrvela(15354);
    // Comparing the whole call list also checks the order and that nothing else was opened.
    expect(open.mock.calls).toEqual([['tel:09121112233'], [`https://${SITE_HOST}/h/15354`]]);
  });
});
