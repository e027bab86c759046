/*
 * Checks the exam record in its several forms: reading a stored object, writing the map and column
 * forms, copying, comparing, hashing and printing. The cases share one settings value and one list
 * of summaries; finished() builds an exam without ids or creation date, and storedMap() builds the
 * raw object with optional overrides. A stored object carries the creation date as ISO text while
 * the map form carries milliseconds, so the two are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { Notebook } from '../notebook/Notebook.ts';
import { Exam } from './Exam.ts';
import { ExamSettings } from './ExamSettings.ts';
import { NotebookWithTags } from './NotebookWithTags.ts';
import { SummaryByNotebook } from './SummaryByNotebook.ts';
import { SummaryByTag } from './SummaryByTag.ts';

/**
 * The null entry stands for the cards without a theme. No card limit is given, so create fills in
 * null.
 */
const settings = ExamSettings.create({
  notebooksWithTags: [NotebookWithTags.create(Notebook.empty(), [null])],
  excludeEasyCards: false,
});
/**
 * One notebook with one tag, so the same 2 of 3 appears for the tag, the notebook and the exam.
 */
const summaries = [
  SummaryByNotebook.create({
    notebookId: 'n1',
    notebookName: 'Biology',
    notebookColor: 1,
    summariesByTag: [
      SummaryByTag.create({ tagName: 'No theme', correctAnswers: 2, totalQuestions: 3 }),
    ],
    correctAnswers: 2,
    totalQuestions: 3,
  }),
];

/** An exam as the run creates it, before it is stored. */
const finished = () =>
  Exam.create({ summariesByNotebook: summaries, correctAnswers: 2, totalQuestions: 3, settings });

/** A stored "Exam" object, as the datasource hands it over. */
const storedMap = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  objectId: 'e1',
  userId: 'u1',
  summariesByNotebook: summaries.map(SummaryByNotebook.toMap),
  correctAnswers: 2,
  totalQuestions: 3,
  settings: ExamSettings.toJson(settings),
  createdAt: '2023-05-01T12:34:56.789Z',
  updatedAt: '2023-05-01T12:34:56.789Z',
  ACL: { u1: { read: true, write: true } },
  ...changes,
});

describe('Exam.fromMap', () => {
  it('reads a stored exam, its creation date as a moment and its settings from JSON text', () => {
    // The map also holds "updatedAt" and "ACL", which Exam.fromMap does not ask for; they must not
    // make the read fail.
    const exam = Exam.fromMap(storedMap());

    expect(exam.objectId).toBe('e1');
    expect(exam.userId).toBe('u1');
    expect(exam.createdAt).toEqual(new Date(Date.UTC(2023, 4, 1, 12, 34, 56, 789)));
    expect(exam.settings).toEqual(settings);
    expect(exam.summariesByNotebook).toEqual(summaries);
    expect(Exam.fromJson(JSON.stringify(storedMap()))).toEqual(exam);
  });

  it('reads a creation date with an offset as that moment', () => {
    // 14:34 at +02:00 is 12:34 in UTC, and toISOString prints in UTC whatever offset the text had.
    const exam = Exam.fromMap(storedMap({ createdAt: '2023-05-01T14:34:56.789+02:00' }));
    expect(exam.createdAt?.toISOString()).toBe('2023-05-01T12:34:56.789Z');
  });

  // Each row spoils one key of the good map; the spread copies an undefined value too, so it
  // replaces the good one. Settings given as a map are refused because the column must hold text.
  // For a nested record the expected path continues after the outer field, as in "settings:
  // ExamSettings.excludeEasyCards".
  it.each([
    ['createdAt', { createdAt: 1_682_944_496_789 }],
    ['createdAt', { createdAt: 'yesterday' }],
    ['createdAt', { createdAt: '2023-02-30T00:00:00.000Z' }],
    ['createdAt', { createdAt: undefined }],
    ['settings', { settings: ExamSettings.toMap(settings) }],
    ['settings', { settings: '{"notebooksWithTags": [' }],
    ['settings', { settings: undefined }],
    ['settings: ExamSettings.excludeEasyCards', { settings: '{"notebooksWithTags": []}' }],
    ['summariesByNotebook', { summariesByNotebook: undefined }],
    ['summariesByNotebook[0]: SummaryByNotebook.notebookId', { summariesByNotebook: [{}] }],
    ['correctAnswers', { correctAnswers: undefined }],
    ['totalQuestions', { totalQuestions: 2.5 }],
    ['objectId', { objectId: 3 }],
  ])('refuses a bad "%s"', (field, change) => {
    const read = () => Exam.fromMap(storedMap(change));

    expect(read).toThrow(RecordReadError);
    // A string given to toThrow only has to occur in the message, so the path is pinned but not
    // the wording after it.
    expect(read).toThrow(`Exam.${field}`);
  });
});

describe('Exam map and column forms', () => {
  it('writes every key in order, the instant as milliseconds and the settings as JSON text', () => {
    const exam = Exam.copyWith(finished(), { createdAt: new Date(5000) });
    const map = Exam.toMap(exam);

    // Arrays compare in order, so this fixes the order of the keys as well as their names.
    expect(Object.keys(map)).toEqual([
      'objectId',
      'userId',
      'summariesByNotebook',
      'createdAt',
      'correctAnswers',
      'totalQuestions',
      'settings',
    ]);
    expect(map).toMatchObject({ objectId: null, userId: null, createdAt: 5000 });
    expect(JSON.parse(Exam.toJson(exam))).toEqual(map);
    expect(ExamSettings.fromJson(map.settings)).toEqual(settings);
  });

  it('does not read back its own JSON form, whose creation time is a number', () => {
    const exam = Exam.copyWith(finished(), { createdAt: new Date(5000) });
    // toJson writes the number 5000 here, while fromMap accepts only ISO date text for this field.
    expect(() => Exam.fromJson(Exam.toJson(exam))).toThrow('Exam.createdAt');
  });

  it('gives the columns the client writes, the settings as a string holding JSON', () => {
    const columns = Exam.toColumns(finished());

    expect(Object.keys(columns)).toEqual([
      'summariesByNotebook',
      'correctAnswers',
      'totalQuestions',
      'settings',
    ]);
    expect(typeof columns.settings).toBe('string');
    // Adding an id and a date text to the columns makes them readable as a stored exam. "userId"
    // is left out and reads as null, which matches finished().
    const stored = Exam.fromMap({ ...columns, objectId: 'e1', createdAt: '2024-01-01T00:00:00Z' });
    expect(stored).toEqual({
      ...finished(),
      objectId: 'e1',
      createdAt: new Date('2024-01-01T00:00:00Z'),
    });
  });
});

describe('Exam copy, equality and text form', () => {
  it('copyWith sets the three stored fields and keeps summaries, counts and settings', () => {
    const exam = finished();
    const stored = Exam.copyWith(exam, { objectId: 'e1', userId: 'u1', createdAt: new Date(7) });

    expect(stored).toEqual({ ...exam, objectId: 'e1', userId: 'u1', createdAt: new Date(7) });
    // toBe asks for the very same array: the copy is shallow and shares its summaries with the
    // first exam.
    expect(stored.summariesByNotebook).toBe(exam.summariesByNotebook);
    // Null falls back to the current value, so copyWith cannot clear an id or a date once it is
    // set.
    expect(Exam.copyWith(stored, { objectId: null, createdAt: null })).toEqual(stored);
  });

  // Each row changes one field of an otherwise equal exam, so a field dropped from Exam.equals
  // makes its own row fail.
  it.each([
    ['objectId', { objectId: 'e2' }],
    ['userId', { userId: 'u2' }],
    ['summariesByNotebook', { summariesByNotebook: [] }],
    ['createdAt', { createdAt: new Date(1) }],
    ['correctAnswers', { correctAnswers: 3 }],
    ['totalQuestions', { totalQuestions: 4 }],
    ['settings', { settings: { ...settings, cardLimit: 5 } }],
  ])('exams that differ in %s are different', (_, change) => {
    expect(Exam.equals(finished(), { ...finished(), ...change })).toBe(false);
  });

  it('equal exams hash alike', () => {
    // Two separate reads give distinct lists and Date objects, so equality has to come from their
    // values.
    const a = Exam.fromMap(storedMap());
    const b = Exam.fromMap(storedMap());

    expect(Exam.equals(a, b)).toBe(true);
    expect(Exam.hashCode(a)).toBe(Exam.hashCode(b));
  });

  it('writes its text form', () => {
    const exam = Exam.create({
      ...finished(),
      summariesByNotebook: [],
      settings: { ...settings, notebooksWithTags: [] },
    });

    expect(Exam.toString(exam)).toBe(
      'Exam(objectId: null, userId: null, summariesByNotebook: [], createdAt: null, ' +
        'correctAnswers: 2, totalQuestions: 3, settings: ExamSettings(notebooksWithTags: [], ' +
        'cardLimit: null, excludeEasyCards: false))',
    );
  });
});
