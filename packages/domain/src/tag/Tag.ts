/*
 * Defines the theme record and the functions that read it, write it as a map, JSON or columns, and
 * copy, compare, hash and print it. Reading is strict about the notebook and the name, while the
 * id may be missing. No function changes the theme it is given.
 */
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';

/** A theme inside one notebook. */
export type Tag = {
  readonly objectId: string | null;
  readonly notebookId: string;
  readonly name: string;
};

export type TagMap = {
  readonly objectId: string | null;
  readonly notebookId: string;
  readonly name: string;
};

/** The columns the client writes to a stored "Tag", in order (the objectId aside). */
export type TagColumns = {
  readonly notebookId: string;
  readonly name: string;
};

export const Tag = {
  create: (fields: { objectId?: string | null; notebookId: string; name: string }): Tag => {
    return { objectId: fields.objectId ?? null, notebookId: fields.notebookId, name: fields.name };
  },

  // notebookId and name have no fallback: the reader throws when one is missing or of a wrong
  // type, so no half-filled theme is returned.
  fromMap: (value: unknown): Tag => {
    const reader = RecordReader.of('Tag', value);
    return {
      objectId: reader.optionalText('objectId'),
      notebookId: reader.text('notebookId'),
      name: reader.text('name'),
    };
  },

  toMap: (tag: Tag): TagMap => {
    return { objectId: tag.objectId, notebookId: tag.notebookId, name: tag.name };
  },

  toJson: (tag: Tag): string => {
    return JSON.stringify(Tag.toMap(tag));
  },

  toColumns: (tag: Tag): TagColumns => {
    return { notebookId: tag.notebookId, name: tag.name };
  },

  /** An absent or null change keeps the field; `notebookId` is always kept. */
  copyWith: (tag: Tag, changes: { name?: string | null; objectId?: string | null }): Tag => {
    // An empty string counts as a change, because ?? passes over null and undefined alone. An id
    // can be replaced here but not cleared.
    return {
      objectId: changes.objectId ?? tag.objectId,
      notebookId: tag.notebookId,
      name: changes.name ?? tag.name,
    };
  },

  equals: (a: Tag, b: Tag): boolean => {
    return a.objectId === b.objectId && a.notebookId === b.notebookId && a.name === b.name;
  },

  hashCode: (tag: Tag): number => {
    return hashValues(tag.objectId, tag.notebookId, tag.name);
  },

  toString: (tag: Tag): string => {
    return textForm('Tag', [
      ['objectId', tag.objectId],
      ['notebookId', tag.notebookId],
      ['name', tag.name],
    ]);
  },
};
