/*
 * Opens the slider's full-screen viewer and checks that it takes over the status bar once and
 * gives it back once. The platform module is replaced by a recorder, so pushes and pops can be
 * counted without a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { ImageSlider } from './ImageSlider';

const statusBar = { pushed: [] as unknown[], popped: 0 };

jest.mock('@/app/platform/statusBar', () => ({
  pushStatusBarLook: (look: unknown) => {
    statusBar.pushed.push(look);
    return { pop: () => (statusBar.popped += 1) };
  },
}));

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ large_url: `https://cdn.example/${index}.jpg`, title: '' }));

const modal = () => screen.container.queryAll((node) => node.type === 'Modal')[0];

// The fake writes into this one object, so it is emptied in place.
beforeEach(() => {
  statusBar.pushed.length = 0;
  statusBar.popped = 0;
});

describe('the operator slider viewer and the status bar', () => {
  it.each([
    {
      name: 'the close button',
      close: () => fireEvent.press(screen.getByText('✕')),
    },
    {
      name: 'the system back action',
      // No element stands for the system back action, so the modal's handler is called directly,
      // inside act to flush the state change.
      close: () => act(async () => (modal()?.props.onRequestClose as () => void)()),
    },
  ])(
    'draws the black viewer beneath the bar with light content, and $name gives it back',
    async ({ close }) => {
      await renderWithProviders(<ImageSlider images={photos(3)} />, { withNavigation: false });
      await fireEvent.press(screen.getByTestId('image-slider-page-2'));
      expect(modal()?.props.statusBarTranslucent).toBe(true);
      expect(statusBar.pushed).toEqual([{ barStyle: 'light-content' }]);
      // The look must stay in force while the viewer is open; the pop may come only with closing.
      expect(statusBar.popped).toBe(0);
      await close();
      expect(screen.queryByTestId('image-viewer')).toBeNull();
      expect(statusBar.popped).toBe(1);
    },
  );

  // With one photo a press opens no viewer, so there is no look to push.
  it('never touches the bar with a single photo', async () => {
    await renderWithProviders(<ImageSlider images={photos(1)} />, { withNavigation: false });
    await fireEvent.press(screen.getByTestId('image-slider-page-0'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(statusBar.pushed).toEqual([]);
  });
});
