import { screen } from '@testing-library/react-native';

import { AppText } from '@/app/components/AppText';
import type { HouseCardProps } from '@/app/components/HouseCard';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { PACKAGE_INTRO_TEXT } from './packageTexts';
import { createSuggestedHousesPackagePlaceholder } from './SuggestedHousesPackagePlaceholder';

const cards: HouseCardProps[] = [];

function ProbeCard(props: HouseCardProps) {
  cards.push(props);
  return <AppText>sample card</AppText>;
}

const Placeholder = createSuggestedHousesPackagePlaceholder(ProbeCard);

describe('the operator package placeholder', () => {
  it('shows the fixed guests and dates and one sample card priced per night', async () => {
    await renderWithProviders(<Placeholder />);
    expect(screen.getByText(PACKAGE_INTRO_TEXT)).toBeTruthy();
    expect(screen.getByText('تعداد نفرات : ۲ نفر')).toBeTruthy();
    expect(screen.getByText('تاریخ سفر : ۱۲ اردیبهشت تا ۲۲ اردیبهشت')).toBeTruthy();
    expect(screen.getAllByText('sample card')).toHaveLength(1);
    const card = cards.at(-1)!;
    expect(card).toMatchObject({
      id: 1,
      title: '',
      imageUri: '',
      location: '',
      totalReviewsCount: 0,
      maxPeopleCapacity: 0,
      roomCount: 0,
      price: 0,
      latitude: 0,
      longitude: 0,
      mode: 'normal',
      isFullScreen: true,
    });
    // Without a price type the card uses its per-night wording; the empty rating text reaches the card
    // as no rating.
    expect(card.priceType).toBeUndefined();
    expect(card.averageReviewRate).toBeUndefined();
    expect(() => card.onPress?.()).not.toThrow();
  });
});
