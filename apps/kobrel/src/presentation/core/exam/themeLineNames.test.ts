/*
 * Checks which theme lines get the current no-theme name and which keep their stored one. Each
 * exam from `examOf` has one study, and its settings always name n1, while the themes, stored
 * names and summary id vary. A case can therefore break the match between settings and summary in
 * one place.
 */
import { testNotebook, testTag } from '@kobrel/application-core/testing';
import {
  Exam,
  ExamSettings,
  NotebookWithTags,
  SummaryByNotebook,
  SummaryByTag,
  type Tag,
} from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { themeLineNames } from './themeLineNames.ts';

const cells = testTag('t1', 'n1', 'Cells');
/**
 * A real theme with the same text as a stored no-theme line: only the null in the settings may
 * cause a renaming, never the text.
 */
const namedLikeTheLine = testTag('t2', 'n1', 'Sem Temas');

/** An exam of study n1 over `themes`, its lines stored under `storedNames`. */
function examOf(themes: readonly (Tag | null)[], storedNames: readonly string[], id = 'n1'): Exam {
  return Exam.create({
    summariesByNotebook: [
      SummaryByNotebook.create({
        notebookId: id,
        notebookName: 'Biology',
        notebookColor: 0xff00cc9f,
        summariesByTag: storedNames.map((tagName) =>
          SummaryByTag.create({ tagName, correctAnswers: 1, totalQuestions: 2 }),
        ),
        correctAnswers: 1,
        totalQuestions: 2,
      }),
    ],
    correctAnswers: 1,
    totalQuestions: 2,
    settings: ExamSettings.create({
      notebooksWithTags: [NotebookWithTags.create(testNotebook('n1'), themes)],
      excludeEasyCards: false,
    }),
  });
}

describe('themeLineNames', () => {
  it.each<[string, Exam, string[]]>([
    [
      'the line without a theme, stored in Portuguese',
      examOf([cells, null], ['Cells', 'Sem Temas']),
      ['Cells', 'No theme'],
    ],
    ['the line without a theme, stored in English', examOf([null], ['No theme']), ['No theme']],
    [
      'a theme of that name keeps its name',
      examOf([namedLikeTheLine], ['Sem Temas']),
      ['Sem Temas'],
    ],
    [
      'lines that do not follow the settings keep their stored names',
      examOf([null], ['Sem Temas', 'Cells']),
      ['Sem Temas', 'Cells'],
    ],
    [
      'settings of another study keep the stored names',
      examOf([null], ['Sem Temas'], 'n2'),
      ['Sem Temas'],
    ],
  ])('%s', (_, exam, names) => {
    expect(themeLineNames(exam, 0, 'No theme')).toEqual(names);
  });

  // The exam has only index 0, so index 3 finds no summary.
  it('names nothing for a study the exam does not have', () => {
    expect(themeLineNames(examOf([null], ['No theme']), 3, 'No theme')).toEqual([]);
  });
});
