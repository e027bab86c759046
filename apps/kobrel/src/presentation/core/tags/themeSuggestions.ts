import type { Tag } from '@kobrel/domain';

/** The typed text as it is compared: trimmed, in capitals. */
function key(text: string): string {
  return text.trim().toUpperCase();
}

/** The study's themes whose name contains the typed text, in the study's order; all for none. */
export function matchingThemes(themes: readonly Tag[], text: string): readonly Tag[] {
  const typed = key(text);
  if (typed === '') return themes;
  return themes.filter((theme) => theme.name.toUpperCase().includes(typed));
}

/** The first theme of the study named as typed, ignoring capitals and outer blanks. */
export function themeNamed(themes: readonly Tag[], text: string): Tag | null {
  const typed = key(text);
  if (typed === '') return null;
  return themes.find((theme) => key(theme.name) === typed) ?? null;
}

/** "Add Theme" is offered for a written name that no theme of the study contains. */
export function offersNewTheme(themes: readonly Tag[], text: string): boolean {
  return key(text) !== '' && matchingThemes(themes, text).length === 0;
}

/** Whether the card carries the theme; a stored theme is known by its id, renamed or not. */
export function cardHasTheme(cardTags: readonly Tag[], theme: Tag): boolean {
  return cardTags.some((tag) =>
    theme.objectId === null
      ? tag.objectId === null && tag.notebookId === theme.notebookId && tag.name === theme.name
      : tag.objectId === theme.objectId,
  );
}
