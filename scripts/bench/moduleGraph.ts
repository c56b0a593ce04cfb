// The project's own import graph as the web bundler sees it: which project modules (paths relative to the
// project root, "/"-separated) and which packages ("pkg:<name>") a module brings into a bundle. Imports of
// types only bring nothing. Packages are leaves: what a package imports is not followed.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

export type ModuleId = string;

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/** The runtime imports of a source text: `import`/`export … from` that are not type-only, and `require()`/`import()`. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.importClause?.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? specifier);
}

export interface GraphOptions {
  /** Replaces a resolved module by another, as the bundler's flavour setting does. */
  redirect?: (id: ModuleId) => ModuleId;
  /** Modules whose imports are not followed. */
  stopAt?: (id: ModuleId) => boolean;
}

export function createModuleGraph(root: string) {
  const importsOf = new Map<ModuleId, ModuleId[]>();

  function resolveFile(base: string): string | null {
    if (isFile(base) && !/\.(tsx?|jsx?)$/.test(base)) return base; // assets and files named in full
    for (const extension of WEB_EXTENSIONS) if (isFile(base + extension)) return base + extension;
    for (const extension of WEB_EXTENSIONS) {
      if (isFile(path.join(base, `index${extension}`))) return path.join(base, `index${extension}`);
    }
    return isFile(base) ? base : null;
  }

  function resolve(from: ModuleId, specifier: string): ModuleId {
    let base: string;
    if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.join(root, path.dirname(from), specifier);
    else return `pkg:${packageName(specifier)}`;
    const file = resolveFile(base);
    if (!file) throw new Error(`${from}: cannot resolve "${specifier}"`);
    return path.relative(root, file).split(path.sep).join('/');
  }

  function imports(id: ModuleId): ModuleId[] {
    let found = importsOf.get(id);
    if (!found) {
      found = /\.(tsx?|jsx?|mjs|cjs)$/.test(id)
        ? runtimeImports(id, readFileSync(path.join(root, id), 'utf8')).map((specifier) =>
            resolve(id, specifier),
          )
        : [];
      importsOf.set(id, found);
    }
    return found;
  }

  /** Every module the entries bring in, the entries included. */
  function reach(entries: ModuleId[], { redirect = (id) => id, stopAt = () => false }: GraphOptions = {}) {
    const seen = new Set<ModuleId>();
    const queue = entries.map(redirect);
    while (queue.length > 0) {
      const id = queue.pop() as ModuleId;
      if (seen.has(id)) continue;
      seen.add(id);
      if (id.startsWith('pkg:') || stopAt(id)) continue;
      for (const next of imports(id)) queue.push(redirect(next));
    }
    return seen;
  }

  return { reach };
}

/** The module that names the flavour's root: the renter's, which an operator build swaps for its own. */
export const FLAVOUR_ROOT_MODULES = {
  renter: 'FlavourRoot.ts',
  operator: 'FlavourRoot.operator.ts',
} as const;

/** The script-bundle updater: its services, its platform modules and the packages only it uses. */
export function isUpdaterModule(id: ModuleId): boolean {
  return (
    /^app\/(services\/updater|platform\/updaterFileSystem|platform\/bundleLoader)\//.test(id) ||
    id === 'pkg:fflate' ||
    id.startsWith('pkg:@noble/')
  );
}
