import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { Constant } from '@/app/constants/AppConstants';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { setupFakeApi } from '@/fake-api/testing';

import { SimpleOTA } from './SimpleOTA';

let bundleRoot = '';
beforeAll(async () => {
  bundleRoot = await mkdtemp(path.join(os.tmpdir(), 'orvela-ota-'));
});
afterAll(() => rm(bundleRoot, { recursive: true, force: true }));

const server = setupFakeApi({
  get bundleRoot() {
    return bundleRoot;
  },
});
connectClientToFakeApi(apiClient, server);

// The bundle server's address is the app's API origin; here the fake API answers at that address.
let interceptor: number | null = null;
beforeEach(() => {
  interceptor = apiClient.instance.interceptors.request.use((config) => {
    if (config.url?.startsWith(Constant.BASE_URL)) {
      config.url = server().url + config.url.slice(Constant.BASE_URL.length);
    }
    return config;
  });
});
afterEach(() => {
  if (interceptor !== null) apiClient.instance.interceptors.request.eject(interceptor);
});

// The updater's own tests hold its rules (the 10 s limit among them); this one holds its wiring.
it('reads the bundle server manifest through the app client, and refuses its unsigned release', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const manifest = { version: '99.0.0', bundleUrl: 'https://bundles.example/99.0.0/main.bundle' };
  await writeFile(path.join(bundleRoot, 'version.json'), JSON.stringify(manifest));

  expect(await SimpleOTA.checkUpdate()).toMatchObject({ hasUpdate: false, version: null });
  // The server notes a reply's status only once it has gone: the client may read it before then.
  expect(
    server()
      .requests()
      .map(({ method, path: at }) => `${method} ${at}`),
  ).toEqual(['GET /renter-app/version.json']);
  expect(warn.mock.calls.map((call) => call.join(' ')).join('\n')).toContain('Release is not signed');
});
