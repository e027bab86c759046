import Parse from 'parse/node';
import { findAll } from '../shared/findAll.ts';

/**
 * Deletes a notebook's cards, then its themes. Each card's own trigger removes the images no
 * other card shows; the cards go first so that no theme deletion has cards left to update.
 */
export async function removeNotebookContents(notebookId: string): Promise<void> {
  const cards = await findAll(
    new Parse.Query('Card').equalTo('notebookId', notebookId).select('notebookId'),
  );
  if (cards.length > 0) await Parse.Object.destroyAll(cards, { useMasterKey: true });
  const tags = await findAll(
    new Parse.Query('Tag').equalTo('notebookId', notebookId).select('notebookId'),
  );
  if (tags.length > 0) await Parse.Object.destroyAll(tags, { useMasterKey: true });
}
