// The layers, from the bottom: constants, utils, platform; services; components; navigation, screens and
// the flavour roots. A module imports only from its own layer or below, nothing forms a cycle, and shared
// code never imports the operator flavour. Tests and test helpers may reach up.

const FLAVOURS = '(app|appOperator)';
const ROOTS = `^${FLAVOURS}/App(Renter|Operator)\\.tsx$`;
// Test helpers live in a `testing/` folder, beside what they test or in a flavour's own `testing/`.
const TESTS = ['\\.test\\.tsx?$', '(^|/)testing/'];

// The renter's instances: its session, HTTP client and session store, and each module that builds a
// renter instance of a shared factory. The operator app must not reach any of them, nor a renter screen.
const RENTER_INSTANCES = [
  '^app/services/renterSession\\.ts$',
  '^app/services/httpClient/apiClient\\.ts$',
  '^app/services/session/(useAuthStore|logoutUserFn)\\.ts$',
  '^app/services/favorites/favoritesApi\\.ts$',
  '^app/services/profile/profileApi\\.ts$',
  '^app/services/house/renterHostProfile\\.ts$',
  '^app/services/reserve/(renterReserveVoucher|renterReceiptUpload)\\.ts$',
  '^app/services/home/homePageData\\.ts$',
  '^app/components/index\\.ts$',
  '^app/components/Header/Header\\.tsx$',
  '^app/components/HouseCard/houseCardKit\\.ts$',
  '^app/components/HouseCardScroller/houseCardScrollers\\.ts$',
  '^app/components/FavoritesModal/FavoritesModal\\.tsx$',
  '^app/components/ImageUploader/ImageUploader\\.tsx$',
  '^app/components/PaymentModal/PaymentModal\\.tsx$',
  '^app/components/UserAccountHeaderStatus/UserAccountHeaderStatus\\.tsx$',
  '^app/components/CategoryMatrix/categoryMatrix\\.ts$',
  '^app/components/MainMenuHeader/mainMenuHeader\\.ts$',
];
/** The renter's screens, its navigation and its root (the shared `create…` screen factories are not). */
const RENTER_SCREENS = [
  '^app/screens/[^/]+/[A-Z][A-Za-z]*Screen(Container)?\\.tsx$',
  '^app/screens/[^/]+/[^/]+/[A-Z][A-Za-z]*Screen\\.tsx$',
  '^app/screens/startup/(RenterRoot|startupDependencies|useRenterStartup)\\.tsx?$',
  '^app/navigation/(Navigation|BottomTabNavigator|rootStackRoutes|ModalProvider)\\.tsx?$',
  '^app/navigation/lazyScreens/',
  '^app/AppRenter\\.tsx$',
];

const layer = (...names) => `^${FLAVOURS}/(${names.join('|')})/`;

/** The rule that keeps `name` from importing `above` (folders of either flavour, and the roots). */
function below(name, above) {
  return {
    name: `${name}-imports-downwards`,
    comment: `${name} imports only from its own layer or below.`,
    severity: 'error',
    from: { path: layer(name), pathNot: TESTS },
    to: { path: [layer(...above), ROOTS] },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules form no import cycle.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'shared-code-not-operator',
      comment: 'Shared code (app/) never imports the operator flavour.',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^appOperator/' },
    },
    {
      name: 'operator-reaches-no-renter-instance',
      comment:
        "The operator app reaches none of the renter's instances or screens, directly or through shared " +
        'code: shared code takes a header or session from its flavour, as a factory argument or handed in ' +
        'by the flavour root.',
      severity: 'error',
      from: { path: '^appOperator/AppOperator\\.tsx$' },
      to: { path: [...RENTER_INSTANCES, ...RENTER_SCREENS], reachable: true },
    },
    {
      name: 'production-imports-no-test-code',
      comment: 'Production code never imports a test helper (a `testing/` folder) or the fake API.',
      severity: 'error',
      from: { path: [`^${FLAVOURS}/`, '^(App|index)\\.tsx?$'], pathNot: TESTS },
      to: { path: ['(^|/)testing/', '^fake-api/'] },
    },
    below('constants', ['utils', 'platform', 'services', 'components', 'navigation', 'screens']),
    below('utils', ['platform', 'services', 'components', 'navigation', 'screens']),
    below('platform', ['services', 'components', 'navigation', 'screens']),
    below('services', ['components', 'navigation', 'screens']),
    below('components', ['navigation', 'screens']),
    {
      name: 'navigation-and-screens-below-roots',
      comment: 'Navigation and screens never import a flavour root.',
      severity: 'error',
      from: { path: layer('navigation', 'screens'), pathNot: TESTS },
      to: { path: ROOTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
