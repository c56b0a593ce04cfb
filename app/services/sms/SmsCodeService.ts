import type { SmsRetriever } from '@/app/platform/smsRetriever/types';
import { logDiagnostic } from '@/app/utils/log';

import type { AppEvents } from './appEventBus';
import type { EventBus } from './eventBus';
import { extractOTPFromMessage } from './extractOTPFromMessage';

/** The app's foreground and background changes, as the platform reports them. */
export interface AppStateSource {
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
}

export interface SmsCodeServiceOptions {
  retriever: SmsRetriever;
  appState: AppStateSource;
  eventBus: EventBus<AppEvents>;
  /** Development builds also get `testEventEmission`. */
  isDevelopment: boolean;
}

export interface SmsCodeServiceStatus {
  initialized: boolean;
  listenerActive: boolean;
  appHash: string | null;
  retryCount: number;
  /** When the last message arrived; its text is never kept. */
  lastMessageReceivedAt: number | null;
  /** Whether the last message held a code; the code itself is never kept. */
  lastMessageHadCode: boolean | null;
}

export const OTP_EVENT = 'globalOTPReceived';
export const RETRY_STEP_MS = 2000;
export const LISTENER_START_PAUSE_MS = 300;
export const FOREGROUND_CHECK_DELAY_MS = 1000;
export const RESTART_PAUSE_MS = 500;

const TEST_CODE = '12345';

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function describeHashReply(reply: unknown): string {
  if (Array.isArray(reply)) return `a list of ${reply.length}`;
  return reply === null ? 'null' : typeof reply;
}

/**
 * Reads sign-in codes from incoming SMS for the whole life of the app and announces each one on the
 * event bus. It keeps itself running: a failed start is retried after 2 s, 4 s and 6 s, and the
 * listener is started again when the app comes back to the foreground without one.
 */
export class SmsCodeService {
  isListenerActive = false;
  appHash: string | null = null;
  isInitialized = false;
  retryCount = 0;
  readonly maxRetries = 3;
  appStateSubscription: { remove(): void } | null = null;
  lastMessageReceivedAt: number | null = null;
  lastMessageHadCode: boolean | null = null;

  /** Announces a made-up code, to check the event's subscribers; development builds only. */
  readonly testEventEmission: (() => void) | undefined;

  private readonly retriever: SmsRetriever;
  private readonly appState: AppStateSource;
  private readonly eventBus: EventBus<AppEvents>;
  private pendingStart: Promise<void> | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // Raised by every stop, so a start or a timer from before it finds out that it is stale.
  private generation = 0;

  constructor({ retriever, appState, eventBus, isDevelopment }: SmsCodeServiceOptions) {
    this.retriever = retriever;
    this.appState = appState;
    this.eventBus = eventBus;
    this.testEventEmission = isDevelopment
      ? () => this.eventBus.emit(OTP_EVENT, { code: TEST_CODE, timestamp: Date.now() })
      : undefined;
  }

  /** Starts the service; never rejects, and does nothing once it has succeeded. */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    const generation = this.generation;
    try {
      const hashes: unknown = await this.retriever.getAppHash();
      const first: unknown = Array.isArray(hashes) ? hashes[0] : undefined;
      if (typeof first === 'string' && first !== '') this.appHash = first;
      else logDiagnostic('⚠️ No app hash received, raw response:', describeHashReply(hashes));
      if (generation !== this.generation) return;
      await this.startListener();
      if (generation !== this.generation) return;
      this.setupAppStateListener();
      this.isInitialized = true;
    } catch (error) {
      logDiagnostic('💥 OTP Service initialization failed:', error);
      if (generation === this.generation) this.retryInitialization();
    }
  }

  /** Starts this service's one listener; rejects when the start fails. */
  startListener(): Promise<void> {
    if (this.isListenerActive) return Promise.resolve();
    // Starts that overlap (a retry, the foreground check, a restart) share one attempt.
    this.pendingStart ??= this.runStart().finally(() => {
      this.pendingStart = null;
    });
    return this.pendingStart;
  }

  extractOTPFromMessage(message: string): string | null {
    return extractOTPFromMessage(message);
  }

  setupAppStateListener(): void {
    if (this.appStateSubscription) return;
    this.appStateSubscription = this.appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      this.later(FOREGROUND_CHECK_DELAY_MS, () => {
        if (this.isListenerActive) return;
        // startListener has written its own diagnostic line.
        this.startListener().catch(() => undefined);
      });
    });
  }

  retryInitialization(): void {
    if (this.retryCount >= this.maxRetries) {
      logDiagnostic('💥 OTP Service failed after max retries');
      return;
    }
    this.retryCount += 1;
    this.later(this.retryCount * RETRY_STEP_MS, () => void this.initialize());
  }

  stopListener(): void {
    this.generation += 1;
    if (!this.isListenerActive) return;
    this.retriever.removeListener();
    this.isListenerActive = false;
  }

  cleanup(): void {
    this.stopListener();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.isInitialized = false;
    this.lastMessageReceivedAt = null;
    this.lastMessageHadCode = null;
  }

  getAppHash(): string | null {
    return this.appHash;
  }

  isReady(): boolean {
    return this.isInitialized && this.isListenerActive;
  }

  getStatus(): SmsCodeServiceStatus {
    return {
      initialized: this.isInitialized,
      listenerActive: this.isListenerActive,
      appHash: this.appHash,
      retryCount: this.retryCount,
      lastMessageReceivedAt: this.lastMessageReceivedAt,
      lastMessageHadCode: this.lastMessageHadCode,
    };
  }

  async restart(): Promise<void> {
    this.stopListener();
    this.isListenerActive = false;
    await pause(RESTART_PAUSE_MS);
    await this.startListener();
  }

  getListenerCount(): number {
    return this.eventBus.listenerCount(OTP_EVENT);
  }

  private async runStart(): Promise<void> {
    const generation = this.generation;
    try {
      // Ends this service's own earlier listener, if one is left over.
      this.retriever.removeListener();
      await pause(LISTENER_START_PAUSE_MS);
      if (generation !== this.generation) return;
      await this.retriever.startListener((message) => this.handleMessage(message));
      if (generation !== this.generation) {
        this.retriever.removeListener();
        return;
      }
      this.isListenerActive = true;
      this.retryCount = 0;
    } catch (error) {
      logDiagnostic('💥 Failed to start OTP listener:', error);
      this.isListenerActive = false;
      throw error;
    }
  }

  private handleMessage(message: string): void {
    const timestamp = Date.now();
    const code = this.extractOTPFromMessage(message);
    this.lastMessageReceivedAt = timestamp;
    this.lastMessageHadCode = code !== null;
    if (code) this.eventBus.emit(OTP_EVENT, { code, timestamp });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
