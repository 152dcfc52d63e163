// Layering is enforced here rather than remembered: domain/ stands alone, data/ never reaches
// into screens or drawing, the kits only draw, and only data/ talks HTTP.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// One zone per forbidden pair. The rule resolves every import to a file first, so "@/x" and a
// relative path that climbs out of the folder are caught alike.
const forbid = (target, froms, message) =>
  froms.map((from) => ({ target: `./${target}`, from: `./${from}`, message }));

// An area reaches another only through that area's index.ts.
const areas = fs.existsSync(path.join(__dirname, 'features'))
  ? fs
      .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
  : [];
const areaZones = areas.flatMap((area) =>
  areas
    .filter((other) => other !== area)
    .map((other) => ({
      target: `./features/${area}`,
      from: `./features/${other}`,
      except: ['./index.ts'],
      message: `features/${area} uses features/${other} only through its index.ts.`,
    })),
);

const zones = [
  ...forbid(
    'domain',
    ['app', 'content', 'data', 'design', 'features', 'machines', 'platform', 'security', 'shell'],
    'domain/ imports nothing else of ours.',
  ),
  ...forbid(
    'design',
    ['app', 'data', 'features', 'machines', 'security', 'shell'],
    'design/ only draws: it imports domain/, content/ and platform/, and takes the rest as props.',
  ),
  ...forbid('data', ['app', 'design', 'features', 'shell'], 'data/ never imports screens, drawing or the shell.'),
  ...forbid(
    'security',
    ['app', 'features', 'machines', 'shell'],
    'security/ never imports the shell, the machines or a feature area; take what it needs as an argument.',
  ),
  // The lock's own sheets are drawn by security/ itself, so their four routes may reach it.
  ...forbid(
    'app',
    ['content', 'data', 'design', 'domain', 'machines', 'platform'],
    'A route file renders a screen of features/ or shell/; move the logic there.',
  ),
  ...forbid(
    'app/(app)',
    ['security'],
    'A route file renders a screen of features/ or shell/; move the logic there.',
  ),
  ...['content', 'data', 'design', 'domain', 'features', 'machines', 'platform', 'security', 'shell']
    .flatMap((folder) => forbid(folder, ['app'], 'Only the router opens route files.')),
  ...areaZones,
];

const ours = (folders) => folders.flatMap((f) => [`@/${f}`, `@/${f}/*`]);

const AXIOS = { name: 'axios', message: 'Only data/ talks HTTP.' };
// React Native's alert draws nothing in the browser; platform/ holds the one that works on both.
const NATIVE_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alerts go through systemAlert of @/platform/systemAlert, which also draws in the browser.',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*', 'public/mockServiceWorker.js'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
  },
  {
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [AXIOS, NATIVE_ALERT] }] },
  },
  {
    // a test may watch the native dialog that systemAlert opens on the phone
    files: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [AXIOS] }] },
  },
  {
    files: ['domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [AXIOS, NATIVE_ALERT],
          patterns: [
            {
              group: ours(['app', 'content', 'data', 'machines', 'design', 'security', 'platform']),
              message: 'domain/ imports nothing else of ours.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit takes the navigator through design/navigation, which the shell fills in.
    files: ['design/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [AXIOS, NATIVE_ALERT],
          patterns: [
            {
              group: ['expo-router', 'expo-router/*', '@react-navigation/*'],
              message: 'design/ does not use the router: take it from useScreenNavigation().',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NATIVE_ALERT],
          patterns: [
            { group: ours(['app', 'design']), message: 'data/ never imports screens or drawing.' },
          ],
        },
      ],
    },
  },
  {
    // Two areas that import each other load half-built (a require cycle); what both need goes to
    // the kit or a shared area instead. An area is entered only through its index.ts, so every
    // cycle between areas runs through one, and checking those files alone finds them all at a
    // fraction of the cost of checking every file.
    files: ['features/*/index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [AXIOS] }] },
  },
  {
    // route maps and module doubles are loaded lazily in tests, where require() is the tool
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', '.ci/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly' } },
  },
]);
