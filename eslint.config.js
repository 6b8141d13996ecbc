// Expo's shared rules for the app, the stand-in server and the scripts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pressGuard = require('./scripts/lint/press-guard');

module.exports = defineConfig([
  expoConfig,
  {
    // Floors point one way: the REST client, the constants, the helpers, the UI
    // kit and the platform adapters import nothing from the floors above them.
    files: ['src/**/*.{ts,tsx}'],
    // Tests may build the app around what they test.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/api', './src/constants', './src/utils', './src/ui', './src/platform'],
              from: ['./src/session', './src/state', './src/navigation', './src/features', './src/app'],
              message: 'A lower floor (api, constants, utils, ui, platform) imports nothing from session, state, navigation, features or app.',
            },
          ],
        },
      ],
    },
  },
  {
    // A press that starts a request sends it once: see the rule's own notes.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { zelnora: { rules: { 'press-guard': pressGuard } } },
    rules: { 'zelnora/press-guard': 'error' },
  },
  {
    // The stand-in's floor (handler types, the bearer check, the world's shape,
    // the seeded generator) sits below the resources; each resource declares
    // its collections on the world by merging into World.
    files: ['server/**/*.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server/floor',
              from: ['./server/resources', './server/world.ts', './server/app.ts', './server/routes.ts'],
              message: 'The floor imports nothing from the resources or from the world that assembles them.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
]);
