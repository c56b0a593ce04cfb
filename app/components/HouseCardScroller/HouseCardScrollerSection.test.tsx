/*
 * Renders the section list inside a test stack and checks which sections are drawn, how discount
 * ones look, and what a press passes on to the next screen. The tests share one mixed list of
 * sections. Routes named in the second argument of renderInStack are the ones whose received
 * parameters can then be read from a probe, so a press is judged by what arrives there.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { HousesSection } from '@/app/services/home/types';
import { probeParams, renderInStack } from '@/app/testing/renderInStack';

import { HouseCardScrollerSection } from './houseCardScrollers';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/**
 * Carries two images besides the cover, so the preview test can show that these are left behind.
 */
const house = (id: number, title: string) => ({
  id,
  title,
  cover_url: `https://media.test/${id}.jpg`,
  images: ['a', 'b'],
  location_name: 'رامسر',
  price: 1_250_000,
  discount_percent: 10,
  price_before_discount: 1_400_000,
  total_reviews_count: 12,
  average_review_rate: 4.6,
  max_capacity: 6,
  bedrooms_count: 2,
});

/**
 * Six entries of which three can be drawn: the others have an empty data list, are null, or have
 * no data at all. Only the first has a more link, and the last has a type the code does not know.
 */
const SECTIONS: (HousesSection | null)[] = [
  {
    type: 'slider-normal',
    title: 'اول',
    subtitle: 'زیر اول',
    data: [house(1, 'خانه یک')],
    more_link: { relative: 'pool-villa', query_strings: 'a=1' },
  },
  { type: 'slider-normal', title: 'خالی', data: [] },
  null,
  { type: 'slider-discount', title: 'تخفیف', subtitle: 'زیر تخفیف', data: [house(2, 'خانه دو')] },
  { type: 'other', title: 'بی‌داده' },
  { type: 'something-else', title: 'سوم', data: [house(3, 'خانه سه')] },
];

function Screen() {
  // The cast lets the null entry through, which the prop's type does not allow.
  return <HouseCardScrollerSection housesSectionData={SECTIONS as HousesSection[]} />;
}

describe('HouseCardScrollerSection', () => {
  it('drops missing and empty sections and keeps the order', async () => {
    await renderInStack(Screen, []);
    // The pattern also names the two sections that must be dropped, so drawing one of them by
    // mistake would lengthen the list and fail the test.
    const titles = screen.getAllByText(/^(اول|خالی|تخفیف|بی‌داده|سوم)$/).map((node) => node.props.children);
    expect(titles).toEqual(['اول', 'تخفیف', 'سوم']);
  });

  it('draws the discount look only for "slider-discount": white headings and the patterned ground', async () => {
    await renderInStack(Screen, []);
    expect(screen.getAllByTestId('house-section-discount')).toHaveLength(1);
    expect(screen.getAllByTestId('house-section-pattern')).toHaveLength(1);
    expect(screen.getByText('تخفیف')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('زیر تخفیف')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('اول')).toHaveStyle({ color: '#616161' });
    // Dark cards: the title in the light text colour.
    expect(screen.getByText('خانه دو')).toHaveStyle({ color: '#fff' });
    // House 3 belongs to the unknown type, which must fall back to the normal look.
    expect(screen.getByText('خانه سه')).toHaveStyle({ color: '#616161' });
  });

  it('"مشاهده بیشتر" shows only with a more link and opens the results with its path and query only', async () => {
    await renderInStack(Screen, ['ARCHIVE_SCREEN', 'HOUSE_SINGLE_SCREEN']);
    const more = screen.getAllByRole('button', { name: 'مشاهده بیشتر' });
    expect(more).toHaveLength(1);
    await userEvent.press(more[0] as never);
    // An exact match: the section's title or houses arriving among the parameters would fail it.
    expect(probeParams(screen.getByTestId('route-ARCHIVE_SCREEN').props.children)).toEqual({
      url_path: 'pool-villa',
      url_query: 'a=1',
    });
  });

  it('a card opens the house with its id and a preview holding only the cover', async () => {
    await renderInStack(Screen, ['ARCHIVE_SCREEN', 'HOUSE_SINGLE_SCREEN']);
    await userEvent.press(screen.getByTestId('house-card-1'));
    // The capacity and bedroom count are absent as well as the images, since toEqual rejects extra
    // defined fields.
    expect(probeParams(screen.getByTestId('route-HOUSE_SINGLE_SCREEN').props.children)).toEqual({
      house_id: 1,
      house_info: {
        title: 'خانه یک',
        imageUri: ['https://media.test/1.jpg'],
        location: 'رامسر',
        price: 1_250_000,
        discountPercentage: 10,
        priceBeforeDiscount: 1_400_000,
        totalReviewsCount: 12,
        averageReviewRate: 4.6,
      },
    });
  });

  it('houses without an id are drawn as placeholders that take no press', async () => {
    function Loading() {
      // Two houses without ids, in a section with neither type nor title, also exercise the
      // position-based keys.
      return <HouseCardScrollerSection housesSectionData={[{ data: [{}, {}] }]} isLoading />;
    }
    // The house route is registered here, so its absence after the press means the press was
    // ignored, not that there was nowhere to go.
    await renderInStack(Loading, ['HOUSE_SINGLE_SCREEN']);
    const placeholders = screen.getAllByTestId('house-card-placeholder');
    expect(placeholders).toHaveLength(2);
    await userEvent.press(placeholders[0] as never);
    expect(screen.queryByTestId('route-HOUSE_SINGLE_SCREEN')).toBeNull();
  });
});
