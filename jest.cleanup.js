/* global afterEach, jest */
// React Native's test set-up stands in `jest.fn()`s for the clock (`performance.now`) and for the native
// methods every drawn host view shares, and a mock keeps every call it saw. The animation engine reads
// the clock and sets native props on each frame, so a file that runs animations for some seconds of fake
// time would hold hundreds of megabytes of calls until it ends. Each test starts with them empty.
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;

afterEach(() => {
  for (const method of Object.values(nativeMethods)) method.mockClear();
  if (jest.isMockFunction(globalThis.performance?.now)) globalThis.performance.now.mockClear();
});
