import type { Notebook } from '@kobrel/domain';

/**
 * The card-count text of a study row: the count, the plural word (for every count, one
 * included), with `showCode` the study code after " - ", and a final blank.
 */
export function studyItemSubtitle(
  notebook: Notebook,
  cardsWord: string,
  showCode: boolean,
): string {
  const code = showCode ? ` - ${notebook.objectId ?? ''}` : '';
  return `${notebook.numberOfCards} ${cardsWord}${code} `;
}
