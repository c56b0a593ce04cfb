import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { Navigation } from '@/appOperator/navigation';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

let deliverUrl: ((event: { url: string }) => void) | null = null;

/** Links reach the app through these fakes: one given at start, the others delivered while it runs. */
export function fakeIncomingLinks(): void {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliverUrl = handler;
      return { remove: () => undefined };
    });
  });
  afterEach(() => {
    deliverUrl = null;
  });
}

/**
 * Starts the operator navigation as the root does: the stored token is looked for first, then the
 * container opens, optionally from a link. Resolves once the first screen shows.
 */
export async function startOperatorNavigation(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  await act(() => useAuthStore.getState().checkLoginStatus());
  const result = await renderWithProviders(<Navigation />, { withNavigation: false });
  await screen.findAllByTestId(/^screen-[A-Za-z_]+$|^redirect-screen$|^login-screen$/);
  return result;
}

/** A link that arrives while the app runs. */
export async function openLink(url: string): Promise<void> {
  await act(async () => deliverUrl?.({ url }));
}
