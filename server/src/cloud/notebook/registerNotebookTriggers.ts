import Parse from 'parse/node';
import { enforceOwnership } from '../shared/enforceOwnership.ts';
import { notFoundError } from '../shared/notFoundError.ts';
import { pointerId } from '../shared/pointerId.ts';
import { checkNotebookColumns } from './checkNotebookColumns.ts';
import { removeNotebookContents } from './removeNotebookContents.ts';

/** Kept by the server alone: the database counts cards, an import counts downloads. */
const SERVER_COUNTERS = ['numberOfCards', 'numberOfDownloads'] as const;

/**
 * Notebooks: owned by their creator ("userId" and "owner"), readable and writable by the owner
 * alone; the counters belong to the server. Deleting one deletes its cards and themes.
 */
export function registerNotebookTriggers(): void {
  Parse.Cloud.beforeSave('Notebook', (request) => {
    const { object, original } = request;
    if (original === undefined) {
      for (const counter of SERVER_COUNTERS) {
        // Every row has both counters, so ordering by them never meets an absent value.
        if (!request.master || object.get(counter) === undefined) object.set(counter, 0);
      }
    } else if (!request.master) {
      // Dropped from the write rather than set back: a card created meanwhile keeps its count.
      for (const counter of SERVER_COUNTERS) object.revert(counter);
    }
    enforceOwnership(request, { userIdColumn: 'userId' });
    // The server's own writes (a card count, an import) never block on an older row's form.
    if (!request.master) checkNotebookColumns(object);
  });

  // The contents go before the notebook: when that fails the notebook is still there, and
  // deleting it again finishes the work.
  Parse.Cloud.beforeDelete('Notebook', async (request) => {
    const { object } = request;
    const ownerId = pointerId(object.get('owner'), '_User') ?? (object.get('userId') as unknown);
    if (!request.master && ownerId !== request.user?.id) throw notFoundError();
    if (object.id !== undefined) await removeNotebookContents(object.id);
  });

  // Catches a card or theme saved while the notebook was being deleted.
  Parse.Cloud.afterDelete('Notebook', async (request) => {
    if (request.object.id !== undefined) await removeNotebookContents(request.object.id);
  });
}
