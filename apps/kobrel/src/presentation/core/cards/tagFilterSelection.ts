import { Tag } from '@kobrel/domain';

/** The themes a card-list filter lets through; null stands for the cards without a theme. */
export type TagFilterSelection = readonly (Tag | null)[];

const same = (a: Tag | null, b: Tag | null): boolean =>
  a === null || b === null ? a === b : Tag.equals(a, b);

/** Every theme of the study, in its order, then the cards without a theme. */
export function allTagsSelection(tags: readonly Tag[]): TagFilterSelection {
  return [...tags, null];
}

/**
 * What the filter starts with: everything when the list is not filtered (an empty filter),
 * else the filter in force.
 */
export function preselection(
  tags: readonly Tag[],
  current: TagFilterSelection,
): TagFilterSelection {
  return current.length === 0 ? allTagsSelection(tags) : [...current];
}

/** Ticking appends the theme; unticking removes its first entry. */
export function changeTagsSelected(
  selection: TagFilterSelection,
  value: boolean | null,
  tag: Tag | null,
): TagFilterSelection {
  if (value === true) return [...selection, tag];
  const index = selection.findIndex((entry) => same(entry, tag));
  return index < 0 ? selection : selection.filter((_, at) => at !== index);
}

/** "All cards": ticked selects every theme and the cards without one; unticked, nothing. */
export function changeAllTagsSelected(
  tags: readonly Tag[],
  value: boolean | null,
): TagFilterSelection {
  return value === true ? allTagsSelection(tags) : [];
}

/** "All cards" is ticked when the selection holds one entry per theme and the untagged one. */
export function isAllSelected(tags: readonly Tag[], selection: TagFilterSelection): boolean {
  return selection.length === tags.length + 1;
}
