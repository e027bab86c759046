/*
 * Pins down the exact texts shown for an exam: percentages, study names, creation time and card
 * counts. Tables pair inputs with the expected string, and the texts that depend on the language
 * run in English and Portuguese.
 */
import { Exam, ExamSettings, SummaryByNotebook } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@app/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '@app/l10n/AppLocalizationsPt.ts';
import { chosenCardsText, createdAtText, percentText, studyNamesText } from './examFigures.ts';

describe('percentText', () => {
  it.each([
    [2, 3, '66.7%'],
    [1, 3, '33.3%'],
    [3, 3, '100.0%'],
    [0, 4, '0.0%'],
    // A study none of whose cards was asked.
    [0, 0, '0.0%'],
  ])('%i of %i reads %s', (right, total, text) => {
    expect(percentText(right, total)).toBe(text);
  });
});

/**
 * Builds an exam whose studies differ only in id and name. Counts stay zero and the settings
 * empty, because `studyNamesText` reads nothing but the names.
 */
function examOf(names: readonly string[]): Exam {
  return Exam.create({
    summariesByNotebook: names.map((name, index) =>
      SummaryByNotebook.create({
        notebookId: `n${String(index)}`,
        notebookName: name,
        notebookColor: 0xff00cc9f,
        summariesByTag: [],
        correctAnswers: 0,
        totalQuestions: 0,
      }),
    ),
    correctAnswers: 0,
    totalQuestions: 0,
    settings: ExamSettings.create({ notebooksWithTags: [], excludeEasyCards: false }),
  });
}

describe('studyNamesText', () => {
  it.each([
    [['Biology'], ' Biology'],
    [['A', 'B'], ' A,  B'],
    [[], ''],
  ])('%j reads %j, never with a trailing comma', (names, text) => {
    // Two names give two blanks after the comma: one belongs to the separator, the other stands
    // before each name.
    expect(studyNamesText(examOf(names))).toBe(text);
  });
});

describe('createdAtText', () => {
  // Months count from zero, so this is 9 March 2024. The date is built and formatted in the same
  // local zone, so the expected text holds wherever the test runs.
  const instant = new Date(2024, 2, 9, 14, 5);
  it.each([
    [AppLocalizationsEn, 'Created at 14:05 - 3/9/2024'],
    [AppLocalizationsPt, 'Criado às 14:05 - 09/03/2024'],
  ])('writes the local 24-hour time and the numeric date (%#)', (l10n, text) => {
    expect(createdAtText(l10n, instant)).toBe(text);
  });
});

describe('chosenCardsText', () => {
  it.each([
    [AppLocalizationsEn, 1, '1 card'],
    [AppLocalizationsEn, 0, '0 cards'],
    [AppLocalizationsPt, 1, '1 cartão'],
    [AppLocalizationsPt, 0, '0 cartão'],
    [AppLocalizationsPt, 2, '2 cartões'],
  ])('(%#) %i reads %s', (l10n, count, text) => {
    // Zero is where the languages part: English takes the plural, Portuguese the singular.
    expect(chosenCardsText(l10n, count)).toBe(text);
  });
});
