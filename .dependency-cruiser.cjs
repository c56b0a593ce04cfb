// The layers, from the bottom: constants, utils, platform; services; components; navigation, screens and
// the flavour roots. A module imports only from its own layer or below, nothing forms a cycle, and shared
// code never imports the operator flavour. Tests and test helpers may reach up.

const FLAVOURS = '(app|appOperator)';
const ROOTS = `^${FLAVOURS}/App(Renter|Operator)\\.tsx$`;
const TESTS = ['\\.test\\.tsx?$', `^${FLAVOURS}/testing/`, '/testing/', '/testing\\.ts$'];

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
