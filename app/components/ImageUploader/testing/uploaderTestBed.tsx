import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import type { HttpClient } from '@/app/services/httpClient/types';
import { resetSecureStore } from '@/app/services/session/testing';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { AVATAR_PATH } from '@/fake-api/families/renter/profile';
import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import { setupFakeApi } from '@/fake-api/testing';

import type { ImageUploaderProps } from '../createImageUploader';
import { IMAGE_UPLOADER_TEXTS as TEXTS } from '../createImageUploader';

import {
  AVATAR_TEXT,
  fakeImagePicker,
  fakeImageResizer,
  photo,
  readFiles,
  RESIZED_URI,
} from './platformFakes';

interface SignInStore {
  getState(): { saveToken(token: string): Promise<unknown> };
  setState(state: { isLoggedIn: boolean; hasCheckedLogin: boolean }): void;
}

/**
 * One fake API for the test file, the given clients pointed at it, every store signed out, the platform
 * stand-ins reset to a 4000 by 3000 JPEG photo and a working resizer, and the toasts and diagnostic lines
 * caught.
 */
export function prepareUploaderTests(clients: HttpClient[], stores: SignInStore[]) {
  const getServer = setupFakeApi();
  for (const client of clients) connectClientToFakeApi(client, getServer);
  const spies = { toast: null as unknown as jest.SpyInstance, warn: null as unknown as jest.SpyInstance };
  let queryClient: QueryClient | null = null;

  beforeEach(async () => {
    resetSecureStore();
    await AsyncStorage.clear();
    for (const store of stores) store.setState({ isLoggedIn: false, hasCheckedLogin: false });
    readFiles.length = 0;
    fakeImagePicker.takePhoto.mockReset().mockResolvedValue(photo());
    fakeImagePicker.pickPhoto.mockReset().mockResolvedValue(photo());
    fakeImageResizer.resizeImage
      .mockReset()
      .mockResolvedValue({ uri: RESIZED_URI, width: 1000, height: 750 });
    spies.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    queryClient?.clear();
    queryClient = null;
    jest.restoreAllMocks();
  });

  /** Signs the registered guest in through the given session store. */
  function signIn(store: SignInStore) {
    return signInWithFakeApi(getServer(), store);
  }

  /** Draws the uploader around a text, with a profile already in the cache under `profileKey`. */
  async function renderUploader(
    Uploader: ComponentType<ImageUploaderProps & { children?: ReactNode }>,
    props: ImageUploaderProps,
    profileKey: readonly string[],
  ) {
    const rendered = await renderWithProviders(
      <Uploader {...props}>
        <AppText>{AVATAR_TEXT}</AppText>
      </Uploader>,
    );
    queryClient = rendered.queryClient;
    queryClient.setQueryData(profileKey, { status: 'success', message: '', data: {} });
    return rendered;
  }

  const sheetIsOpen = () => screen.queryByText(TEXTS.TITLE.trim()) !== null;
  const button = (name: string) => screen.getByRole('button', { name });
  const toastTexts = () => spies.toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);

  async function openSheet() {
    await fireEvent.press(screen.getByText(AVATAR_TEXT));
    expect(sheetIsOpen()).toBe(true);
  }

  // A kit button hands fireEvent its action's promise, and fireEvent waits for it: waited for inside
  // act, the action's requests land there too.
  const press = (element: ReturnType<typeof button>) => act(() => fireEvent.press(element));

  return {
    getServer,
    spies,
    until: untilFakeApi,
    signIn,
    renderUploader,
    sheetIsOpen,
    openSheet,
    button,
    press,
    /** Presses and lets the action run on, for a test that acts while it runs; `until` waits for its end. */
    async startPress(element: ReturnType<typeof button>) {
      await act(async () => {
        void fireEvent.press(element);
        // Nested in this act, the press's own act has ended a task later; the action runs on.
        await new Promise((resolve) => setImmediate(resolve));
      });
    },
    /**
     * Uploads a photo from the gallery and waits for its reply and message: a request an earlier step
     * started has reached the server by then.
     */
    async uploadAfterwards() {
      fakeImagePicker.pickPhoto.mockResolvedValue(photo());
      await openSheet();
      await press(button(TEXTS.GALLERY));
      await untilFakeApi(() => toastTexts().includes(TEXTS.UPLOAD_DONE), 'the later upload');
    },
    toastTexts,
    profileInvalidated: (profileKey: readonly string[]) =>
      queryClient?.getQueryState(profileKey)?.isInvalidated === true,
    uploads: () =>
      getServer().control.state({ family: 'renter', action: 'avatarUploads' }) as {
        filename: string;
        contentType: string;
      }[],
    avatarRequests: (method: string) =>
      getServer()
        .requests()
        .filter((entry) => entry.path === AVATAR_PATH && entry.method === method),
    serverAvatar: () =>
      (
        getServer().control.state({
          family: 'renter',
          action: 'guestProfile',
          mobile: REGISTERED_GUEST.mobile,
        }) as { avatar_url: string }
      ).avatar_url,
  };
}
