// Jest over the jest-expo preset, with the fixes this stack needs.
// The preset warns that React Native's own ignore patterns differ from the ones it knows; this config sets
// its own patterns below, so that one line is left out of every run.
const expoPreset = (() => {
  const warn = console.warn;
  console.warn = (...args) => {
    if (!String(args[0]).includes('contained different transformIgnorePatterns')) warn(...args);
  };
  try {
    return require('jest-expo/jest-preset');
  } finally {
    console.warn = warn;
  }
})();

// The preset keeps a plain babel-jest transform ahead of Expo's; it breaks on Flow, so drop it.
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).filter(([pattern]) => pattern !== '^.+\\.(js|ts|tsx)$'),
);
const expoJs = Object.entries(transform).find(([pattern]) => pattern === '\\.[jt]sx?$');
if (expoJs) transform['\\.mjs$'] = expoJs[1];

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-native-toast-message',
  'react-native-svg',
  '@tanstack',
  'zustand',
  'i18next',
  'react-i18next',
  '@shopify/flash-list',
];

/** @type {import('jest').Config} */
module.exports = {
  ...expoPreset,
  transform,
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/$1',
  },
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: [
    ...(expoPreset.setupFilesAfterEnv ?? []),
    '<rootDir>/jest.console.js',
    '<rootDir>/jest.waits.js',
    '<rootDir>/jest.cleanup.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  globalSetup: '<rootDir>/jest.global-setup.js',
  // A cold transform cache (a fresh clone) makes the first render of a suite slow.
  testTimeout: 30_000,
  // Reanimated loads in Jest only through its resolver, which picks its plain-script modules.
  resolver: 'react-native-reanimated/jest/resolver',
};
