// valibot ships every check in one module, and Metro keeps a module whole: an exported bundle would carry
// all of it. For an export, the bundler resolves 'valibot' to a module built here that holds only the
// names the app imports, and what they need.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['app', 'appOperator'];
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]valibot['"]/g;
const TYPE_IMPORT = /import\s+type\s*\{[^}]*\}\s*from\s*['"]valibot['"]/g;
const ANY_IMPORT = /from\s*['"]valibot['"]/g;

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The value names the app's sources import from valibot; type-only imports bring nothing. */
function importedNames() {
  const names = new Set();
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      const code = readFileSync(file, 'utf8');
      // Any other form (a namespace import, a re-export) would miss names: refuse it.
      const all = code.match(ANY_IMPORT)?.length ?? 0;
      const named = (code.match(IMPORT)?.length ?? 0) + (code.match(TYPE_IMPORT)?.length ?? 0);
      if (all !== named) {
        throw new Error(`${path.relative(root, file)}: import from valibot by name, as \`import { … }\``);
      }
      for (const match of code.matchAll(IMPORT)) {
        for (const part of match[1].split(',')) {
          const name = part
            .trim()
            .split(/\s+as\s+/)[0]
            .trim();
          if (name && !name.startsWith('type ')) names.add(name);
        }
      }
    }
  }
  return [...names].sort();
}

/** The path of the subset module, built when the imported names change. */
function valibotSubset() {
  const names = importedNames();
  const full = require.resolve('valibot', { paths: [root] }).replace(/\.cjs$/, '.mjs');
  const version = JSON.parse(
    readFileSync(path.join(path.dirname(full), '..', 'package.json'), 'utf8'),
  ).version;
  const key = createHash('sha256')
    .update(`${version}\n${names.join(',')}`)
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(root, 'node_modules', '.cache', 'valibot-subset');
  const out = path.join(dir, `valibot-${key}.mjs`);
  if (existsSync(out)) return out;
  mkdirSync(dir, { recursive: true });
  const { buildSync } = require('esbuild');
  const result = buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from ${JSON.stringify(full)};`, resolveDir: root },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    treeShaking: true,
    write: false,
    logLevel: 'silent',
  });
  writeFileSync(out, result.outputFiles[0].text);
  return out;
}

module.exports = { valibotSubset, importedNames };
