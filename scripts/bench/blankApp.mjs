// The blank app the benchmarks compare the apps with: one text in the middle of the page, started the way
// a new app of this Expo version is, exported for the web from the installed packages (offline).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressBesideEachFile, withLocalBin } from '../build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// The blank app: one text in the middle of the page, started the way a new app of this Expo version is;
// the text is Persian, so that its first Persian text is timed like the apps'.
const BLANK_APP = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': [
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (<View style={styles.container}><Text>برنامه‌ات را از App.js شروع کن!</Text></View>);',
    '}',
    "const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n'),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // The packages are the project's own, linked in: the bundler must watch where they really are.
  'metro.config.js': [
    "const fs = require('node:fs');",
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));",
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** Exports the blank app for the web into a new temporary folder; returns the folder and the export. */
export function buildBlankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvela-blank-app-'));
  for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: ['ignore', 'pipe', 'inherit'], env: { ...withLocalBin(process.env), CI: '1' } },
  );
  if (result.status !== 0) throw new Error('web export of the blank app failed');
  const webRoot = path.join(dir, 'dist');
  compressBesideEachFile(webRoot);
  return { dir, webRoot };
}
