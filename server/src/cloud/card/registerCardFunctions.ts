import type Parse from 'parse/node';
import { defineCloudFunction } from '../shared/defineCloudFunction.ts';
import { findReadableNotebook } from '../shared/findReadableNotebook.ts';
import { findRows, type Row } from '../shared/findRows.ts';
import { ParameterReader } from '../shared/ParameterReader.ts';
import { validationError } from '../shared/validationError.ts';
import { resolveTags } from './resolveTags.ts';
import { selectDueCards } from './selectDueCards.ts';
import { CARD_COLUMNS, type CardJson, serializeCard } from './serializeCard.ts';
import { readNotebookId } from '../notebook/readNotebookId.ts';

const MAX_PAGE = 1000;
const MAX_TAGS = 1000;

function callerId(request: Parse.Cloud.FunctionRequest): string {
  const id = request.user?.id;
  if (id === undefined) throw validationError('Sign in first.');
  return id;
}

function pointer(className: string, objectId: string) {
  return { __type: 'Pointer', className, objectId };
}

async function serializeCards(config: unknown, cards: readonly Row[]): Promise<CardJson[]> {
  const tags = await resolveTags(config, cards);
  return cards.map((card) => serializeCard(card, tags));
}

/**
 * "getCardsWithTags": one page of a notebook's cards (the caller's notebook or a public one),
 * newest first; with themes, only the cards that carry at least one of them.
 * "getCardsWithTagsByDueDate": every card of the caller that is due at the instant, or that was
 * never reviewed, by notebook and due date.
 * Both read rows directly: the where clause itself limits them to what the caller may read.
 */
export function registerCardFunctions(): void {
  defineCloudFunction(
    'getCardsWithTags',
    async (request) => {
      const userId = callerId(request);
      const params = ParameterReader.of(request.params);
      // An id of the wrong form answers as an unknown notebook: the refusal tells nothing.
      const notebookId = readNotebookId(request.params);
      const offset = params.integer('offset', 0);
      const limit = params.integer('limit', 1, MAX_PAGE);
      const tagIds = params.optionalObjectIds('tags', MAX_TAGS);
      await findReadableNotebook(notebookId, userId);

      const where: Record<string, unknown> = { notebookId };
      if (tagIds.length > 0) where.tagArray = { $in: tagIds.map((id) => pointer('Tag', id)) };
      const cards = await findRows(request.config, 'Card', {
        where,
        keys: CARD_COLUMNS,
        sort: { createdAt: -1, objectId: 1 },
        skip: offset,
        limit,
      });
      return serializeCards(request.config, cards);
    },
    { requireUser: true },
  );

  defineCloudFunction(
    'getCardsWithTagsByDueDate',
    async (request) => {
      const userId = callerId(request);
      const dueDate = ParameterReader.of(request.params).instantDigits('dueDate');
      const cards = await selectDueCards(request.config, userId, dueDate);
      return serializeCards(request.config, cards);
    },
    { requireUser: true },
  );
}
