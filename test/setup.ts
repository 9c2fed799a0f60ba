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
// worker's own, derived from its process id so that parallel Jest runs do not collide either. The
// ports stay below the system's range for outgoing connections (32768 and up on Linux), where a
// client socket of the run itself could hold the port a worker's sandbox needs.
process.env.SANDBOX_PORT ??= String(20000 + (process.pid % 12000));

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

// No push vendor or notification kit runs under Jest: every test gets the stand-ins it can drive.
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('@/platform/pushMessaging/fake').createPushMessagingFake(),
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('@/platform/localNotifications/fake').createLocalNotificationsFake(),
}));
jest.mock('@/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('@/platform/systemAlert/recorder').createSystemAlertRecorder(),
}));

// The video players draw native views: under Jest they are plain views that keep their props.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'youtubeIframe', ...props }),
  };
});
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) => ({ source, play: jest.fn(), pause: jest.fn() }),
    VideoView: (props: object) => createElement(View, { testID: 'videoView', ...props }),
  };
});
// Native-only views: stand-ins that keep their properties (see test/native/).
jest.mock('react-native-webview', () => jest.requireActual('@test/native/WebViewStub'));
jest.mock('react-native-pdf', () => ({ __esModule: true, ...jest.requireActual('@test/native/PdfStub') }));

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
// No device location under Jest: tests script the stand-in (`@/platform/location/fake`) and reset it.
jest.mock('@/platform/location', () => {
  const { createFakeLocationPlatform } = jest.requireActual('@/platform/location/fake');
  return { __esModule: true, locationPlatform: createFakeLocationPlatform() };
});
