import type { SubscribeConnectivity } from './types';

// The phones' builds carry no network-state module: the app counts as online, and a request made without
// a connection fails at once as a lost connection, as any other does.
export const subscribeConnectivity: SubscribeConnectivity = () => () => undefined;

export type { ConnectivityListener, SubscribeConnectivity } from './types';
