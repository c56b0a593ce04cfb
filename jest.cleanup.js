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
// earlier ones until the worker ends. Each file ends with a full collection that also hands the freed
// pages back to the system: a plain one leaves them committed, and a worker holding 400–900 MB took
// 450–630 ms to end after its last file, over the 500 ms a worker is given.
const collectGarbage = (() => {
  require('node:v8').setFlagsFromString('--expose-gc');
  return require('node:vm').runInNewContext('gc');
})();

afterAll(() => collectGarbage({ type: 'major', execution: 'sync', flavor: 'last-resort' }));
