/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Query tells its observers in a task of its own (a zero timer), which lands outside the act a
// test awaited. In tests it tells them in a microtask, within that act.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => queueMicrotask(callback));

// Node builds its DNS resolver once per process, on first use, and it keeps the async context it was
// built in. Built inside a test's hook (a server's listen looks its host up), it would hold on to that
// test file's whole module registry for the rest of the worker's life; built here, it holds nothing.
require('node:dns');
