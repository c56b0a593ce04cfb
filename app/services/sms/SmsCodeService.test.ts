import { createSmsRetrieverHub } from '@/app/platform/smsRetriever/createSmsRetrieverHub';
import type { SmsMessageHandler, SmsRetriever } from '@/app/platform/smsRetriever/types';

import type { AppEvents, OtpAnnouncement } from './appEventBus';
import { createEventBus } from './eventBus';
import { OTPService } from './OTPService';
import { SmsCodeService } from './SmsCodeService';

/** A retriever whose start can be made to fail; it records every call. */
function fakeRetriever(options: { hashes?: unknown; startFails?: boolean } = {}) {
  const state = { handler: null as SmsMessageHandler | null, starts: [] as number[], removals: 0 };
  const retriever: SmsRetriever & { startFails: boolean } = {
    startFails: options.startFails ?? false,
    getAppHash: jest.fn(async () => (options.hashes ?? ['hash1', 'hash2']) as string[]),
    async startListener(handler) {
      state.starts.push(Date.now());
      if (retriever.startFails) throw new Error('retriever refused');
      state.handler = handler;
    },
    removeListener() {
      state.removals += 1;
      state.handler = null;
    },
  };
  return { retriever, state, deliver: (message: string) => state.handler?.(message) };
}

function fakeAppState() {
  const handlers = new Set<(state: string) => void>();
  return {
    source: {
      addEventListener: (_type: 'change', handler: (state: string) => void) => {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      },
    },
    change: (state: string) => handlers.forEach((handler) => handler(state)),
    count: () => handlers.size,
  };
}

function setUp(options: { hashes?: unknown; startFails?: boolean; isDevelopment?: boolean } = {}) {
  const fake = fakeRetriever(options);
  const appState = fakeAppState();
  const eventBus = createEventBus<AppEvents>();
  const announced: OtpAnnouncement[] = [];
  eventBus.on('globalOTPReceived', (payload) => announced.push(payload));
  const service = new SmsCodeService({
    retriever: fake.retriever,
    appState: appState.source,
    eventBus,
    isDevelopment: options.isDevelopment ?? false,
  });
  return { service, appState, eventBus, announced, ...fake };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-21T08:00:00Z') });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

async function initialized(service: SmsCodeService) {
  const done = service.initialize();
  await jest.advanceTimersByTimeAsync(300);
  await done;
}

describe('SmsCodeService start', () => {
  it('keeps the first app hash, starts after the 300 ms pause and becomes ready', async () => {
    const { service, state } = setUp();
    const done = service.initialize();
    await jest.advanceTimersByTimeAsync(299);
    expect(state.starts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(state.starts).toHaveLength(1);
    expect(service.isReady()).toBe(true);
    expect(service.getAppHash()).toBe('hash1');
    expect(service.getStatus()).toMatchObject({ initialized: true, listenerActive: true, retryCount: 0 });
  });

  it('listens without a hash when the retriever reports none, after one warning', async () => {
    const { service } = setUp({ hashes: [] });
    await initialized(service);
    expect(service.isReady()).toBe(true);
    expect(service.getAppHash()).toBeNull();
    expect(warn).toHaveBeenCalledWith('⚠️ No app hash received, raw response: a list of 0');
  });

  it('does nothing on a second initialize, and runs again after cleanup', async () => {
    const { service, state } = setUp();
    await initialized(service);
    await service.initialize();
    expect(state.starts).toHaveLength(1);
    service.cleanup();
    expect(service.isReady()).toBe(false);
    await initialized(service);
    expect(state.starts).toHaveLength(2);
    expect(service.isReady()).toBe(true);
  });

  it('retries a failing start after 2 s, 4 s and 6 s, then gives up', async () => {
    const { service, state } = setUp({ startFails: true });
    const started = Date.now();
    void service.initialize();
    await jest.advanceTimersByTimeAsync(60_000);
    // Each attempt waits its 300 ms pause before the retriever is asked.
    expect(state.starts.map((at) => at - started)).toEqual([300, 2600, 6900, 13200]);
    expect(service.getStatus()).toMatchObject({ initialized: false, listenerActive: false, retryCount: 3 });
    expect(warn).toHaveBeenCalledWith('💥 OTP Service failed after max retries');
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('💥 Failed to start'))).toHaveLength(4);
  });

  it('retries a failing hash request at once, then at 2 s, 4 s and 6 s after each failure', async () => {
    const { service, retriever } = setUp();
    const asked: number[] = [];
    const started = Date.now();
    jest.mocked(retriever.getAppHash).mockImplementation(async () => {
      asked.push(Date.now() - started);
      throw new Error('no module');
    });
    await service.initialize();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual([0, 2000, 6000, 12000]);
  });

  it('counts retries again from nothing once a start succeeds', async () => {
    const { service, retriever } = setUp({ startFails: true });
    void service.initialize();
    await jest.advanceTimersByTimeAsync(300 + 2000 + 300);
    expect(service.getStatus().retryCount).toBe(2);
    retriever.startFails = false;
    await jest.advanceTimersByTimeAsync(4000 + 300);
    expect(service.isReady()).toBe(true);
    expect(service.getStatus().retryCount).toBe(0);
  });

  it('stops a pending retry at cleanup', async () => {
    const { service, state } = setUp({ startFails: true });
    void service.initialize();
    await jest.advanceTimersByTimeAsync(300);
    service.cleanup();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state.starts).toHaveLength(1);
  });
});

describe('SmsCodeService foreground check', () => {
  it('starts a listener 1 s after the app comes back without one', async () => {
    const { service, appState, state, retriever } = setUp();
    await initialized(service);
    retriever.removeListener();
    service.isListenerActive = false;
    appState.change('active');
    await jest.advanceTimersByTimeAsync(999 + 300);
    expect(state.starts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.starts).toHaveLength(2);
    expect(service.isReady()).toBe(true);
  });

  it('does nothing when the listener is still active, or when the app goes to the background', async () => {
    const { service, appState, state } = setUp();
    await initialized(service);
    appState.change('background');
    appState.change('active');
    await jest.advanceTimersByTimeAsync(5000);
    expect(state.starts).toHaveLength(1);
  });

  it('is not set up by an initialize that failed', async () => {
    const { service, appState } = setUp({ startFails: true });
    void service.initialize();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(appState.count()).toBe(0);
  });

  it('ends with cleanup', async () => {
    const { service, appState } = setUp();
    await initialized(service);
    expect(appState.count()).toBe(1);
    service.cleanup();
    expect(appState.count()).toBe(0);
  });

  it('writes a failed foreground start to the diagnostic log', async () => {
    const { service, appState, retriever } = setUp();
    await initialized(service);
    service.stopListener();
    retriever.startFails = true;
    appState.change('active');
    await jest.advanceTimersByTimeAsync(1300);
    expect(warn).toHaveBeenCalledWith('💥 Failed to start OTP listener: retriever refused');
  });
});

describe('SmsCodeService messages', () => {
  it('announces the code and the time, never the message text', async () => {
    const { service, deliver, announced } = setUp();
    await initialized(service);
    deliver('کد ورود شما به اورولا: 57201\nFA+9qCX9VSu');
    expect(announced).toEqual([{ code: '57201', timestamp: Date.parse('2025-03-21T08:00:00.300Z') }]);
    expect(JSON.stringify(service.getStatus())).not.toContain('57201');
    expect(service.getStatus()).toMatchObject({ lastMessageHadCode: true });
  });

  it('announces nothing for a message without a code', async () => {
    const { service, deliver, announced } = setUp();
    await initialized(service);
    deliver('به اورولا خوش آمدید');
    expect(announced).toEqual([]);
    expect(service.getStatus()).toMatchObject({ lastMessageHadCode: false });
  });

  it('counts the subscribers of the event', () => {
    const { service, eventBus } = setUp();
    expect(service.getListenerCount()).toBe(1);
    const off = eventBus.on('globalOTPReceived', () => undefined);
    expect(service.getListenerCount()).toBe(2);
    off();
    expect(service.getListenerCount()).toBe(1);
  });

  it('offers the test announcement only in development builds', () => {
    expect(setUp().service.testEventEmission).toBeUndefined();
    const dev = setUp({ isDevelopment: true });
    dev.service.testEventEmission?.();
    expect(dev.announced).toEqual([{ code: '12345', timestamp: Date.now() }]);
  });
});

describe('SmsCodeService with overlapping starts', () => {
  it('registers one listener when a restart and the foreground check overlap', async () => {
    const hubModule = {
      handlers: [] as SmsMessageHandler[],
      getHash: async () => ['hash'],
      startOtpListener: async (handler: SmsMessageHandler) => {
        hubModule.handlers.push(handler);
        return { remove: () => hubModule.handlers.splice(hubModule.handlers.indexOf(handler), 1) };
      },
      removeListener: () => void hubModule.handlers.splice(0),
    };
    const retriever = createSmsRetrieverHub(hubModule)();
    const appState = fakeAppState();
    const eventBus = createEventBus<AppEvents>();
    const announced: string[] = [];
    eventBus.on('globalOTPReceived', ({ code }) => announced.push(code));
    const service = new SmsCodeService({
      retriever,
      appState: appState.source,
      eventBus,
      isDevelopment: false,
    });
    await initialized(service);

    const restarted = service.restart();
    appState.change('active');
    await jest.advanceTimersByTimeAsync(2000);
    await restarted;
    const direct = [service.startListener(), service.startListener()];
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all(direct);

    hubModule.handlers.forEach((handler) => handler('code 80808'));
    expect(hubModule.handlers).toHaveLength(1);
    expect(announced).toEqual(['80808']);
  });

  it('starts nothing when cleaned up while the app hash is being read', async () => {
    const { service, state, retriever } = setUp();
    let answer: (hashes: string[]) => void = () => undefined;
    jest.mocked(retriever.getAppHash).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = service.initialize();
    service.cleanup();
    answer(['hash']);
    await jest.advanceTimersByTimeAsync(60_000);
    await done;
    expect(state.starts).toHaveLength(0);
    expect(service.isReady()).toBe(false);
  });

  it('starts nothing when cleaned up during the 300 ms pause', async () => {
    const { service, state } = setUp();
    const done = service.initialize();
    await jest.advanceTimersByTimeAsync(100);
    service.cleanup();
    await jest.advanceTimersByTimeAsync(60_000);
    await done;
    expect(state.starts).toHaveLength(0);
    expect(service.getStatus()).toMatchObject({ initialized: false, listenerActive: false });
  });
});

describe('OTPService', () => {
  it('starts and stops on a build without an SMS retriever module', async () => {
    const done = OTPService.initialize();
    await jest.advanceTimersByTimeAsync(300);
    await done;
    expect(OTPService.isReady()).toBe(true);
    expect(OTPService.getAppHash()).toBeNull();
    OTPService.cleanup();
    expect(OTPService.isReady()).toBe(false);
  });
});
