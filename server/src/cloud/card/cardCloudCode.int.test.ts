/*
 * Saves cards and images and calls two cloud functions as signed-in users, then checks what the
 * server stored, refused or returned. Before each test, two accounts and a notebook of the first
 * go into shared variables, which the tests use as owner, stranger and home of the cards. The
 * helpers build a full, valid card, so a test overrides just the columns it is about. Refusals are
 * compared by Parse error code: 142 for data that breaks a rule, 101 for an object the caller
 * cannot reach. Results are read back from the server, because a local Parse object still holds
 * what the client set.
 */
import Parse from 'parse/node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type Account,
  as,
  blockImage,
  createNotebook as createNotebookRow,
  createTag,
  ownerOnly,
  run,
  signIn,
} from '../../testing/studyFixtures.ts';
import { initParseForTests } from '../../testing/index.ts';
import { blockText, cardRow } from '../../testing/rows.ts';

/**
 * Private unless asked otherwise, which the tests on other users' access rely on. Only the id is
 * returned, since a card names its notebook by a plain id.
 */
async function createNotebook(owner: Account, isPublic = false): Promise<string> {
  return (await createNotebookRow(owner, { public: isPublic })).id!;
}

/**
 * The file and the id of its "Images" object are separate arguments: a side with a picture needs
 * both, because `ownCardPicture` refuses a file whose side names no "Images" object.
 */
function block(text: string, imageFile: Parse.File | null = null, imageId: string | null = null) {
  return blockText(text, imageFile === null ? null : blockImage(imageFile), imageId);
}

/** A card's columns; `changes` may hold what a client should not send. */
function cardColumns(notebookId: string, changes: Record<string, unknown> = {}) {
  // `changes` is spread last so that it wins, even with undefined: `{ repetitions: undefined }`
  // overwrites the default, and the refusal test below then strips that key to get a card without
  // the column.
  return { ...cardRow<Parse.Object>(notebookId), ...changes };
}

/**
 * Resolves to the saved card with its id, or rejects with the server's error, which `failureCode`
 * can read.
 */
async function createCard(
  owner: Account,
  notebookId: string,
  changes: Record<string, unknown> = {},
): Promise<Parse.Object> {
  const card = new Parse.Object('Card', cardColumns(notebookId, changes));
  card.setACL(ownerOnly(owner));
  // The first argument of `save` is for attributes to set; null leaves those already on the card
  // and lets the options take second place.
  return card.save(null, as(owner));
}

async function uploadImage(owner: Account): Promise<{ file: Parse.File; images: Parse.Object }> {
  const file = new Parse.File('image.png', { base64: 'iVBORw0KGgo=' }, 'image/png');
  const images = new Parse.Object('Images', { imageFile: file });
  // Saving an object first uploads an unsaved file it holds, so the file needs no save of its own.
  await images.save(null, as(owner));
  // The saved file now has the server's name and URL.
  return { file, images };
}

type Uploaded = Awaited<ReturnType<typeof uploadImage>>;

/**
 * Gives undefined when the promise resolves, so an operation that wrongly succeeds fails the
 * comparison with 101 or 142. An error without a code gives undefined too.
 */
async function failureCode(promise: Promise<unknown>): Promise<number | undefined> {
  try {
    await promise;
  } catch (error) {
    return (error as Parse.Error).code;
  }
  return undefined;
}

/**
 * Fetches the notebook anew on each call, because the count changes on the server as cards are
 * saved and deleted, not in an object held here.
 */
async function readCount(owner: Account, notebookId: string): Promise<unknown> {
  const notebook = await new Parse.Query('Notebook').get(notebookId, as(owner));
  return notebook.get('numberOfCards');
}

let alice: Account;
let bob: Account;
let notebookId: string;

beforeAll(() => {
  initParseForTests();
});

// Runs before each test because several tests expect a user's whole card or image list to be empty
// or exact; rows left by an earlier test under the same account would break them.
beforeEach(async () => {
  alice = await signIn();
  bob = await signIn();
  notebookId = await createNotebook(alice);
});

describe('Card writes', () => {
  it('makes the caller the owner and keeps the card to the owner, whatever the client sends', async () => {
    // The client claims bob as owner and, below, a public ACL; both must be overridden by what the
    // server knows of the caller.
    const card = new Parse.Object(
      'Card',
      cardColumns(notebookId, { owner: Parse.User.createWithoutData(bob.id) }),
    );
    const open = new Parse.ACL();
    open.setPublicReadAccess(true);
    open.setPublicWriteAccess(true);
    card.setACL(open);
    await card.save(null, as(alice));

    const stored = await new Parse.Query('Card').get(card.id!, as(alice));
    expect((stored.get('owner') as Parse.Object).id).toBe(alice.id);
    // The comparison is exact, so a leftover public entry or one for bob would fail it.
    expect(stored.getACL()?.toJSON()).toEqual({ [alice.id]: { read: true, write: true } });
  });

  it("keeps another user away from a user's cards", async () => {
    const card = await createCard(alice, notebookId);

    // Fetching by id fails with 101, while a query just leaves the card out and succeeds with an
    // empty list.
    expect(await failureCode(new Parse.Query('Card').get(card.id!, as(bob)))).toBe(101);
    expect(await new Parse.Query('Card').find(as(bob))).toEqual([]);
    // An object built with an existing `objectId` is saved as an update. Bob cannot fetch the
    // card, so this is how he gets to attempt a change.
    const change = new Parse.Object('Card', { objectId: card.id, interval: 99 });
    expect(await failureCode(change.save(null, as(bob)))).toBe(101);
    expect(await failureCode(card.destroy(as(bob)))).toBe(101);
    expect((await new Parse.Query('Card').get(card.id!, as(alice))).get('interval')).toBe(1);
  });

  // The notebooks are given as functions because this table is built while tests are collected,
  // before `beforeEach` has set `bob`.
  it.each([
    ["another user's notebook", async () => createNotebook(bob)],
    ['a notebook that does not exist', () => Promise.resolve('abcdefghij')],
  ])('refuses a card in %s', async (_case, otherNotebook) => {
    const id = await otherNotebook();
    expect(await failureCode(createCard(alice, id))).toBe(142);
    // The error code alone would not show that no row was left behind.
    expect(await new Parse.Query('Card').find(as(alice))).toEqual([]);
  });

  // Each row spoils one column of an otherwise valid card, so the refusal can be traced to that
  // column. Undefined stands for a column that is not sent at all.
  it.each<[string, Record<string, unknown>]>([
    ['no notebookId', { notebookId: undefined }],
    ['a fractional interval', { interval: 2.5 }],
    ['an interval as text', { interval: '3' }],
    ['repetitions missing', { repetitions: undefined }],
    ['a text as wasLastAnswerRight', { wasLastAnswerRight: 'yes' }],
    ['a text as easeFactor', { easeFactor: '2.5' }],
    ['a fractional due date', { dueDate: 1.5 }],
    ['a due date as text', { dueDate: '1700000000000' }],
    ['a side that is not JSON', { frontBlock: 'front' }],
    ['a side without text', { backBlock: JSON.stringify({ imageFile: null }) }],
    [
      'a side whose image is not a web address',
      {
        frontBlock: JSON.stringify({
          text: 'x',
          imageFile: { __type: 'File', name: 'a.png', url: 'javascript:alert(1)' },
        }),
      },
    ],
    ['themes that are not pointers', { tagArray: ['abc'] }],
    ['a theme list that is not a list', { tagArray: 'abc' }],
    [
      'a pointer to another class among the themes',
      { tagArray: [{ __type: 'Pointer', className: 'Notebook', objectId: 'abcdefghij' }] },
    ],
  ])('refuses a card with %s and stores nothing', async (_case, changes) => {
    const columns = Object.fromEntries(
      Object.entries(cardColumns(notebookId, changes) as Record<string, unknown>).filter(
        ([, value]) => value !== undefined,
      ),
    );
    // Built directly because `createCard` merges its changes over a full row and would put the
    // removed columns back.
    const card = new Parse.Object('Card', columns);
    expect(await failureCode(card.save(null, as(alice)))).toBe(142);
    expect(await new Parse.Query('Card').find(as(alice))).toEqual([]);
  });

  it('refuses to hand a card to another user or move it to another notebook', async () => {
    const card = await createCard(alice, notebookId);
    // The second notebook is alice's as well, so the refusal below is about moving the card and
    // not about access to the target.
    const other = await createNotebook(alice);

    card.set('owner', Parse.User.createWithoutData(bob.id));
    expect(await failureCode(card.save(null, as(alice)))).toBe(142);
    // Drops the refused owner change. Otherwise the next save would send it again, and its 142
    // would not prove anything about the notebook.
    card.revert();
    card.set('notebookId', other);
    expect(await failureCode(card.save(null, as(alice)))).toBe(142);
  });

  it("follows the notebook's card count on create and delete", async () => {
    const first = await createCard(alice, notebookId);
    await createCard(alice, notebookId);
    expect(await readCount(alice, notebookId)).toBe(2);

    await first.destroy(as(alice));
    expect(await readCount(alice, notebookId)).toBe(1);
  });

  // Creates and deletes overlap on one notebook, where a count that is read, changed and written
  // back could lose updates. The ten cards to delete must exist first; then 10 + 20 - 10 leaves
  // 20.
  it('keeps the count equal to the cards through concurrent creates and deletes', async () => {
    const doomed = await Promise.all(
      Array.from({ length: 10 }, () => createCard(alice, notebookId)),
    );

    await Promise.all([
      ...Array.from({ length: 20 }, () => createCard(alice, notebookId)),
      ...doomed.map((card) => card.destroy(as(alice))),
    ]);

    const cards = await new Parse.Query('Card').equalTo('notebookId', notebookId).count(as(alice));
    // Pins the real number of cards first, so the comparison below cannot pass on two equal but
    // wrong numbers.
    expect(cards).toBe(20);
    expect(await readCount(alice, notebookId)).toBe(cards);
  });
});

describe('Card pictures', () => {
  /** A side showing `file` at `url`, naming the "Images" object `imageId`. */
  function side(file: Parse.File, url: string, imageId: string | null): string {
    // Name and address are passed apart so that a test can pair a real file's name with a false
    // address.
    return blockText('with a picture', { name: file.name(), url }, imageId);
  }

  // The side is stored as JSON text; parsing it keeps the comparisons independent of key order and
  // spacing.
  async function frontOf(card: Parse.Object): Promise<Record<string, unknown>> {
    const stored = await new Parse.Query('Card').get(card.id!, as(alice));
    return JSON.parse(stored.get('frontBlock') as string) as Record<string, unknown>;
  }

  it('are stored when they are the owner’s images at this server’s address', async () => {
    const { file, images } = await uploadImage(alice);

    const card = await createCard(alice, notebookId, {
      frontBlock: side(file, file.url()!, images.id!),
    });

    expect(await frontOf(card)).toEqual({
      text: 'with a picture',
      imageFile: { __type: 'File', name: file.name(), url: file.url() },
      imageId: images.id,
    });
  });

  // The rows are functions because the uploads exist only once a test runs. Together they vary the
  // parts that must agree: the "Images" object must be the caller's, its file must have the
  // picture's name, and the address must equal the store's as a whole string. The look-alike has
  // the right name and object, yet `?from=elsewhere` makes the string differ.
  it.each<[string, (own: Uploaded, foreign: Uploaded) => string]>([
    [
      'a picture on a stranger’s server',
      (own) => side(own.file, `https://pictures.example/${own.file.name()}`, own.images.id!),
    ],
    [
      'a picture at a look-alike address of this server',
      (own) => side(own.file, `${own.file.url()!}?from=elsewhere`, own.images.id!),
    ],
    [
      'another user’s picture, by its "Images" object',
      (_own, foreign) => side(foreign.file, foreign.file.url()!, foreign.images.id!),
    ],
    [
      'another user’s file under the owner’s "Images" object',
      (own, foreign) => side(foreign.file, foreign.file.url()!, own.images.id!),
    ],
    ['a file that no "Images" object names', (own) => side(own.file, own.file.url()!, null)],
    [
      'an "Images" object that does not exist',
      (own) => side(own.file, own.file.url()!, 'abcdefghij'),
    ],
    ['an "Images" id that is no id', (own) => side(own.file, own.file.url()!, '{"$ne":null}')],
  ])('refuse %s, and store nothing', async (_case, frontBlock) => {
    const own = await uploadImage(alice);
    const foreign = await uploadImage(bob);

    // The rejection is turned into a value so that its message can be checked as well as its code,
    // which is all `failureCode` gives.
    const error = await createCard(alice, notebookId, {
      frontBlock: frontBlock(own, foreign),
    }).catch((e: unknown) => e as Parse.Error);

    // Other card rules also answer 142, so the word "picture" in the message shows that the
    // picture rule refused the card.
    expect(error).toMatchObject({
      code: 142,
      message: expect.stringMatching(/picture/) as unknown,
    });
    expect(await new Parse.Query('Card').find(as(alice))).toEqual([]);
  });

  it('refuse a new picture from elsewhere on a stored card, which keeps its own', async () => {
    const kept = await uploadImage(alice);
    const other = await uploadImage(alice);
    const card = await createCard(alice, notebookId, {
      frontBlock: side(kept.file, kept.file.url()!, kept.images.id!),
    });

    // The image is alice's own and correctly named, so only the address is wrong. Its name is not
    // that of the stored picture, so the address is refused rather than replaced.
    card.set('frontBlock', side(other.file, 'https://pictures.example/x.png', other.images.id!));
    expect(await failureCode(card.save(null, as(alice)))).toBe(142);
    expect(((await frontOf(card)).imageFile as { name: string }).name).toBe(kept.file.name());
  });

  it('give a kept picture this server’s address, whatever address comes with it', async () => {
    const { file, images } = await uploadImage(alice);
    const card = await createCard(alice, notebookId, {
      frontBlock: side(file, file.url()!, images.id!),
    });

    // The name matches the picture the card already shows, so the outdated address is replaced
    // with the store's instead of refused, as it would be for a new picture.
    card.set('frontBlock', side(file, 'http://old-address.example/parse/files/x.png', images.id!));
    await card.save(null, as(alice));

    expect((await frontOf(card)).imageFile).toEqual({
      __type: 'File',
      name: file.name(),
      url: file.url(),
    });
  });
});

describe('Images', () => {
  // `uploadImage` sets neither owner nor ACL, so both values checked here were added by the
  // server.
  it("keeps a user's images to that user", async () => {
    const { images } = await uploadImage(alice);

    const stored = await new Parse.Query('Images').get(images.id!, as(alice));
    expect((stored.get('owner') as Parse.Object).id).toBe(alice.id);
    expect(stored.getACL()?.toJSON()).toEqual({ [alice.id]: { read: true, write: true } });
    expect(await failureCode(new Parse.Query('Images').get(images.id!, as(bob)))).toBe(101);
    expect(await failureCode(images.destroy(as(bob)))).toBe(101);
  });

  it('refuses an "Images" object without a file', async () => {
    expect(await failureCode(new Parse.Object('Images').save(null, as(alice)))).toBe(142);
  });

  // Asks for the file at its own address, because the row and the file are stored separately and
  // one could outlive the other.
  async function imageShown(file: Parse.File): Promise<boolean> {
    return (await fetch(file.url()!)).status === 200;
  }

  it('removes the row and file of an image no card shows any more', async () => {
    const kept = await uploadImage(alice);
    const removed = await uploadImage(alice);
    const card = await createCard(alice, notebookId, {
      frontBlock: block('f', kept.file, kept.images.id ?? null),
      backBlock: block('b', removed.file, removed.images.id ?? null),
    });

    // Only the back side changes. The front still shows `kept`, so just `removed` loses its last
    // use; deleting the card later ends the use of `kept` too.
    card.set('backBlock', block('b'));
    await card.save(null, as(alice));

    const rows = await new Parse.Query('Images').find(as(alice));
    expect(rows.map((row) => row.id)).toEqual([kept.images.id]);
    expect(await imageShown(kept.file)).toBe(true);
    expect(await imageShown(removed.file)).toBe(false);

    await card.destroy(as(alice));
    expect(await new Parse.Query('Images').find(as(alice))).toEqual([]);
    expect(await imageShown(kept.file)).toBe(false);
  });

  it('keeps an image that another card of the owner still shows', async () => {
    const shared = await uploadImage(alice);
    // The same side text serves as the front of one card and the back of the other, so the image
    // survives only if both sides of the remaining cards count as a use.
    const front = block('f', shared.file, shared.images.id ?? null);
    const first = await createCard(alice, notebookId, { frontBlock: front });
    await createCard(alice, notebookId, { backBlock: front });

    await first.destroy(as(alice));

    expect(await new Parse.Query('Images').count(as(alice))).toBe(1);
    expect(await imageShown(shared.file)).toBe(true);
  });
});

describe('getCardsWithTags', () => {
  it('pages the cards newest first, as plain maps with their themes', async () => {
    const tag = await createTag(alice, notebookId, 'Acids');
    const cards = [];
    for (let index = 0; index < 4; index += 1) {
      // Saved one after another, since parallel saves would leave the creation order, and with it
      // the expected page, undefined.
      cards.push(await createCard(alice, notebookId, { tagArray: index === 1 ? [tag] : [] }));
    }

    const page = (await run('getCardsWithTags', { notebookId, offset: 1, limit: 2 }, alice)) as {
      objectId: string;
      tagArray: unknown[];
    }[];

    // Newest first the indexes are 3, 2, 1, 0; offset 1 skips 3, and limit 2 takes 2 and 1.
    expect(page.map((card) => card.objectId)).toEqual([cards[2]!.id, cards[1]!.id]);
    // An exact match: an extra field such as the owner would fail it. The theme comes back as a
    // plain map in place of the pointer that was saved.
    expect(page[1]).toEqual({
      objectId: cards[1]!.id,
      ...cardColumns(notebookId),
      tagArray: [{ objectId: tag.id, notebookId, name: 'Acids' }],
    });
  });

  it('filters by themes before paging, and drops themes that are gone', async () => {
    const acids = await createTag(alice, notebookId, 'Acids');
    const bases = await createTag(alice, notebookId, 'Bases');
    const salts = await createTag(alice, notebookId, 'Salts');
    const a = await createCard(alice, notebookId, { tagArray: [acids] });
    await createCard(alice, notebookId, { tagArray: [salts] });
    const c = await createCard(alice, notebookId, { tagArray: [bases, acids] });
    const d = await createCard(alice, notebookId, { tagArray: [bases] });
    // Leaves the second card pointing to a theme that no longer exists.
    await salts.destroy(as(alice));

    const all = (await run(
      'getCardsWithTags',
      { notebookId, offset: 0, limit: 10, tags: [acids.id, bases.id] },
      alice,
    )) as { objectId: string }[];
    // The offset counts within the filtered list d, c, a, so 1 gives c.
    const second = (await run(
      'getCardsWithTags',
      { notebookId, offset: 1, limit: 1, tags: [acids.id, bases.id] },
      alice,
    )) as { objectId: string }[];
    const everything = (await run(
      'getCardsWithTags',
      { notebookId, offset: 0, limit: 10, tags: [] },
      alice,
    )) as {
      tagArray: unknown[];
    }[];

    // A card needs only one of the wanted themes, and c, which has both, is listed once.
    expect(all.map((card) => card.objectId)).toEqual([d.id, c.id, a.id]);
    expect(second.map((card) => card.objectId)).toEqual([c.id]);
    // An empty theme list filters nothing. From newest to oldest the cards have 1, 2, 0 and 1
    // themes; the 0 is the card whose theme was deleted.
    expect(everything.map((card) => card.tagArray.length)).toEqual([1, 2, 0, 1]);
  });

  it("lets another user read a public notebook's cards but not a private one's", async () => {
    const publicId = await createNotebook(alice, true);
    const shown = await createCard(alice, publicId);
    await createCard(alice, notebookId);

    const cards = (await run(
      'getCardsWithTags',
      { notebookId: publicId, offset: 0, limit: 50 },
      bob,
    )) as {
      objectId: string;
    }[];
    expect(cards.map((card) => card.objectId)).toEqual([shown.id]);
    // A private notebook answers as one that does not exist.
    expect(
      await failureCode(run('getCardsWithTags', { notebookId, offset: 0, limit: 50 }, bob)),
    ).toBe(101);
    expect(
      await failureCode(
        run('getCardsWithTags', { notebookId: 'abcdefghij', offset: 0, limit: 50 }, bob),
      ),
    ).toBe(101);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no notebookId', { offset: 0, limit: 50 }],
    ['a number as notebookId', { notebookId: 12, offset: 0, limit: 50 }],
    ['a notebookId that is no id', { notebookId: 'a b', offset: 0, limit: 50 }],
  ])('answers %s as an unknown notebook', async (_case, params) => {
    // A malformed notebook id gets the same 101 as an unknown one, unlike malformed paging values,
    // which get 142.
    expect(await failureCode(run('getCardsWithTags', params, alice))).toBe(101);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a negative offset', { offset: -1, limit: 50 }],
    ['a fractional offset', { offset: 2.5, limit: 50 }],
    ['an offset as text', { offset: '1', limit: 50 }],
    ['a zero limit', { offset: 0, limit: 0 }],
    ['a limit above 1000', { offset: 0, limit: 1001 }],
    ['themes that are not a list', { offset: 0, limit: 50, tags: 'abc' }],
    ['themes that are not ids', { offset: 0, limit: 50, tags: [1] }],
  ])('refuses %s', async (_case, params) => {
    expect(await failureCode(run('getCardsWithTags', { notebookId, ...params }, alice))).toBe(142);
  });
});

describe('getCardsWithTagsByDueDate', () => {
  // Months count from 0 in `Date.UTC`, so this is midnight UTC on 1 June 2024. A fixed instant
  // keeps the due and not-yet-due cards apart whatever the clock says.
  const instant = Date.UTC(2024, 5, 1);

  it("gives all of the caller's due and never-reviewed cards, by notebook and due date", async () => {
    // Results are ordered by notebook id, and the server picks the ids, so they are sorted here to
    // know which notebook comes first.
    const [first, second] = [notebookId, await createNotebook(alice)].sort();
    const lateDue = await createCard(alice, first!, { dueDate: instant });
    const never = await createCard(alice, first!);
    const earlyDue = await createCard(alice, first!, { dueDate: instant - 86_400_000 });
    // One millisecond past the instant is not due, while the card due exactly at it is expected in
    // the result.
    await createCard(alice, first!, { dueDate: instant + 1 });
    const otherNotebook = await createCard(alice, second!, { dueDate: instant - 1 });
    const bobsNotebook = await createNotebook(bob);
    await createCard(bob, bobsNotebook, { dueDate: instant - 1 });

    const cards = (await run('getCardsWithTagsByDueDate', { dueDate: String(instant) }, alice)) as {
      objectId: string;
    }[];

    // Within the first notebook the card without a due date leads, then the one due a day earlier,
    // then the one due at the instant. The second notebook follows although its card is due before
    // `lateDue`.
    expect(cards.map((card) => card.objectId)).toEqual([
      never.id,
      earlyDue.id,
      lateDue.id,
      otherNotebook.id,
    ]);
    expect(await run('getCardsWithTagsByDueDate', { dueDate: String(instant) }, bob)).toHaveLength(
      1,
    );
  });

  // A Parse query returns 100 rows unless given a limit, so 130 cards show that the function goes
  // past that default.
  it('gives more than a hundred cards when that many are due', async () => {
    const cards = Array.from({ length: 130 }, () => {
      const card = new Parse.Object('Card', cardColumns(notebookId, { dueDate: instant - 1 }));
      card.setACL(ownerOnly(alice));
      return card;
    });
    await Parse.Object.saveAll(cards, as(alice));

    expect(
      await run('getCardsWithTagsByDueDate', { dueDate: String(instant) }, alice),
    ).toHaveLength(130);
  });

  // The date must be text made of digits. `17172e5` and the empty text matter because `Number`
  // would accept both, and the last value lies beyond 8,640,000,000,000,000 ms, the largest time a
  // `Date` can hold.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a number', instant],
    ['a fraction', '1717200000000.5'],
    ['a sign', '-1'],
    ['an empty text', ''],
    ['letters', '17172e5'],
    ['beyond the last date', '9000000000000000'],
  ])('refuses a due date that is %s', async (_case, dueDate) => {
    const params = dueDate === undefined ? {} : { dueDate };
    expect(await failureCode(run('getCardsWithTagsByDueDate', params, alice))).toBe(142);
  });

  it('refuses a caller who is not signed in', async () => {
    // Ends any session the SDK holds, and the call below passes no user options, so the request
    // carries no user.
    await Parse.User.logOut();
    expect(
      await failureCode(Parse.Cloud.run('getCardsWithTagsByDueDate', { dueDate: String(instant) })),
    ).toBe(142);
  });
});
