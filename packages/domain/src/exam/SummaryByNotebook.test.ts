/*
 * Checks that notebook and theme results survive the trip through maps and JSON, that bad records
 * are refused with the field's path, and which fields decide equality. The tests start from one
 * builder and override single fields, so a failure points at the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { SummaryByNotebook } from './SummaryByNotebook.ts';
import { SummaryByTag } from './SummaryByTag.ts';

const byTag = (tagName: string, correctAnswers = 1, totalQuestions = 2) =>
  SummaryByTag.create({ tagName, correctAnswers, totalQuestions });

/**
 * The totals agree with the themes: 1 of 2 for Cells and 0 of 1 for the cards without a theme give
 * 1 of 3. An override replaces only its own field, and nothing is added up again.
 */
const summary = (changes: Partial<SummaryByNotebook> = {}) =>
  SummaryByNotebook.create({
    notebookId: 'n1',
    notebookName: 'Biology',
    notebookColor: 0xff00cc9f,
    summariesByTag: [byTag('Cells'), byTag('No theme', 0, 1)],
    correctAnswers: 1,
    totalQuestions: 3,
    ...changes,
  });

describe('SummaryByNotebook and SummaryByTag map forms', () => {
  it('write their keys in order and survive toMap then fromMap', () => {
    const map = SummaryByNotebook.toMap(summary());

    // Comparing the key list pins the order, which toEqual on the whole object would ignore.
    expect(Object.keys(map)).toEqual([
      'notebookId',
      'notebookName',
      'notebookColor',
      'summariesByTag',
      'correctAnswers',
      'totalQuestions',
    ]);
    expect(map.summariesByTag[0]).toEqual({
      tagName: 'Cells',
      correctAnswers: 1,
      totalQuestions: 2,
    });
    expect(SummaryByNotebook.fromMap(map)).toEqual(summary());
    // The JSON text is parsed here first because fromMap takes a parsed value, not text.
    expect(SummaryByNotebook.fromMap(JSON.parse(SummaryByNotebook.toJson(summary())))).toEqual(
      summary(),
    );
  });

  // The cast lets a row put a value of the wrong type in a field.
  const good = () => SummaryByNotebook.toMap(summary()) as unknown as Record<string, unknown>;
  // The first column is the rest of the expected message after "SummaryByNotebook.". For a bad
  // theme it holds the list position and then the inner field, so the message leads to the exact
  // entry. A change to undefined overrides the good value and stands for a missing field.
  it.each([
    ['notebookId', { notebookId: undefined }],
    ['notebookName', { notebookName: 1 }],
    ['notebookColor', { notebookColor: 4278242463.5 }],
    ['notebookColor', { notebookColor: undefined }],
    ['summariesByTag', { summariesByTag: undefined }],
    ['correctAnswers', { correctAnswers: 1.5 }],
    ['totalQuestions', { totalQuestions: '3' }],
    [
      'summariesByTag[0]: SummaryByTag.tagName',
      { summariesByTag: [{ correctAnswers: 1, totalQuestions: 1 }] },
    ],
    [
      'summariesByTag[0]: SummaryByTag.totalQuestions',
      { summariesByTag: [{ tagName: 'a', correctAnswers: 1, totalQuestions: 0.5 }] },
    ],
  ])('refuses a bad "%s"', (field, change) => {
    // A function rather than a value, because toThrow has to run the read itself, once for the
    // error class and once for the message.
    const read = () => SummaryByNotebook.fromMap({ ...good(), ...change });

    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(`SummaryByNotebook.${field}`);
  });
});

describe('SummaryByNotebook and SummaryByTag equality and text forms', () => {
  it.each([
    ['another name', { notebookName: 'Renamed' }],
    ['another colour', { notebookColor: 1 }],
  ])('results that differ only in %s are equal and hash alike', (_, change) => {
    expect(SummaryByNotebook.equals(summary(), summary(change))).toBe(true);
    // Equal values must share a hash, so the hash has to leave out the same two fields as equals.
    expect(SummaryByNotebook.hashCode(summary(change))).toBe(SummaryByNotebook.hashCode(summary()));
  });

  it.each([
    ['notebookId', { notebookId: 'n2' }],
    ['correctAnswers', { correctAnswers: 2 }],
    ['totalQuestions', { totalQuestions: 4 }],
    ['summariesByTag order', { summariesByTag: [byTag('No theme', 0, 1), byTag('Cells')] }],
    ['a theme result', { summariesByTag: [byTag('Cells', 2), byTag('No theme', 0, 1)] }],
  ])('results that differ in %s are different', (_, change) => {
    // Hashes are not compared here, since different values are allowed to share one.
    expect(SummaryByNotebook.equals(summary(), summary(change))).toBe(false);
  });

  it('write the text forms, without name and colour for a study', () => {
    // Cutting the list to one theme shortens the expected text; the totals stay 1 and 3 because
    // they are stored, not derived.
    expect(SummaryByNotebook.toString(summary({ summariesByTag: [byTag('Cells')] }))).toBe(
      'SummaryByNotebook(notebookId: n1, summariesByTag: ' +
        '[SummaryByTag(tagName: Cells, correctAnswers: 1, totalQuestions: 2)], ' +
        'correctAnswers: 1, totalQuestions: 3)',
    );
  });
});
