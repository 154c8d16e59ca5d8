/**
 * Sets the lint rules that keep the code's layers apart. The list of layers is turned into zones
 * of forbidden imports, which are applied to src without its tests. Further blocks keep device
 * libraries behind src/device and let the sandbox import nothing from src but core/domain.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/**
 * Each area becomes a folder under screens, all in one row, so a new area listed here is at once
 * barred from importing its neighbours.
 */
const areas = ['auth', 'shifts', 'payments', 'network', 'business', 'onboarding', 'account'];

// Top to bottom. A folder imports only from the rows below its own, never from a neighbour in its row.
const layers = [
  ['app'],
  areas.map((area) => `screens/${area}`),
  ['screens/shared'],
  ['ui'],
  ['core/session'],
  ['core/state', 'core/sync'],
  ['core/platform'],
  ['core/api'],
  ['core/storage'],
  ['core/domain'],
  ['device'],
  ['theme', 'config.ts'],
].map((row) => row.map((folder) => `./src/${folder}`));

/**
 * Forbids each folder its own row and the rows above, apart from itself. For ui that means app,
 * the areas and screens/shared; for core/state it also includes its neighbour core/sync. The app
 * folder has nothing above or beside it, so its list is empty and the zone is dropped.
 */
const layerZones = layers.flatMap((row, depth) =>
  row
    .map((target) => ({
      target,
      from: layers
        .slice(0, depth + 1)
        .flat()
        .filter((folder) => folder !== target),
      message: 'A folder imports only from the layers below it (docs/architecture.md).',
    }))
    .filter((zone) => zone.from.length > 0),
);

/**
 * Tests are left out of the src blocks below, so they may cross layers, log and import device
 * libraries directly.
 */
const tests = ['**/*.test.{ts,tsx}'];
const deviceOnly = 'Go through src/device.';

// Where several blocks match a file, a later one replaces the options of a rule it sets again;
// they are not merged. The two blocks that set import/no-restricted-paths match different folders,
// so neither overrides the other.
module.exports = defineConfig([
  { ignores: ['android', 'build', '.expo', 'test-results'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The type checker covers these, faster.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@,@test,@sandbox}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
      // Apostrophes in texts are written as they are, so that a text can be searched for.
      'react/no-unescaped-entities': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, { target: './src', from: ['./sandbox', './test', './e2e'] }] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/device/**', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'AppState', 'Linking', 'Platform', 'RefreshControl'],
              message: deviceOnly,
            },
          ],
          patterns: [
            { group: ['expo-*', '@react-native-community/*', 'react-native-webview'], message: deviceOnly },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './sandbox', from: './src', except: ['./core/domain'] }] },
      ],
    },
  },
]);
