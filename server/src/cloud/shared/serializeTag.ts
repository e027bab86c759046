import Parse from 'parse/node';
import type { Row } from './findRows.ts';

/** A theme's map form, as functions answer it. */
export type TagJson = {
  readonly objectId: string;
  readonly notebookId: unknown;
  readonly name: unknown;
};

/**
 * Plain JSON (the SDK would turn a returned Parse object back into an object), from a Parse
 * object or a row read directly.
 */
export function serializeTag(tag: Parse.Object | Row): TagJson {
  if (tag instanceof Parse.Object) {
    return {
      objectId: tag.id ?? '',
      notebookId: (tag.get('notebookId') as unknown) ?? null,
      name: (tag.get('name') as unknown) ?? null,
    };
  }
  return {
    objectId: typeof tag.objectId === 'string' ? tag.objectId : '',
    notebookId: tag.notebookId ?? null,
    name: tag.name ?? null,
  };
}
