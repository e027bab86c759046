/*
 * Pairs one notebook with the themes picked from it and turns the pair into a plain map, JSON
 * text, a hash or a readable text and back from a map. Each operation hands the notebook and the
 * themes to their own companions, and a null theme bypasses the Tag companion and stays null in
 * its place. equals and hashCode cover the same two fields and have to change together.
 */
import { listEquals, nullableEquals } from '../core/equality.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';
import { Notebook, type NotebookMap } from '../notebook/Notebook.ts';
import { Tag, type TagMap } from '../tag/Tag.ts';

/** One study chosen for an exam, with its chosen themes. */
export type NotebookWithTags = {
  /** The study as it was when chosen. */
  readonly notebook: Notebook;
  /** null stands for the study's cards that have no theme. */
  readonly tags: readonly (Tag | null)[];
};

export type NotebookWithTagsMap = {
  readonly notebook: NotebookMap;
  readonly tags: readonly (TagMap | null)[];
};

export const NotebookWithTags = {
  // Both arguments are kept by reference, so a later change to the caller's array or notebook
  // shows in the entry too.
  create: (notebook: Notebook, tags: readonly (Tag | null)[]): NotebookWithTags => {
    return { notebook, tags };
  },

  /** Read as part of the exam settings. */
  fromMap: (value: unknown): NotebookWithTags => {
    // The name given here appears in the error when a field cannot be read.
    const reader = RecordReader.of('NotebookWithTags', value);
    return {
      notebook: reader.map('notebook', Notebook.fromMap),
      tags: reader.list('tags', (tag) => (tag === null ? null : Tag.fromMap(tag))),
    };
  },

  toMap: (entry: NotebookWithTags): NotebookWithTagsMap => {
    return {
      notebook: Notebook.toMap(entry.notebook),
      tags: entry.tags.map((tag) => (tag === null ? null : Tag.toMap(tag))),
    };
  },

  toJson: (entry: NotebookWithTags): string => {
    // Goes through toMap, so nested notebooks and themes are written in their own map form.
    return JSON.stringify(NotebookWithTags.toMap(entry));
  },

  equals: (a: NotebookWithTags, b: NotebookWithTags): boolean => {
    // Themes are compared position by position, so the same themes in another order make a
    // different entry.
    return (
      Notebook.equals(a.notebook, b.notebook) &&
      listEquals(a.tags, b.tags, (x, y) => nullableEquals(x, y, Tag.equals))
    );
  },

  hashCode: (entry: NotebookWithTags): number => {
    return hashValues(
      Notebook.hashCode(entry.notebook),
      entry.tags.map((tag) => (tag === null ? null : Tag.hashCode(tag))),
    );
  },

  toString: (entry: NotebookWithTags): string => {
    return textForm('NotebookWithTags', [
      ['notebook', Notebook.toString(entry.notebook)],
      ['tags', entry.tags.map((tag) => (tag === null ? null : Tag.toString(tag)))],
    ]);
  },
};
