/*
 * Checks what the redirect screen does with a link on phones, where it opens the browser by
 * itself, and on the web, where it only offers a link. Both blocks share two spies, rebuilt before
 * each test: one stands in for the browser, the other catches the diagnostics that reach the
 * console. Props come from one builder, so a case differs only in its path and, on the web, in its
 * navigation mocks. The web block also sets the flavour's header factory, which is kept outside
 * the component and so has to be put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setFlavourHeaderFactory } from '@/app/components/Header';
import { HeaderFactory, HOME_RESET_STATE } from '@/app/components/Header/Header';
import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

// Jest resolves the phones' module; the web's is asked for by its file.
import { RedirectScreen } from './RedirectScreen';
import type * as RedirectScreenModule from './RedirectScreen';
import type { RedirectScreenProps as Props } from './RedirectScreen/types';
import type { RootStackParamList } from './RootStackParamList';

/**
 * Naming the file with its extension gets round the platform lookup, so both variants can be drawn
 * in one run.
 */
const WebRedirectScreen = jest.requireActual<typeof RedirectScreenModule>(
  './RedirectScreen/index.tsx',
).RedirectScreen;

/**
 * Passes the params object through by reference, which matters to the phone screen's effect. The
 * empty navigation default is enough there, as that screen reads only its route.
 */
function propsFor(params: RootStackParamList['Redirect'], navigation: object = {}): Props {
  return {
    route: { key: 'Redirect-1', name: 'Redirect', params },
    navigation: navigation as Props['navigation'],
  };
}

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The spy has to return a promise, because the code under test chains a catch on the result.
  // Clearing it first drops calls kept by a mock that was already in place.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('RedirectScreen on phones', () => {
  it.each([
    {
      name: 'a path of the site',
      params: { path: '/blog/summer?x=1' },
      address: 'https://www.orvela.ir/blog/summer?x=1',
    },
    { name: 'no path', params: undefined, address: 'https://www.orvela.ir/' },
    { name: 'an empty path', params: { path: '' }, address: 'https://www.orvela.ir/' },
  ])('opens the site in the browser for $name', async ({ params, address }) => {
    await renderWithProviders(<RedirectScreen {...propsFor(params)} />);
    expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
    // Exactly one call shows that drawing the screen runs its effect once.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // Each path would change the host or port if joined straight to the origin: a leading "@" turns
  // the site's host into user info, a leading "." lengthens the host name and a leading ":" picks
  // another port.
  it.each([{ path: '@evil.example' }, { path: '.evil.example/x' }, { path: ':8443/' }])(
    'refuses "$path", which would leave the site',
    async ({ path }) => {
      await renderWithProviders(<RedirectScreen {...propsFor({ path })} />);
      expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Refused a redirect that leaves the web site.');
    },
  );

  // The effect compares the params object by identity, not by content. An equal "/a" in a new
  // object opens again, the same object drawn once more does not, and "/b" does, which makes three
  // calls from four draws.
  it('opens again for each new set of parameters, and not on a redraw', async () => {
    const { queryClient } = await renderWithProviders(<RedirectScreen {...propsFor({ path: '/a' })} />);
    const same = propsFor({ path: '/a' });
    await screen.rerender(
      <TestProviders queryClient={queryClient}>
        <RedirectScreen {...same} />
      </TestProviders>,
    );
    await screen.rerender(
      <TestProviders queryClient={queryClient}>
        <RedirectScreen {...same} />
      </TestProviders>,
    );
    await screen.rerender(
      <TestProviders queryClient={queryClient}>
        <RedirectScreen {...propsFor({ path: '/b' })} />
      </TestProviders>,
    );
    expect(openURL.mock.calls).toEqual([
      ['https://www.orvela.ir/a'],
      ['https://www.orvela.ir/a'],
      ['https://www.orvela.ir/b'],
    ]);
  });

  it('logs a failure to open and shows nothing more', async () => {
    // Replaces the resolved promise set before each test.
    openURL.mockRejectedValue(new Error('No browser'));
    await renderWithProviders(<RedirectScreen {...propsFor({ path: '/x' })} />);
    // The label and the error's message arrive as one string, though the screen's code passes them
    // as two arguments.
    expect(warn).toHaveBeenCalledWith('Failed to open URL: No browser');
    expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
  });
});

describe('RedirectScreen on the web', () => {
  beforeEach(() => setFlavourHeaderFactory(HeaderFactory));
  afterEach(() => setFlavourHeaderFactory(null));

  const navigation = () => ({
    reset: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
  });

  it('opens nothing by itself and makes its text a link to the site address', async () => {
    await renderWithProviders(
      <WebRedirectScreen {...propsFor({ path: '/blog/summer?x=1' }, navigation())} />,
    );
    const link = screen.getByRole('link', { name: 'باز کردن در مروگر' });
    expect(link.props.href).toBe('https://www.orvela.ir/blog/summer?x=1');
    expect(link.props.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener noreferrer' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the header logo the flavour handed in, whose press leads to its home tab', async () => {
    const nav = navigation();
    await renderWithProviders(<WebRedirectScreen {...propsFor(undefined, nav)} />);
    // This query throws on more than one match, so it also shows that the logo is not exposed as a
    // second link.
    expect(screen.getByRole('link').props.href).toBe('https://www.orvela.ir/');
    await fireEvent.press(screen.getByTestId('header-logo'));
    expect(nav.reset).toHaveBeenCalledWith(HOME_RESET_STATE);
  });

  it('draws no header of its own before a flavour has handed one in', async () => {
    // Undoes this block's own setup, which has already handed a factory in.
    setFlavourHeaderFactory(null);
    await renderWithProviders(<WebRedirectScreen {...propsFor({ path: '/x' }, navigation())} />);
    expect(screen.getByRole('link').props.href).toBe('https://www.orvela.ir/x');
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('gives an address that would leave the site no link', async () => {
    await renderWithProviders(<WebRedirectScreen {...propsFor({ path: '@evil.example' }, navigation())} />);
    expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
    // With no address the text gets no role at all, so it is still drawn but cannot be pressed as
    // a link.
    expect(screen.queryByRole('link')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
