import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { apiClient } from '@/appOperator/services/apiClient';
import { signInOperator } from '@/appOperator/services/reserves/testing/operatorSession';
import { setupFakeApi } from '@/fake-api/testing';

/**
 * For a test file of the operator's sheets: the fake server, the operator signed in before each test,
 * toasts recorded and diagnostic lines kept off the console. The file mocks `expo-secure-store` itself.
 */
export function prepareOperatorFakeApi() {
  const getServer = setupFakeApi();
  connectClientToFakeApi(apiClient, getServer);
  const spies = { toast: undefined as unknown as jest.SpyInstance };
  beforeEach(async () => {
    resetSecureStore();
    await AsyncStorage.clear();
    spies.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInOperator(getServer());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const toasts = () => spies.toast.mock.calls.map(([shown]) => shown as Record<string, unknown>);
  const requests = (method: string, path: string) =>
    getServer()
      .requests()
      .filter((entry) => entry.method === method && entry.path === `/api/admin/web/v2/${path}`);
  return { getServer: getServer, toasts, requests };
}
