import type { ClassDefinition } from './schemaDefinitions.ts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameAccess(expected: Readonly<Record<string, boolean>>, actual: unknown): boolean {
  if (!isRecord(actual)) return false;
  const keys = Object.keys(actual).filter((key) => actual[key] === true);
  return (
    keys.length === Object.keys(expected).length && keys.every((key) => expected[key] === true)
  );
}

const ACCESS_OPERATIONS = [
  'find',
  'count',
  'get',
  'create',
  'update',
  'delete',
  'addField',
] as const;

/**
 * Compares the schema the database holds (`actual`, as Parse Server lists it) with the
 * definitions, returning one line per difference: a missing class, a missing or retyped column,
 * a missing index or a different class-level permission. Extra columns and classes are
 * tolerated: they may hold data from earlier versions.
 */
export function findSchemaMismatches(
  definitions: readonly ClassDefinition[],
  actual: unknown,
): string[] {
  const stored = new Map<string, Record<string, unknown>>();
  if (Array.isArray(actual)) {
    for (const entry of actual as unknown[]) {
      if (isRecord(entry) && typeof entry.className === 'string') {
        stored.set(entry.className, entry);
      }
    }
  }
  const mismatches: string[] = [];
  for (const definition of definitions) {
    const { className } = definition;
    const schema = stored.get(className);
    if (schema === undefined) {
      mismatches.push(`class ${className} is missing`);
      continue;
    }
    const fields = isRecord(schema.fields) ? schema.fields : {};
    for (const [name, expected] of Object.entries(definition.fields)) {
      const field = fields[name];
      const sameType =
        isRecord(field) &&
        field.type === expected.type &&
        (expected.type !== 'Pointer' || field.targetClass === expected.targetClass);
      if (!sameType) mismatches.push(`column ${className}.${name} is missing or of another type`);
    }
    const indexes = isRecord(schema.indexes) ? schema.indexes : {};
    for (const name of Object.keys(definition.indexes)) {
      if (!(name in indexes)) mismatches.push(`index ${className}.${name} is missing`);
    }
    const permissions = isRecord(schema.classLevelPermissions) ? schema.classLevelPermissions : {};
    for (const operation of ACCESS_OPERATIONS) {
      if (!sameAccess(definition.classLevelPermissions[operation], permissions[operation])) {
        mismatches.push(`permission ${className}.${operation} differs`);
      }
    }
  }
  return mismatches;
}
