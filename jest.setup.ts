// react-native-mmkv v4 uses its in-memory store under Jest, but importing it loads
// react-native-nitro-modules, which throws without the native TurboModule.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('native only');
    }),
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest-expo stubs Expo native modules so that their functions return undefined.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
// msw ships ES modules that Jest does not transform here; load it through Node itself so the
// order of imports in a test file does not matter.
jest.mock('msw', () =>
  (process as unknown as { getBuiltinModule: (id: string) => typeof import('module') })
    .getBuiltinModule('module')
    .createRequire(__filename)('msw'),
);
// The keyboard controller reaches for its native module as soon as it is imported. Under the
// phone app's preset, use the library's own stand-in, with a provider that draws its children
// as they are; the browser project keeps the real library, which has no native part there.
const nativeOS = (require('react-native') as { Platform?: { OS?: string } }).Platform?.OS;
if (nativeOS === 'android' || nativeOS === 'ios') {
  jest.mock('react-native-keyboard-controller', () => ({
    ...jest.requireActual<Record<string, unknown>>('react-native-keyboard-controller/jest'),
    KeyboardProvider: function KeyboardProvider({ children }: { children?: unknown }) {
      return children;
    },
  }));
}
// Every test meets the device through the doubles of test/doubles, never the native modules
// behind platform/. A test that wants other behaviour mocks the module again in its own file,
// and a test of a platform module itself takes it back with `jest.unmock`.
type Doubles = typeof import('@/test/doubles/appStateDouble') &
  typeof import('@/test/doubles/biometricKeys') &
  typeof import('@/test/doubles/crashReporterDouble') &
  typeof import('@/test/doubles/deviceInfoDouble') &
  typeof import('@/test/doubles/haptics') &
  typeof import('@/test/doubles/localAuth') &
  typeof import('@/test/doubles/navigationBarDouble') &
  typeof import('@/test/doubles/networkStateDouble') &
  typeof import('@/test/doubles/notificationsDouble') &
  typeof import('@/test/doubles/numberFormatDouble') &
  typeof import('@/test/doubles/reloadDouble') &
  typeof import('@/test/doubles/secureStore') &
  typeof import('@/test/doubles/sha256') &
  typeof import('@/test/doubles/splashDouble') &
  typeof import('@/test/doubles/updatesDouble');
const double = <Name extends keyof Doubles>(file: string, name: Name): Doubles[Name] =>
  jest.requireActual<Doubles>(`@/test/doubles/${file}`)[name];

jest.mock('@/platform/appState', () => ({ appState: double('appStateDouble', 'appStateDouble') }));
jest.mock('@/platform/biometricKeys', () => ({
  biometricKeys: double('biometricKeys', 'biometricKeysDouble'),
}));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: double('crashReporterDouble', 'crashReporterDouble'),
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: double('deviceInfoDouble', 'deviceInfoDouble'),
}));
jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('@/test/doubles/documentPickerDouble'),
);
jest.mock('@/platform/haptics', () => ({ haptics: double('haptics', 'hapticsDouble') }));
jest.mock('@/platform/imageCompression', () =>
  jest.requireActual('@/test/doubles/imageCompressionDouble'),
);
jest.mock('@/platform/localAuth', () => ({ localAuth: double('localAuth', 'localAuthDouble') }));
jest.mock('@/platform/navigationBar', () => ({
  navigationBar: double('navigationBarDouble', 'navigationBarDouble'),
}));
jest.mock('@/platform/networkState', () => ({
  networkState: double('networkStateDouble', 'createNetworkStateDouble')(),
}));
jest.mock('@/platform/notifications', () => ({
  notifications: double('notificationsDouble', 'notificationsDouble'),
}));
jest.mock('@/platform/numberFormat', () => ({
  numberFormat: double('numberFormatDouble', 'numberFormatDouble'),
}));
jest.mock('@/platform/reload', () => ({ reloadApp: double('reloadDouble', 'reloadAppDouble') }));
jest.mock('@/platform/secureStore', () => ({
  secureStore: double('secureStore', 'secureStoreDouble'),
}));
jest.mock('@/platform/sha256', () => ({ sha256: double('sha256', 'sha256Double') }));
jest.mock('@/platform/splash', () => ({ splash: double('splashDouble', 'splashDouble') }));
jest.mock('@/platform/textDetection', () =>
  jest.requireActual('@/test/doubles/textDetectionDouble'),
);
jest.mock('@/platform/updates', () => ({
  updatesInfo: double('updatesDouble', 'updatesInfoDouble'),
}));
jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));

// The query cache tells screens about new data from a timer of its own, which a test cannot
// wrap in act(); wrap it here whenever the test environment expects act, so an answer that
// lands between two steps of a test draws as it would on the phone instead of warning.
// Its timers also keep each cache entry for minutes after a test; unreferenced, they no longer
// hold a finished test worker open until Jest kills it.
(() => {
  const { notifyManager, timeoutManager } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const { act } = jest.requireActual<typeof import('react')>('react');
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  notifyManager.setNotifyFunction((notify) => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) act(notify);
    else notify();
  });
  type TimerId = number | { [Symbol.toPrimitive]: () => number };
  const unref = (id: unknown): TimerId => {
    (id as { unref?: () => void }).unref?.();
    return id as TimerId;
  };
  timeoutManager.setTimeoutProvider<TimerId>({
    setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
    clearTimeout: (id) => clearTimeout(id as Parameters<typeof clearTimeout>[0]),
    setInterval: (callback, delay) => unref(setInterval(callback, delay)),
    clearInterval: (id) => clearInterval(id as Parameters<typeof clearInterval>[0]),
  });
})();
