import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Screens and views never talk to the back end themselves: they dispatch actions.
const noHttpInViews = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/api', '**/api/*', '**/api.ts', 'axios', '**/httpClient'],
          message:
            'Screens and components dispatch actions; only tasks (sagas) call the HTTP client.',
        },
      ],
    },
  ],
};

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
    files: ['src/**/screens/**', 'src/**/components/**', 'src/components/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: noHttpInViews,
  },
);
