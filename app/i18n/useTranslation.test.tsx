/*
 * Checks useTranslation without an explicit instance: the component must find the one that i18n.ts
 * registers and redraw when the stored language arrives and on both later toggles. The storage
 * mock holds the read open, so the title is mounted first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { initializeI18n, toggleLanguage } from './i18n';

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
  const { t } = useTranslation();
  return <Text>{t('home')}</Text>;
}

it('draws a title mounted before the language is known, then follows every change', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await render(<HomeTabTitle />);

  // The read is released before the wait, because initializeI18n returns the promise already begun
  // at load, and that stays pending until the read resolves.
  await act(async () => {
    mockReleaseRead?.('en');
    await initializeI18n();
  });
  expect(await screen.findByText('Home')).toBeTruthy();

  await act(() => toggleLanguage());
  expect(screen.getByText('خانه')).toBeTruthy();

  await act(() => toggleLanguage());
  expect(screen.getByText('Home')).toBeTruthy();
});
