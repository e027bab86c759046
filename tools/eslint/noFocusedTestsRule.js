// @ts-check

/** The test runners' functions that take `.only` (Vitest's and Playwright's). */
const runners = new Set(['describe', 'it', 'test', 'suite', 'bench']);

/** The name a chain like `test.describe.serial` or `it.each(rows)` starts from. */
function chainStart(/** @type {import('estree').Node} */ node) {
  let current = node;
  for (;;) {
    if (current.type === 'MemberExpression') current = current.object;
    else if (current.type === 'CallExpression') current = current.callee;
    else return current.type === 'Identifier' ? current.name : null;
  }
}

/**
 * Refuses `.only` on a test or a group: committed, it would run that test alone and skip every
 * other one without failing.
 * @type {import('eslint').Rule.RuleModule}
 */
export const noFocusedTestsRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { only: '"{{name}}.only" runs this alone and skips every other test: remove it.' },
  },
  create(context) {
    return {
      MemberExpression(node) {
        const property = node.property;
        const isOnly = node.computed
          ? property.type === 'Literal' && property.value === 'only'
          : property.type === 'Identifier' && property.name === 'only';
        if (!isOnly) return;
        const name = chainStart(node.object);
        if (name !== null && runners.has(name)) {
          context.report({ node: property, messageId: 'only', data: { name } });
        }
      },
    };
  },
};
