/*
 * Drives the notice by switching React Query's `onlineManager` by hand, with no real network
 * involved.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { OfflineNotice } from './OfflineNotice';

const TEXT = 'خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید';

// The manager is shared by the whole test file, so a test that fails while offline must not leave
// it that way.
afterEach(() => onlineManager.setOnline(true));

it('says once, in the client’s connection text, that the device is offline, and goes once it is back', async () => {
  await renderWithProviders(<OfflineNotice />);
  expect(screen.queryByText(TEXT)).toBeNull();
  await act(async () => onlineManager.setOnline(false));
  expect(screen.getAllByText(TEXT)).toHaveLength(1);
  // Reporting the same state twice must not add a second line.
  await act(async () => onlineManager.setOnline(false));
  expect(screen.getAllByText(TEXT)).toHaveLength(1);
  await act(async () => onlineManager.setOnline(true));
  expect(screen.queryByText(TEXT)).toBeNull();
});
