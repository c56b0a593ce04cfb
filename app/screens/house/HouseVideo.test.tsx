/*
 * Renders the video section with and without a caption and checks that the heading and the player
 * are there both times.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { HouseVideo } from './HouseVideo';

describe('HouseVideo', () => {
  // The empty title stands for no caption, as the component tests the title for truthiness.
  it.each([
    { title: 'گشتی در ویلا', caption: true },
    { title: '', caption: false },
  ])(
    'draws the heading and the player, and the caption "$title" only when given',
    async ({ title, caption }) => {
      await renderWithProviders(<HouseVideo videoUri="https://x/tour.mp4" videoTitle={title} />, {
        withNavigation: false,
      });
      expect(screen.getByText('ویدیو اقامتگاه')).toBeOnTheScreen();
      // queryByText gives null instead of throwing, so one expectation covers both rows.
      expect(screen.queryByText('گشتی در ویلا') !== null).toBe(caption);
      expect(screen.getByTestId('house-video-player')).toBeOnTheScreen();
    },
  );
});
