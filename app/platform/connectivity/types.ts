/** Called with true when the device has a network connection, false when it has lost it. */
export type ConnectivityListener = (online: boolean) => void;

/** Tells `listener` the current state at once, then each change; the returned function stops it. */
export type SubscribeConnectivity = (listener: ConnectivityListener) => () => void;
