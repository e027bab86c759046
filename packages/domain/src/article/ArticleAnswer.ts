/*
 * Describes one choice of a question in both languages and converts it to and from its stored
 * form. `fromMap` checks the fields one by one, while `create` takes typed values as they are.
 * `ArticleBlock` passes these functions on to handle its list of choices.
 */
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';

/** One choice of a multiple-choice page. */
export type ArticleAnswer = {
  readonly correct: boolean;
  readonly portugueseAnswer: string;
  readonly englishAnswer: string;
};

/**
 * The written form has the same fields as the record, so unlike a lesson a choice can be read back
 * from its own map.
 */
export type ArticleAnswerMap = ArticleAnswer;

export const ArticleAnswer = {
  create: (fields: {
    correct: boolean;
    portugueseAnswer: string;
    englishAnswer: string;
  }): ArticleAnswer => {
    // A shallow copy, so later changes to the passed object do not reach the choice.
    return { ...fields };
  },

  // The three fields are required; the first bad one, in the order below, throws.
  fromMap: (value: unknown): ArticleAnswer => {
    const reader = RecordReader.of('ArticleAnswer', value);
    return {
      correct: reader.boolean('correct'),
      portugueseAnswer: reader.text('portugueseAnswer'),
      englishAnswer: reader.text('englishAnswer'),
    };
  },

  toMap: (answer: ArticleAnswer): ArticleAnswerMap => {
    return {
      correct: answer.correct,
      portugueseAnswer: answer.portugueseAnswer,
      englishAnswer: answer.englishAnswer,
    };
  },

  toJson: (answer: ArticleAnswer): string => {
    return JSON.stringify(ArticleAnswer.toMap(answer));
  },

  equals: (a: ArticleAnswer, b: ArticleAnswer): boolean => {
    return (
      a.correct === b.correct &&
      a.portugueseAnswer === b.portugueseAnswer &&
      a.englishAnswer === b.englishAnswer
    );
  },

  // Uses the same three fields as `equals`, so equal choices hash alike.
  hashCode: (answer: ArticleAnswer): number => {
    return hashValues(answer.correct, answer.portugueseAnswer, answer.englishAnswer);
  },

  toString: (answer: ArticleAnswer): string => {
    return textForm('ArticleAnswer', [
      ['correct', answer.correct],
      ['portugueseAnswer', answer.portugueseAnswer],
      ['englishAnswer', answer.englishAnswer],
    ]);
  },
};
