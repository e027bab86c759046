/*
 * Lists a notebook's themes for a signed-in caller: it settles whether the notebook may be read,
 * then gathers the rows and answers them as plain maps.
 */
import Parse from 'parse/node';
import { defineCloudFunction } from '../shared/defineCloudFunction.ts';
import { byCreation } from '../notebook/byCreation.ts';
import { readNotebookId } from '../notebook/readNotebookId.ts';
import { findAll } from '../shared/findAll.ts';
import { findReadableNotebook } from '../shared/findReadableNotebook.ts';
import { serializeTag } from '../shared/serializeTag.ts';
import { validationError } from '../shared/validationError.ts';

/** "getTagsFromNotebook": every theme of the caller's notebook or of a public one, oldest first. */
export function registerTagFunctions(): void {
  defineCloudFunction(
    'getTagsFromNotebook',
    async (request) => {
      const userId = request.user?.id;
      if (userId === undefined) throw validationError('Sign in first.');
      const notebookId = readNotebookId(request.params);
      // Called for its refusal alone. `findAll` reads with the master key, past the owner-only
      // access lists, so without this line a signed-in user could list a private notebook's
      // themes.
      await findReadableNotebook(notebookId, userId);
      const tags = await findAll(
        new Parse.Query('Tag').equalTo('notebookId', notebookId).select('notebookId', 'name'),
      );
      return tags.sort(byCreation).map(serializeTag);
    },
    { requireUser: true },
  );
}
