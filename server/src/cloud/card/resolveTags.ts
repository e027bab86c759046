import { findRows, type Row } from '../shared/findRows.ts';
import { pointerId } from '../shared/pointerId.ts';
import { serializeTag, type TagJson } from '../shared/serializeTag.ts';

// Ids per query: keeps the statement small whatever the number of themes.
const IDS_PER_QUERY = 1000;

/** The themes the cards point at, by objectId, read in as few queries as the ids allow. */
export async function resolveTags(
  config: unknown,
  cards: readonly Row[],
): Promise<Map<string, TagJson>> {
  const ids = new Set<string>();
  for (const card of cards) {
    const pointers = card.tagArray;
    if (!Array.isArray(pointers)) continue;
    for (const pointer of pointers as unknown[]) {
      const id = pointerId(pointer, 'Tag');
      if (id !== null) ids.add(id);
    }
  }
  const all = [...ids];
  const tags = new Map<string, TagJson>();
  for (let start = 0; start < all.length; start += IDS_PER_QUERY) {
    const chunk = all.slice(start, start + IDS_PER_QUERY);
    const rows = await findRows(config, 'Tag', {
      where: { objectId: { $in: chunk } },
      keys: ['notebookId', 'name'],
    });
    for (const row of rows) {
      const tag = serializeTag(row);
      tags.set(tag.objectId, tag);
    }
  }
  return tags;
}
