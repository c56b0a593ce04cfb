/**
 * @jest-environment node
 */
import path from 'node:path';

import { createModuleGraph, FLAVOUR_ROOT_MODULES, isUpdaterModule, runtimeImports } from './moduleGraph';

const root = path.resolve(__dirname, '..', '..');

describe("the web app's import graph", () => {
  const graph = createModuleGraph(root);
  // The redirect swaps one id and leaves the rest alone: for operator, FlavourRoot.ts becomes
  // FlavourRoot.operator.ts before its imports are followed, while for renter it maps to itself.
  const web = (flavour: keyof typeof FLAVOUR_ROOT_MODULES) =>
    graph.reach(['index.ts'], {
      redirect: (id) => (id === FLAVOUR_ROOT_MODULES.renter ? FLAVOUR_ROOT_MODULES[flavour] : id),
    });

  it.each(['renter', 'operator'] as const)('of the %s flavour brings in no updater code', (flavour) => {
    // Comparing the filtered list with an empty one makes a failure name the updater modules that
    // got in.
    expect([...web(flavour)].filter(isUpdaterModule)).toEqual([]);
  });

  it.each(['renter', 'operator'] as const)(
    'of the %s flavour does not parse the user agent at load',
    (flavour) => {
      // Packages are leaves in the graph, so this catches an import by a project module, not one
      // made inside another package.
      expect(web(flavour)).not.toContain('pkg:expo-device');
    },
  );

  it('is what phones use too, where the updater is there', () => {
    // The native entry is named in full because the graph's resolver tries only web and plain
    // extensions.
    expect(graph.reach(['app/screens/startup/bundleUpdater/index.native.ts'])).toContain(
      'app/services/updater/SimpleOTA.ts',
    );
  });
});

describe("the bundler's flavour setting", () => {
  // The variable stays set through both the config's load and the resolve call, and the isolated
  // registry makes each call evaluate the config afresh.
  const resolveUnder = (flavour: string, filePath: string) => {
    const previous = process.env.ORVELA_FLAVOUR;
    process.env.ORVELA_FLAVOUR = flavour;
    try {
      let config: { resolver: { resolveRequest: (...args: unknown[]) => unknown } } | undefined;
      jest.isolateModules(() => {
        config = jest.requireActual('../../metro.config.js');
      });
      // This resolver answers filePath whatever it is asked, so each case picks the file the
      // config gets to swap.
      const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
      return config?.resolver.resolveRequest(context, './FlavourRoot', 'web');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", hence the
      // delete.
      if (previous === undefined) delete process.env.ORVELA_FLAVOUR;
      else process.env.ORVELA_FLAVOUR = previous;
    }
  };
  const file = (name: string) => path.join(root, name);

  it.each([
    ['renter', 'FlavourRoot.ts', 'FlavourRoot.ts'],
    ['operator', 'FlavourRoot.ts', 'FlavourRoot.operator.ts'],
    ['operator', 'App.tsx', 'App.tsx'],
  ])('in a %s build resolves %s to %s', (flavour, resolved, expected) => {
    expect(resolveUnder(flavour, file(resolved))).toEqual({ type: 'sourceFile', filePath: file(expected) });
  });

  it('refuses a flavour it does not know', () => {
    expect(() => resolveUnder('admin', file('FlavourRoot.ts'))).toThrow('ORVELA_FLAVOUR must be');
  });
});

describe('runtime imports of a module', () => {
  it.each([
    ['an import', "import { a } from './a';", ['./a']],
    ['a side-effect import', "import './setup';", ['./setup']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a type-only import (none)', "import type { A } from './a';", []],
    ['a type-only re-export (none)', "export type { A } from './a';", []],
    ['a require of an asset', "const font = require('./font.ttf');", ['./font.ttf']],
    ['a dynamic import', "const m = () => import('./lazy');", ['./lazy']],
  ])('%s', (_name, text, expected) => {
    // The text is parsed without touching the disk, and specifiers come back as written,
    // unresolved.
    expect(runtimeImports('module.ts', text)).toEqual(expected);
  });
});
