// Keeps Node's own fetch family so that tests reach real servers over real sockets, and prints the
// app's log notices of a test only when that test fails.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealHttpEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
    };
    // Filled by jest/setup.ts with the notices and console lines written since the last test ended,
    // each led by its console method.
    this.global.__keptLogLines = [];
  }

  async handleTestEvent(event) {
    if (event.name !== 'test_done') return;
    const kept = this.global.__keptLogLines;
    if (event.test.errors.length > 0) {
      for (const [level, ...args] of kept) this.global.__logPrinters[level](...args);
    }
    kept.length = 0;
  }
};
