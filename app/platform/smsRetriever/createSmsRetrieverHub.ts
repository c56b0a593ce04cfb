import type { SmsMessageHandler, SmsRetriever, SmsRetrieverModule } from './types';

interface Subscription {
  remove(): void;
}

interface Listener {
  handler: SmsMessageHandler | null;
  /** Counts removals, so a start still under way when its retriever is removed adds nothing. */
  removals: number;
}

function isSubscription(value: unknown): value is Subscription {
  return typeof value === 'object' && value !== null && typeof (value as Subscription).remove === 'function';
}

/**
 * Shares one platform module among any number of retrievers. The module's own removal ends every
 * handler at once, so the hub keeps a single subscription of its own, hands each message to every
 * retriever that listens, and ends that subscription only when the last retriever stops.
 */
export function createSmsRetrieverHub(module: SmsRetrieverModule): () => SmsRetriever {
  const listening = new Set<Listener>();
  let subscribed = false;
  let subscription: Subscription | null = null;
  // Starts run one after another, so two of them never leave two subscriptions behind.
  let starts: Promise<unknown> = Promise.resolve();

  const dispatch: SmsMessageHandler = (message) => {
    for (const listener of [...listening]) listener.handler?.(message);
  };

  const unsubscribe = () => {
    if (!subscribed) return;
    const active = subscription;
    subscribed = false;
    subscription = null;
    if (active) active.remove();
    else module.removeListener();
  };

  const subscribe = async () => {
    // Every start arms the platform's retriever again. A subscription that can be ended on its own
    // gives way to the new one after it is in place; without one, all handlers are removed first.
    if (subscribed && !subscription) module.removeListener();
    const next = await module.startOtpListener(dispatch);
    subscription?.remove();
    subscription = isSubscription(next) ? next : null;
    subscribed = true;
  };

  return function createSmsRetriever(): SmsRetriever {
    const own: Listener = { handler: null, removals: 0 };
    return {
      getAppHash: () => module.getHash(),
      startListener(onMessage) {
        const removals = own.removals;
        const run = starts.then(async () => {
          if (own.removals !== removals) return;
          await subscribe();
          if (own.removals !== removals) {
            if (listening.size === 0) unsubscribe();
            return;
          }
          own.handler = onMessage;
          listening.add(own);
        });
        starts = run.catch(() => undefined);
        return run;
      },
      removeListener() {
        own.removals += 1;
        own.handler = null;
        if (listening.delete(own) && listening.size === 0) unsubscribe();
      },
    };
  };
}
