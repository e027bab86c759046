/*
 * Holds the score for one theme, identified by its name alone, and converts it to and from maps
 * and JSON. SummaryByNotebook calls these functions for each entry of its theme list. All three
 * fields take part in equals and hashCode, so a renamed theme counts as a different result.
 */
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';

/** An exam's result for one theme of a study. */
export type SummaryByTag = {
  /** For the cards without a theme, the name the exam run gives that group. */
  readonly tagName: string;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
};

/**
 * The stored form has the same fields as the value, so one type serves both.
 */
export type SummaryByTagMap = SummaryByTag;

export const SummaryByTag = {
  create: (fields: {
    tagName: string;
    correctAnswers: number;
    totalQuestions: number;
  }): SummaryByTag => {
    // Copies the fields, so later changes to the argument object do not reach the result.
    return { ...fields };
  },

  // Both counts must be whole numbers; 0.5 is refused, not rounded.
  fromMap: (value: unknown): SummaryByTag => {
    const reader = RecordReader.of('SummaryByTag', value);
    return {
      tagName: reader.text('tagName'),
      correctAnswers: reader.integer('correctAnswers'),
      totalQuestions: reader.integer('totalQuestions'),
    };
  },

  toMap: (summary: SummaryByTag): SummaryByTagMap => {
    // Builds a new object from the named fields, so extra properties on the argument are not
    // written.
    return {
      tagName: summary.tagName,
      correctAnswers: summary.correctAnswers,
      totalQuestions: summary.totalQuestions,
    };
  },

  toJson: (summary: SummaryByTag): string => {
    return JSON.stringify(SummaryByTag.toMap(summary));
  },

  equals: (a: SummaryByTag, b: SummaryByTag): boolean => {
    return (
      a.tagName === b.tagName &&
      a.correctAnswers === b.correctAnswers &&
      a.totalQuestions === b.totalQuestions
    );
  },

  hashCode: (summary: SummaryByTag): number => {
    return hashValues(summary.tagName, summary.correctAnswers, summary.totalQuestions);
  },

  toString: (summary: SummaryByTag): string => {
    return textForm('SummaryByTag', [
      ['tagName', summary.tagName],
      ['correctAnswers', summary.correctAnswers],
      ['totalQuestions', summary.totalQuestions],
    ]);
  },
};
