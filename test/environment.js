/**
 * The React Native test environment, plus Node's own fetch. Expo's setup
 * replaces fetch with its native-module stub; tests that talk to the sandbox
 * over loopback need the real one, which test/setup.ts puts back.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Node's own immediate handles, told apart from the fake clock's.
const probe = setImmediate(() => {});
clearImmediate(probe);
const NodeImmediate = probe.constructor;

/**
 * clearImmediate that ignores handles it did not make. A component mounted under a test's fake
 * clock and unmounted after the real one is back (a status bar, say) hands Node a fake handle:
 * Node's clearImmediate then counts one immediate fewer than it holds, stops running the rest
 * and spins, which stalls every later test file in the same worker.
 */
function guardedClearImmediate(realClear) {
  return function clearImmediate(immediate) {
    if (immediate instanceof NodeImmediate) realClear(immediate);
  };
}

module.exports = class SandboxAwareEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.clearImmediate = guardedClearImmediate(this.global.clearImmediate);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
  }
};
