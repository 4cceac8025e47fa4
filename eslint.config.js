const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { floorZones } = require('./scripts/lint-floors');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'src/api/generated/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // i18next's default export is the instance; its methods are meant to be called on it.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**', 'index.ts', 'test/**', 'e2e/**', 'scripts/**', 'dev-server/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones() }] },
  },
  {
    // A package's root import brings all of it into the release bundle: name the piece.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function by its path: 'date-fns/format'.",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale by its path: 'date-fns/locale/pl'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side files: the Expo config, build scripts, the local backend.
    files: ['app.config.ts', 'scripts/**', 'dev-server/**', 'plugins/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // CommonJS build files run by Node.
    files: ['scripts/**/*.js', 'babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories and lazy module loads need require().
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
