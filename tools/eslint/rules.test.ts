/*
 * Runs the project's two lint rules over short code strings through ESLint's RuleTester. The first
 * run hands roomsRule the real room lists and gives each snippet a path in the repository, because
 * the rule picks the rooms that apply from that path; the files need not exist. The second run
 * feeds bare snippets to noFocusedTestsRule. Expected messages are written out here, so rewording
 * one in rooms.js fails its cases until both texts agree.
 */
import { RuleTester } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noFocusedTestsRule } from './noFocusedTestsRule.js';
import { appRooms, testSupportRooms } from './rooms.js';
import { roomsRule } from './roomsRule.js';

// RuleTester registers its cases through these two hooks. Vitest's functions are imported here,
// not global, so they must be assigned before the first run() call for each case to be reported as
// a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Must be the same folder as the root in roomsRule.js, which turns a filename back into a path
 * from there. With another root the anchored room patterns would match nothing, and the valid
 * cases would pass without testing anything.
 */
const root = path.resolve(import.meta.dirname, '../..');
// The project's sources are TypeScript: type-only imports must parse.
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});
/**
 * The rule reads its whole options array as rooms and reports in this order. A case that breaks
 * two rooms on one import therefore lists its errors in the order of rooms.js.
 */
const rooms = [...appRooms, ...testSupportRooms];

/** A file of the repository, written from its root, importing `code`. */
const at = (file: string, code: string) => ({
  filename: path.join(root, file),
  code,
  options: rooms,
});
/**
 * Expects exactly one error, so a refused case also proves that no second room objects to the same
 * import. A case that breaks several rooms spells out its errors itself.
 */
const refused = (file: string, code: string, message: string) => ({
  ...at(file, code),
  errors: [{ message }],
});

const upChain = 'Import the app\'s own modules through "@app/...", not up a chain of "../".';
/**
 * The room also exempts apps/kobrel/src/testing/, which the message does not say; a valid case
 * below covers it.
 */
const backendOnlyInWiring =
  'Only the wiring (apps/kobrel/src/wiring/) knows the data-access package.';
const phoneNotDesktop = 'The phone layout never imports the desktop layout.';
const throughSwitch =
  'Shared code reaches the views of a layout only through a switch in presentation/layout/.';
/**
 * This room has no source pattern: the forbidden names are refused wherever they are imported
 * from.
 */
const noPlatformFlags = 'Views read the layout with useLayout(), never the platform flags.';
const testsOnly =
  'Test doubles and helpers (a package\'s "testing" entry, a testing folder) are for tests only.';

/**
 * The room needs both conditions, the source react and a forbidden name. A namespace import counts
 * as the name "*", so it is refused even when lazy is not mentioned.
 */
const switchWithLazy =
  'A switch file builds its switches with layoutSwitch(), never with lazy( of its own.';
const switchReadsLayout =
  'A switch chooses its view through layoutSwitch(), never by reading the layout.';

/**
 * Shared code outside mobile/, web/ and layout/, and not a test, so the rooms for the app, the
 * views and the test support all apply to it. The switch rooms do not, which is why it may import
 * lazy.
 */
const page = 'apps/kobrel/src/presentation/core/study/StudyPage.tsx';
/**
 * Matches the switch file pattern, a lower-case first letter and an ending in Views.tsx.
 * layoutSwitch.tsx in the same folder does not match and may read the layout.
 */
const switches = 'apps/kobrel/src/presentation/layout/examViews.tsx';

// In the case with two errors, "../../mobile/study/A.tsx" climbs twice, which breaks the first
// room as written. Resolved from presentation/core/study/ it becomes
// apps/kobrel/src/presentation/mobile/study/A.tsx, which breaks the switch room as well.
tester.run('rooms', roomsRule, {
  valid: [
    at(page, "import { X } from '@app/presentation/layout/studyViews.tsx';"),
    at(page, "import { X } from './StudyForm.tsx';"),
    at('apps/kobrel/src/wiring/repositories.ts', "import { X } from '@kobrel/backend';"),
    at('apps/kobrel/src/testing/connectAppToServer.ts', "import { X } from '@kobrel/backend';"),
    at('apps/kobrel/src/presentation/layout/studyViews.tsx', "import('../mobile/study/A.tsx');"),
    at(switches, "import { layoutSwitch } from './layoutSwitch.tsx';"),
    at(switches, "import type { ReactNode } from 'react';"),
    // The switch itself reads the layout; only the switch files may not.
    at(
      'apps/kobrel/src/presentation/layout/layoutSwitch.tsx',
      "import { useLayout } from './useLayout.ts';",
    ),
    at(page, "import { lazy } from 'react';"),
    // Tests and their helpers use the test doubles.
    at(
      'apps/kobrel/src/presentation/core/study/StudyPage.test.tsx',
      "import '@app/testing/a.tsx';",
    ),
    at('apps/kobrel/src/testing/renderInShell.tsx', "import '@kobrel/services-core/testing';"),
    at('packages/backend/src/testing/connectForTests.ts', "import '@kobrel/server/testing/rows';"),
    at('server/src/testing/rows.ts', "import { x } from './signInDevUser.ts';"),
    // A package whose name merely starts with the word is no testing folder.
    at('packages/design-system/src/button/A.tsx', "import '@testing-library/react';"),
    // Outside the shipped sources (journeys, tools) the rule for test support does not apply.
    at('e2e/support/kobrelServer.ts', "import '@kobrel/server/testing/rows';"),
  ],
  invalid: [
    refused(page, "import { X } from '../../widgets/A.tsx';", upChain),
    refused(page, "import { X } from '@kobrel/backend';", backendOnlyInWiring),
    refused(page, "export * from '@kobrel/backend';", backendOnlyInWiring),
    refused(
      'apps/kobrel/src/presentation/mobile/study/A.tsx',
      "import { B } from '@app/presentation/web/study/B.tsx';",
      phoneNotDesktop,
    ),
    // A lazy import is an import too, relative paths resolved; one import may break two rooms.
    {
      ...at(page, "const A = import('../../mobile/study/A.tsx');"),
      errors: [{ message: upChain }, { message: throughSwitch }],
    },
    refused(page, "const A = import('@app/presentation/web/study/A.tsx');", throughSwitch),
    refused(page, 'const A = import(`@app/presentation/mobile/study/A.tsx`);', throughSwitch),
    refused(page, "import { DeviceOS } from '@kobrel/services-core';", noPlatformFlags),
    refused(switches, "import { lazy, Suspense } from 'react';", switchWithLazy),
    refused(switches, "import * as React from 'react';", switchWithLazy),
    refused(switches, "import { useIsDesktop } from './useLayout.ts';", switchReadsLayout),
    refused(page, "import { A } from '@kobrel/services-core/testing';", testsOnly),
    refused(page, "import { render } from '@app/testing/renderInShell.tsx';", testsOnly),
    refused('packages/domain/src/card/Card.ts', "import { a } from '../testing/a.ts';", testsOnly),
    refused('server/src/main.ts', "export { a } from './testing/rows.ts';", testsOnly),
    refused(
      'packages/backend/src/card/CardRepository.ts',
      "import { connect } from '../testing/connectForTests.ts';",
      testsOnly,
    ),
  ],
});

/**
 * The name expected in the message is the leftmost one of the chain: test.describe.serial.only is
 * reported as "test.only".
 */
const only = (name: string) =>
  `"${name}.only" runs this alone and skips every other test: remove it.`;

tester.run('no-focused-tests', noFocusedTestsRule, {
  valid: [
    "it('adds', () => {});",
    "describe.each([1, 2])('with %i', () => {});",
    "test.describe.serial('a road', () => {});",
    // Not a test runner.
    'const picked = options.only; list.only();',
  ],
  invalid: [
    { code: "it.only('adds', () => {});", errors: [{ message: only('it') }] },
    { code: "describe.only('adding', () => {});", errors: [{ message: only('describe') }] },
    { code: "test.describe.only('a road', () => {});", errors: [{ message: only('test') }] },
    { code: "test.describe.serial.only('a road', () => {});", errors: [{ message: only('test') }] },
    { code: "it.only.each([1])('with %i', () => {});", errors: [{ message: only('it') }] },
    { code: "test['only']('a road', () => {});", errors: [{ message: only('test') }] },
  ],
});
