import type { AxiosAdapter, AxiosStatic } from 'axios';

import type { FakeApiServer } from '@/fake-api/server';

import type { HttpClient } from '../types';

// Jest resolves axios to its browser build, which finds no transport here; Node's adapter carries the
// tests' requests to the fake API over real sockets.
const nodeAxios = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');

/** Axios's Node HTTP adapter, for tests. */
export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

/**
 * Points a client at the fake API for every test of a file: its base address becomes the server's
 * origin (so the token goes there) and its requests travel over Node's HTTP stack.
 */
export function connectClientToFakeApi(client: HttpClient, getServer: () => FakeApiServer): void {
  const { defaults } = client.instance;
  let saved: Pick<typeof defaults, 'baseURL' | 'adapter'> | null = null;
  beforeEach(() => {
    saved = { baseURL: defaults.baseURL, adapter: defaults.adapter };
    defaults.baseURL = getServer().url;
    defaults.adapter = nodeHttpAdapter;
  });
  afterEach(() => {
    if (!saved) return;
    defaults.baseURL = saved.baseURL;
    defaults.adapter = saved.adapter;
    saved = null;
  });
}
