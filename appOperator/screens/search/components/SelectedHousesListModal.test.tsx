/*
 * Tests the basket modal in its three situations: empty, holding houses, and with a package
 * already made. A helper renders it open with the given houses and package id and returns the
 * callbacks to check. Texts come from the component's own table, so rewording a button does not
 * break the lookups.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SITE_HOST } from '@/app/navigation/siteAddress';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import type { SuggestionHouseItem } from '@/appOperator/services/suggestions';

import { packageClipboard, packageLink } from '../packageClipboard';
import { BASKET_TEXTS, SelectedHousesListModal } from './SelectedHousesListModal';

/**
 * Only the id, title and price vary, as those are what the tests read back; the remaining fields
 * are fixed filler.
 */
function house(id: number, title: string, price: number): SuggestionHouseItem {
  return {
    id,
    title,
    cover_url: 'http://127.0.0.1/media/houses/1/1.svg',
    images: [],
    host: { first_name: 'مریم', last_name: 'احمدی', mobile: '09121112233' },
    price,
    capacity_standard: 4,
    capacity_extra: 2,
    bedrooms_count: 2,
    updated_at: '2026-12-30 10:00:00',
  };
}

/**
 * The package id defaults to 0, which the modal takes as no package yet, so the send button shows
 * unless a test passes a positive id.
 */
async function renderBasket(houses: SuggestionHouseItem[], packageId = 0) {
  const onHouseRemoval = jest.fn();
  const onSendRequestPress = jest.fn();
  await renderWithProviders(
    <SelectedHousesListModal
      isOpen
      onClose={jest.fn()}
      selectedHouses={houses}
      onHouseRemoval={onHouseRemoval}
      onSendRequestPress={onSendRequestPress}
      createdSuggestedHousesPackageId={packageId}
      isSendingRequestLoading={false}
    />,
  );
  return { onHouseRemoval, onSendRequestPress };
}

afterEach(() => {
  // Puts the real clipboard method back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('SelectedHousesListModal', () => {
  it('shows an empty basket with the count 0 and the send button off', async () => {
    const { onSendRequestPress } = await renderBasket([]);
    expect(screen.getByText(BASKET_TEXTS.heading(0))).toBeTruthy();
    expect(BASKET_TEXTS.heading(2)).toBe('سبد اقامتگاههای انتخاب شده ( 2 مورد )');
    const send = screen.getByRole('button', { name: BASKET_TEXTS.send });
    expect(send.props.accessibilityState.disabled).toBe(true);
    // Pressing as well as reading the disabled state proves that the handler is really cut off,
    // not just announced as off.
    await fireEvent.press(send);
    expect(onSendRequestPress).not.toHaveBeenCalled();
  });

  it('lists the houses in basket order, removes by id and sends', async () => {
    const { onHouseRemoval, onSendRequestPress } = await renderBasket([
      house(15354, 'اجاره ویلای جنگلی رامسر', 1_234_500),
      house(15371, 'کلبه', 1),
    ]);
    // Each code line is rendered from one template string, so children is a plain string here;
    // text and number written as separate JSX pieces would give an array.
    expect(screen.getAllByText(/^کد \d+$/).map((line) => line.props.children)).toEqual([
      'کد 15354',
      'کد 15371',
    ]);
    // The shown title has lost the first and last words of the full one.
    expect(screen.getByText('ویلای جنگلی ')).toBeTruthy();
    // 1,234,500 is shown in thousands, with 1,234.5 rounded up to 1,235. The price of 1 in the
    // next check still shows as 1, not 0.
    expect(screen.getByText('1,235 تومان')).toBeTruthy();
    expect(screen.getByText('1 تومان')).toBeTruthy();
    // The second house is removed, so passing a list position instead of the id would be caught.
    await fireEvent.press(screen.getByTestId('basket-remove-15371'));
    expect(onHouseRemoval).toHaveBeenCalledWith(15371);
    await fireEvent.press(screen.getByRole('button', { name: BASKET_TEXTS.send }));
    expect(onSendRequestPress).toHaveBeenCalledTimes(1);
  });

  it('offers the package link once made and copies exactly that address', async () => {
    const write = jest.spyOn(packageClipboard, 'writeText').mockResolvedValue(true);
    // The id alone switches the modal to its finished state, even with no houses in the basket.
    await renderBasket([], 42);
    expect(screen.getByText(BASKET_TEXTS.sent)).toBeTruthy();
    expect(screen.queryByRole('button', { name: BASKET_TEXTS.send })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: BASKET_TEXTS.copy }));
    await waitFor(() => expect(write).toHaveBeenCalledWith(`https://${SITE_HOST}/shp/42`));
    expect(packageLink(42)).toBe(`https://${SITE_HOST}/shp/42`);
  });
});
