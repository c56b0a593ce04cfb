/*
 * Checks the review card at two levels. The star, date and media helpers are called directly with
 * plain values, so their edge cases need no drawing; the rest draws a whole card through `draw`
 * and works it by presses and a hand-made text layout event. Texts are looked up in Persian
 * exactly as the card writes them, so rewording a label in the card or its viewer breaks these
 * lookups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextLayoutEvent } from 'react-native';

import { AppImages } from '@/app/asset/images';
import type { Review } from '@/app/services/house/types';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { Comment } from './Comment';
import { reviewDateText, reviewMedia, reviewStar } from './reviewCardLogic';

// The phone layer reports the drawn text's lines, which the test can hand in.
jest.mock('@/app/platform/textMeasure', () => ({
  // Keeps the hook's two arguments but counts lines from a text layout event, which is why the
  // visible text has an `onTextLayout` prop that a test can call itself.
  useLineCountMeasure: (lineHeight: number, onLineCount: (lines: number) => void) =>
    jest
      .requireActual('@/app/platform/textMeasure/lineCountFromTextLayout')
      .useLineCountFromTextLayout(lineHeight, onLineCount),
}));

const draw = (review: Review) => renderWithProviders(<Comment data={review} />, { withNavigation: false });
/**
 * Asks for all five positions of one rate, so a row of the table reads as the whole line of stars.
 * `rate` is unknown because text and missing values are passed too.
 */
const stars = (rate: unknown) => [0, 1, 2, 3, 4].map((index) => reviewStar(index, rate));
const full = { kind: 'full' };
const empty = { kind: 'empty' };

describe('the review card', () => {
  // The fraction decides the star where the rate ends: 3.5 leaves 0.5 for index 3 and gives a half
  // star, while 3.49 leaves less than half and gives an empty one. 4.96 stays partial at 96 and
  // isn't rounded up to full. Numeric text counts as its number; other text, empty text and a
  // missing rate give five empty stars.
  it.each([
    { rate: 3.5, expected: [full, full, full, { kind: 'partial', percent: 50 }, empty] },
    { rate: 3.49, expected: [full, full, full, empty, empty] },
    { rate: 4.96, expected: [full, full, full, full, { kind: 'partial', percent: 96 }] },
    { rate: 5, expected: [full, full, full, full, full] },
    { rate: '4.5', expected: [full, full, full, full, { kind: 'partial', percent: 50 }] },
    { rate: undefined, expected: [empty, empty, empty, empty, empty] },
    { rate: 'abc', expected: [empty, empty, empty, empty, empty] },
    { rate: '', expected: [empty, empty, empty, empty, empty] },
  ])('draws the stars of $rate', ({ rate, expected }) => {
    expect(stars(rate)).toEqual(expected);
  });

  // The rows sit around the Persian new year, which moves between 20 and 21 March: 21 March is the
  // 1st of the first month in 2025 but the 2nd in 2024. The last month likewise ends on day 30 in
  // one row and 29 in another. A day that doesn't exist, such as 30 February, gives empty text
  // rather than rolling over into March.
  it.each([
    { createdAt: '2025-03-21 10:00:00', text: '1 فروردین' },
    { createdAt: '2024-03-21 10:00:00', text: '2 فروردین' },
    { createdAt: '2025-03-20 23:59:59', text: '30 اسفند' },
    { createdAt: '2024-03-19 08:00:00', text: '29 اسفند' },
    { createdAt: '2026-02-25 12:00:00', text: '6 اسفند' },
    { createdAt: '2025-02-30 12:00:00', text: '' },
    { createdAt: undefined, text: '' },
    { createdAt: 'yesterday', text: '' },
  ])('dates $createdAt as "$text"', ({ createdAt, text }) => {
    expect(reviewDateText(createdAt)).toBe(text);
  });

  it('lists videos before photos, a photo without a large picture opening its thumbnail', () => {
    // Only kind and full address are compared, which covers the order and the fallback: an empty
    // `large_url` and a missing one both lead to the thumbnail's address.
    expect(
      reviewMedia({
        videos: [{ url: 'v1' }],
        images: [
          { thumbnail_url: 't1', large_url: 'l1' },
          { thumbnail_url: 't2', large_url: '' },
          { thumbnail_url: 't3' },
        ],
      }).map((item) => [item.kind, item.full]),
    ).toEqual([
      ['video', 'v1'],
      ['photo', 'l1'],
      ['photo', 't2'],
      ['photo', 't3'],
    ]);
  });

  it('shows the author, the date and the reply, and defaults for a bare review', async () => {
    await draw({
      avg_rate: 4,
      content: 'عالی',
      created_at: '2025-03-21 10:00:00',
      renter: { full_name: 'سارا', avatar_url: 'https://x/a.png' },
      reply: { content: 'ممنون' },
    });
    expect(screen.getByText('سارا')).toBeOnTheScreen();
    expect(screen.getByText('مهمان')).toBeOnTheScreen();
    expect(screen.getByText('1 فروردین')).toBeOnTheScreen();
    expect(screen.getByText('پاسخ میزبان')).toBeOnTheScreen();
    expect(screen.getByText('ممنون')).toBeOnTheScreen();
    // Redraws the same card with almost no data, so the absences below also show that nothing of
    // the first review stays behind.
    await screen.rerender(<Comment data={{ reply: undefined }} />);
    expect(screen.queryByTestId('review-reply')).toBeNull();
    // `toBe` compares identity, so the source must be the bundled image itself and not a `uri`
    // object around a missing address.
    expect(screen.getByTestId('review-avatar').props.source).toBe(AppImages.defaultProfileImage);
    expect(screen.queryByTestId('review-viewer')).toBeNull();
  });

  it('opens the viewer on the pressed item, counts it, and wraps around both ways', async () => {
    await draw({
      videos: [{ url: 'https://x/v1.mp4' }, { url: 'https://x/v2.mp4' }],
      images: [
        { thumbnail_url: 'https://x/t1.jpg', large_url: 'https://x/l1.jpg' },
        { thumbnail_url: 'https://x/t2.jpg', large_url: '' },
        { thumbnail_url: 'https://x/t3.jpg', large_url: 'https://x/l3.jpg' },
      ],
    });
    expect(screen.getAllByTestId(/^review-thumb-/)).toHaveLength(5);
    // Positions run over videos and photos together: 0 and 1 are the videos, so 3 is the second
    // photo, counted as 4 of 5. Its large address is empty, so the viewer shows `t2.jpg`.
    await fireEvent.press(screen.getByTestId('review-thumb-3'));
    expect(screen.getByText('4 از 5')).toBeOnTheScreen();
    expect(screen.getByTestId('review-viewer-photo').props.source).toEqual({ uri: 'https://x/t2.jpg' });
    // Two steps on from the fourth item: the fifth, then round to the first, which is a video. One
    // step back from there lands on the fifth again.
    await fireEvent.press(screen.getByLabelText('بعدی'));
    await fireEvent.press(screen.getByLabelText('بعدی'));
    expect(screen.getByText('1 از 5')).toBeOnTheScreen();
    expect(screen.getByTestId('review-viewer-video')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('قبلی'));
    expect(screen.getByText('5 از 5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('review-viewer-dot-1'));
    expect(screen.getByText('2 از 5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('بستن'));
    expect(screen.queryByText('2 از 5')).toBeNull();
  });

  it('shows no buttons or dots for a single photo', async () => {
    await draw({ images: [{ thumbnail_url: 'https://x/t.jpg' }] });
    await fireEvent.press(screen.getByTestId('review-thumb-0'));
    expect(screen.getByText('1 از 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('بعدی')).toBeNull();
    expect(screen.queryByTestId('review-viewer-dot-0')).toBeNull();
  });

  it.each([
    { lines: 6, toggle: false },
    { lines: 7, toggle: true },
  ])('a text of $lines lines has a toggle: $toggle', async ({ lines, toggle }) => {
    await draw({ content: 'متن نظر' });
    const text = screen.getByTestId('review-text');
    // The line objects can be empty because only their number matters here; the cast stands in for
    // the fields a real event carries.
    const event = {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    } as unknown as TextLayoutEvent;
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to let
    // the resulting state change be drawn before the toggle is looked for.
    await act(async () => text.props.onTextLayout(event));
    expect(screen.queryByText('نمایش بیشتر...') !== null).toBe(toggle);
    // Six lines fit exactly and leave nothing to expand, so only the seven-line row goes on to
    // press the toggle.
    if (!toggle) return;
    expect(screen.getByTestId('review-text').props.numberOfLines).toBe(6);
    await fireEvent.press(screen.getByText('نمایش بیشتر...'));
    expect(screen.getByTestId('review-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('نمایش کمتر...')).toBeOnTheScreen();
  });
});
