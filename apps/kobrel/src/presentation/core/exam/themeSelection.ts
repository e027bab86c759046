import { Tag } from '@kobrel/domain';

/** The chosen themes of a study; `null` stands for the cards without a theme. */
export type ThemeSelection = readonly (Tag | null)[];

const sameMember = (a: Tag | null, b: Tag | null) =>
  a === null || b === null ? a === b : Tag.equals(a, b);

const holds = (selection: ThemeSelection, member: Tag | null) =>
  selection.some((chosen) => sameMember(chosen, member));

/** Everything: every theme in the fetched order, then the cards without a theme. */
export function everyTheme(tags: readonly Tag[]): ThemeSelection {
  return [...tags, null];
}

/** Whether "All cards" is on: every theme and the cards without a theme are chosen. */
export function isEveryThemeChosen(selection: ThemeSelection, tags: readonly Tag[]): boolean {
  return holds(selection, null) && tags.every((tag) => holds(selection, tag));
}

/** Switches one member on (appended once, at the end) or off (taken out wherever it is). */
export function switchMember(
  selection: ThemeSelection,
  member: Tag | null,
  on: boolean,
): ThemeSelection {
  if (!on) return selection.filter((chosen) => !sameMember(chosen, member));
  return holds(selection, member) ? selection : [...selection, member];
}

export function holdsNoTheme(selection: ThemeSelection): boolean {
  return holds(selection, null);
}
