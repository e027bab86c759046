// @ts-check
import path from 'node:path';

/**
 * @typedef {object} Room
 * @property {string} files the files (paths from the repository root) the room holds
 * @property {string} [except] files of `files` that may do what the room forbids
 * @property {string} [sources] what they must not import: a package, or a path from the root
 * @property {string} [raw] what they must not import, as written
 * @property {string[]} [names] the imported names that are forbidden (from any source)
 * @property {string} message
 */

/** The repository's root: the rooms' paths are written from there. */
const root = path.resolve(import.meta.dirname, '../..');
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
export const roomsRule = {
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
