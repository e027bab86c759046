/*
 * Checks the comparison on plain objects, without a database. One definition is paired with a
 * listing that matches it, and each further case leaves the class out or replaces one part of the
 * listing.
 */
import { describe, expect, it } from 'vitest';
import { findSchemaMismatches } from './findSchemaMismatches.ts';
import type { ClassDefinition } from './schemaDefinitions.ts';

const signedIn = { requiresAuthentication: true };
const TAG: ClassDefinition = {
  className: 'Tag',
  fields: { name: { type: 'String' }, owner: { type: 'Pointer', targetClass: '_User' } },
  indexes: { name: { name: 1 } },
  classLevelPermissions: {
    find: signedIn,
    count: signedIn,
    get: signedIn,
    create: signedIn,
    update: signedIn,
    delete: signedIn,
    addField: {},
    protectedFields: { '*': [] },
  },
};

/** The schema as Parse Server lists it for a database that matches `TAG`. */
function stored() {
  // `objectId`, `legacy` and `_id_` have no counterpart in `TAG`, so they exercise the tolerance
  // for extras.
  return {
    className: 'Tag',
    fields: {
      objectId: { type: 'String' },
      name: { type: 'String' } as unknown,
      owner: { type: 'Pointer', targetClass: '_User' } as unknown,
      legacy: { type: 'Number' },
    },
    indexes: { _id_: { _id: 1 }, name: { name: 1 } } as Record<string, unknown>,
    classLevelPermissions: { ...TAG.classLevelPermissions } as Record<string, unknown>,
  };
}

describe('findSchemaMismatches', () => {
  it('finds none when the database matches, extra columns included', () => {
    expect(findSchemaMismatches([TAG], [stored()])).toEqual([]);
  });

  it('reports a missing class', () => {
    expect(findSchemaMismatches([TAG], [])).toEqual(['class Tag is missing']);
  });

  const { fields, classLevelPermissions } = stored();
  // Each change replaces a whole top-level key, so the column and permission cases spread the
  // matching entries first; otherwise the dropped ones would be reported too.
  it.each([
    ['a missing column', { fields: { ...fields, name: undefined } }],
    ['a column of another type', { fields: { ...fields, name: { type: 'Number' } } }],
    [
      'a pointer to another class',
      { fields: { ...fields, owner: { type: 'Pointer', targetClass: 'Tag' } } },
    ],
    ['a missing index', { indexes: {} }],
    [
      'a public permission',
      { classLevelPermissions: { ...classLevelPermissions, find: { '*': true } } },
    ],
  ])('reports %s', (_case, change) => {
    // One line exactly. For the public permission both sides have one key, but `TAG` has no `*`
    // under `find`, so only that operation differs.
    expect(findSchemaMismatches([TAG], [{ ...stored(), ...change }])).toHaveLength(1);
  });
});
