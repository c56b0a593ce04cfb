import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

import { RedirectScreen } from './RedirectScreen';
import type { RootStackParamList } from './RootStackParamList';

type Props = NativeStackScreenProps<RootStackParamList, 'Redirect'>;

function propsFor(params: RootStackParamList['Redirect']): Props {
  return {
    route: { key: 'Redirect-1', name: 'Redirect', params },
    navigation: {} as Props['navigation'],
  };
}

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('RedirectScreen', () => {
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
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([{ path: '@evil.example' }, { path: '.evil.example/x' }, { path: ':8443/' }])(
    'refuses "$path", which would leave the site',
    async ({ path }) => {
      await renderWithProviders(<RedirectScreen {...propsFor({ path })} />);
      expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Refused a redirect that leaves the web site.');
    },
  );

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
    openURL.mockRejectedValue(new Error('No browser'));
    await renderWithProviders(<RedirectScreen {...propsFor({ path: '/x' })} />);
    expect(warn).toHaveBeenCalledWith('Failed to open URL: No browser');
    expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
  });
});
