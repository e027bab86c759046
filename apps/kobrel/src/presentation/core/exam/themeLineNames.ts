import type { Exam } from '@kobrel/domain';

/**
 * The names of the theme lines of the study at `index` of `exam`. The line of the cards without
 * a theme was stored under its name in the language of the day of the exam; it is named in the
 * language shown now. That line is told by the exam's settings (the absent theme), not by its
 * name, so a theme the user called "No theme" keeps its own name.
 */
export function themeLineNames(exam: Exam, index: number, noThemeName: string): string[] {
  const summary = exam.summariesByNotebook[index];
  if (summary === undefined) return [];
  const stored = summary.summariesByTag.map((line) => line.tagName);
  const entry = exam.settings.notebooksWithTags[index];
  // The lines follow the entry's themes one to one; anything else keeps the stored names.
  if (
    entry === undefined ||
    entry.notebook.objectId !== summary.notebookId ||
    entry.tags.length !== stored.length
  ) {
    return stored;
  }
  return stored.map((name, line) => (entry.tags[line] === null ? noThemeName : name));
}
