import type { Row } from '../shared/findRows.ts';
import { pointerId } from '../shared/pointerId.ts';
import type { TagJson } from '../shared/serializeTag.ts';

/** A card's map form, as the card functions answer it. */
export type CardJson = {
  readonly objectId: string;
  readonly notebookId: unknown;
  readonly tagArray: readonly TagJson[];
  readonly frontBlock: unknown;
  readonly backBlock: unknown;
  readonly wasLastAnswerRight: unknown;
  readonly interval: unknown;
  readonly repetitions: unknown;
  readonly easeFactor: unknown;
  readonly lastExecution: unknown;
  readonly dueDate: unknown;
};

/** The card columns a card function reads. */
export const CARD_COLUMNS = [
  'notebookId',
  'tagArray',
  'frontBlock',
  'backBlock',
  'wasLastAnswerRight',
  'interval',
  'repetitions',
  'easeFactor',
  'lastExecution',
  'dueDate',
] as const;

function column(card: Row, key: string): unknown {
  return card[key] ?? null;
}

/**
 * Plain JSON (the SDK would decode returned Parse objects). Themes come resolved, in stored
 * order; a pointer to a deleted theme, or to one of another notebook, is dropped. Values are
 * passed on as stored: the app refuses a row of the wrong form.
 */
export function serializeCard(card: Row, tags: ReadonlyMap<string, TagJson>): CardJson {
  const notebookId = column(card, 'notebookId');
  const pointers = column(card, 'tagArray');
  const tagArray: TagJson[] = [];
  if (Array.isArray(pointers)) {
    for (const pointer of pointers as unknown[]) {
      const tag = tags.get(pointerId(pointer, 'Tag') ?? '');
      if (tag !== undefined && tag.notebookId === notebookId) tagArray.push(tag);
    }
  }
  return {
    objectId: typeof card.objectId === 'string' ? card.objectId : '',
    notebookId,
    tagArray,
    frontBlock: column(card, 'frontBlock'),
    backBlock: column(card, 'backBlock'),
    wasLastAnswerRight: column(card, 'wasLastAnswerRight'),
    interval: column(card, 'interval'),
    repetitions: column(card, 'repetitions'),
    easeFactor: column(card, 'easeFactor'),
    lastExecution: column(card, 'lastExecution'),
    dueDate: column(card, 'dueDate'),
  };
}
