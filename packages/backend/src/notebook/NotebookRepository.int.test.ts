/*
 * Drives the notebook repository and its datasource against a Parse Server, checking the results,
 * the recorded requests, the stored rows and the logged errors. The connection is opened once,
 * while the logger and the repository are new for each test. The session belongs to the
 * connection, not to the repository: signing in another user midway changes whom the same
 * repository acts for. Tests therefore sign in, or sign out, before they call it.
 */
import { type Either, Notebook, NotebookFailure, isRight } from '@kobrel/domain';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RecordingLogger,
  connectForTests,
  recordRequests,
  signInNewUser,
} from '../testing/connectForTests.ts';
import { CustomParseUser } from '../core/CustomParseUser.ts';
import { NotSignedInError } from '../core/NotSignedInError.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';
import { NotebookDatasource } from './NotebookDatasource.ts';
import { NotebookRepository } from './NotebookRepository.ts';

let parse: ParseSdk;
let logger: RecordingLogger;
let repository: NotebookRepository;

/**
 * Unwraps a right, or throws with the logged causes, because the failure itself tells no more than
 * a server error. It reads the shared `logger`, so it explains only results of the current test's
 * repository.
 */
function value<T>(result: Either<NotebookFailure, T>): T {
  if (!isRight(result)) {
    const causes = logger.errors.map((e) => String(e.error)).join('; ');
    throw new Error(`expected a value, got ${NotebookFailure.toString(result.value)}: ${causes}`);
  }
  return result.value;
}

/**
 * Has no objectId or userId unless `fields` gives them, so by default it is a notebook that was
 * never stored. `fields` is spread last and wins over the defaults.
 */
function study(fields: Partial<Parameters<typeof Notebook.create>[0]> = {}): Notebook {
  return Notebook.create({
    name: 'Biology',
    color: 0xff2196f3,
    position: 2,
    numberOfCards: 0,
    imported: false,
    public: true,
    ...fields,
  });
}

/**
 * Reads the row through the SDK, past the repository, but still with the current session: the
 * signed-in user must be allowed to read it. A missing row rejects.
 */
async function storedRow(objectId: string) {
  return new parse.Query('Notebook').get(objectId);
}

beforeAll(async () => {
  parse = await connectForTests();
});

beforeEach(() => {
  logger = new RecordingLogger();
  repository = new NotebookRepository(new NotebookDatasource(new CustomParseUser()), logger);
});

describe('the signed-in user’s notebooks', () => {
  let userId: string;

  // Runs after the outer `beforeEach`. A new user starts without notebooks, so the tests can
  // compare whole lists.
  beforeEach(async () => {
    userId = await signInNewUser();
  });

  it('createNotebook writes the columns in order with an owner-only access list', async () => {
    // The id, the owner and the download count given here must not reach the server. The
    // datasource builds the object without the id, so the save is a POST that gets a new id, and
    // it sets the signed-in user as the owner.
    const notebook = study({
      objectId: 'givenId0001',
      userId: 'someone-else',
      numberOfDownloads: 4,
    });
    const recorder = recordRequests(parse);
    const created = value(await repository.createNotebook(notebook));
    recorder.stop();

    expect(created).toEqual({
      ...notebook,
      objectId: expect.stringMatching(/^\w{10}$/) as unknown,
      userId,
    });
    expect(created.objectId).not.toBe('givenId0001');
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST classes/Notebook',
    ]);
    const data = recorder.requests[0]?.data as Record<string, unknown>;
    // The SDK sends the access list first, then the columns in the order they were set.
    expect(Object.keys(data)).toEqual([
      'ACL',
      'userId',
      'name',
      'color',
      'position',
      'public',
      'imported',
      'numberOfCards',
    ]);
    expect(data.ACL).toEqual({ [userId]: { read: true, write: true } });
    const row = await storedRow(created.objectId!);
    // The returned notebook keeps the caller's count of 4, since only the id and the owner are
    // replaced in it. That count is not among the columns sent, so the row reads back as 0.
    expect(Notebook.fromJson(JSON.stringify(row.toJSON()))).toEqual({
      ...created,
      numberOfDownloads: 0,
    });
  });

  it('updateNotebook gives the notebook back unchanged and stores the signed-in user as its owner', async () => {
    const created = value(await repository.createNotebook(study()));
    const changed = Notebook.copyWith(created, {
      name: 'Botany',
      userId: 'someone-else',
      public: false,
    });
    const recorder = recordRequests(parse);
    const updated = value(await repository.updateNotebook(changed));
    recorder.stop();

    // The very same object comes back, so it still says `someone-else` although the row below
    // holds the signed-in user.
    expect(updated).toBe(changed);
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT classes/Notebook/${created.objectId}`,
    ]);
    const row = await storedRow(created.objectId!);
    expect([row.get('name'), row.get('public'), row.get('userId')]).toEqual([
      'Botany',
      false,
      userId,
    ]);
  });

  it('updateNotebook refuses a notebook that was never stored, without asking the server', async () => {
    const recorder = recordRequests(parse);
    // The user is signed in, so the refusal comes from the missing objectId. Without that check
    // the save would be a POST and store a second notebook.
    const result = await repository.updateNotebook(study());
    recorder.stop();

    expect(result).toEqual({ kind: 'left', value: NotebookFailure.serverError() });
    expect(recorder.requests).toEqual([]);
    expect(logger.errors.map((e) => e.message)).toEqual(['updateNotebook']);
  });

  it('deleteNotebook gives back the id it was given', async () => {
    const created = value(await repository.createNotebook(study()));

    expect(value(await repository.deleteNotebook(created.objectId!))).toBe(created.objectId);
    // 101 is Parse's code for an object that was not found.
    await expect(storedRow(created.objectId!)).rejects.toMatchObject({ code: 101 });
  });

  it('getNotebooks gives an empty list to a user without notebooks', async () => {
    expect(value(await repository.getNotebooks())).toEqual([]);
  });

  it('getNotebooks lists by position, then the newest first, the same on every load', async () => {
    // Created one after the other, so each is newer than the one before.
    for (const [name, position] of [
      ['oldest at 0', 0],
      ['at 1', 1],
      ['middle at 0', 0],
      ['at -1', -1],
      ['newest at 0', 0],
    ] as const) {
      value(await repository.createNotebook(study({ name, position })));
    }
    // Position decides first: -1, then the three at 0, then 1. Those at 0 were created first,
    // third and fifth, and are listed in reverse.
    const expected = ['at -1', 'newest at 0', 'middle at 0', 'oldest at 0', 'at 1'];
    for (let load = 0; load < 3; load += 1) {
      const names = value(await repository.getNotebooks()).map((notebook) => notebook.name);
      expect(names).toEqual(expected);
    }
  });

  it('a list read ahead answers the next getNotebooks only, and a write drops it', async () => {
    value(await repository.createNotebook(study({ name: 'Kept' })));
    // Counts by path alone. A create posts to the same path and would count too, so the part with
    // a write below compares names instead.
    const lists = (recorded: { path: string }[]) =>
      recorded.filter((request) => request.path === 'classes/Notebook').length;

    let recorder = recordRequests(parse);
    repository.readNotebooksAhead();
    repository.readNotebooksAhead();
    const ahead = value(await repository.getNotebooks());
    expect(lists(recorder.requests)).toBe(1);
    value(await repository.getNotebooks());
    recorder.stop();
    expect(ahead.map((notebook) => notebook.name)).toEqual(['Kept']);
    expect(lists(recorder.requests)).toBe(2);

    // A study created after the read ahead started is in the next list all the same.
    recorder = recordRequests(parse);
    repository.readNotebooksAhead();
    value(await repository.createNotebook(study({ name: 'New', position: 0 })));
    // `New` can appear only if the read started before the write is not used as the answer.
    const afterWrite = value(await repository.getNotebooks());
    recorder.stop();
    expect(afterWrite.map((notebook) => notebook.name).sort()).toEqual(['Kept', 'New']);
  });

  it('a list read ahead can be taken once it has arrived, and getNotebooks then reads afresh', async () => {
    value(await repository.createNotebook(study({ name: 'Kept' })));
    const recorder = recordRequests(parse);
    repository.readNotebooksAhead();
    // Under way it stays for getNotebooks; asking does not take it.
    expect(repository.takeNotebooksReadAhead()).toBeNull();
    let arrived: Notebook[] | null = null;
    // Taking the list also removes it, so the condition has to keep what it took: a second call
    // after the wait would give null, as checked below.
    await vi.waitUntil(() => (arrived = repository.takeNotebooksReadAhead()) !== null);
    expect(arrived!.map((notebook) => notebook.name)).toEqual(['Kept']);
    expect(repository.takeNotebooksReadAhead()).toBeNull();
    value(await repository.getNotebooks());
    recorder.stop();
    // One request is the read ahead and one the last `getNotebooks`; asking for the list sends
    // none.
    expect(recorder.requests.filter((request) => request.path === 'classes/Notebook')).toHaveLength(
      2,
    );
  });

  it('getNotebooks gives every notebook, beyond the server’s page of 100', async () => {
    // 105 is just past the 100 rows a query answers by default. The saves run side by side, so
    // their order is open and both lists of names are sorted before the comparison.
    const names = Array.from({ length: 105 }, (_, i) => `Study ${i}`);
    await Promise.all(names.map((name) => repository.createNotebook(study({ name }))));

    const notebooks = value(await repository.getNotebooks());

    expect(notebooks.map((notebook) => notebook.name).sort()).toEqual([...names].sort());
    expect(notebooks.every((notebook) => notebook.userId === userId)).toBe(true);
  });
});

describe('another user', () => {
  it('can neither list, change nor delete a user’s notebooks', async () => {
    await signInNewUser();
    // Public on purpose: the flag lets others find a notebook through the server's functions, but
    // the access list still names the owner alone.
    const owned = value(await repository.createNotebook(study({ public: true })));
    await signInNewUser();

    expect(value(await repository.getNotebooks())).toEqual([]);
    expect(await repository.updateNotebook(Notebook.copyWith(owned, { name: 'Taken' }))).toEqual({
      kind: 'left',
      value: NotebookFailure.serverError(),
    });
    expect(await repository.deleteNotebook(owned.objectId!)).toEqual({
      kind: 'left',
      value: NotebookFailure.serverError(),
    });
    // The list logs nothing: rows the user may not read are left out without an error, while the
    // change and the deletion fail.
    expect(logger.errors.map((e) => e.message)).toEqual(['updateNotebook', 'deleteNotebook']);
  });
});

describe('public notebooks', () => {
  it('are listed, found and imported as a private copy that counts one download', async () => {
    await signInNewUser();
    // The random part keeps the name apart from notebooks left by other tests or runs, so the
    // search can be expected to find exactly one.
    const name = `Anatomy ${crypto.randomUUID()}`;
    const source = value(await repository.createNotebook(study({ name, public: true })));
    await signInNewUser();

    const top = value(await repository.getTopNotebooks());
    // Which notebooks are on top depends on what the server holds, so only the presence of a
    // download count is checked. An empty list would pass too.
    expect(top.every((notebook) => notebook.numberOfDownloads !== null)).toBe(true);
    const found = value(await repository.getNotebooksByNameOrCode(name.toLowerCase()));
    expect(found).toEqual([{ ...source, numberOfDownloads: 0 }]);
    // The same search also takes an objectId as the code.
    expect(value(await repository.getNotebooksByNameOrCode(source.objectId!))).toEqual(found);

    const copy = value(await repository.importNotebook(source.objectId!));
    expect(copy).toMatchObject({ name, imported: true, public: false, numberOfCards: 0 });
    expect(value(await repository.getNotebooks())).toEqual([copy]);
    // The copy has the same name but is private, so the search still gives the source, whose count
    // went from 0 to 1.
    expect(value(await repository.getNotebooksByNameOrCode(name))[0]?.numberOfDownloads).toBe(1);
  });

  it('a failed import is logged and gives the server error', async () => {
    await signInNewUser();

    // The user is signed in, so the failure comes from the import of an unknown id and not from
    // the sign-in check.
    expect(await repository.importNotebook('unknownId00')).toEqual({
      kind: 'left',
      value: NotebookFailure.serverError(),
    });
    expect(logger.errors.map((e) => e.message)).toEqual(['importNotebook']);
  });
});

describe('without a signed-in user', () => {
  // Signing in first and then out leaves no session, whatever the tests before left behind.
  beforeEach(async () => {
    await signInNewUser();
    await parse.User.logOut();
  });

  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before `beforeEach` has set `repository`.
  it.each([
    ['getNotebooks', () => repository.getNotebooks()],
    ['createNotebook', () => repository.createNotebook(study())],
    ['updateNotebook', () => repository.updateNotebook(study({ objectId: 'storedId001' }))],
    ['importNotebook', () => repository.importNotebook('storedId001')],
  ])('%s fails before asking the server', async (operation, call) => {
    const recorder = recordRequests(parse);
    const result = await call();
    recorder.stop();

    expect(result).toEqual({ kind: 'left', value: NotebookFailure.serverError() });
    expect(recorder.requests).toEqual([]);
    expect(logger.errors).toEqual([
      { message: operation, error: expect.any(NotSignedInError) as unknown },
    ]);
  });

  // Unlike the operations above, `deleteNotebook` does not look up the user first, so the request
  // does go out and the refusal is the server's.
  it('deleteNotebook asks the server without a user, which refuses', async () => {
    const recorder = recordRequests(parse);
    const result = await repository.deleteNotebook('storedId001');
    recorder.stop();

    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE classes/Notebook/storedId001',
    ]);
    expect(result).toEqual({ kind: 'left', value: NotebookFailure.serverError() });
    expect(logger.errors.map((e) => e.message)).toEqual(['deleteNotebook']);
  });
});
