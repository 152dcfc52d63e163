// Two projects: the phone app under React Native, and files named `*.web.test.tsx` under
// react-native-web in a browser-like DOM, where `x.web.ts` modules win over `x.ts`.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const nativePreset = require('jest-expo/jest-preset');

const importAtOnce = require.resolve('./test/babelImportAtOnce');
const ORT_WEB_BUNDLE = 'onnxruntime-web/dist/ort\\.wasm\\.bundle\\.min\\.mjs$';
const ROUTE_MATCHING = 'expo-router/build/fork/getStateFromPath\\.js$';
// the library files the app's Metro transformer changes, changed the same way
const LIBRARY_FILE_TRANSFORM = require.resolve('./test/libraryFileTransform');
const FILE_ASSETS = '\\.onnx$';
const FILE_ASSET_TRANSFORM = require.resolve('./test/fileAssetTransform');

const ignoredPaths = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/bench/'];

const shared = {
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest.setup.ts', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: [
    '<rootDir>/test/consoleGuard.ts',
    '<rootDir>/test/waitTimeout.ts',
    '<rootDir>/test/startupTimers.ts',
  ],
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // the browser's build of the runtime, whose WebAssembly glue is bundled into it, so that
    // the tests run what the web app runs
    '^onnxruntime-web/wasm$': '<rootDir>/node_modules/onnxruntime-web/dist/ort.wasm.bundle.min.mjs',
    '^onnxruntime-web/ort-wasm-simd-threaded\\.wasm$': '<rootDir>/test/ortWasmAsset.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|nitro-core|country-flag-icons|@gorhom|onnxruntime-web))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // a first render in a cold worker can take seconds on a busy machine, and the longest route
  // tests walk a dozen screens
  testTimeout: 30000,
  // A worker keeps some of every test file's modules alive, so one that runs a long share of the
  // suite (a run with few workers) grows to gigabytes, slows to a crawl in garbage collection and
  // can be killed by the system for memory. Past this size a worker is replaced between files.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      // (the router's file first: Jest takes the first pattern that matches)
      transform: {
        [ROUTE_MATCHING]: [LIBRARY_FILE_TRANSFORM, resolveBabelOptions(__dirname)],
        ...nativePreset.transform,
        [ORT_WEB_BUNDLE]: [LIBRARY_FILE_TRANSFORM, resolveBabelOptions(__dirname)],
        [FILE_ASSETS]: FILE_ASSET_TRANSFORM,
        '\\.[jt]sx?$': [
          'babel-jest',
          { ...resolveBabelOptions(__dirname), plugins: [importAtOnce] },
        ],
      },
      testPathIgnorePatterns: [...ignoredPaths, '\\.web\\.test\\.tsx$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The web preset passes Babel only the platform, which leaves a project without a Babel
      // config of its own with no TypeScript or JSX transform; give it the same options as the
      // native preset, with the platform set to web.
      transform: {
        [ROUTE_MATCHING]: [
          LIBRARY_FILE_TRANSFORM,
          {
            ...resolveBabelOptions(__dirname),
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
          },
        ],
        [ORT_WEB_BUNDLE]: [LIBRARY_FILE_TRANSFORM, resolveBabelOptions(__dirname)],
        [FILE_ASSETS]: FILE_ASSET_TRANSFORM,
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...resolveBabelOptions(__dirname),
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
            plugins: [importAtOnce],
          },
        ],
      },
      setupFiles: [...shared.setupFiles, '<rootDir>/test/webSetup.ts'],
      testMatch: ['<rootDir>/**/*.web.test.tsx'],
      testPathIgnorePatterns: ignoredPaths,
    },
  ],
};
