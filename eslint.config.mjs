/*
 * Builds the project's ESLint flat config and uses import bans to hold the layering of src. Blocks
 * apply in order, and when two that match a file both set no-restricted-imports, the later one's
 * options replace the earlier one's instead of adding to them. So a block that sets this rule has
 * to carry every pattern its files need, and the blocks that combine patterns come after the
 * simpler ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Screens and views never talk to the back end themselves: they dispatch actions.
const httpPattern = {
  group: ['**/api', '**/api/*', '**/api.ts', 'axios', '**/httpClient'],
  message: 'Screens and components dispatch actions; only tasks (sagas) call the HTTP client.',
};
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const VIEW_FILES = ['src/**/screens/**', 'src/**/components/**', 'src/components/**'];

// `src/app` is the composition root: outside it, code reaches only its navigation leaf. One pair
// of blocks per folder depth, so that the pattern names `src/app` itself and no package's `app`.
const appPattern = (depth) => ({
  regex: `^(\\./)?${'\\.\\./'.repeat(depth)}app(/(?!navigation(/|$)).*)?$`,
  message:
    'Outside src/app, import only src/app/navigation: route tables and navigators stay there.',
});
const appImportBlocks = [1, 2, 3, 4, 5].flatMap((depth) => {
  const files = `src/${'*/'.repeat(depth)}*.{ts,tsx}`;
  // The inner array [files, views] means both globs must match. For view files the second block
  // replaces the first, so it repeats the app ban beside the HTTP one; their tests skip it and
  // keep only the app ban.
  return [
    { files: [files], ignores: ['src/app/**'], rules: restricted(appPattern(depth)) },
    {
      files: VIEW_FILES.map((views) => [files, views]),
      ignores: ['src/app/**', '**/*.test.{ts,tsx}'],
      rules: restricted(appPattern(depth), httpPattern),
    },
  ];
});

/**
 * The first object holds nothing but ignores, which makes it exclude those paths from the whole
 * config; with another key beside it, the ignores would limit that object alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'build',
      'test-results',
      'playwright-report',
      '.standins',
      'bench/results',
      'bench/.out',
      'reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,mts}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The phone toolchain's own configs are CommonJS.
    files: ['*.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: VIEW_FILES,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restricted(httpPattern),
  },
  ...appImportBlocks,
  {
    // No import cycle between modules (type-only imports aside).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
);
