// Test-wide seams: the build configuration the sandbox matches, the in-memory
// protected storage, and a quiet debug log.
import { appSettings } from '../app.config';

process.env.TZ = 'Asia/Jakarta';

// Node's fetch, so requests reach the sandbox on loopback (see test/environment.js).
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch ?? {})) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}
// Each Jest worker runs one test file at a time: the sandbox of that file listens on a port of the
// worker's own, derived from its process id so that parallel Jest runs do not collide either.
process.env.SANDBOX_PORT ??= String(20000 + (process.pid % 30000));

jest.mock('expo-constants', () => {
  const { appSettings: settings } = jest.requireActual('../app.config');
  const constants = {
    expoConfig: { name: 'Tiket Ferry', version: '1.0.0', extra: { appConfig: settings({ ...process.env }) } },
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@/platform/secureStorage', () => {
  const { memoryStore } = jest.requireActual('@/platform/secureStorage/memoryStore');
  return { __esModule: true, secureStorage: memoryStore };
});

// The real provider renders nothing without the native module; the package's own mock gives zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// No font files load under Jest: every face counts as loaded, so glyph icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

jest.mock('@/utils/logger', () => {
  const actual = jest.requireActual('@/utils/logger');
  actual.setLogSink(() => undefined);
  return actual;
});

export const testSettings = appSettings({ ...process.env });

// The social sign-in kits cannot run under Jest: their scripted stand-ins take their place.
jest.mock('@/platform/googleSignIn/kit', () => jest.requireActual('@/platform/googleSignIn/fake'));
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/appleSignIn/fake'));
jest.mock('@/platform/facebookAuth', () => jest.requireActual('@/platform/facebookAuth/fake'));
