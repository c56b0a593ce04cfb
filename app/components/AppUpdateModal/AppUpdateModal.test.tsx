/*
 * Renders the update sheet against the real modal store and checks its texts, the order of its
 * buttons, what a press opens and what may close it. Each test goes through renderSheet, which
 * opens the store on "app-update" before drawing, since the sheet shows itself only in that state.
 * Linking.openURL and console.warn are spied on before each test, so that opened links and quiet
 * failures can be read back. The close gestures sit in one table that is run twice: a forced sheet
 * must survive them and an optional one must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeBackHandler } from '@/app/components/CustomModal/testing/fakeBackHandler';
import { requestModalClose, swipeSheetDown } from '@/app/components/CustomModal/testing/sheetGestures';
import { SWIPE_CLOSE_DISTANCE, useModalStore } from '@/app/components/CustomModal';
import type { MarketDownloadLink } from '@/app/services/appVersion';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { APP_UPDATE_TEXTS, AppUpdateModal } from './AppUpdateModal';
import type { AppUpdateModalProps } from './AppUpdateModal';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeBackHandler
// and fetches it with requireActual. Both roads lead to one module instance, which is why
// pressBack in a test reaches the handlers registered by the rendered sheet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual<{ fakeBackHandler: unknown }>(
    '@/app/components/CustomModal/testing/fakeBackHandler',
  ).fakeBackHandler,
}));

/**
 * The two markets differ in every field, so a button that took its colour, link or logo from the
 * wrong one would fail.
 */
const MARKETS: MarketDownloadLink[] = [
  {
    title: 'کافه بازار',
    link: 'bazaar://details?id=ir.orvela.renter',
    color: '#41b34a',
    logo: 'https://cdn/b.png',
  },
  {
    title: 'مایکت',
    link: 'myket://details?id=ir.orvela.renter',
    color: '#1a73c7',
    logo: 'https://cdn/m.png',
  },
];
const DIRECT = 'https://www.orvela.ir/download/orvela.apk';

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The store is a module-level singleton: without this reset a sheet left open by one test would
  // already be open in the next.
  useModalStore.setState(useModalStore.getInitialState());
  // The preset's Linking is a mock already, which keeps its calls across spies.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  // Keeps the expected warnings out of the test output while still recording them for the failure
  // tests.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives console.warn its real output back, so the silence does not outlast a test.
  jest.restoreAllMocks();
});

/**
 * Opening the store first needs no act, as no component is subscribed yet. The given props are
 * spread last, so even an explicit undefined replaces the default value.
 */
async function renderSheet(props: Partial<AppUpdateModalProps> = {}) {
  useModalStore.getState().openModal('app-update');
  await renderWithProviders(
    <AppUpdateModal
      markets_download_links={MARKETS}
      direct_download_link={DIRECT}
      updateType="optional"
      {...props}
    />,
  );
}

/**
 * Reads the labels in tree order, so comparing the whole list checks the order, and also that no
 * further button is there.
 */
function buttonNames(): string[] {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
}

/**
 * Each run is a function because the screen can be queried only after the test has rendered. The
 * swipe goes 10 past the closing distance: the optional run shows that it is long enough to close,
 * which gives the forced run its meaning.
 */
const closeGestures = [
  { name: 'the back button', run: () => act(() => void fakeBackHandler.pressBack()) },
  { name: 'the platform close request', run: () => requestModalClose() },
  { name: 'a backdrop tap', run: () => tapBackdrop(screen.getByTestId('custom-modal-backdrop')) },
  { name: 'a downward swipe', run: () => swipeSheetDown(SWIPE_CLOSE_DISTANCE + 10) },
];

describe('AppUpdateModal', () => {
  it.each([
    {
      name: 'forced',
      updateType: 'force' as const,
      title: APP_UPDATE_TEXTS.FORCE_TITLE,
      buttons: ['بروزرسانی از کافه بازار', 'بروزرسانی از مایکت', 'بروزرسانی مستقیم از سایت اورولا'],
    },
    {
      name: 'optional',
      updateType: 'optional' as const,
      title: APP_UPDATE_TEXTS.OPTIONAL_TITLE,
      buttons: [
        'بروزرسانی از کافه بازار',
        'بروزرسانی از مایکت',
        'بروزرسانی مستقیم از سایت اورولا',
        'فعلا نه',
      ],
    },
  ])('$name: its title, the subtitle and the buttons in order', async ({ updateType, title, buttons }) => {
    await renderSheet({ updateType });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('برای دسترسی به قابلیت های جدید اورولا, برنامه را بروزرسانی کنید.'),
    ).toBeOnTheScreen();
    // For the forced row this exact list also proves that "فعلا نه" is absent.
    expect(buttonNames()).toEqual(buttons);
  });

  it('draws each market button in the market colour with its logo', async () => {
    await renderSheet();
    const title = screen.getByText('بروزرسانی از مایکت');
    expect(title).toHaveStyle({ color: '#1a73c7' });
    expect(screen.getByRole('button', { name: 'بروزرسانی از مایکت' })).toHaveStyle({
      borderColor: '#1a73c7',
    });
    // The logos are found by host element type in tree order, so the addresses must follow the
    // order of the markets.
    const logos = screen.container.queryAll((node) => node.type === 'Image');
    expect(logos.map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn/b.png' },
      { uri: 'https://cdn/m.png' },
    ]);
  });

  it.each([
    {
      name: 'a market button',
      button: 'بروزرسانی از کافه بازار',
      opened: 'bazaar://details?id=ir.orvela.renter',
    },
    { name: 'the direct download', button: 'بروزرسانی مستقیم از سایت اورولا', opened: DIRECT },
  ])('$name opens its link and the sheet stays open', async ({ button, opened }) => {
    await renderSheet({ updateType: 'force' });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openURL).toHaveBeenCalledWith(opened);
    // Pressing a link button leaves the store untouched, so the user comes back from the market to
    // the same sheet.
    expect(screen.getByTestId('app-update-sheet')).toBeOnTheScreen();
  });

  it.each([
    { name: 'missing', markets: undefined },
    { name: 'empty', markets: [] },
  ])('shows only the direct download and "فعلا نه" when the markets are $name', async ({ markets }) => {
    // A missing list becomes an empty one inside the component, so both rows must give the same
    // two buttons.
    await renderSheet({ markets_download_links: markets });
    expect(buttonNames()).toEqual(['بروزرسانی مستقیم از سایت اورولا', 'فعلا نه']);
  });

  it('still shows the direct download without its link, and pressing it fails quietly', async () => {
    // The explicit undefined wins over DIRECT in the spread, so the button is drawn with no link
    // to open.
    await renderSheet({ direct_download_link: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'بروزرسانی مستقیم از سایت اورولا' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred/));
    expect(screen.getByTestId('app-update-sheet')).toBeOnTheScreen();
  });

  it.each([
    { name: 'a plain http address', link: 'http://www.orvela.ir/orvela.apk' },
    { name: 'a script address', link: 'javascript:alert(1)' },
  ])('never opens $name', async ({ link }) => {
    // Only the link is replaced; the title stays, so the button is still found by its usual name.
    await renderSheet({ markets_download_links: [{ ...MARKETS[0]!, link }] });
    await fireEvent.press(screen.getByRole('button', { name: 'بروزرسانی از کافه بازار' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a link the platform cannot open and shows nothing', async () => {
    // Replaces the resolved answer set in beforeEach, as a platform without a matching app would
    // reject.
    openURL.mockRejectedValue(new Error('No app can open it'));
    await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'بروزرسانی از مایکت' }));
    expect(warn).toHaveBeenCalledWith('An error occurred No app can open it');
    expect(screen.getByTestId('app-update-sheet')).toBeOnTheScreen();
  });

  it.each(closeGestures)('forced: $name leaves the sheet open', async ({ run }) => {
    await renderSheet({ updateType: 'force' });
    expect(screen.queryByTestId('custom-modal-grab-handle')).toBeNull();
    await run();
    // The store and the screen are both checked, since a gesture could change one without the
    // other.
    expect(useModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'app-update' });
    expect(screen.getByTestId('app-update-sheet')).toBeOnTheScreen();
  });

  it.each([
    ...closeGestures,
    { name: '"فعلا نه"', run: () => fireEvent.press(screen.getByRole('button', { name: 'فعلا نه' })) },
  ])('optional: $name closes the sheet', async ({ run }) => {
    await renderSheet();
    expect(screen.getByTestId('custom-modal-grab-handle')).toBeOnTheScreen();
    await run();
    expect(useModalStore.getState().isOpen).toBe(false);
    expect(screen.queryByTestId('app-update-sheet')).toBeNull();
  });

  it('hides while another sheet of the store is open and does not come back after it closes', async () => {
    await renderSheet();
    // The store holds one actionType at a time, so opening "house-report" replaces "app-update"
    // instead of stacking on it. Closing therefore has no earlier sheet to return to.
    await act(() => useModalStore.getState().openModal('house-report'));
    expect(screen.queryByTestId('app-update-sheet')).toBeNull();
    await act(() => useModalStore.getState().closeModal());
    expect(screen.queryByTestId('app-update-sheet')).toBeNull();
  });
});
