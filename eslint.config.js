// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { kobrelPlugin } from './tools/eslint/plugin.js';
import { appRooms, testSupportRooms } from './tools/eslint/rooms.js';

/**
 * Imports a layer must never make: the package graph says the same, lint says it early.
 * @returns {import('eslint').Linter.RulesRecord}
 */
const restrict = (/** @type {string[]} */ forbidden, /** @type {string} */ why) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: forbidden, message: why }] }],
});

/**
 * Bare names and subpaths are listed side by side, so `parse` and `parse/node` are both refused.
 * Every layer block below except the backend's uses this list. Where a layer has other forbidden
 * imports, the list is spread into the same `restrict` call, because a second block setting
 * `no-restricted-imports` for the same files would replace the first one's patterns rather than
 * add to them.
 */
const parseOnlyInBackend = ['parse', 'parse/*', 'parse-server', 'parse-server/*'];

/** Reads of the global `names` by their bare name or through `window`, `globalThis`, `self`. */
function restrictGlobals(/** @type {string[]} */ names, /** @type {string} */ message) {
  // ESLint checks the two spellings with different rules: `no-restricted-globals` sees a bare
  // `setTimeout(...)`, while `window.setTimeout(...)` is a member access that only
  // `no-restricted-properties` reports. Hence one entry per name in `globals` and one per object
  // and name in `properties`: two names give 2 and 6 entries.
  return {
    globals: names.map((name) => ({ name, message })),
    properties: ['window', 'globalThis', 'self'].flatMap((object) =>
      names.map((property) => ({ object, property, message })),
    ),
  };
}

/**
 * The functions that cancel are refused along with those that start, so a handle cannot be managed
 * by hand beside the helpers. The six names become 6 global and 18 property entries. Two blocks
 * use them, both under the app's `src`, and its tests are held to them as well.
 */
const timers = restrictGlobals(
  [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
  ],
  'Use useTimers() in views or `timers` elsewhere (@app/utils/timers/): they can be cancelled.',
);
/**
 * Kept apart from `timers` because the two sets cover different files: app code gets both, app
 * tests only the timers, and package sources only this one. Where both apply they must go through
 * one `globalRules` call, which joins them into a single option list.
 */
const storage = restrictGlobals(
  ['localStorage', 'sessionStorage'],
  'The storage service of @kobrel/services-core owns the browser storage.',
);
/** @returns {import('eslint').Linter.RulesRecord} */
const globalRules = (/** @type {{ globals: object[]; properties: object[] }[]} */ ...sets) => ({
  'no-restricted-globals': ['error', ...sets.flatMap((set) => set.globals)],
  'no-restricted-properties': ['error', ...sets.flatMap((set) => set.properties)],
});

/** Props that carry what the user reads or hears. */
const textProps =
  '/^(aria-label|aria-valuetext|aria-description|aria-roledescription|alt|title|label|placeholder|text|subtitle|caption|message|tooltip)$|(Label|Title|Message|Text|Caption)$/';
const literalTextMessage = 'Every text the user sees goes through l10n (useL10n()).';
/**
 * Text is matched by where it stands in the JSX. `\S` passes over the blank text that indentation
 * leaves between tags. Template strings need a letter instead, so `${a} / ${b}` passes while `${n}
 * cards` is reported. Attributes count only when their name fits `textProps`: `closeLabel="Close"`
 * is reported, `className="row"` is not. The child combinators keep compared values out: in
 * `title={kind === 'x' ? a : 'Open'}` only `'Open'` is reported, since `'x'` sits inside the
 * comparison.
 */
const literalText = [
  'JSXText[value=/\\S/]',
  ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > Literal[value=/\\S/]',
  ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/[A-Za-zÀ-ÿ]/]',
  `JSXAttribute[name.name=${textProps}] > Literal[value=/\\S/]`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > Literal[value=/\\S/]`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal[value=/\\S/]`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/[A-Za-zÀ-ÿ]/]`,
].map((selector) => ({ selector, message: literalTextMessage }));

// One style of private members: the language's own `#name`. A constructor has no such form, so
// `private constructor` stays for classes built only by their factories; `protected` members are
// there for subclasses (the state-holder base, a library's base class) and stay too.
const privateMembers = [
  {
    selector:
      "PropertyDefinition[accessibility='private'], TSParameterProperty[accessibility='private']",
    message: 'Write a private field as #name.',
  },
  {
    selector: "MethodDefinition[accessibility='private'][kind!='constructor']",
    message: 'Write a private method as #name.',
  },
];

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
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...privateMembers] },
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
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    plugins: { kobrel: kobrelPlugin },
    rules: {
      'kobrel/rooms': ['error', ...appRooms, ...testSupportRooms],
      'kobrel/no-focused-tests': 'error',
    },
  },
  // Raw timers only in the timer helpers; the browser storage only in the storage service.
  // Tests read the browser's storage as an observer from outside.
  {
    files: ['apps/kobrel/src/**'],
    ignores: ['apps/kobrel/src/utils/timers/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: globalRules(timers, storage),
  },
  {
    files: ['apps/kobrel/src/**/*.test.ts', 'apps/kobrel/src/**/*.test.tsx'],
    rules: globalRules(timers),
  },
  {
    files: ['packages/*/src/**'],
    ignores: ['packages/services-core/src/local-storage/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: globalRules(storage),
  },
  {
    files: ['apps/kobrel/src/presentation/**/*.tsx'],
    // The development gallery shows sample texts.
    ignores: ['**/*.test.tsx', 'apps/kobrel/src/presentation/core/app/DevGallery.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...privateMembers, ...literalText] },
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
