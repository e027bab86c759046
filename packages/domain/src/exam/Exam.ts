import { decodeJson } from '../core/decodeJson.ts';
import { instantEquals, listEquals } from '../core/equality.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';
import { ExamSettings } from './ExamSettings.ts';
import { SummaryByNotebook, type SummaryByNotebookMap } from './SummaryByNotebook.ts';

/** A finished exam with its results. */
export type Exam = {
  readonly objectId: string | null;
  readonly userId: string | null;
  /** One result per chosen study, in the order of the settings. */
  readonly summariesByNotebook: readonly SummaryByNotebook[];
  readonly createdAt: Date | null;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  readonly settings: ExamSettings;
};

/**
 * `Exam.toMap()`. Not the stored form: "createdAt" is milliseconds here, where a stored exam
 * has the server's date text.
 */
export type ExamMap = {
  readonly objectId: string | null;
  readonly userId: string | null;
  readonly summariesByNotebook: readonly SummaryByNotebookMap[];
  readonly createdAt: number | null;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  /** The settings' JSON text. */
  readonly settings: string;
};

/**
 * The columns the client writes to a stored "Exam", in order, after "userId" (the signed-in
 * user's objectId). The server supplies "objectId" and "createdAt".
 */
export type ExamColumns = {
  readonly summariesByNotebook: readonly SummaryByNotebookMap[];
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  /** A string holding JSON, not a nested object. */
  readonly settings: string;
};

export const Exam = {
  create: (fields: {
    objectId?: string | null;
    userId?: string | null;
    summariesByNotebook: readonly SummaryByNotebook[];
    createdAt?: Date | null;
    correctAnswers: number;
    totalQuestions: number;
    settings: ExamSettings;
  }): Exam => {
    return {
      objectId: fields.objectId ?? null,
      userId: fields.userId ?? null,
      summariesByNotebook: fields.summariesByNotebook,
      createdAt: fields.createdAt ?? null,
      correctAnswers: fields.correctAnswers,
      totalQuestions: fields.totalQuestions,
      settings: fields.settings,
    };
  },

  /** Reads a stored "Exam" object: "createdAt" as ISO date text, "settings" as JSON text. */
  fromMap: (value: unknown): Exam => {
    const reader = RecordReader.of('Exam', value);
    return {
      objectId: reader.optionalText('objectId'),
      userId: reader.optionalText('userId'),
      summariesByNotebook: reader.list('summariesByNotebook', SummaryByNotebook.fromMap),
      createdAt: reader.isoInstant('createdAt'),
      correctAnswers: reader.integer('correctAnswers'),
      totalQuestions: reader.integer('totalQuestions'),
      settings: reader.json('settings', ExamSettings.fromJson),
    };
  },

  fromJson: (text: unknown): Exam => {
    return Exam.fromMap(decodeJson('Exam', text));
  },

  toMap: (exam: Exam): ExamMap => {
    return {
      objectId: exam.objectId,
      userId: exam.userId,
      summariesByNotebook: exam.summariesByNotebook.map(SummaryByNotebook.toMap),
      createdAt: exam.createdAt === null ? null : exam.createdAt.getTime(),
      correctAnswers: exam.correctAnswers,
      totalQuestions: exam.totalQuestions,
      settings: ExamSettings.toJson(exam.settings),
    };
  },

  toJson: (exam: Exam): string => {
    return JSON.stringify(Exam.toMap(exam));
  },

  toColumns: (exam: Exam): ExamColumns => {
    return {
      summariesByNotebook: exam.summariesByNotebook.map(SummaryByNotebook.toMap),
      correctAnswers: exam.correctAnswers,
      totalQuestions: exam.totalQuestions,
      settings: ExamSettings.toJson(exam.settings),
    };
  },

  /** An absent or null change keeps the field; summaries, counts and settings are kept. */
  copyWith: (
    exam: Exam,
    changes: { createdAt?: Date | null; objectId?: string | null; userId?: string | null },
  ): Exam => {
    return {
      ...exam,
      objectId: changes.objectId ?? exam.objectId,
      userId: changes.userId ?? exam.userId,
      createdAt: changes.createdAt ?? exam.createdAt,
    };
  },

  equals: (a: Exam, b: Exam): boolean => {
    return (
      a.objectId === b.objectId &&
      a.userId === b.userId &&
      listEquals(a.summariesByNotebook, b.summariesByNotebook, SummaryByNotebook.equals) &&
      instantEquals(a.createdAt, b.createdAt) &&
      a.correctAnswers === b.correctAnswers &&
      a.totalQuestions === b.totalQuestions &&
      ExamSettings.equals(a.settings, b.settings)
    );
  },

  hashCode: (exam: Exam): number => {
    return hashValues(
      exam.objectId,
      exam.userId,
      exam.summariesByNotebook.map(SummaryByNotebook.hashCode),
      exam.createdAt,
      exam.correctAnswers,
      exam.totalQuestions,
      ExamSettings.hashCode(exam.settings),
    );
  },

  toString: (exam: Exam): string => {
    return textForm('Exam', [
      ['objectId', exam.objectId],
      ['userId', exam.userId],
      ['summariesByNotebook', exam.summariesByNotebook.map(SummaryByNotebook.toString)],
      ['createdAt', exam.createdAt],
      ['correctAnswers', exam.correctAnswers],
      ['totalQuestions', exam.totalQuestions],
      ['settings', ExamSettings.toString(exam.settings)],
    ]);
  },
};
