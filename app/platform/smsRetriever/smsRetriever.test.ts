/*
 * Exercises the hub that shares one SMS module among several retrievers, first with a fake module
 * and then through the web and phone entry files. The fake keeps its handlers in an array, so a
 * test can deliver a message by hand and count what the hub left subscribed. The shared cases run
 * twice, because the hub ends a start's own subscription when it gets one and otherwise has to
 * drop all handlers. The phone cases reload the entry file each time, since it picks its module
 * while loading.
 */
import { createSmsRetrieverHub } from './createSmsRetrieverHub';
import type { SmsMessageHandler, SmsRetriever, SmsRetrieverModule } from './types';

/** A platform module like the Android one: each start adds a handler, the removal drops them all. */
function fakeModule(options: { returnsSubscription?: boolean } = {}) {
  const handlers: SmsMessageHandler[] = [];
  const module = {
    handlers,
    starts: 0,
    removals: 0,
    getHash: jest.fn(async () => ['hash']),
    async startOtpListener(handler: SmsMessageHandler) {
      module.starts += 1;
      handlers.push(handler);
      // With no subscription to hold, the hub can only let go through removeListener, which the
      // second run of the shared cases covers.
      if (options.returnsSubscription === false) return undefined;
      return {
        remove: () => {
          // A handler that is already gone gives -1, and splice(-1, 1) would then drop the last
          // handler in the list, so the index is checked first.
          const at = handlers.indexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    removeListener() {
      module.removals += 1;
      // Emptied in place, because the tests and the closures above hold this same array.
      handlers.splice(0);
    },
    // Loops over a copy, so a handler that unsubscribes during delivery does not make the loop
    // skip the next one.
    deliver: (message: string) => [...handlers].forEach((handler) => handler(message)),
  };
  return module;
}

function recorder() {
  const messages: string[] = [];
  return { messages, handler: (message: string) => void messages.push(message) };
}

describe.each([
  { name: 'a module whose start gives a subscription', returnsSubscription: true },
  { name: 'a module whose start gives nothing', returnsSubscription: false },
])('createSmsRetrieverHub over $name', ({ returnsSubscription }) => {
  it('delivers each message once to every retriever that listens', async () => {
    const module = fakeModule({ returnsSubscription });
    const open = createSmsRetrieverHub(module);
    const service = recorder();
    const sheet = recorder();
    await open().startListener(service.handler);
    // This second start arms the module again, yet one handler must remain: the hub's own
    // dispatch, which fans out to both recorders. A leftover from the first start would deliver
    // every message twice.
    await open().startListener(sheet.handler);
    module.deliver('code 12345');
    expect(service.messages).toEqual(['code 12345']);
    expect(sheet.messages).toEqual(['code 12345']);
    expect(module.handlers).toHaveLength(1);
  });

  it('keeps the others listening when one retriever is removed, and lets go after the last', async () => {
    const module = fakeModule({ returnsSubscription });
    const open = createSmsRetrieverHub(module);
    const service = recorder();
    const sheet = recorder();
    const serviceRetriever = open();
    const sheetRetriever = open();
    await serviceRetriever.startListener(service.handler);
    await sheetRetriever.startListener(sheet.handler);
    // The service's listener is still in the hub's set, so this removal leaves the module's
    // subscription alone.
    sheetRetriever.removeListener();
    module.deliver('first');
    expect(service.messages).toEqual(['first']);
    expect(sheet.messages).toEqual([]);
    serviceRetriever.removeListener();
    expect(module.handlers).toHaveLength(0);
    module.deliver('second');
    expect(service.messages).toEqual(['first']);
  });

  it("replaces a retriever's handler when it starts again, even when the starts overlap", async () => {
    const module = fakeModule({ returnsSubscription });
    const retriever = createSmsRetrieverHub(module)();
    const first = recorder();
    const second = recorder();
    // Both calls are made before either start runs. The hub chains the second behind the first,
    // and both write to the same listener entry, so the later handler wins: two module starts, one
    // handler left.
    await Promise.all([retriever.startListener(first.handler), retriever.startListener(second.handler)]);
    module.deliver('code 12345');
    expect(first.messages).toEqual([]);
    expect(second.messages).toEqual(['code 12345']);
    expect(module.starts).toBe(2);
    expect(module.handlers).toHaveLength(1);
  });

  it('adds nothing when the retriever is removed while its start is under way', async () => {
    const module = fakeModule({ returnsSubscription });
    const retriever = createSmsRetrieverHub(module)();
    const late = recorder();
    const started = retriever.startListener(late.handler);
    // The start's body waits in a promise callback, so this removal comes first and raises the
    // count from 0 to 1. The body then sees a changed count and returns without calling the
    // module.
    retriever.removeListener();
    await started;
    module.deliver('code 12345');
    expect(late.messages).toEqual([]);
    expect(module.handlers).toHaveLength(0);
  });
});

describe('createSmsRetrieverHub failures', () => {
  it('rejects a failed start, and the next start still works', async () => {
    const module = fakeModule();
    // Only the first call rejects; the next one falls through to the fake's real start.
    const start = jest.spyOn(module, 'startOtpListener').mockRejectedValueOnce(new Error('refused'));
    const retriever = createSmsRetrieverHub(module)();
    const messages = recorder();
    await expect(retriever.startListener(messages.handler)).rejects.toThrow('refused');
    // The caller's promise carried the rejection, while the hub's internal queue swallowed it, so
    // this start is not blocked by the earlier failure.
    await retriever.startListener(messages.handler);
    module.deliver('code 12345');
    expect(messages.messages).toEqual(['code 12345']);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('never fails on a removal without a start', () => {
    const module = fakeModule();
    expect(() => createSmsRetrieverHub(module)().removeListener()).not.toThrow();
    // The listener was never in the set, so the removal stops before it reaches the module.
    expect(module.removals).toBe(0);
  });
});

describe('web stand-in', () => {
  // The web file is loaded by name: the test runner resolves the bare folder to the phone file.
  const { createSmsRetriever } = jest.requireActual<{ createSmsRetriever: () => SmsRetriever }>('./index.ts');

  it('reports no app hash, starts, and never delivers', async () => {
    const retriever = createSmsRetriever();
    const messages = recorder();
    expect(await retriever.getAppHash()).toEqual([]);
    await expect(retriever.startListener(messages.handler)).resolves.toBeUndefined();
    retriever.removeListener();
    expect(messages.messages).toEqual([]);
  });
});

describe('phone layer', () => {
  afterEach(() => {
    jest.resetModules();
    jest.dontMock('react-native-otp-verify');
  });

  function loadNative(os: string): { createSmsRetriever: () => SmsRetriever } {
    // The entry file reads Platform.OS once, at load. Clearing the registry first forces a fresh
    // load, and react-native is fetched after that so the changed OS sits on the copy the entry
    // file imports.
    jest.resetModules();
    const reactNative = jest.requireActual<{ Platform: { OS: string } }>('react-native');
    Object.defineProperty(reactNative.Platform, 'OS', { value: os, configurable: true });
    return jest.requireActual('./index.native.ts');
  }

  it('uses the installed Android module through its default export', async () => {
    const installed = fakeModule();
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the local fake; virtual lets
    // the name be mocked without the package being present.
    jest.doMock(
      'react-native-otp-verify',
      () => ({ __esModule: true, default: installed satisfies SmsRetrieverModule }),
      {
        virtual: true,
      },
    );
    const { createSmsRetriever } = loadNative('android');
    const retriever = createSmsRetriever();
    const messages = recorder();
    expect(await retriever.getAppHash()).toEqual(['hash']);
    await retriever.startListener(messages.handler);
    installed.deliver('code 24680');
    expect(messages.messages).toEqual(['code 24680']);
  });

  // On ios the platform check answers before the package is asked for; on android the attempt to
  // load it ends in the same inert module.
  it.each(['android', 'ios'])(
    'falls back to a retriever that never delivers when none is installed (%s)',
    async (os) => {
      const { createSmsRetriever } = loadNative(os);
      const retriever = createSmsRetriever();
      expect(await retriever.getAppHash()).toEqual([]);
      await expect(retriever.startListener(() => undefined)).resolves.toBeUndefined();
    },
  );
});
