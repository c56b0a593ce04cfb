/*
 * Checks the viewer in two layers. Tables of offsets first pin down the paging arithmetic on its
 * own, then a rendered modal with five photos shows that counter, thumbnails and close button work
 * together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { FullScreenImageModal } from './FullScreenImageModal';
import { pageForOffset, stripOffsetFor, viewerCounterText } from './viewerPaging';

describe('the photo viewer', () => {
  // Pages are 400 wide. Offset 201 is 0.5025 of a page and rounds to 1, while 199 rounds to 0,
  // which is already current, so the answer is null. Null means there is nothing to update.
  it.each([
    { name: 'the start', offset: 0, current: 1, page: 0 },
    { name: 'just past half a page', offset: 201, current: 0, page: 1 },
    { name: 'just short of half a page', offset: 199, current: 0, page: null },
    { name: 'the current page', offset: 400, current: 1, page: null },
    { name: 'an overscroll past the last page', offset: 2400, current: 4, page: null },
    { name: 'an overscroll before the first', offset: -300, current: 0, page: null },
  ])('reads the page at $name', ({ offset, current, page }) => {
    expect(pageForOffset(offset, 400, 5, current)).toBe(page);
  });

  // The expected values fit page * 68 - width / 2 + 30, never below 0: page 5 gives 340 - 200 + 30
  // = 170, and page 2 would give -34, so 0.
  it.each([
    [0, 400, 0],
    [2, 400, 0],
    [5, 400, 170],
    [10, 412, 504],
  ])('scrolls the strip for page %d on a %d-wide window to %d', (page, width, offset) => {
    expect(stripOffsetFor(page, width)).toBe(offset);
  });

  it('counts the photos, follows a thumbnail and closes on back', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <FullScreenImageModal
        visible
        images={['a.svg', 'b.svg', 'c.svg', 'd.svg', 'e.svg']}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('1 از 5');
    // Index 1 is the second photo: thumbnails are named with the same text as the counter.
    await fireEvent.press(screen.getByRole('button', { name: viewerCounterText(1, 5) }));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2 از 5');
    await fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
