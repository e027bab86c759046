import Parse from 'parse/node';
import { ColumnReader } from '../shared/ColumnReader.ts';
import { enforceOwnership } from '../shared/enforceOwnership.ts';
import { findAll } from '../shared/findAll.ts';
import { findOwnNotebook } from '../shared/findOwnNotebook.ts';
import { objectIdPattern } from '../shared/objectIdPattern.ts';
import { validationError } from '../shared/validationError.ts';
import { tagPointer } from '../notebook/tagPointer.ts';

function checkTagColumns(tag: Parse.Object): string {
  const columns = new ColumnReader('Tag', tag);
  const notebookId = columns.text('notebookId');
  if (!objectIdPattern.test(notebookId)) throw columns.refuse('notebookId', 'an objectId');
  columns.text('name');
  return notebookId;
}

/** Takes the theme off every card that carries it. */
async function removeFromCards(tag: Parse.Object): Promise<void> {
  const pointer = tagPointer(tag.id ?? '');
  const cards = await findAll(
    new Parse.Query('Card').equalTo('tagArray', pointer).select('tagArray'),
  );
  for (const card of cards) card.remove('tagArray', pointer);
  if (cards.length > 0) await Parse.Object.saveAll(cards, { useMasterKey: true });
}

/**
 * Themes: owned by their creator, readable and writable by the owner alone, each in one of
 * the owner's notebooks for good. A deleted theme leaves the cards that carried it.
 */
export function registerTagTriggers(): void {
  Parse.Cloud.beforeSave('Tag', async (request) => {
    const userId = enforceOwnership(request);
    const notebookId = checkTagColumns(request.object);
    if (userId === null) return;
    if (request.original === undefined) {
      if ((await findOwnNotebook(notebookId, userId)) === null) {
        throw validationError('Tag "notebookId" must name one of your notebooks.');
      }
    } else if (request.original.get('notebookId') !== notebookId) {
      throw validationError('A theme cannot move to another notebook.');
    }
  });

  Parse.Cloud.afterDelete('Tag', async (request) => {
    await removeFromCards(request.object);
  });
}
