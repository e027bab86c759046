/*
 * Drives a live Parse Server through its client API and checks what the notebook triggers and
 * cloud functions leave in the database. Fresh accounts are signed in for the tests, writes and
 * calls go out under one account's session, and the outcome is read back from the server, not from
 * the local objects, which still hold what the client sent. No hook here empties the database, so
 * the assertions lean on new users, random names and relative order. Where a rule concerns other
 * people's notebooks, one account prepares the data and a second one asks for it.
 */
import Parse from 'parse/node';
import { beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import {
  type Account,
  NOT_FOUND,
  as,
  blockImage,
  createCard,
  createNotebook,
  createTag,
  ownerOnly,
  run,
  signIn,
  uploadImage,
} from '../../testing/studyFixtures.ts';
import { initParseForTests } from '../../testing/index.ts';
import { blockText, notebookRow } from '../../testing/rows.ts';

// Has to run ahead of the `beforeEach` hooks below, which already sign users in through the SDK.
beforeAll(() => {
  initParseForTests();
});

/**
 * Fetches the row anew under the owner's session. It rejects when that session cannot read the
 * row, so each use also shows that the owner still has access.
 */
async function stored(owner: Account, notebookId: string): Promise<Parse.Object> {
  return new Parse.Query('Notebook').get(notebookId, as(owner));
}

/** Changes a row with the master key, as rows were written before today's rules. */
async function writeAsServer(
  className: string,
  objectId: string,
  columns: Record<string, unknown>,
): Promise<void> {
  // The master key travels in a header of this one request, so the SDK calls around it keep their
  // users' ordinary rights. A PUT to an existing id changes the columns named in the body and
  // leaves the rest of the row alone.
  const response = await fetch(`${inject('parseServerUrl')}/classes/${className}/${objectId}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      'X-Parse-Application-Id': inject('parseAppId'),
      'X-Parse-Master-Key': inject('parseMasterKey'),
    },
    body: JSON.stringify(columns),
  });
  // `fetch` resolves on an HTTP error status too. Without this check a refused write would leave
  // the old row in place and the test would go on from a false starting point.
  if (!response.ok) throw new Error(`The server refused the write: ${await response.text()}`);
}

/**
 * Ask as the owner of the rows: a count covers what the session may read, so a 0 given to a
 * stranger would not show that anything was deleted.
 */
async function count(owner: Account, className: string, notebookId: string): Promise<number> {
  return new Parse.Query(className).equalTo('notebookId', notebookId).count(as(owner));
}

describe('Notebook writes', () => {
  let ana: Account;
  let bruno: Account;

  beforeEach(async () => {
    ana = await signIn();
    bruno = await signIn();
  });

  it('belong to their creator alone, whatever owner and access the client names', async () => {
    // The row is built with bruno's id, and the ACL set below grants nobody anything, yet ana does
    // the saving. On creation these claims are replaced rather than refused, so the save succeeds
    // and the row ends up hers.
    const notebook = new Parse.Object(
      'Notebook',
      notebookRow(bruno.id, { name: 'Biology', color: 0xff2196f3, position: 3, public: true }),
    );
    notebook.setACL(new Parse.ACL());
    await notebook.save(null, as(ana));

    const row = await stored(ana, notebook.id!);
    expect(row.get('userId')).toBe(ana.id);
    expect((row.get('owner') as Parse.User).id).toBe(ana.id);
    // Compares the whole ACL, so an extra entry, such as public read access, would fail here as
    // well.
    expect(row.getACL()?.toJSON()).toEqual({ [ana.id]: { read: true, write: true } });
  });

  it('cannot be read, changed or deleted by another user, public or not', async () => {
    const notebook = await createNotebook(ana, { public: true });

    await expect(new Parse.Query('Notebook').get(notebook.id!, as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    // Setting the id on a new object makes the save an update, so bruno can send a change without
    // having been able to read the row first.
    const change = new Parse.Object('Notebook');
    change.id = notebook.id!;
    change.set('name', 'Taken');
    await expect(change.save(null, as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    await expect(change.destroy(as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    // The name `createNotebook` gave the row, still there after the refused save and the refused
    // delete.
    expect((await stored(ana, notebook.id!)).get('name')).toBe('Chemistry');
  });

  // Each case breaks one column. The colour limit is 0xffffffff (4294967295); 0x1ffffffff is
  // 8589934591 and needs 33 bits. The position '1' is a text, which is refused rather than
  // converted.
  it.each([
    ['a name that is not a text', { name: 7 }],
    ['a colour that is not an integer', { color: 2.5 }],
    ['a colour beyond 32 bits', { color: 0x1ffffffff }],
    ['a negative colour', { color: -1 }],
    ['a position that is not an integer', { position: '1' }],
    ['a public flag that is not a boolean', { public: 'yes' }],
    ['no imported flag', { imported: null }],
  ])('refuses %s', async (_case, columns) => {
    // `columns` is spread last so that the bad value replaces the good one. The user id and ACL
    // are already right for ana, which leaves the broken column as the reason for the refusal.
    const notebook = new Parse.Object('Notebook', {
      ...notebookRow(ana.id, { name: 'Biology', color: 0xff2196f3, public: true }),
      ...columns,
    });
    notebook.setACL(ownerOnly(ana));

    await expect(notebook.save(null, as(ana))).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
  });

  it('cannot be handed to another user', async () => {
    const notebook = await createNotebook(ana);
    // Unlike a counter, which is quietly dropped from a client's update, a changed owner makes the
    // whole save fail.
    notebook.set('userId', bruno.id);

    await expect(notebook.save(null, as(ana))).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
  });
});

describe('the counters', () => {
  let ana: Account;

  beforeEach(async () => {
    ana = await signIn();
  });

  it('count the cards created and deleted, whatever count the client writes', async () => {
    const notebook = await createNotebook(ana, { numberOfCards: 40 });
    const notebookId = notebook.id!;
    // The 40 sent on creation was replaced: for a write without the master key the `beforeSave`
    // trigger sets both counters to 0.
    expect((await stored(ana, notebookId)).get('numberOfCards')).toBe(0);

    const first = await createCard(ana, notebookId);
    await createCard(ana, notebookId);
    // Two cards exist when 99 is sent. The trigger reverts only the counters, so the new name in
    // the same save is stored while the count stays 2.
    notebook.set('numberOfCards', 99);
    notebook.set('name', 'Organic chemistry');
    await notebook.save(null, as(ana));
    expect((await stored(ana, notebookId)).get('numberOfCards')).toBe(2);
    expect((await stored(ana, notebookId)).get('name')).toBe('Organic chemistry');

    // Deleting one card takes the stored count from 2 to 1, and the 0 written by the client right
    // after it is dropped in the same way as the 99.
    await first.destroy(as(ana));
    notebook.set('numberOfCards', 0);
    await notebook.save(null, as(ana));
    expect((await stored(ana, notebookId)).get('numberOfCards')).toBe(1);
  });

  it('keep the downloads for the server', async () => {
    const notebook = await createNotebook(ana, { public: true });
    expect((await stored(ana, notebook.id!)).get('numberOfDownloads')).toBe(0);

    notebook.set('numberOfDownloads', 1000);
    await notebook.save(null, as(ana));
    expect((await stored(ana, notebook.id!)).get('numberOfDownloads')).toBe(0);
  });
});

describe('deleting a notebook', () => {
  let ana: Account;

  beforeEach(async () => {
    ana = await signIn();
  });

  it('deletes its cards, its themes and their images, and nothing of other notebooks', async () => {
    const notebook = await createNotebook(ana);
    const other = await createNotebook(ana);
    const tag = await createTag(ana, notebook.id!, 'Acids');
    const image = await uploadImage(ana);
    // Taken before the delete, because the file's address is needed afterwards, when the row that
    // holds it is gone.
    const file = image.get('imageFile') as Parse.File;
    await createCard(ana, notebook.id!, { tags: [tag], image });
    await createCard(ana, notebook.id!);
    // The second notebook gets one card and one theme as a control: a removal that did not filter
    // by notebook would take these too.
    await createCard(ana, other.id!);
    await createTag(ana, other.id!, 'Bases');

    await notebook.destroy(as(ana));

    expect(await count(ana, 'Card', notebook.id!)).toBe(0);
    expect(await count(ana, 'Tag', notebook.id!)).toBe(0);
    await expect(new Parse.Query('Images').get(image.id!, as(ana))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    // The row and the file are separate things. A 404 here shows that the stored file went as
    // well, not just the "Images" row pointing to it.
    expect((await fetch(file.url()!)).status).toBe(404);
    expect(await count(ana, 'Card', other.id!)).toBe(1);
    expect(await count(ana, 'Tag', other.id!)).toBe(1);
  });

  it('by another user removes nothing', async () => {
    const bruno = await signIn();
    const notebook = await createNotebook(ana, { public: true });
    await createCard(ana, notebook.id!);

    const foreign = new Parse.Object('Notebook');
    foreign.id = notebook.id!;
    await expect(foreign.destroy(as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    // The `beforeDelete` trigger removes the contents ahead of the notebook itself, so ownership
    // must be checked before that removal. In the other order bruno's delete would be refused but
    // ana's card would already be lost.
    expect(await count(ana, 'Card', notebook.id!)).toBe(1);
  });
});

/** Ids of the listed notebooks, in order. */
function ids(result: unknown): string[] {
  return (result as { objectId: string }[]).map((notebook) => notebook.objectId);
}

/** `importNotebook` `times` times, each by a new user. */
async function download(notebookId: string, times: number): Promise<void> {
  // The `userId` sent must be the signed-in user's own, or the function refuses the call. Every
  // successful import adds one to the source's `numberOfDownloads`.
  for (let i = 0; i < times; i += 1) {
    const user = await signIn();
    await run('importNotebook', { notebookId, userId: user.id }, user);
  }
}

describe('getTopNotebooks', () => {
  let ana: Account;
  let bruno: Account;

  beforeEach(async () => {
    ana = await signIn();
    bruno = await signIn();
  });

  it('lists other users’ public notebooks, most downloaded first, in their map form', async () => {
    const little = await createNotebook(ana, { public: true, name: 'Little' });
    const much = await createNotebook(ana, { public: true, name: 'Much' });
    await download(little.id!, 2);
    await download(much.id!, 4);

    const top = (await run('getTopNotebooks', {}, bruno)) as Record<string, unknown>[];

    const listed = ids(top);
    expect(listed).toContain(little.id);
    // `indexOf` gives -1 for an absent id, which would pass this comparison. The exact check of
    // the `much` entry below is what fails if that notebook is not listed.
    expect(listed.indexOf(much.id!)).toBeLessThan(listed.indexOf(little.id!));
    // `toEqual` fixes the complete map: one more column with a value, such as the owner pointer,
    // would fail. The count of 4 comes from the four imports above.
    expect(top.find((notebook) => notebook.objectId === much.id)).toEqual({
      objectId: much.id,
      userId: ana.id,
      name: 'Much',
      color: 0xffe91e63,
      position: 0,
      numberOfCards: 0,
      numberOfDownloads: 4,
      imported: false,
      public: true,
    });
  });

  it('lists ten at most', async () => {
    // One more than the limit of ten, so the list is full whatever else the database holds.
    for (let i = 0; i < 11; i += 1) await createNotebook(ana, { public: true });

    expect(await run('getTopNotebooks', {}, bruno)).toHaveLength(10);
  });

  it('never lists private notebooks, the caller’s own or imported copies', async () => {
    const hidden = await createNotebook(ana, { public: false });
    const own = await createNotebook(bruno, { public: true });
    const copy = (await run(
      'importNotebook',
      { notebookId: (await createNotebook(ana, { public: true })).id, userId: bruno.id },
      bruno,
    )) as { objectId: string };
    const copyRow = await stored(bruno, copy.objectId);
    // An import produces a private copy. Making it public leaves the `imported` flag as the reason
    // for keeping it out of the list.
    copyRow.set('public', true);
    await copyRow.save(null, as(bruno));

    const listed = ids(await run('getTopNotebooks', {}, bruno));
    // The copy belongs to bruno, so his own list would leave it out anyway; only another user's
    // list tests the rule about copies.
    const listedForAna = ids(await run('getTopNotebooks', {}, ana));

    expect(listed).not.toContain(hidden.id);
    expect(listed).not.toContain(own.id);
    expect(listedForAna).not.toContain(copy.objectId);
  });
});

describe('getNotebooksByNameOrCode', () => {
  let ana: Account;
  let bruno: Account;

  beforeEach(async () => {
    ana = await signIn();
    bruno = await signIn();
  });

  // `text` is `unknown` so that the tests can also send values the function must refuse. The order
  // of the ids is kept, since several tests compare it.
  async function search(text: unknown, caller: Account = bruno): Promise<string[]> {
    return ids(await run('getNotebooksByNameOrCode', { search: text }, caller));
  }

  it('finds public notebooks by name in any case and by code, the exact code first', async () => {
    // The random part confines matches to this test's rows. The accented first letter needs case
    // folding beyond ASCII, which the search gets from a class of both cases, `[éÉ]`.
    const name = `Ética ${crypto.randomUUID()}`;
    const byName = await createNotebook(ana, { public: true, name });
    await download(byName.id!, 1);
    const named = await createNotebook(ana, { public: true, name: `Álgebra ${name}` });

    // Both names contain the text. `byName` has one download and `named` has none, so `byName`
    // comes first although it is older.
    expect(await search(name.toUpperCase())).toEqual([byName.id, named.id]);
    expect(await search(`  ${name.toLowerCase()}\n`)).toEqual([byName.id, named.id]);
    expect(await search(named.id)).toEqual([named.id]);
    // The slice is "Ética " plus six characters of the random id, 12 in all. With "ÁLGEBRA " in
    // front, the text occurs only in the second name.
    expect(await search(`ÁLGEBRA ${name.slice(0, 12)}`)).toEqual([named.id]);
  });

  it('never finds private notebooks, the caller’s own or imported copies', async () => {
    const name = `Hidden ${crypto.randomUUID()}`;
    const hidden = await createNotebook(ana, { public: false, name });
    const own = await createNotebook(bruno, { public: true, name });
    // Belongs to bruno, who does the searching, so the source itself is left out as his own. Its
    // copy goes to ana and carries the same name, which leaves the `imported` flag to hide it.
    const source = await createNotebook(bruno, { public: true, name: `Source ${name}` });
    const copy = (await run('importNotebook', { notebookId: source.id, userId: ana.id }, ana)) as {
      objectId: string;
    };
    const copyRow = await stored(ana, copy.objectId);
    copyRow.set('public', true);
    await copyRow.save(null, as(ana));

    expect(await search(name)).toEqual([]);
    // An exact code must not get round the filters: the lookup by id starts from the same
    // `publicNotebooksQuery` as the search by name.
    expect(await search(copy.objectId)).toEqual([]);
    expect(await search(hidden.id)).toEqual([]);
    expect(await search(own.id)).toEqual([]);
  });

  // Each row holds a text with special characters and a lookalike that a search might also return
  // if it read them as syntax or dropped them. For example, 'a.c' becomes `[aA]\.[cC]`, which
  // matches "a.c" but not "abc".
  it.each([
    ['a dot', 'a.c', 'abc'],
    ['a star', 'a*', 'aaa'],
    ['a character class', '[ab]', 'a'],
    ['an alternative', 'x|a', 'a'],
    ['an anchor', '^a', 'a'],
    ['an end anchor', 'b$', 'b'],
    ['a backslash escape', '\\w', 'w'],
    ['a quote', "o'", 'o'],
    ['a percent sign', '%', ''],
    ['an underscore', '_', 'x'],
  ])('takes %s literally', async (_case, pattern, lookalike) => {
    const tag = crypto.randomUUID();
    const literal = await createNotebook(ana, { public: true, name: `${tag} ${pattern} end` });
    await createNotebook(ana, { public: true, name: `${tag} ${lookalike} end` });

    // A list of exactly one id checks both sides: the literal name is found and its lookalike is
    // not. The hyphens in the random tag are escaped on the way too.
    expect(await search(`${tag} ${pattern}`)).toEqual([literal.id]);
  });

  it('gives an empty list for an empty or blank text', async () => {
    // Gives an unguarded search something to find, as an empty pattern would match any name. The
    // blank text shrinks to '' in `readSearchText`, and `searchNotebooks` then returns before it
    // queries.
    await createNotebook(ana, { public: true });

    expect(await search('')).toEqual([]);
    expect(await search(' \t ')).toEqual([]);
  });

  it.each([
    ['a text longer than 100 characters', 'x'.repeat(101)],
    ['a number', 5],
    ['no text', undefined],
  ])('refuses %s', async (_case, text) => {
    await expect(search(text)).rejects.toMatchObject({ code: Parse.Error.VALIDATION_ERROR });
  });

  it('accepts a text of 100 characters', async () => {
    // Exactly at the limit, which counts characters and not bytes: 100 times "é" is 200 bytes in
    // UTF-8 and still passes.
    await expect(search('é'.repeat(100))).resolves.toEqual([]);
  });
});

describe('a private notebook', () => {
  it('lets no function reach its cards or themes for another user', async () => {
    const ana = await signIn();
    const bruno = await signIn();
    const hidden = await createNotebook(ana);
    const tag = await createTag(ana, hidden.id!, 'Secret');
    await createCard(ana, hidden.id!, { tags: [tag] });
    const notebookId = hidden.id;

    await expect(
      run('getCardsWithTags', { notebookId, offset: 0, limit: 10 }, bruno),
    ).rejects.toMatchObject(NOT_FOUND);
    // The same request narrowed by one of the notebook's own themes: knowing a theme's id must not
    // open its cards.
    await expect(
      run('getCardsWithTags', { notebookId, offset: 0, limit: 10, tags: [tag.id] }, bruno),
    ).rejects.toMatchObject(NOT_FOUND);
    await expect(run('getTagsFromNotebook', { notebookId }, bruno)).rejects.toMatchObject(
      NOT_FOUND,
    );
    await expect(
      run('importNotebook', { notebookId, userId: bruno.id }, bruno),
    ).rejects.toMatchObject(NOT_FOUND);
    // This call names no notebook, so there is nothing to refuse. Ana's card must simply be
    // absent, and bruno, a new user, has none of his own.
    expect(await run('getCardsWithTagsByDueDate', { dueDate: String(Date.now()) }, bruno)).toEqual(
      [],
    );
    expect(await run('getNotebooksByNameOrCode', { search: notebookId }, bruno)).toEqual([]);
  });
});

describe('importNotebook', () => {
  let ana: Account;
  let bruno: Account;

  beforeEach(async () => {
    ana = await signIn();
    bruno = await signIn();
  });

  it('copies the themes and the cards with a fresh schedule for the caller, privately', async () => {
    const source = await createNotebook(ana, { public: true, name: 'Anatomy' });
    const bones = await createTag(ana, source.id!, 'Bones');
    const muscles = await createTag(ana, source.id!, 'Muscles');
    const image = await uploadImage(ana);
    // Both source cards are requested as reviewed, so the untouched schedule expected of the
    // copies is not just carried over from the source.
    await createCard(ana, source.id!, {
      front: 'skull',
      tags: [bones, muscles],
      image,
      reviewed: true,
    });
    await createCard(ana, source.id!, { front: 'plain', reviewed: true });

    const copy = (await run(
      'importNotebook',
      { notebookId: source.id, userId: bruno.id },
      bruno,
    )) as Record<string, unknown>;

    // The name comes from the source, but `public` does not: the copy is private although the
    // source is public. Its download count starts at 0, while the source's rises to 1.
    expect(copy).toEqual({
      objectId: expect.stringMatching(/^\w{10}$/) as unknown,
      userId: bruno.id,
      name: 'Anatomy',
      color: 0xffe91e63,
      position: 0,
      numberOfCards: 2,
      numberOfDownloads: 0,
      imported: true,
      public: false,
    });
    const copyId = copy.objectId as string;
    const row = await stored(bruno, copyId);
    expect(row.getACL()?.toJSON()).toEqual({ [bruno.id]: { read: true, write: true } });
    expect((await stored(ana, source.id!)).get('numberOfDownloads')).toBe(1);

    const tags = (await run('getTagsFromNotebook', { notebookId: copyId }, bruno)) as {
      objectId: string;
      name: string;
    }[];
    expect(tags.map((tag) => tag.name)).toEqual(['Bones', 'Muscles']);
    expect(tags.map((tag) => tag.objectId)).not.toContain(bones.id);

    const cards = (await run(
      'getCardsWithTags',
      { notebookId: copyId, offset: 0, limit: 10 },
      bruno,
    )) as Record<string, unknown>[];
    const skull = cards.find((card) => String(card.frontBlock).includes('skull'))!;
    expect(cards).toHaveLength(2);
    // The themes are new rows with new ids, so the copied card has to be linked to those. Keeping
    // the source's theme ids would fail on `tagArray`.
    expect(skull).toMatchObject({
      notebookId: copyId,
      tagArray: tags.map((tag) => ({ objectId: tag.objectId, notebookId: copyId, name: tag.name })),
      wasLastAnswerRight: false,
      interval: 1,
      repetitions: 0,
      easeFactor: 2.5,
      lastExecution: null,
      dueDate: null,
    });
    // The copy's image is the same file, held by the caller's own "Images" row.
    const front = JSON.parse(String(skull.frontBlock)) as {
      imageFile: { name: string };
      imageId: string;
    };
    expect(front.imageFile.name).toBe((image.get('imageFile') as Parse.File).name());
    const copiedImages = await new Parse.Query('Images').get(front.imageId, as(bruno));
    expect((copiedImages.get('imageFile') as Parse.File).name()).toBe(front.imageFile.name);
    // Due at once for the caller, and the source untouched.
    const due = (await run(
      'getCardsWithTagsByDueDate',
      { dueDate: String(Date.now()) },
      bruno,
    )) as unknown[];
    // Both copies have a null `dueDate` and are still returned, so a card without a date counts as
    // due.
    expect(due).toHaveLength(2);
    expect(await count(ana, 'Card', source.id!)).toBe(2);
  });

  it('leaves the source’s images in place when the copy is deleted, and the copy’s when the source is', async () => {
    const source = await createNotebook(ana, { public: true });
    const image = await uploadImage(ana);
    // Source and copy share this one file, so its address is enough to follow it through both
    // deletions.
    const url = (image.get('imageFile') as Parse.File).url()!;
    await createCard(ana, source.id!, { image });
    const copy = (await run(
      'importNotebook',
      { notebookId: source.id, userId: bruno.id },
      bruno,
    )) as { objectId: string };

    // First direction: the copy goes while the source's row still holds the file. The file may
    // disappear only with its last holder, so it must still be served.
    await (await stored(bruno, copy.objectId)).destroy(as(bruno));
    expect((await fetch(url)).status).toBe(200);
    expect(await new Parse.Query('Images').get(image.id!, as(ana))).toBeDefined();

    // A repeated import by the same user is accepted and gives a new copy, needed here because the
    // first one was just deleted.
    const second = (await run(
      'importNotebook',
      { notebookId: source.id, userId: bruno.id },
      bruno,
    )) as { objectId: string };
    // Second direction: the source goes, and the copy's own "Images" row must keep the file alive.
    await source.destroy(as(ana));
    expect((await fetch(url)).status).toBe(200);
    expect(await count(bruno, 'Card', second.objectId)).toBe(1);
  });

  it('gives the copies the importer’s own pictures from this server, whatever the source’s text says', async () => {
    const carla = await signIn();
    const source = await createNotebook(ana, { public: true });
    const own = await uploadImage(ana);
    const ownFile = own.get('imageFile') as Parse.File;
    const elsewhere = await createCard(ana, source.id!, { front: 'elsewhere', image: own });
    const borrowed = await createCard(ana, source.id!, { front: 'borrowed' });
    const foreignFile = (await uploadImage(bruno)).get('imageFile') as Parse.File;
    // Texts stored before the server checked pictures: one names a stranger's server for the
    // owner's own file, one a file only another user holds.
    await writeAsServer('Card', elsewhere.id!, {
      frontBlock: blockText(
        'elsewhere',
        {
          name: ownFile.name(),
          url: `https://pictures.example/${ownFile.name()}`,
        },
        own.id,
      ),
    });
    // Pairs bruno's file with the id of ana's picture row. The copy must not gain the file through
    // that mismatched id.
    await writeAsServer('Card', borrowed.id!, {
      frontBlock: blockText('borrowed', blockImage(foreignFile), own.id),
    });

    // A third user imports, because ana may not import her own notebook and bruno already holds
    // the borrowed file himself.
    const copy = (await run(
      'importNotebook',
      { notebookId: source.id, userId: carla.id },
      carla,
    )) as { objectId: string };

    const cards = (await run(
      'getCardsWithTags',
      { notebookId: copy.objectId, offset: 0, limit: 10 },
      carla,
    )) as { frontBlock: string }[];
    const fronts = cards.map((card) => JSON.parse(card.frontBlock) as Record<string, unknown>);
    const copied = fronts.find((front) => front.text === 'elsewhere')!;
    const images = await new Parse.Query('Images').get(copied.imageId as string, as(carla));
    expect((images.get('owner') as Parse.User).id).toBe(carla.id);
    // The file name is kept, but the address is this server's own: the pictures.example one from
    // the stored text is not passed on.
    expect(copied.imageFile).toEqual({ __type: 'File', name: ownFile.name(), url: ownFile.url() });
    // The card is still copied with its text. Just the picture is dropped, and its file and id
    // become null together.
    expect(fronts.find((front) => front.text === 'borrowed')).toEqual({
      text: 'borrowed',
      imageFile: null,
      imageId: null,
    });
  });

  it('refuses a userId other than the caller’s and copies nothing', async () => {
    const source = await createNotebook(ana, { public: true });

    await expect(
      run('importNotebook', { notebookId: source.id, userId: ana.id }, bruno),
    ).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
    // Leaving `userId` out is refused like a wrong one, as undefined does not equal the caller's
    // id.
    await expect(run('importNotebook', { notebookId: source.id }, bruno)).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
    // Bruno is new and can read only his own notebooks, so a copy left behind by a refused call
    // would show up in this count.
    expect(await new Parse.Query('Notebook').count(as(bruno))).toBe(0);
    expect((await stored(ana, source.id!)).get('numberOfDownloads')).toBe(0);
  });

  it('refuses the caller’s own notebook', async () => {
    // Public on purpose: that check comes first, and a private notebook of his own would be
    // answered as not found before ownership is compared.
    const own = await createNotebook(bruno, { public: true });

    await expect(
      run('importNotebook', { notebookId: own.id, userId: bruno.id }, bruno),
    ).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
  });

  it('gives private, unknown and malformed ids the same refusal', async () => {
    const hidden = await createNotebook(ana, { public: false });
    await createCard(ana, hidden.id!);

    // The refusals arise in different places but must look alike. 42 and null fail in
    // `readNotebookId` before any lookup, while the hidden notebook is found and then refused
    // because it is not public.
    for (const notebookId of [hidden.id, 'unknownId00', 'not an id!', 42, null]) {
      await expect(
        run('importNotebook', { notebookId, userId: bruno.id }, bruno),
      ).rejects.toMatchObject(NOT_FOUND);
    }
    expect(await new Parse.Query('Notebook').count(as(bruno))).toBe(0);
  });

  it('needs a signed-in user', async () => {
    const source = await createNotebook(ana, { public: true });
    await Parse.User.logOut();

    // Called directly, without an account's session options, after the logout. The `userId` names
    // a real account, but it does not replace a session.
    await expect(
      Parse.Cloud.run('importNotebook', { notebookId: source.id, userId: ana.id }),
    ).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
  });
});
