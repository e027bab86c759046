/*
 * Reads the shipped articles and hints through the domain readers and checks the rows themselves,
 * with no server or database involved. The articles are parsed once, while the test file loads, so
 * a row that made the reader throw would stop the whole file and not just one test. The lesson
 * tests share that parsed list, except the picture test, which works on the raw entries because
 * the preview sits beside the row. Hints are parsed inside their own test.
 */
import { Article, ArticleType, Hint } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { articles } from './articles.ts';
import { hints } from './hints.ts';

const lessons = articles.map(({ row }) => Article.fromMap(row));

describe('the shipped lessons', () => {
  it('are at least four, read by the app’s own reader', () => {
    expect(lessons.length).toBeGreaterThanOrEqual(4);
  });

  it('use every page kind', () => {
    const kinds = new Set(lessons.flatMap((lesson) => lesson.blocks.map((block) => block.type)));
    // Both sides are sorted copies, so page order does not matter. The check fails for a kind no
    // lesson uses and equally for a type outside the known values.
    expect([...kinds].sort()).toEqual([...ArticleType.values].sort());
  });

  it('each have both titles and descriptions, a category and minutes of reading', () => {
    for (const lesson of lessons) {
      for (const text of [
        lesson.portugueseTitle,
        lesson.englishTitle,
        lesson.portugueseDescription,
        lesson.englishDescription,
        lesson.category,
      ]) {
        expect(text.trim()).not.toBe('');
      }
      expect(lesson.minutesOfReading).toBeGreaterThan(0);
      expect(lesson.portugueseTitle).not.toBe(lesson.englishTitle);
    }
  });

  it('have every page in both languages, with what its kind needs', () => {
    for (const block of lessons.flatMap((lesson) => lesson.blocks)) {
      expect(block.portugueseText.trim()).not.toBe('');
      expect(block.englishText.trim()).not.toBe('');
      expect(block.portugueseText).not.toBe(block.englishText);
      // Comparing two booleans checks both directions: a yes/no page must carry its answer, and a
      // page of another kind must hold null.
      expect(block.rightYesNo !== null).toBe(block.type === ArticleType.yesno);
      expect(block.multipleAnswers !== null).toBe(block.type === ArticleType.multiple);
      if (block.multipleAnswers !== null) {
        expect(block.multipleAnswers.length).toBeGreaterThanOrEqual(2);
        expect(block.multipleAnswers.filter((answer) => answer.correct)).toHaveLength(1);
      }
    }
  });

  it('start with an intro page and ask each question before its answer page', () => {
    for (const lesson of lessons) {
      expect(lesson.blocks[0]?.type).toBe(ArticleType.intro);
      lesson.blocks.forEach((block, index) => {
        if (block.type !== ArticleType.answer) return;
        // An answer page at index 0 would look up index -1, get undefined and fail here too.
        expect([ArticleType.yesno, ArticleType.multiple]).toContain(lesson.blocks[index - 1]?.type);
      });
    }
  });

  it('have pictures under names of their own, one lesson without any', () => {
    const names = articles.flatMap(({ preview }) => (preview === null ? [] : [preview.fileName]));
    // A set drops repeats, so a name used twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(articles.filter(({ preview }) => preview === null)).toHaveLength(1);
    for (const name of names) expect(name).toMatch(/^[a-z][a-z-]*\.png$/);
  });
});

describe('the shipped hints', () => {
  it('are at least twelve different hints in both languages', () => {
    // The server gives each its objectId when it is stored.
    const read = hints.map((hint, index) => Hint.fromMap({ ...hint, objectId: String(index) }));
    expect(read.length).toBeGreaterThanOrEqual(12);
    expect(new Set(read.map((hint) => hint.english)).size).toBe(read.length);
    for (const hint of read) {
      expect(hint.portuguese.trim()).not.toBe('');
      expect(hint.english.trim()).not.toBe('');
      expect(hint.portuguese).not.toBe(hint.english);
    }
  });
});
