import { Constant } from '@/app/constants/AppConstants';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { SimpleOTA } from './SimpleOTA';

jest.mock('@/app/services/httpClient/apiClient', () => ({ apiClient: { get: jest.fn(async () => false) } }));

it('asks the bundle server for its manifest through the app client, with a 10 s limit', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});

  expect(await SimpleOTA.checkUpdate()).toMatchObject({ hasUpdate: false, version: null });
  expect(apiClient.get).toHaveBeenCalledWith(`${Constant.BUNDLE_URL}/version.json`, { timeout: 10000 });
});
