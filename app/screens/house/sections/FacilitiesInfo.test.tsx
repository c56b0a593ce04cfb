/*
 * Checks the lookup from slug to drawing, then the amenities list built on real rendering: its two
 * columns, the cut at ten, the info mark and the timed tooltip. Generated amenities carry numbered
 * names, so the text alone tells which item landed where.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SvgIcon } from '@/app/components/Icons';
import type { HouseAmenity } from '@/app/services/house/types';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { amenityCatalogue } from '@/fake-api/fixtures/amenities';

import { amenitiesIcons, amenityIcon } from './amenitiesIcons';
import { FacilitiesInfo } from './FacilitiesInfo';

/**
 * Names count from 1 while places count from 0, so `امکان 1` sits at the even place 0. The empty
 * descriptions keep info marks out of the list.
 */
const amenitiesOf = (count: number): HouseAmenity[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `امکان ${index + 1}`,
    slug: 'wifi',
    description: '',
  }));

/**
 * The blank at the end of the pattern matters: without it, words that merely begin the same way,
 * such as the heading's first one, would match too. A column without items gives an empty list
 * instead of throwing.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^امکان /)
    .map((node) => node.props.children);

const draw = (amenities: HouseAmenity[]) =>
  renderWithProviders(<FacilitiesInfo amenities={amenities} />, { withNavigation: false });

describe('amenitiesIcons', () => {
  it('begins with the four named keys in order, and has a drawing for every slug of the catalogue', () => {
    expect(Object.keys(amenitiesIcons).slice(0, 4)).toEqual([
      'air-hockey',
      'backgammon',
      'barbecue',
      'billiard-table',
    ]);
    // An unknown slug falls back to sauna, so a catalogue slug without its own entry would differ
    // from `undefined` and fail here. The slug is in both pairs to name the culprit.
    for (const { slug } of amenityCatalogue)
      expect([slug, amenityIcon(slug)]).toEqual([slug, amenitiesIcons[slug]]);
  });

  // Slugs match exactly, with no trimming or change of case. `toString` exists on every plain
  // object, so a bare index would find an inherited function instead of falling back.
  it.each([
    { name: 'an unknown slug', slug: 'hammock' },
    { name: 'another case', slug: 'WIFI' },
    { name: 'surrounding blanks', slug: ' wifi' },
    { name: 'an empty slug', slug: '' },
    { name: 'no slug', slug: undefined },
    { name: 'an inherited key', slug: 'toString' },
  ])('draws sauna for $name', ({ slug }) => {
    expect(amenityIcon(slug)).toBe(amenitiesIcons.sauna);
  });

  it('draws a document that starts with an XML prolog', async () => {
    // Keeps the test meaningful: if this drawing lost its prolog, the rest would prove nothing
    // about prologs.
    expect(amenitiesIcons.barbecue?.startsWith('<?xml')).toBe(true);
    await renderWithProviders(
      <SvgIcon xml={amenitiesIcons.barbecue} size={14} color="#616161" testID="drawn" />,
      {
        withNavigation: false,
      },
    );
    // The prolog is passed over: the root's view box and the paths are drawn.
    expect(screen.getByTestId('drawn').props).toMatchObject({ vbWidth: 24, vbHeight: 24, width: 14 });
    // The native element that react-native-svg renders for a path.
    expect(JSON.stringify(screen.toJSON())).toContain('"RNSVGPath"');
  });
});

describe('FacilitiesInfo', () => {
  it('puts even places in the right column and odd places in the left', async () => {
    await draw(amenitiesOf(5));
    expect(namesIn('amenities-right')).toEqual(['امکان 1', 'امکان 3', 'امکان 5']);
    expect(namesIn('amenities-left')).toEqual(['امکان 2', 'امکان 4']);
  });

  it('shows ten amenities without a link', async () => {
    await draw(amenitiesOf(10));
    expect(screen.getAllByTestId('amenity')).toHaveLength(10);
    expect(screen.queryByText('مشاهده بیشتر')).toBeNull();
  });

  // The eleventh amenity has place 10, which is even, so it follows places 0, 2, 4, 6 and 8 in the
  // right column, at index 5.
  it('cuts eleven to ten, and the toggle adds the eleventh as the sixth of the right column', async () => {
    await draw(amenitiesOf(11));
    expect(screen.getAllByTestId('amenity')).toHaveLength(10);
    await fireEvent.press(screen.getByText('مشاهده بیشتر'));
    expect(namesIn('amenities-right')[5]).toBe('امکان 11');
    await fireEvent.press(screen.getByText('مشاهده کمتر'));
    expect(screen.getAllByTestId('amenity')).toHaveLength(10);
  });

  it('shows the heading alone for an empty list', async () => {
    await draw([]);
    expect(screen.getByText('امکانات اقامتگاه')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('amenity')).toHaveLength(0);
  });

  // An empty description counts the same as a missing one.
  it.each([
    { name: 'a description', description: 'فقط تابستان', mark: true },
    { name: 'an empty description', description: '', mark: false },
    { name: 'no description', description: undefined, mark: false },
  ])('shows the info mark only with $name', async ({ description, mark }) => {
    await draw([{ name: 'سونا', slug: 'sauna', description }]);
    expect(screen.queryByTestId('amenity-info') !== null).toBe(mark);
  });

  describe('the tooltip', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const TIP = 'زغال به عهده مهمان است';
    // Throws unless exactly one button is drawn, which is why these tests use a single amenity
    // with a description.
    const press = () => fireEvent(screen.getByRole('button'), 'pressIn');
    // Wrapped in `act` because the timer changes state when it fires.
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it('hides 3 s after it shows, and a new press gives it a full 3 s again', async () => {
      await draw([{ name: 'باربیکیو', slug: 'barbecue', description: TIP }]);
      await press();
      expect(screen.getByText(TIP)).toBeOnTheScreen();
      await advance(3000);
      expect(screen.queryByText(TIP)).toBeNull();

      // The second press closes the tooltip and the third opens it again. Had the first press's
      // timer survived, it would fire 2000 ms after the third; still showing at 2500 proves it was
      // dropped, and 500 more completes the new 3000.
      await press();
      await advance(1000);
      await press();
      expect(screen.queryByText(TIP)).toBeNull();
      await press();
      await advance(2500);
      expect(screen.getByText(TIP)).toBeOnTheScreen();
      await advance(500);
      expect(screen.queryByText(TIP)).toBeNull();
    });
  });
});
