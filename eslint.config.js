// Layering is enforced here rather than remembered: domain/ stands alone, data/ never reaches
// into screens or drawing, and only data/ talks HTTP.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ours = (folders) => folders.flatMap((f) => [`@/${f}`, `@/${f}/*`]);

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
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Only data/ talks HTTP.' }] },
      ],
    },
  },
  {
    files: ['domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only data/ talks HTTP.' }],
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
    files: ['data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ours(['app', 'design']), message: 'data/ never imports screens or drawing.' },
          ],
        },
      ],
    },
  },
  {
    // route maps and module doubles are loaded lazily in tests, where require() is the tool
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', '.ci/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
]);
