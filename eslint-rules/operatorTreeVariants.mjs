// Inside the operator component tree, a module that uses another kit component takes the tree's own
// variant of it. The variants are read from the tree itself: each top-level file or folder is one, and
// every value it exports (not counting what it passes on from elsewhere in the tree) must not be
// imported from the kit by any other.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
const PLATFORM_SOURCE = /(\.(web|native|ios|android))?\.tsx?$/;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
  });
}

/** Where an import source leads, or null for a package. */
function resolveSource(source, fromFile, root) {
  if (source.startsWith('@/')) return path.join(root, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

const isInside = (target, dir) => target === dir || target.startsWith(dir + path.sep);

const hasModifier = (node, kind) => (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

function bindingNames(name) {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

/** The value names a module exports of its own (re-exports from inside the tree are not its own). */
function ownValueExports(file, root, treeDir) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const names = [];
  for (const statement of sourceFile.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly || !statement.exportClause || !ts.isNamedExports(statement.exportClause))
        continue;
      const from = statement.moduleSpecifier && resolveSource(statement.moduleSpecifier.text, file, root);
      if (from && isInside(from, treeDir)) continue;
      for (const element of statement.exportClause.elements)
        if (!element.isTypeOnly) names.push(element.name.text);
      continue;
    }
    if (
      !hasModifier(statement, ts.SyntaxKind.ExportKeyword) ||
      hasModifier(statement, ts.SyntaxKind.DeclareKeyword)
    ) {
      continue;
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations)
        names.push(...bindingNames(declaration.name));
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    ) {
      names.push(statement.name.text);
    }
  }
  return names;
}

/** A tree module's variant: its top-level file or folder. */
function variantOf(file, treeDir) {
  const [first] = path.relative(treeDir, file).split(path.sep);
  return first.replace(PLATFORM_SOURCE, '');
}

const variantTables = new Map();

/** Each exported value name of the tree, with the variants that export it. */
function variantTable(root, treeDir) {
  const cached = variantTables.get(treeDir);
  if (cached) return cached;
  const table = new Map();
  for (const file of sourceFiles(treeDir)) {
    const variant = variantOf(file, treeDir);
    for (const name of ownValueExports(file, root, treeDir)) {
      table.set(name, new Set([...(table.get(name) ?? []), variant]));
    }
  }
  variantTables.set(treeDir, table);
  return table;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description: "Inside the operator tree, use the tree's variant of a kit component, not the kit's.",
    },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, tree: { type: 'string' }, kit: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      useVariant:
        "'{{name}}' has its own variant in the operator tree ({{variant}}); import it from there, not from the kit.",
    },
  },
  create(context) {
    // `root` is where `@/` leads; the tree and the kit are folders under it.
    const {
      root = context.cwd,
      tree = 'appOperator/components',
      kit = 'app/components',
    } = context.options[0] ?? {};
    const treeDir = path.join(root, tree);
    const kitDir = path.join(root, kit);
    const file = context.filename;
    if (!isInside(file, treeDir)) return {};
    const table = variantTable(root, treeDir);
    const own = variantOf(file, treeDir);

    function check(source, specifiers, nameOf) {
      const target = resolveSource(source.value, file, root);
      if (!target || !isInside(target, kitDir)) return;
      for (const specifier of specifiers) {
        if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') continue;
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        const name = nameOf(specifier);
        const variants = table.get(name);
        if (!variants || variants.has(own)) continue;
        const variant = `${tree}/${[...variants][0]}`;
        context.report({ node: specifier, messageId: 'useVariant', data: { name, variant } });
      }
    }

    const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

    return {
      ImportDeclaration(node) {
        if (node.importKind !== 'type') check(node.source, node.specifiers, (s) => nameOf(s.imported));
      },
      ExportNamedDeclaration(node) {
        if (node.source && node.exportKind !== 'type')
          check(node.source, node.specifiers, (s) => nameOf(s.local));
      },
    };
  },
};
