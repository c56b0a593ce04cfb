/** Receives the whole text of one incoming message. */
export type SmsMessageHandler = (message: string) => void;

/**
 * One user's handle on the phone's SMS one-time-code retriever. Every user (the code service, the
 * sign-in sheet) opens its own, so that removing one user's listener leaves the others listening.
 */
export interface SmsRetriever {
  /** The app's hashes, which the server puts at the end of its messages; empty where there are none. */
  getAppHash(): Promise<string[]>;
  /** Delivers each incoming message to the handler; replaces this retriever's earlier handler. */
  startListener(onMessage: SmsMessageHandler): Promise<void>;
  /** Ends this retriever's listening; takes no argument and never fails. */
  removeListener(): void;
}

/**
 * What a platform's retriever module offers: the hash list, a start that arms the retriever and
 * subscribes a handler (resolving to that subscription), and a removal of every handler.
 */
export interface SmsRetrieverModule {
  getHash(): Promise<string[]>;
  startOtpListener(handler: SmsMessageHandler): Promise<unknown>;
  removeListener(): void;
}
