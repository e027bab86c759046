/*
 * Holds the score of one notebook in an exam together with its scores per theme, and converts it
 * to and from maps and JSON. Theme entries are read, written, compared and hashed by SummaryByTag,
 * so a new theme field is handled there. Name and colour travel through the map forms but stay out
 * of equals, hashCode and toString.
 */
import { listEquals } from '../core/equality.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';
import { SummaryByTag, type SummaryByTagMap } from './SummaryByTag.ts';

/** An exam's result for one study, with its results per chosen theme. */
export type SummaryByNotebook = {
  readonly notebookId: string;
  /** The study's name at the time of the exam. */
  readonly notebookName: string;
  /** The study's colour (32-bit ARGB) at the time of the exam. */
  readonly notebookColor: number;
  readonly summariesByTag: readonly SummaryByTag[];
  /**
   * Stored beside the theme results and not computed from them; nothing here checks that the two
   * agree.
   */
  readonly correctAnswers: number;
  readonly totalQuestions: number;
};

export type SummaryByNotebookMap = {
  readonly notebookId: string;
  readonly notebookName: string;
  /**
   * The unsigned value, so opaque colours exceed the signed 32-bit range: 0xff00cc9f is written as
   * 4278242463.
   */
  readonly notebookColor: number;
  readonly summariesByTag: readonly SummaryByTagMap[];
  readonly correctAnswers: number;
  readonly totalQuestions: number;
};

export const SummaryByNotebook = {
  create: (fields: {
    notebookId: string;
    notebookName: string;
    notebookColor: number;
    summariesByTag: readonly SummaryByTag[];
    correctAnswers: number;
    totalQuestions: number;
  }): SummaryByNotebook => {
    // The copy is shallow: the result is a new object, but it shares the summariesByTag array with
    // the caller.
    return { ...fields };
  },

  // Fails on the first bad field instead of filling in a default, and an error inside a theme is
  // reported with its position in the list.
  fromMap: (value: unknown): SummaryByNotebook => {
    const reader = RecordReader.of('SummaryByNotebook', value);
    return {
      notebookId: reader.text('notebookId'),
      notebookName: reader.text('notebookName'),
      notebookColor: reader.integer('notebookColor'),
      summariesByTag: reader.list('summariesByTag', SummaryByTag.fromMap),
      correctAnswers: reader.integer('correctAnswers'),
      totalQuestions: reader.integer('totalQuestions'),
    };
  },

  toMap: (summary: SummaryByNotebook): SummaryByNotebookMap => {
    // The fields are listed in the order in which they are written, and the tests pin that order.
    // map also passes an index to SummaryByTag.toMap, which ignores it; a second parameter added
    // there would receive it.
    return {
      notebookId: summary.notebookId,
      notebookName: summary.notebookName,
      notebookColor: summary.notebookColor,
      summariesByTag: summary.summariesByTag.map(SummaryByTag.toMap),
      correctAnswers: summary.correctAnswers,
      totalQuestions: summary.totalQuestions,
    };
  },

  toJson: (summary: SummaryByNotebook): string => {
    return JSON.stringify(SummaryByNotebook.toMap(summary));
  },

  /** Name and colour are only a record of the time; they do not make two results differ. */
  equals: (a: SummaryByNotebook, b: SummaryByNotebook): boolean => {
    return (
      a.notebookId === b.notebookId &&
      listEquals(a.summariesByTag, b.summariesByTag, SummaryByTag.equals) &&
      a.correctAnswers === b.correctAnswers &&
      a.totalQuestions === b.totalQuestions
    );
  },

  // Name and colour must stay out here as long as equals ignores them, or equal results would get
  // different hashes.
  hashCode: (summary: SummaryByNotebook): number => {
    return hashValues(
      summary.notebookId,
      summary.summariesByTag.map(SummaryByTag.hashCode),
      summary.correctAnswers,
      summary.totalQuestions,
    );
  },

  toString: (summary: SummaryByNotebook): string => {
    return textForm('SummaryByNotebook', [
      ['notebookId', summary.notebookId],
      ['summariesByTag', summary.summariesByTag.map(SummaryByTag.toString)],
      ['correctAnswers', summary.correctAnswers],
      ['totalQuestions', summary.totalQuestions],
    ]);
  },
};
