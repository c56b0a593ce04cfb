/* global afterAll, afterEach, jest */
// React Native's test set-up stands in `jest.fn()`s for the clock (`performance.now`) and for the native
// methods every drawn host view shares, and a mock keeps every call it saw. The animation engine reads
// the clock and sets native props on each frame, so a file that runs animations for some seconds of fake
// time would hold hundreds of megabytes of calls until it ends. Each test starts with them empty.
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;

afterEach(() => {
  for (const method of Object.values(nativeMethods)) method.mockClear();
  if (jest.isMockFunction(globalThis.performance?.now)) globalThis.performance.now.mockClear();
});

// A worker runs many files, each in a fresh module registry, and the heap would keep the garbage of the
// earlier ones until the worker ends (where freeing it delays the exit). Each file ends with a full
// collection.
const collectGarbage = (() => {
  require('node:v8').setFlagsFromString('--expose-gc');
  return require('node:vm').runInNewContext('gc');
})();

afterAll(() => collectGarbage());
