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
