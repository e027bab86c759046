// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Imports a layer must never make: the package graph says the same, lint says it early. */
const restrict = (/** @type {string[]} */ forbidden, /** @type {string} */ why) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: forbidden, message: why }] }],
});

const parseOnlyInBackend = ['parse', 'parse/*', 'parse-server', 'parse-server/*'];

export default defineConfig([
  globalIgnores([
    '**/node_modules/**',
    '**/dist/**',
    '**/dist-test/**',
    '.data/**',
    'coverage/**',
    'test-results/**',
    'playwright-report/**',
    '.tmp/**',
  ]),
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.tsx'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['packages/domain/**'],
    rules: restrict(
      ['@kobrel/*', 'react', 'react-dom', '@mui/*', ...parseOnlyInBackend],
      'The domain depends on nothing but dequal.',
    ),
  },
  {
    files: ['packages/services-core/**'],
    rules: restrict(
      [
        '@kobrel/backend',
        '@kobrel/application-core',
        '@kobrel/design-system',
        '@kobrel/app',
        ...parseOnlyInBackend,
      ],
      'Technical services depend on the domain only.',
    ),
  },
  {
    files: ['packages/backend/**'],
    rules: restrict(
      ['@kobrel/application-core', '@kobrel/design-system', '@kobrel/app', 'react', 'react-dom'],
      'Data access knows nothing of state holders or views.',
    ),
  },
  {
    files: ['packages/application-core/**'],
    rules: restrict(
      [
        '@kobrel/backend',
        '@kobrel/design-system',
        '@kobrel/app',
        'react',
        'react-dom',
        ...parseOnlyInBackend,
      ],
      'State holders depend on repository and service interfaces only.',
    ),
  },
  {
    files: ['packages/design-system/**'],
    rules: restrict(['@kobrel/*', ...parseOnlyInBackend], 'The design system knows no feature.'),
  },
  {
    files: ['apps/**'],
    rules: restrict(parseOnlyInBackend, 'Only the data-access layer talks to Parse.'),
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  prettier,
]);
