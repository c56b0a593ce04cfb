import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeI18n, toggleLanguage } from './i18n';
import { useAppText } from './useAppText';

// The stored language arrives only when the test releases it, as a slow storage read would.
let mockReleaseRead: ((value: string | null) => void) | undefined;

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(
      () =>
        new Promise<string | null>((resolve) => {
          mockReleaseRead = resolve;
        }),
    ),
    setItem: jest.fn(async () => {}),
  },
}));

function HomeTabTitle() {
  const t = useAppText();
  return (
    <>
      <Text>{t('home')}</Text>
      <Text>{t('housePhoto', { number: 2, count: 12, title: 'ویلای 3' })}</Text>
    </>
  );
}

it('draws texts mounted before the language is known, then follows every change', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await render(<HomeTabTitle />);
  // Persian until the stored language is read; numbers filled in as Persian digits, texts as given.
  expect(screen.getByText('خانه')).toBeTruthy();
  expect(screen.getByText('عکس ۲ از ۱۲ ویلای 3')).toBeTruthy();

  await act(async () => {
    mockReleaseRead?.('en');
    await initializeI18n();
  });
  expect(await screen.findByText('Home')).toBeTruthy();
  expect(screen.getByText('Photo 2 of 12, ویلای 3')).toBeTruthy();

  await act(() => toggleLanguage());
  expect(screen.getByText('خانه')).toBeTruthy();

  await act(() => toggleLanguage());
  expect(screen.getByText('Home')).toBeTruthy();
});
