type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

/**
 * Stands in for the platform's back-button registry: the newest listener is asked first and a
 * listener that returns true stops the press there.
 */
export const fakeBackHandler = {
  exitApp: () => undefined,
  addEventListener(_eventName: string, handler: BackPressHandler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  /** Presses back; true when a listener took the press. */
  pressBack(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
};
