// jest-expo swaps the global fetch for a stub; put Node's own back so requests reach real servers.
const nodeHttp = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp ?? {};
for (const [name, value] of Object.entries(nodeHttp)) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Each test's screen is taken down inside act as soon as the test ends, before the testing
// library's own clean-up lets pending answers and timers run: they then land on nothing rather
// than updating a screen that is still mounted outside act.
{
  // Loaded once here: a test that resets the module registry must not load a second copy, which
  // would register the library's own hooks inside that test.
  const { act, cleanup } = require('@testing-library/react-native');
  afterEach(async () => {
    await act(async () => {
      await cleanup();
    });
  });
}

// JiGuang's push packages take hold of their native modules when they load, as on a phone: these
// two stay for the whole run, and tests replace their methods, never the modules.
{
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const nothing = () => undefined;
  NativeModules.JCoreModule = { setAuth: nothing };
  NativeModules.JPushModule = {
    // iOS names, then Android's.
    setupWithConfig: nothing,
    getRegisterId: nothing,
    setBadge: nothing,
    init: nothing,
    getRegistrationID: nothing,
    setBadgeNumber: nothing,
  };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('react-native-image-crop-picker', () => require('./mocks/imageCropPicker'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The app's log notices and its console warnings and info lines are kept aside: the test
// environment prints them for a test that fails and drops them otherwise. A test that expects a
// line spies on the console (or uses the kit's recordLogs) and asserts it.
{
  const { setLogWriter } = require('@/platform/log') as typeof import('@/platform/log');
  const kept = (globalThis as { __keptLogLines?: unknown[][] }).__keptLogLines;
  const printers = { info: console.info, log: console.log, warn: console.warn };
  (globalThis as { __logPrinters?: typeof printers }).__logPrinters = printers;
  if (kept) {
    setLogWriter((...args) => kept.push(['info', ...args]));
    // The stack navigator still reads React Native's InteractionManager, which warns once per
    // suite that it is deprecated: a notice for the library, not for this app.
    const libraryNotice = (args: unknown[]) =>
      typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated');
    for (const level of ['info', 'log', 'warn'] as const) {
      console[level] = (...args: unknown[]) => {
        if (!libraryNotice(args)) kept.push([level, ...args]);
      };
    }
  }
}

// A test that fails while on Jest's clock does not leave it to the next one.
afterEach(() => jest.useRealTimers());

// findBy and waitFor give up after 1 s by default, too soon for a clean clone on a loaded machine.
{
  const { WAIT_LIMIT_MS } = require('./recordingServer') as typeof import('./recordingServer');
  require('@testing-library/react-native').configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
}

// A finite gcTime leaves cache timers running after the suite and keeps the worker alive.
{
  const { queryClient } = require('@/app/queryClient') as typeof import('@/app/queryClient');
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  afterEach(() => queryClient.clear());
  // The cache tells screens of changes on a later timer by default, which fake timers would hold.
  const { notifyManager } =
    require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  notifyManager.setScheduler((notify) => notify());
}

// Each test starts with no toast on screen, so a text shown in the previous one shows again.
{
  const { forgetShownToasts } =
    require('@/components/toastRepeats') as typeof import('@/components/toastRepeats');
  afterEach(() => forgetShownToasts());
}

// A test fails on an unexpected console.error. React's "not wrapped in act" warnings are left out:
// FlashList measures its cells in passes of its own after a test's last await, so they come and go
// with the machine's load rather than with a fault of the app.
// A test that provokes an expected error line spies on console.error and asserts it.
{
  const { format } = require('node:util') as typeof import('node:util');
  const printError = console.error;
  let unexpected: string[] = [];
  console.error = (...args: unknown[]) => {
    const line = format(...args).split('\n')[0];
    if (/not wrapped in act\(/.test(line)) return;
    unexpected.push(line);
    printError(...args);
  };
  const failOnErrors = (when: string) => {
    const lines = unexpected;
    unexpected = [];
    if (lines.length) throw new Error(`console.error ${when}:\n${lines.join('\n')}`);
  };
  beforeEach(() => failOnErrors('after the previous test had ended'));
  afterEach(() => failOnErrors('during this test'));
  afterAll(() => failOnErrors('after the last test had ended'));
}
