/*
 * Renders the reservation card inside the app's test providers and checks what ends up on screen:
 * pill colour, texts, photo layering, buttons and stars. The rendering cases spread one shared set
 * of props, BASE, and override just what they are about, so a change to BASE reaches many
 * expectations at once. Where arithmetic or text alone matters, starAt and formatToman are called
 * directly with nothing drawn. A spy on console.warn spans all the cases and is judged at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { CustomReservationCard, formatToman, starAt } from './CustomReservationCard';
import type { CustomReservationCardProps } from './CustomReservationCard';

/**
 * Leaves out isCommentsList and both button labels, so a case gets the price footer and no buttons
 * unless it asks for them. The numbers feed fixed strings further down: 13_500_000 becomes
 * '13,500,000 تومان', and 2 and 3 become '2 نفر به مدت 3 شب'.
 */
const BASE: CustomReservationCardProps = {
  imageUrl: 'https://cdn.example/house.jpg',
  villaName: 'ویلای جنگلی',
  accommodationCode: '12',
  reservationCode: '5001',
  status: 'در انتظار تایید میزبان',
  statusVariant: 'pending',
  checkInDate: '1403/10/01',
  checkOutDate: '1403/10/04',
  numberOfPeople: 2,
  duration: 3,
  hostName: 'مریم',
  price: 13_500_000,
};

// A warning is printed once per file, at the first card drawn: watch the whole file.
const warn = jest.spyOn(console, 'warn');
afterAll(() => {
  // Compared with an empty list rather than counted, so a failure prints the warning itself. It
  // has to come before mockRestore, which also clears the recorded calls.
  expect(warn.mock.calls).toEqual([]);
  warn.mockRestore();
});

function pillColor(): unknown {
  // The pill's style is an array of a base style and either a colour object or null, hence the
  // flattening. An undefined result means the pill has no background; a pill that is not drawn
  // makes getByTestId throw instead.
  return StyleSheet.flatten(screen.getByTestId('status-pill').props.style).backgroundColor;
}

describe('the status pill', () => {
  // A missing or empty variant gives the grey, while a name outside the table ('archived') gives
  // no background at all. The two outcomes must stay apart.
  it.each([
    { variant: 'success', color: '#4CAF50' },
    { variant: 'error', color: '#EC6E6E' },
    { variant: 'pending', color: '#F7C948' },
    { variant: undefined, color: '#616161' },
    { variant: '', color: '#616161' },
    { variant: 'archived', color: undefined },
  ])('$variant → $color', async ({ variant, color }) => {
    await renderWithProviders(<CustomReservationCard {...BASE} statusVariant={variant} />);
    expect(pillColor()).toBe(color);
    // The text is expected for every variant, since the pill is drawn because of status and not
    // because of its colour.
    expect(screen.getByText(BASE.status as string)).toBeTruthy();
  });
});

describe('the card', () => {
  it('shows the codes, the dates, the stay, the host and the price with separators', async () => {
    await renderWithProviders(<CustomReservationCard {...BASE} />);
    for (const text of ['ویلای جنگلی', 'کد اقامتگاه: 12', 'کد رزرو: 5001', '1403/10/01', '1403/10/04']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stay line is one text holding two darker texts, so the lookup uses their joined content.
    expect(screen.getByText('2 نفر به مدت 3 شب')).toBeTruthy();
    expect(screen.getByText('میزبان:مریم')).toBeTruthy();
    // The commas come from the runtime's default locale, so this fixed string needs one that
    // groups digits that way.
    expect(screen.getByText('13,500,000 تومان')).toBeTruthy();
    expect(screen.queryByTestId('rating-stars')).toBeNull();
  });

  it('draws the photo beneath the codes, filling its box', async () => {
    await renderWithProviders(<CustomReservationCard {...BASE} />);
    const photo = screen.getByTestId('reservation-card-photo');
    expect(photo.props.source).toEqual({ uri: BASE.imageUrl });
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: 10,
    });
    // Drawn first in its box, so the code tab and the name band lie over it.
    let box = photo.parent;
    // Climbs from the photo to the nearest ancestor 170 high, the height the stylesheet gives the
    // photo box. If that height changes there, the climb ends without a box and the next
    // expectation fails, so both numbers must change together.
    while (box && StyleSheet.flatten(box.props.style)?.height !== 170) box = box.parent;
    expect(box?.children[0]).toBe(photo);
    expect(box && within(box).getByText('کد رزرو: 5001')).toBeTruthy();
  });

  it('draws no photo without an address', async () => {
    await renderWithProviders(<CustomReservationCard {...BASE} imageUrl={undefined} />);
    expect(screen.queryByTestId('reservation-card-photo')).toBeNull();
    expect(screen.getByText('کد رزرو: 5001')).toBeTruthy();
  });

  it.each([
    { name: 'no titles', props: {}, buttons: [] },
    { name: 'the first only', props: { buttonLabel: 'مشاهده رزرو' }, buttons: ['مشاهده رزرو'] },
    { name: 'the second only', props: { secondaryButtonLabel: 'ثبت نظر' }, buttons: ['ثبت نظر'] },
    {
      name: 'both',
      props: { buttonLabel: 'مشاهده رزرو', secondaryButtonLabel: 'ثبت نظر' },
      buttons: ['مشاهده رزرو', 'ثبت نظر'],
    },
  ])('buttons with $name', async ({ props, buttons }) => {
    await renderWithProviders(<CustomReservationCard {...BASE} {...props} />);
    // The query returns an empty array when nothing matches, which lets the case without titles
    // use the same comparison. The order is checked as well: first button, then second.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('hands each button press to its own callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderWithProviders(
      <CustomReservationCard
        {...BASE}
        buttonLabel="مشاهده رزرو"
        buttonOnPress={first}
        secondaryButtonLabel="ثبت نظر"
        secondaryButtonOnPress={second}
      />,
    );
    // Pressing the second button and checking that the first callback stayed silent shows up
    // callbacks that were swapped or shared.
    await fireEvent.press(screen.getByRole('button', { name: 'ثبت نظر' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the ratings form', () => {
  // 3.5 passes three whole stars and leaves half of the fourth. 2.995 rounds to 100 percent yet
  // stays 'partial', because a full third star needs a rating of at least 3.
  it.each([
    { rating: 3.5, stars: ['full', 'full', 'full', 'partial-50', 'empty'] },
    { rating: 4.25, stars: ['full', 'full', 'full', 'full', 'partial-25'] },
    { rating: 2.995, stars: ['full', 'full', 'partial-100', 'empty', 'empty'] },
    { rating: 5, stars: ['full', 'full', 'full', 'full', 'full'] },
    { rating: 0, stars: ['empty', 'empty', 'empty', 'empty', 'empty'] },
    { rating: null, stars: ['empty', 'empty', 'empty', 'empty', 'empty'] },
  ])('rating $rating', async ({ rating, stars }) => {
    await renderWithProviders(
      <CustomReservationCard {...BASE} price={undefined} isCommentsList rating={rating} hostName="برچسب" />,
    );
    // Reads each star's testID in drawing order and cuts the prefix, so 'star-partial-50' is
    // compared as 'partial-50'.
    const drawn = screen
      .getByTestId('rating-stars')
      .children.map((star) =>
        String((star as { props: { testID?: string } }).props.testID).replace('star-', ''),
      );
    expect(drawn).toEqual(stars);
    // Stars stand in for the price, and the host label is left out.
    expect(screen.queryByText(/تومان/)).toBeNull();
    expect(screen.getByText('برچسب')).toBeTruthy();
    expect(screen.queryByText(/میزبان:/)).toBeNull();
  });

  it('mirrors a partial star so its gold share lies on the left', async () => {
    // 1.5 gives exactly one partial star, so its testID finds a single element.
    await renderWithProviders(<CustomReservationCard {...BASE} isCommentsList rating={1.5} />);
    expect(StyleSheet.flatten(screen.getByTestId('star-partial-50').props.style).transform).toEqual([
      { scaleX: -1 },
    ]);
  });

  it('rounds halves of a percent upward', () => {
    // 0.125 is exact in binary: 12.5 percent plus 0.5 is 13, with no floating-point noise to blur
    // the rounding rule.
    expect(starAt(0, 0.125)).toEqual({ kind: 'partial', percentage: 13 });
  });
});

it('formats amounts with the default number format', () => {
  // The expected text is built with the same locale call, so the grouping may differ between
  // machines here.
  expect(formatToman(1_250_000)).toBe(`${(1_250_000).toLocaleString()} تومان`);
  expect(formatToman(undefined)).toBe('0 تومان');
});
