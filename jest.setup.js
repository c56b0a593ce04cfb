/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Query tells its observers in a task of its own (a zero timer), which lands outside the act a
// test awaited. In tests it tells them in a microtask, within that act.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => queueMicrotask(callback));
