export type EventHandler<Payload> = (payload: Payload) => void;

export interface EventBus<Events extends Record<string, unknown>> {
  /** Subscribes a handler; returns the call that ends this subscription. */
  on<Name extends keyof Events>(name: Name, handler: EventHandler<Events[Name]>): () => void;
  /** Calls every handler of the event; a failing handler does not keep the others from running. */
  emit<Name extends keyof Events>(name: Name, payload: Events[Name]): void;
  listenerCount(name: keyof Events): number;
}

/** A small in-process bus of named events. */
export function createEventBus<Events extends Record<string, unknown>>(
  onHandlerError: (name: string) => void = () => undefined,
): EventBus<Events> {
  const handlers = new Map<keyof Events, Set<EventHandler<unknown>>>();
  return {
    on(name, handler) {
      let entries = handlers.get(name);
      if (!entries) {
        entries = new Set();
        handlers.set(name, entries);
      }
      // Each subscription is its own entry, so one function subscribed twice is called twice.
      const entry: EventHandler<unknown> = (payload) => handler(payload as Events[typeof name]);
      entries.add(entry);
      const own = entries;
      return () => {
        own.delete(entry);
      };
    },
    emit(name, payload) {
      for (const handler of [...(handlers.get(name) ?? [])]) {
        try {
          handler(payload);
        } catch {
          onHandlerError(String(name));
        }
      }
    },
    listenerCount: (name) => handlers.get(name)?.size ?? 0,
  };
}
