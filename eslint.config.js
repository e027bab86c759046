// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import path from 'node:path';
import tseslint from 'typescript-eslint';

/** Imports a layer must never make: the package graph says the same, lint says it early. */
const restrict = (/** @type {string[]} */ forbidden, /** @type {string} */ why) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: forbidden, message: why }] }],
});

const parseOnlyInBackend = ['parse', 'parse/*', 'parse-server', 'parse-server/*'];

/**
 * @typedef {object} Room
 * @property {string} files the files (paths from the repository root) the room holds
 * @property {string} [except] files of `files` that may do what the room forbids
 * @property {string} [sources] what they must not import: a package, or a path from the root
 * @property {string} [raw] what they must not import, as written
 * @property {string[]} [names] the imported names that are forbidden (from any source)
 * @property {string} message
 */

const root = import.meta.dirname;
const aliases = { '@app': 'apps/kobrel/src' };

/** Where an import leads: a path from the repository root, or the package's own name. */
function importTarget(/** @type {string} */ file, /** @type {string} */ source) {
  if (source.startsWith('.')) {
    return path
      .relative(root, path.resolve(path.dirname(file), source))
      .split(path.sep)
      .join('/');
  }
  for (const [alias, folder] of Object.entries(aliases)) {
    if (source === alias || source.startsWith(`${alias}/`))
      return folder + source.slice(alias.length);
  }
  return source;
}

/**
 * The rooms of the app: which files may import what. Static and dynamic imports and
 * re-exports alike, relative paths resolved, so a lazy `import()` cannot slip past.
 * @type {import('eslint').Rule.RuleModule}
 */
const roomsRule = {
  meta: { type: 'problem', schema: false, messages: { room: '{{message}}' } },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const rooms = /** @type {Room[]} */ (context.options).filter(
      (room) =>
        new RegExp(room.files).test(file) &&
        (room.except === undefined || !new RegExp(room.except).test(file)),
    );
    if (rooms.length === 0) return {};
    const check = (
      /** @type {import('estree').Node} */ node,
      /** @type {unknown} */ source,
      /** @type {string[]} */ names,
    ) => {
      if (typeof source !== 'string') return;
      const target = importTarget(context.filename, source);
      for (const room of rooms) {
        if (room.sources !== undefined && !new RegExp(room.sources).test(target)) continue;
        if (room.raw !== undefined && !new RegExp(room.raw).test(source)) continue;
        if (room.names !== undefined && !names.some((name) => room.names?.includes(name))) continue;
        context.report({ node, messageId: 'room', data: { message: room.message } });
      }
    };
    const nameOf = (/** @type {import('estree').Identifier | import('estree').Literal} */ id) =>
      id.type === 'Identifier' ? id.name : String(id.value);
    return {
      ImportDeclaration(node) {
        check(
          node.source,
          node.source.value,
          node.specifiers.map((specifier) =>
            specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : '*',
          ),
        );
      },
      ExportNamedDeclaration(node) {
        if (node.source == null) return;
        check(
          node.source,
          node.source.value,
          node.specifiers.map((specifier) => nameOf(specifier.local)),
        );
      },
      ExportAllDeclaration(node) {
        check(node.source, node.source.value, ['*']);
      },
      ImportExpression(node) {
        const source = node.source;
        if (source.type === 'Literal') check(source, source.value, ['*']);
        else if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
          check(source, source.quasis[0]?.value.cooked, ['*']);
        }
      },
    };
  },
};

const app = '^apps/kobrel/src/';
const presentation = `${app}presentation/`;

/** @type {Room[]} */
const appRooms = [
  {
    files: app,
    raw: '^(\\.\\./){2,}',
    message: 'Import the app\'s own modules through "@app/...", not up a chain of "../".',
  },
  {
    files: app,
    except: `${app}wiring/`,
    sources: '^@kobrel/backend(/|$)',
    message: 'Only the wiring (apps/kobrel/src/wiring/) knows the data-access package.',
  },
  {
    files: `${presentation}mobile/`,
    sources: `${presentation}web/`,
    message: 'The phone layout never imports the desktop layout.',
  },
  {
    files: `${presentation}web/`,
    sources: `${presentation}mobile/`,
    message: 'The desktop layout never imports the phone layout.',
  },
  {
    files: app,
    except: `${presentation}(mobile|web|layout)/`,
    sources: `${presentation}(mobile|web)/`,
    message:
      'Shared code reaches the views of a layout only through a switch in presentation/layout/.',
  },
  {
    files: presentation,
    except: `${presentation}layout/platformLayout\\.ts$`,
    names: ['DeviceOS', 'PlatformResolver', 'detectOperatingSystem', 'currentPlatformEnvironment'],
    message: 'Views read the layout with useLayout(), never the platform flags.',
  },
];

/** Reads of the global `names` by their bare name or through `window`, `globalThis`, `self`. */
function restrictGlobals(/** @type {string[]} */ names, /** @type {string} */ message) {
  return {
    globals: names.map((name) => ({ name, message })),
    properties: ['window', 'globalThis', 'self'].flatMap((object) =>
      names.map((property) => ({ object, property, message })),
    ),
  };
}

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
const storage = restrictGlobals(
  ['localStorage', 'sessionStorage'],
  'The storage service of @kobrel/services-core owns the browser storage.',
);
const globalRules = (/** @type {{ globals: object[]; properties: object[] }[]} */ ...sets) => ({
  'no-restricted-globals': ['error', ...sets.flatMap((set) => set.globals)],
  'no-restricted-properties': ['error', ...sets.flatMap((set) => set.properties)],
});

/** Props that carry what the user reads or hears. */
const textProps =
  '/^(aria-label|aria-valuetext|aria-description|aria-roledescription|alt|title|label|placeholder|text|subtitle|caption|message|tooltip)$|(Label|Title|Message|Text|Caption)$/';
const literalTextMessage = 'Every text the user sees goes through l10n (useL10n()).';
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
    files: ['apps/kobrel/src/**'],
    plugins: { kobrel: { rules: { rooms: roomsRule } } },
    rules: { 'kobrel/rooms': ['error', ...appRooms] },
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
