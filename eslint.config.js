import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e-*', 'node_modules', 'test-results', 'playwright-report', 'public/mockServiceWorker.js'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { ecmaVersion: 2022 },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-console': 'error',
      // A lazy screen's dynamic import is no load-time cycle: screens.ts may import a screen that opens others.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The one logger, and the Node-side tools, may write to the console.
    files: [
      'src/platform/log.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'demo-service/**',
      'scripts/**',
      'e2e/**',
      '*.config.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // The layers below the features never reach up into them; platform/ stands on nothing of the app.
    files: ['src/core/**', 'src/api/**', 'src/platform/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core', './src/api', './src/platform'],
              from: ['./src/account', './src/markets', './src/betting', './src/funds', './src/history', './src/app'],
              message: 'core/, api/ and platform/ never import a feature folder.',
            },
            {
              target: './src/platform',
              from: ['./src/core', './src/api'],
              message: 'platform/ never imports core/ or api/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The dashboard opens the account screens through their lazy declarations, nothing else of account/.
    files: ['src/markets/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/markets',
              from: './src/account',
              except: ['./screens.ts'],
              message: 'markets/ reaches account/ only through account/screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every road runs through the shared fixtures, which fail it on a policy violation.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Take test and expect from ./support.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/demo-service/**'], message: 'The app never imports the demo service.' }] },
      ],
    },
  },
);
