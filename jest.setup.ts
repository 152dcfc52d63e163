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
