/*
 * Runs the tag repository and its datasource against a real test server, checking both the
 * returned results and the requests the SDK sends. Each test gets a newly signed-in user who owns
 * a new notebook, so themes from other tests do not show up. Failures arrive as one general server
 * error, so the tests read the logger to see which operation failed. The last group logs the user
 * out and separates calls that stop on the client from those the server refuses.
 */
import { type Either, Tag, TagFailure, isRight } from '@kobrel/domain';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  RecordingLogger,
  connectForTests,
  createNotebook,
  recordRequests,
  signInNewUser,
} from '../testing/connectForTests.ts';
import { CardDatasource } from '../card/CardDatasource.ts';
import { CardRepository } from '../card/CardRepository.ts';
import { NotSignedInError } from '../core/NotSignedInError.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';
import { Card } from '@kobrel/domain';
import { TagDatasource } from './TagDatasource.ts';
import { TagRepository } from './TagRepository.ts';

/**
 * Assigned by the hooks below, so these may be read only inside hooks and tests, not while the
 * test tables are being built.
 */
let parse: ParseSdk;
let logger: RecordingLogger;
let repository: TagRepository;
let userId: string;
let notebookId: string;

/**
 * Unwraps a success. The failure itself says only that the server failed, so the logged causes are
 * added to the message to make a broken test readable.
 */
function value<T>(result: Either<TagFailure, T>): T {
  if (!isRight(result)) {
    const causes = logger.errors.map((e) => String(e.error)).join('; ');
    throw new Error(`expected a value, got ${TagFailure.toString(result.value)}: ${causes}`);
  }
  return result.value;
}

const serverError = { kind: 'left', value: TagFailure.serverError() };

beforeAll(async () => {
  parse = await connectForTests();
});

// The sign-in has to come before the notebook, which is saved with an access list for that user.
// The repository can be built earlier because the datasource looks up the current user on each
// call that needs one.
beforeEach(async () => {
  logger = new RecordingLogger();
  repository = new TagRepository(new TagDatasource(), logger);
  userId = await signInNewUser();
  notebookId = await createNotebook(parse, userId);
});

describe('themes', () => {
  it('createTag writes the columns in order with an owner-only access list, always as a new theme', async () => {
    // The given id has 11 characters while the pattern below wants exactly 10, so the given id
    // cannot pass for one assigned by the server.
    const tag = Tag.create({ objectId: 'givenId0001', notebookId, name: 'Cells' });
    const recorder = recordRequests(parse);
    const created = value(await repository.createTag(tag));
    // Stopped before the assertions, so a failing one cannot leave the SDK's request controller
    // wrapped for later tests.
    recorder.stop();

    expect(created).toEqual({ ...tag, objectId: expect.stringMatching(/^\w{10}$/) as unknown });
    expect(created.objectId).not.toBe('givenId0001');
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST classes/Tag']);
    expect(recorder.requests[0]?.data).toEqual({
      ACL: { [userId]: { read: true, write: true } },
      notebookId,
      name: 'Cells',
    });
  });

  it('updateTag gives the theme back unchanged and renames the stored one', async () => {
    const created = value(await repository.createTag(Tag.create({ notebookId, name: 'Cells' })));
    const renamed = Tag.copyWith(created, { name: 'Tissues' });

    // `toBe` asks for the very same object, not an equal copy rebuilt from the server's answer.
    expect(value(await repository.updateTag(renamed))).toBe(renamed);
    // A list of exactly one also shows that the update changed the stored theme instead of adding
    // a second.
    expect(value(await repository.getTagsFromNotebook(notebookId))).toEqual([renamed]);
  });

  it('getTagsFromNotebook gives the notebook’s themes oldest first, and none for a notebook without', async () => {
    expect(value(await repository.getTagsFromNotebook(notebookId))).toEqual([]);
    const first = value(await repository.createTag(Tag.create({ notebookId, name: 'Cells' })));
    const second = value(await repository.createTag(Tag.create({ notebookId, name: 'Genes' })));

    expect(value(await repository.getTagsFromNotebook(notebookId))).toEqual([first, second]);
  });

  it('deleteTag gives back the id, and the cards that carried the theme stay readable without it', async () => {
    const cells = value(await repository.createTag(Tag.create({ notebookId, name: 'Cells' })));
    const genes = value(await repository.createTag(Tag.create({ notebookId, name: 'Genes' })));
    const cards = new CardRepository(new CardDatasource(), logger);
    // The card carries two themes, so that after one is deleted the other can be seen to remain.
    const card = await cards.createCard(Card.empty(notebookId, [cells, genes]));
    expect(isRight(card)).toBe(true);

    expect(value(await repository.deleteTag(cells.objectId!))).toBe(cells.objectId);

    const read = await cards.getCardsFromNotebook(notebookId, 50, 0);
    // If the read failed, the left side is `false`, which does not equal the list, so the test
    // fails instead of skipping the check.
    expect(isRight(read) && read.value.map((c) => c.tags)).toEqual([[genes]]);
    expect(value(await repository.getTagsFromNotebook(notebookId))).toEqual([genes]);
  });

  it('another user can neither list, rename nor delete them', async () => {
    const created = value(await repository.createTag(Tag.create({ notebookId, name: 'Cells' })));
    // Replaces the current user; `created` and `notebookId` still belong to the first one.
    await signInNewUser();

    // Listing another user's notebook is an error, not an empty list, so it can be told apart from
    // a notebook without themes.
    expect(await repository.getTagsFromNotebook(notebookId)).toEqual(serverError);
    expect(await repository.updateTag(Tag.copyWith(created, { name: 'Taken' }))).toEqual(
      serverError,
    );
    expect(await repository.deleteTag(created.objectId!)).toEqual(serverError);
    expect(logger.errors.map((e) => e.message)).toEqual([
      'getTagsFromNotebook',
      'updateTag',
      'deleteTag',
    ]);
  });
});

describe('without a signed-in user', () => {
  // Runs after the outer hook, which needs a signed-in user to create the notebook.
  beforeEach(async () => {
    await parse.User.logOut();
  });

  // The calls are wrapped in functions because the table is built before any hook has run, when
  // `repository` and `notebookId` are still unset.
  it.each([
    ['createTag', () => repository.createTag(Tag.create({ notebookId, name: 'Cells' }))],
    [
      'updateTag',
      () =>
        repository.updateTag(Tag.create({ objectId: 'storedId001', notebookId, name: 'Cells' })),
    ],
  ])('%s fails before asking the server', async (operation, call) => {
    const recorder = recordRequests(parse);
    const result = await call();
    recorder.stop();

    expect(result).toEqual(serverError);
    // Both operations look up the current user before they build the object to save, so nothing is
    // sent.
    expect(recorder.requests).toEqual([]);
    expect(logger.errors).toEqual([
      { message: operation, error: expect.any(NotSignedInError) as unknown },
    ]);
  });

  // These two do not look up the user on the client, so the request does go out and the refusal
  // comes from the server.
  it.each([
    [
      'getTagsFromNotebook',
      () => repository.getTagsFromNotebook(notebookId),
      'POST functions/getTagsFromNotebook',
    ],
    ['deleteTag', () => repository.deleteTag('storedId001'), 'DELETE classes/Tag/storedId001'],
  ])('%s asks the server without a user, which refuses', async (operation, call, request) => {
    const recorder = recordRequests(parse);
    const result = await call();
    recorder.stop();

    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    expect(result).toEqual(serverError);
    expect(logger.errors.map((e) => e.message)).toEqual([operation]);
  });
});
