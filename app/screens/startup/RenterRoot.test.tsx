/*
 * Renders the whole renter root with fake start-up services and checks what fills the screen at
 * each stage. `fakeDependencies` supplies services that answer at once, and a test replaces single
 * answers or holds one back with `deferred` to look at the screen while that step is still open.
 * The root, its navigation, the modal store and the query cache are the real ones, so the hooks
 * around each test reset the state they share. Outcomes are read from the rendered views, the
 * calls on the fakes and the captured console warnings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppFonts } from '@/app/asset/fonts';
import { useModalStore } from '@/app/components/CustomModal';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import type { AppVersionData, AppVersionRequest } from '@/app/services/appVersion';
import { queryClient } from '@/app/services/queryClient';
import type { BundleInfo, UpdateCheckResult } from '@/app/services/updater/types';
import { waitUntil } from '@/app/testing/waitUntil';

import { RenterRoot } from './RenterRoot';
import type { StartupDependencies } from './startupTypes';
import { STARTUP_TEXTS } from './createStartupSequence';

// Jest cannot load the font files; whether the faces are ready is up to each test.
jest.mock('@/app/asset/fonts', () => ({ useAppFonts: jest.fn(() => true) }));

// The real provider draws nothing until the platform reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Replaces the whole module, so mounting the navigation starts no analytics session. An export
// added to the real module has to be added here before code under test can use it.
jest.mock('@/app/platform/analytics', () => ({
  ANALYTICS_PROJECT_ID: 'test',
  sessionAnalytics: { init: jest.fn(), setCurrentScreen: jest.fn() },
}));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A promise settled from outside, which lets a test stop the start-up at a chosen step. The
 * executor runs synchronously inside the constructor, so both functions are set before the return,
 * which is what the `!` declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * No version and no file: the clean-up finds nothing to remove.
 */
const NO_BUNDLE: BundleInfo = {
  exists: false,
  version: null,
  apkVersion: '1.0.0',
  installDate: null,
  size: 0,
  path: '',
};

/**
 * `hasUpdate` is false, so the start-up goes on to the version check without installing anything.
 */
const NO_OTA: UpdateCheckResult = {
  hasUpdate: false,
  version: '1.0.0',
  currentVersion: '1.0.0',
  bundleUrl: 'https://bundles.example/main.bundle',
  assetsUrl: null,
  isDowngrade: false,
  bundleSha256: null,
  assetsSha256: null,
  signature: null,
};

/**
 * Builds on `NO_OTA`, so the bundle address and current version carry over. The install test
 * expects this whole object as the last argument of `downloadAndInstall`, besides the separate
 * addresses and version.
 */
const NEWER_BUNDLE: UpdateCheckResult = {
  ...NO_OTA,
  hasUpdate: true,
  version: '1.0.1',
  assetsUrl: 'https://bundles.example/assets.zip',
  bundleSha256: 'a'.repeat(64),
  assetsSha256: 'b'.repeat(64),
  signature: 'c'.repeat(128),
};

const MARKET = { title: 'مایکت', link: 'myket://details?id=ir.orvela.renter', color: '#1a73c7', logo: '' };
const OPTIONAL: AppVersionData = {
  force_update: false,
  new_update: true,
  markets_download_links: [MARKET],
  direct_download_link: 'https://www.orvela.ir/app.apk',
};
/**
 * `new_update` stays true here as well, so the forced tests also show that force wins when both
 * flags are set.
 */
const FORCED: AppVersionData = { ...OPTIONAL, force_update: true };
const CURRENT: AppVersionData = { force_update: false, new_update: false };

/**
 * The updater may be null, as on the web, so the null is stripped before its method types are
 * looked up.
 */
type Updater = NonNullable<StartupDependencies['updater']>;

/**
 * Every service succeeds by default: no bundle, no update, current version, not logged in.
 * `satisfies` checks the object against the real interface but keeps the mock types, so tests can
 * still call `mockRejectedValue` and the like on its members.
 */
function fakeDependencies(
  overrides: Partial<Pick<StartupDependencies, 'getAppVersionData' | 'smsCodesReadable'>> = {},
) {
  const deps = {
    updater: {
      getBundleInfo: jest.fn<ReturnType<Updater['getBundleInfo']>, []>(async () => NO_BUNDLE),
      checkUpdate: jest.fn<ReturnType<Updater['checkUpdate']>, []>(async () => NO_OTA),
      downloadAndInstall: jest.fn<
        ReturnType<Updater['downloadAndInstall']>,
        Parameters<Updater['downloadAndInstall']>
      >(async () => undefined),
    },
    getAppVersionData: jest.fn<Promise<AppVersionData | undefined>, [AppVersionRequest]>(
      overrides.getAppVersionData ?? (async () => CURRENT),
    ),
    appVersion: '1.0.0',
    getSupportedAbis: () => ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
    storage: { removeItem: jest.fn<Promise<void>, [string]>(async () => undefined) },
    checkLoginStatus: jest.fn(async () => false),
    otpService: { initialize: jest.fn<Promise<void>, []>(async () => undefined), cleanup: jest.fn() },
    smsCodesReadable: overrides.smsCodesReadable ?? true,
    showAlert: jest.fn(),
  } satisfies StartupDependencies;
  return deps;
}

type FakeDependencies = ReturnType<typeof fakeDependencies>;

async function renderRoot(deps: StartupDependencies) {
  return render(<RenterRoot dependencies={deps} />);
}

/** Lets the start-up run until `condition` holds. */
async function startUpUntil(condition: () => boolean, awaited: string) {
  // Waiting inside `act` lets the state updates made by the start-up meanwhile be applied before
  // the next assertion.
  await act(async () => waitUntil(condition, awaited));
}

/**
 * Asks for exactly one call, so a step that has already run twice does not satisfy the wait.
 */
const calledOnce = (fn: jest.Mock) => () => fn.mock.calls.length === 1;

/** The tab bar's pause after its first screen settles (the tab view clears its last update 32 ms on). */
const TAB_VIEW_SETTLE_MS = 32;

/**
 * Waits for the tabs to appear, which happens only after the splash has gone, so tests also use it
 * as the sign that the start-up is over. It needs real timers for the pause at its end.
 */
async function expectMainView() {
  expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(0);
  // The tab view's own settle timer sets its state: it runs inside act, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_VIEW_SETTLE_MS * 2)));
}

let warn: jest.SpyInstance;

// Some tests switch the fonts off and some open the update sheet in the module-wide store, so both
// go back to their starting state before each test. The warning spy keeps the console quiet and
// records the lines that `warnings` reads.
beforeEach(() => {
  jest.mocked(useAppFonts).mockReturnValue(true);
  useModalStore.setState(useModalStore.getInitialState());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // The home tab finds its page data at hand and asks the server for nothing.
  queryClient.setQueryData([ReactQueryKey.GET_HOME_PAGE_DATA], { status: 'success', message: '', data: {} });
});

afterEach(() => {
  // Puts back the spies on the console, `Linking` and `Toast`, so call counts do not leak into the
  // next test.
  jest.restoreAllMocks();
  // The main view's queries use the app's own cache: their retries and clean-up timers end here.
  queryClient.clear();
});

/**
 * Takes the first argument of each warning only, so an expected text has to be within that one
 * string.
 */
function warnings(): string[] {
  return warn.mock.calls.map(([line]) => String(line));
}

describe('what fills the screen', () => {
  it('shows the splash until the start-up ends, then the app without an update sheet', async () => {
    const versionCheck = deferred<AppVersionData | undefined>();
    const deps = fakeDependencies({ getAppVersionData: () => versionCheck.promise });
    await renderRoot(deps);
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();
    // With the version check held open, the second look at the splash shows that it outlasts the
    // earlier steps and does not merely appear for the first frame.
    await startUpUntil(calledOnce(deps.getAppVersionData), 'the version check');
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();

    await act(async () => versionCheck.resolve(CURRENT));
    await expectMainView();
    expect(screen.queryByTestId('startup-splash')).toBeNull();
    expect(screen.queryByTestId('app-update-sheet')).toBeNull();
    expect(deps.checkLoginStatus).toHaveBeenCalledTimes(1);
  });

  it('without an updater (the web) asks about the app version and opens the app', async () => {
    // Without an updater there is no bundle information to ask for, hence no clean-up and no
    // removed keys, while the version check still decides on the sheet.
    const deps = { ...fakeDependencies({ getAppVersionData: async () => OPTIONAL }), updater: null };
    await renderRoot(deps);
    await expectMainView();
    expect(screen.getByText('نسخه جدیدی از اورولا موجود است')).toBeOnTheScreen();
    expect(deps.storage.removeItem).not.toHaveBeenCalled();
    expect(deps.checkLoginStatus).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash until the fonts are ready', async () => {
    jest.mocked(useAppFonts).mockReturnValue(false);
    const deps = fakeDependencies();
    const { rerender } = await renderRoot(deps);
    // The version check is reached although the fonts are not ready, so the fonts hold back the
    // view and not the start-up steps.
    await startUpUntil(calledOnce(deps.getAppVersionData), 'the version check');
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();
    jest.mocked(useAppFonts).mockReturnValue(true);
    // The mocked hook holds no state and cannot trigger a render itself; its new answer is read
    // when the root is rendered again.
    await rerender(<RenterRoot dependencies={fakeDependencies()} />);
    await expectMainView();
  });

  it('with an optional update shows the app under the closable sheet, and "فعلا نه" leaves the app', async () => {
    const deps = fakeDependencies({ getAppVersionData: async () => OPTIONAL });
    await renderRoot(deps);
    await expectMainView();
    expect(screen.getByText('نسخه جدیدی از اورولا موجود است')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'بروزرسانی از مایکت' })).toBeOnTheScreen();

    // Closing the sheet must leave the app mounted beneath it, without a second read of the
    // session.
    await fireEvent.press(screen.getByRole('button', { name: 'فعلا نه' }));
    expect(screen.queryByTestId('app-update-sheet')).toBeNull();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(deps.checkLoginStatus).toHaveBeenCalledTimes(1);
  });

  it('with a forced update shows only the icon and the sheet, and never reads the session', async () => {
    const deps = fakeDependencies({ getAppVersionData: async () => FORCED });
    await renderRoot(deps);
    expect(await screen.findByTestId('startup-forced-update')).toBeOnTheScreen();
    expect(screen.getByText('این نسخه از اورولا منقضی شده است')).toBeOnTheScreen();
    // Neither the "not now" button nor the grab handle may exist, as either would offer a way
    // round the forced update.
    expect(screen.queryByRole('button', { name: 'فعلا نه' })).toBeNull();
    expect(screen.queryByTestId('custom-modal-grab-handle')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The sequence starts the session read before it lifts the splash, so by now it would have begun.
    expect(deps.checkLoginStatus).not.toHaveBeenCalled();
  });

  // Each row breaks one step on otherwise working services. All of these failures are meant to be
  // survivable: one logged line, no sheet, and the session still read once.
  it.each([
    {
      name: 'the bundle clean-up fails',
      change: (d: FakeDependencies) => d.updater.getBundleInfo.mockRejectedValue(new Error('disk')),
      line: 'Failed to cleanup orphaned data: disk',
    },
    {
      name: 'the bundle check fails',
      change: (d: FakeDependencies) => d.updater.checkUpdate.mockRejectedValue(new Error('offline')),
      line: '❌ Error checking for OTA updates: offline',
    },
    {
      name: 'the version check fails',
      change: (d: FakeDependencies) =>
        d.getAppVersionData.mockRejectedValue(new Error('Failed to fetch GET_APP_VERSION_DATA data')),
      line: 'Version check failed: Failed to fetch GET_APP_VERSION_DATA data',
    },
    {
      name: 'the version check gives no body',
      // An answer without a body counts as a failure although the promise resolves. Only the start
      // of the line is given, so the detail after the colon is left open.
      change: (d: FakeDependencies) => d.getAppVersionData.mockResolvedValue(undefined),
      line: 'Version check failed:',
    },
  ])('when $name, logs it and still opens the app without a sheet', async ({ change, line }) => {
    const deps = fakeDependencies();
    change(deps);
    await renderRoot(deps);
    await expectMainView();
    expect(screen.queryByTestId('app-update-sheet')).toBeNull();
    expect(warnings()).toContainEqual(expect.stringContaining(line));
    expect(deps.checkLoginStatus).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the start-up itself fails, and "Retry" runs it again', async () => {
    const deps = fakeDependencies();
    // Both faults apply once. The rejected bundle info makes the clean-up log a warning, that
    // warning throws, and the error escapes the clean-up's own handling; the retry then meets
    // working services.
    deps.updater.getBundleInfo.mockRejectedValueOnce(new Error('disk'));
    // The clean-up's own diagnostic line cannot be written: the failure reaches the last guard.
    warn.mockImplementationOnce(() => {
      throw new Error('console closed');
    });
    await renderRoot(deps);
    expect(await screen.findByText(STARTUP_TEXTS.INIT_FAILED)).toBeOnTheScreen();
    expect(screen.getByTestId('startup-error')).toBeOnTheScreen();
    expect(warnings()).toContainEqual(expect.stringContaining('App initialization error: console closed'));

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await expectMainView();
    // Two calls show that the retry begins again at the first step instead of resuming after the
    // one that failed.
    expect(deps.updater.getBundleInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('startup-error')).toBeNull();
  });
});

describe('the start-up steps', () => {
  it('waits for each step before the next, and sends the version and the ABIs', async () => {
    const bundleInfo = deferred<BundleInfo | null>();
    const bundleCheck = deferred<UpdateCheckResult>();
    const deps = fakeDependencies();
    // Both bundle calls return promises the test controls, so each "not called" assertion is made
    // while the step before it is certainly unfinished.
    deps.updater.getBundleInfo.mockReturnValue(bundleInfo.promise);
    deps.updater.checkUpdate.mockReturnValue(bundleCheck.promise);
    await renderRoot(deps);
    await startUpUntil(calledOnce(deps.updater.getBundleInfo), 'the bundle info');
    expect(deps.updater.checkUpdate).not.toHaveBeenCalled();

    await act(async () => bundleInfo.resolve(NO_BUNDLE));
    // No further wait is needed: `act` lets the work that follows the resolved promise run before
    // it returns.
    expect(deps.updater.checkUpdate).toHaveBeenCalledTimes(1);
    expect(deps.getAppVersionData).not.toHaveBeenCalled();

    await act(async () => bundleCheck.resolve(NO_OTA));
    // The architectures must arrive complete and in the order `getSupportedAbis` gave them, since
    // the array comparison depends on order.
    expect(deps.getAppVersionData).toHaveBeenCalledWith({
      appVersion: '1.0.0',
      architecture: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
    });
    await expectMainView();
  });

  // Only a version recorded without its file is orphaned data. The other rows change one condition
  // each, and none of them may remove a key.
  it.each([
    {
      name: 'a version without its bundle file',
      info: { ...NO_BUNDLE, version: '1.0.3' },
      removed: ['bundleVersion', 'bundleInstallDate'],
    },
    {
      name: 'a version with its bundle file',
      info: { ...NO_BUNDLE, version: '1.0.3', exists: true },
      removed: [],
    },
    { name: 'no version', info: NO_BUNDLE, removed: [] },
    { name: 'no bundle information', info: null, removed: [] },
  ])('clean-up with $name removes $removed', async ({ info, removed }) => {
    const deps = fakeDependencies();
    deps.updater.getBundleInfo.mockResolvedValue(info);
    await renderRoot(deps);
    await expectMainView();
    // Compares the full list of keys in call order, so an extra removal fails the test as much as
    // a missing one.
    expect(deps.storage.removeItem.mock.calls.map(([key]) => key)).toEqual(removed);
  });
});

describe('a newer script bundle', () => {
  it('installs without holding up the start-up, its progress view above everything else', async () => {
    // Holding both the install and the version check shows that they run side by side: the version
    // check is called while the install is still open.
    const install = deferred<void>();
    const versionCheck = deferred<AppVersionData | undefined>();
    let report: ((value: number) => void) | undefined;
    const deps = fakeDependencies({ getAppVersionData: () => versionCheck.promise });
    deps.updater.checkUpdate.mockResolvedValue(NEWER_BUNDLE);
    // Keeps the progress callback the start-up passed in, so the test can play the part of the
    // download and report values at will.
    deps.updater.downloadAndInstall.mockImplementation((_bundle, _assets, _version, onProgress) => {
      report = onProgress;
      return install.promise;
    });
    await renderRoot(deps);
    // The version check is still out, so the splash flag is set: the progress view wins.
    expect(await screen.findByTestId('startup-install-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-splash')).toBeNull();
    expect(screen.getByText('در حال نصب بروزرسانی')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(deps.updater.downloadAndInstall).toHaveBeenCalledWith(
      NEWER_BUNDLE.bundleUrl,
      NEWER_BUNDLE.assetsUrl,
      '1.0.1',
      expect.any(Function),
      NEWER_BUNDLE,
    );
    expect(deps.getAppVersionData).toHaveBeenCalledTimes(1);

    // The rest of the start-up goes on behind it and opens the update sheet's store.
    await act(async () => versionCheck.resolve(OPTIONAL));
    // The sheet is open in the store although nothing of it is on the screen, because the progress
    // view replaces the main view entirely while installing.
    expect(useModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'app-update' });
    expect(screen.getByTestId('startup-install-progress')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    // The shown value is rounded to the nearest whole number: 37.6 becomes 38, and the half in
    // 49.5 goes up to 50.
    for (const [value, shown] of [
      [37.6, '38%'],
      [49.5, '50%'],
      [100, '100%'],
    ] as const) {
      await act(async () => report?.(value));
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // A successful install ends in a restart: the progress view stays.
    await act(async () => install.resolve());
    // Checked after the install has resolved: leaving the progress view here would show the old
    // app briefly before the restart.
    expect(screen.getByTestId('startup-install-progress')).toBeOnTheScreen();
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  // The version answer arrives while the progress view is up, so once the install fails the root
  // falls back to whatever that answer decided, the app or the forced update.
  it.each([
    { name: 'the app', version: CURRENT, after: () => expectMainView() },
    {
      name: 'the forced-update view',
      version: FORCED,
      after: async () => expect(await screen.findByTestId('startup-forced-update')).toBeOnTheScreen(),
    },
  ])('a failed install shows the platform alert and then $name', async ({ version, after }) => {
    // The install is rejected later by hand, so the progress view can be seen first and the
    // failure comes at a known moment.
    const install = deferred<void>();
    const deps = fakeDependencies({ getAppVersionData: async () => version });
    deps.updater.checkUpdate.mockResolvedValue(NEWER_BUNDLE);
    deps.updater.downloadAndInstall.mockReturnValue(install.promise);
    await renderRoot(deps);
    expect(await screen.findByTestId('startup-install-progress')).toBeOnTheScreen();
    await startUpUntil(calledOnce(deps.updater.downloadAndInstall), 'the install');

    await act(async () => install.reject(new Error('Bundle download failed: 404')));
    expect(deps.showAlert).toHaveBeenCalledWith(
      'Update Failed',
      'Failed to download the update. Please try again later.',
      [{ text: 'OK' }],
    );
    // This compares the whole line, unlike the step failures above, which look for a part of it.
    expect(warnings()).toContainEqual('❌ OTA update failed: Bundle download failed: 404');
    await after();
    expect(screen.queryByTestId('startup-install-progress')).toBeNull();
  });
});

describe('the SMS code service', () => {
  // The outcome of `initialize` decides the toast: success stays for 2000 ms and the error for
  // 3000 ms. The rest of the start-up is the same in both rows, so the app must open even when the
  // service fails.
  it.each([
    {
      name: 'started',
      initialize: async () => undefined,
      toast: { type: 'success', text1: 'خواندن خودکار کد آماده است', position: 'top', visibilityTime: 2000 },
    },
    {
      name: 'failed',
      initialize: async () => {
        throw new Error('no retriever');
      },
      toast: {
        type: 'error',
        text1: 'خطا در راه\u200cاندازی خواندن خودکار',
        position: 'top',
        visibilityTime: 3000,
      },
    },
  ])(
    'is started at mount and its toast tells it was $name; unmount stops it',
    async ({ initialize, toast }) => {
      // The spy has no implementation of its own, so the real `show` still runs and the call is
      // only recorded.
      const show = jest.spyOn(Toast, 'show');
      const deps = fakeDependencies();
      deps.otpService.initialize.mockImplementation(initialize);
      const { unmount } = await renderRoot(deps);
      await expectMainView();
      expect(deps.otpService.initialize).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(toast);
      // Checked before the unmount, so the single clean-up call counted afterwards is tied to the
      // unmount and not to an earlier render.
      expect(deps.otpService.cleanup).not.toHaveBeenCalled();
      await act(async () => unmount());
      expect(deps.otpService.cleanup).toHaveBeenCalledTimes(1);
    },
  );

  it('is not started where no message can be read, and announces nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    // With `smsCodesReadable` false, neither the success nor the error toast may appear, since the
    // service was not tried at all.
    const deps = fakeDependencies({ smsCodesReadable: false });
    await renderRoot(deps);
    await expectMainView();
    expect(deps.otpService.initialize).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('its toast is not seen while the splash fills the screen, but is once the app shows', async () => {
    const versionCheck = deferred<AppVersionData | undefined>();
    const deps = fakeDependencies({ getAppVersionData: () => versionCheck.promise });
    await renderRoot(deps);
    // The service starts at mount, so its toast is asked for while the version check keeps the
    // splash up. The toast host is part of the main view and does not exist yet.
    await startUpUntil(calledOnce(deps.getAppVersionData), 'the version check');
    await act(async () => versionCheck.resolve(CURRENT));
    await expectMainView();
    // The early toast is lost, not kept for later: the host that mounts with the app does not show
    // it.
    expect(screen.queryByText('خواندن خودکار کد آماده است')).toBeNull();

    // The same toast asked for with the app on the screen reaches the root toast host.
    await act(async () =>
      Toast.show({ type: 'success', text1: 'خواندن خودکار کد آماده است', position: 'top' }),
    );
    // The same text does appear now, which proves that its absence above came from the timing and
    // not from a broken host or a wrong text.
    expect(await screen.findByText('خواندن خودکار کد آماده است')).toBeOnTheScreen();
  });
});
