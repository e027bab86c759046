import type Parse from 'parse/node';
import { defineCloudFunction } from '../shared/defineCloudFunction.ts';
import { findNotebook } from '../shared/findNotebook.ts';
import { notFoundError } from '../shared/notFoundError.ts';
import { objectIdPattern } from '../shared/objectIdPattern.ts';
import { validationError } from '../shared/validationError.ts';
import { type Caller, importNotebook } from './importNotebook.ts';
import { literalNamePattern } from './literalNamePattern.ts';
import { parameterValue } from './parameterValue.ts';
import { findMostDownloaded, publicNotebooksQuery } from './publicNotebooks.ts';
import { readNotebookId } from './readNotebookId.ts';
import { readSearchText } from './readSearchText.ts';
import { type NotebookJson, serializeNotebook } from './serializeNotebook.ts';

const TOP_LIMIT = 10;
const SEARCH_LIMIT = 50;

function caller(request: Parse.Cloud.FunctionRequest): Caller {
  const { user } = request;
  if (user?.id === undefined) throw validationError('Sign in first.');
  return { user, id: user.id };
}

/** Other users' public notebooks whose code is the text, exactly, or whose name contains it. */
async function searchNotebooks(callerId: string, text: string): Promise<NotebookJson[]> {
  if (text === '') return [];
  const byCode = objectIdPattern.test(text)
    ? await publicNotebooksQuery(callerId).equalTo('objectId', text).first({ useMasterKey: true })
    : undefined;
  const byName = await findMostDownloaded(
    () => publicNotebooksQuery(callerId).matches('name', literalNamePattern(text)),
    SEARCH_LIMIT,
  );
  const found =
    byCode === undefined ? byName : [byCode, ...byName.filter((n) => n.id !== byCode.id)];
  return found.slice(0, SEARCH_LIMIT).map(serializeNotebook);
}

/**
 * "getTopNotebooks": the ten most downloaded public notebooks of other users.
 * "getNotebooksByNameOrCode": other users' public notebooks by code or by name.
 * "importNotebook": the caller's copy of another user's public notebook.
 * Imported copies are never listed; the caller is always the session's user.
 */
export function registerNotebookFunctions(): void {
  defineCloudFunction(
    'getTopNotebooks',
    async (request) => {
      const { id } = caller(request);
      const top = await findMostDownloaded(() => publicNotebooksQuery(id), TOP_LIMIT);
      return top.map(serializeNotebook);
    },
    { requireUser: true },
  );

  defineCloudFunction(
    'getNotebooksByNameOrCode',
    async (request) => searchNotebooks(caller(request).id, readSearchText(request.params)),
    { requireUser: true },
  );

  defineCloudFunction(
    'importNotebook',
    async (request) => {
      const importer = caller(request);
      const notebookId = readNotebookId(request.params);
      // The app names its user too; the session decides, and another user is refused.
      if (parameterValue(request.params, 'userId') !== importer.id) {
        throw validationError('"userId" must be the signed-in user.');
      }
      const source = await findNotebook(notebookId);
      if (source === null || source.get('public') !== true) throw notFoundError();
      if (source.get('userId') === importer.id) {
        throw validationError('A notebook of your own cannot be imported.');
      }
      return importNotebook(source, importer);
    },
    { requireUser: true },
  );
}
