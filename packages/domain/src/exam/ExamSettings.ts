/*
 * Holds the choice behind an exam and converts it between a record, a plain map and JSON text.
 * Reading runs from fromJson through decodeJson to fromMap, which checks the fields and hands the
 * list entries to NotebookWithTags. Writing runs the other way, from toJson through toMap.
 * Equality, hashing and the text form cover the same three fields.
 */
import { decodeJson } from '../core/decodeJson.ts';
import { listEquals } from '../core/equality.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';
import { NotebookWithTags, type NotebookWithTagsMap } from './NotebookWithTags.ts';

/** The choice an exam was built from. */
export type ExamSettings = {
  /** The chosen studies with their themes, in the order chosen. */
  readonly notebooksWithTags: readonly NotebookWithTags[];
  /** The largest number of cards; null means no limit. */
  readonly cardLimit: number | null;
  /** Leave out the cards whose interval is 16 days or more. */
  readonly excludeEasyCards: boolean;
};

export type ExamSettingsMap = {
  readonly notebooksWithTags: readonly NotebookWithTagsMap[];
  readonly cardLimit: number | null;
  readonly excludeEasyCards: boolean;
};

export const ExamSettings = {
  // An absent limit and a null one both become null. A limit of 0 stays 0, because ?? replaces
  // only null and undefined.
  create: (fields: {
    notebooksWithTags: readonly NotebookWithTags[];
    cardLimit?: number | null;
    excludeEasyCards: boolean;
  }): ExamSettings => {
    return {
      notebooksWithTags: fields.notebooksWithTags,
      cardLimit: fields.cardLimit ?? null,
      excludeEasyCards: fields.excludeEasyCards,
    };
  },

  // Throws a RecordReadError at a bad field, for example a limit of 2.5 or a missing list, so no
  // half-read settings are returned.
  fromMap: (value: unknown): ExamSettings => {
    const reader = RecordReader.of('ExamSettings', value);
    return {
      notebooksWithTags: reader.list('notebooksWithTags', NotebookWithTags.fromMap),
      cardLimit: reader.optionalInteger('cardLimit'),
      excludeEasyCards: reader.boolean('excludeEasyCards'),
    };
  },

  /** Reads the JSON text stored in an exam's "settings" column. */
  fromJson: (text: unknown): ExamSettings => {
    return ExamSettings.fromMap(decodeJson('ExamSettings', text));
  },

  toMap: (settings: ExamSettings): ExamSettingsMap => {
    return {
      notebooksWithTags: settings.notebooksWithTags.map(NotebookWithTags.toMap),
      cardLimit: settings.cardLimit,
      excludeEasyCards: settings.excludeEasyCards,
    };
  },

  toJson: (settings: ExamSettings): string => {
    return JSON.stringify(ExamSettings.toMap(settings));
  },

  // The order of the entries counts, since listEquals compares them position by position.
  equals: (a: ExamSettings, b: ExamSettings): boolean => {
    return (
      listEquals(a.notebooksWithTags, b.notebooksWithTags, NotebookWithTags.equals) &&
      a.cardLimit === b.cardLimit &&
      a.excludeEasyCards === b.excludeEasyCards
    );
  },

  // Must not use a field that equals ignores, or equal settings could get different hash codes.
  hashCode: (settings: ExamSettings): number => {
    return hashValues(
      settings.notebooksWithTags.map(NotebookWithTags.hashCode),
      settings.cardLimit,
      settings.excludeEasyCards,
    );
  },

  toString: (settings: ExamSettings): string => {
    return textForm('ExamSettings', [
      ['notebooksWithTags', settings.notebooksWithTags.map(NotebookWithTags.toString)],
      ['cardLimit', settings.cardLimit],
      ['excludeEasyCards', settings.excludeEasyCards],
    ]);
  },
};
