// Lint rules for the whole tree: the Expo preset, plus blocks for the places that are not app code.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // The blank app of the benchmark is a project of its own, with its own node_modules.
    ignores: ['dist/*', 'bench/blank/**', 'coverage/*', 'test-results/*'],
  },
  {
    // Build scripts and test tooling run under Node, not in the app.
    files: [
      'scripts/**',
      'e2e/**/*.mjs',
      'e2e/jest.config.js',
      'bench/**/*.mjs',
      '*.config.js',
      'babel.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Generated tables: written by scripts, checked by their tests.
    files: ['data/flagImages.ts', 'data/smallFlagImages.ts', 'data/flagGroups.ts'],
    rules: { 'import/no-unused-modules': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      // jest.mock factories run before imports, so they can only require.
      '@typescript-eslint/no-require-imports': 'off',
      // Test probes hand the value they rendered with to the test outside the tree.
      'react-hooks/globals': 'off',
    },
  },
]);
