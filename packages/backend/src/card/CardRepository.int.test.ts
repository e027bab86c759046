/*
 * Runs `CardRepository` over a real `CardDatasource` against a Parse Server and checks three
 * things: the `Either` that comes back, the requests that were sent and the rows that were stored.
 * The server connection is shared by the tests, while the logger, repository, user and notebook
 * are replaced before each one. Tests write through the repository and mostly verify by querying
 * the SDK directly, so a mistake in reading cards cannot hide one in writing them. Request checks
 * start a recorder after the set-up and stop it before the verifying queries, which keeps both out
 * of the recorded list.
 */
import {
  Card,
  CardBlock,
  CardFailure,
  type Either,
  StoredFile,
  Tag,
  isRight,
} from '@kobrel/domain';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  RecordingLogger,
  connectForTests,
  createNotebook,
  createTag,
  recordRequests,
  signInNewUser,
} from '../testing/connectForTests.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';
import { CardDatasource } from './CardDatasource.ts';
import { CardRepository } from './CardRepository.ts';

// The smallest PNG: one transparent pixel.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * Gives an image that still needs an upload, because it holds a local blob. The default name has
 * spaces and brackets on purpose: the stored name must be a generated one, not this.
 */
function localImage(name = 'my photo (1).png', type = 'image/png'): StoredFile {
  return StoredFile.local(name, new Blob([PNG], { type }));
}

/**
 * Unwraps a success. A failure throws with the logged errors in the message, because the
 * repository has already reduced the cause to a `CardFailure` and the log alone still has it. It
 * reads `logger`, so it works only once `beforeEach` has run.
 */
function value<T>(result: Either<CardFailure, T>): T {
  if (!isRight(result)) {
    const causes = logger.errors.map((e) => String(e.error)).join('; ');
    throw new Error(`expected a value, got ${CardFailure.toString(result.value)}: ${causes}`);
  }
  return result.value;
}

let parse: ParseSdk;
/**
 * Replaced before each test, so the checks that compare the whole list of logged messages see the
 * current test's entries alone.
 */
let logger: RecordingLogger;
let repository: CardRepository;
let userId: string;
let notebookId: string;

// The connection is made once and comes before the `beforeEach` steps, which already need `parse`
// to create a notebook.
beforeAll(async () => {
  parse = await connectForTests();
});

// The order matters: the notebook is created for the user who has just signed in. Cards carry an
// owner-only access list, so a new user's queries do not find the cards of earlier tests, and an
// empty `Card` result really means that this test stored none.
beforeEach(async () => {
  logger = new RecordingLogger();
  repository = new CardRepository(new CardDatasource(), logger);
  userId = await signInNewUser();
  notebookId = await createNotebook(parse, userId);
});

/**
 * Gives the raw columns, without the conversion to a `Card`. It rejects when there is no such row.
 */
async function storedRow(objectId: string) {
  return new parse.Query('Card').get(objectId);
}

/**
 * Oldest first, so the position in the list is the order of the uploads.
 */
async function imagesRows() {
  return new parse.Query('Images').ascending('createdAt').find();
}

/**
 * A card that is not stored yet: it has no objectId and no due date. Tests that need either one
 * set it with `copyWith` or take the card that `createCard` gives back.
 */
function textCard(front = 'question', back = 'answer', tags: readonly Tag[] = []): Card {
  return Card.copyWith(Card.empty(notebookId, tags), {
    frontBlock: CardBlock.create(front),
    backBlock: CardBlock.create(back),
  });
}

describe('createCard', () => {
  it('stores every column, an empty theme list and an owner-only access list', async () => {
    // Months count from 0, so these are 2 January and 1 January 2024. The 10:30 shows that the
    // time of day is stored too, not just the date.
    const card = Card.copyWith(textCard(), {
      dueDate: new Date(Date.UTC(2024, 0, 2)),
      lastExecution: new Date(Date.UTC(2024, 0, 1, 10, 30)),
    });
    const recorder = recordRequests(parse);
    const stored = value(await repository.createCard(card));
    recorder.stop();

    expect(stored.objectId).toMatch(/^\w{10}$/);
    // Creating may add the id and change nothing else, so the expected value is the input card
    // with that id.
    expect(Card.equals(stored, Card.copyWith(card, { objectId: stored.objectId }))).toBe(true);
    // One save; the themes go as an add-unique operation even when there are none.
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST classes/Card']);
    // `toMatchObject` ignores further keys, so this proves what the request contains at least. The
    // exact access list is checked on the stored row below, where an additional reader would fail
    // the test.
    expect(recorder.requests[0]?.data).toMatchObject({
      tagArray: { __op: 'AddUnique', objects: [] },
      ACL: { [userId]: { read: true, write: true } },
    });
    const row = await storedRow(stored.objectId!);
    expect(row.get('tagArray')).toEqual([]);
    expect(row.get('frontBlock')).toBe(CardBlock.toJson(card.frontBlock));
    // Instants are stored as numbers of milliseconds, not as dates: 1 January 2024, 10:30 UTC is
    // 1704105000000.
    expect(row.get('lastExecution')).toBe(Date.UTC(2024, 0, 1, 10, 30));
    expect(row.get('dueDate')).toBe(Date.UTC(2024, 0, 2));
    expect(row.getACL()?.toJSON()).toEqual({ [userId]: { read: true, write: true } });
  });

  it('uploads new images on both sides, front first, under generated names', async () => {
    const card = Card.copyWith(textCard(), {
      frontBlock: CardBlock.create('front', localImage()),
      backBlock: CardBlock.create('back', localImage('scan.JPG', 'image/jpeg')),
    });
    const stored = value(await repository.createCard(card));

    const images = await imagesRows();
    // `createCard` awaits the front upload before it starts the back one, so the older row belongs
    // to the front.
    expect(images.map((image) => image.id)).toEqual([
      stored.frontBlock.imageId,
      stored.backBlock.imageId,
    ]);
    // The caller's own card carries the stored files too.
    expect(card.frontBlock).toBe(stored.frontBlock);
    // The stored name ends in `_image` and an extension in lower case: `scan.JPG` becomes a name
    // ending in `_image.jpg`.
    expect(stored.frontBlock.imageFile?.name).toMatch(/_image\.png$/);
    expect(stored.backBlock.imageFile?.name).toMatch(/_image\.jpg$/);
    for (const side of [stored.frontBlock, stored.backBlock]) {
      // Fetching the address proves that the file itself arrived, which the "Images" row alone
      // would not.
      const response = await fetch(side.imageFile!.url!);
      expect(response.status).toBe(200);
    }
    const row = await storedRow(stored.objectId!);
    expect(CardBlock.fromJson(row.get('frontBlock'))).toEqual(stored.frontBlock);
  });

  it('puts each theme on the card once, as pointers', async () => {
    const tagId = await createTag(parse, userId, notebookId, 'Cells');
    const tag = Tag.create({ objectId: tagId, notebookId, name: 'Cells' });
    const recorder = recordRequests(parse);
    // The same theme twice is reduced to one id before anything is fetched, so `[tag, tag]` costs
    // one GET and not two.
    const stored = value(await repository.createCard(textCard('q', 'a', [tag, tag])));
    recorder.stop();

    // One fetch per theme and one save.
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET classes/Tag/${tagId}`,
      'POST classes/Card',
    ]);
    const row = await storedRow(stored.objectId!);
    expect((row.get('tagArray') as { id: string }[]).map((t) => t.id)).toEqual([tagId]);
  });

  it('refuses an upload that is not an image, and saves no card', async () => {
    // The upload is awaited before the card object is built, so its rejection ends `createCard`
    // with nothing to undo.
    const card = Card.copyWith(textCard(), {
      frontBlock: CardBlock.create('front', StoredFile.local('notes.txt', new Blob(['hi']))),
    });
    expect(await repository.createCard(card)).toEqual({
      kind: 'left',
      value: CardFailure.serverError(),
    });
    expect(await new parse.Query('Card').find()).toEqual([]);
  });
});

describe('without a signed-in user', () => {
  it.each([
    ['createCard', (r: CardRepository, card: Card) => r.createCard(card)],
    ['updateCard', (r: CardRepository, card: Card) => r.updateCard(card)],
    ['updateCardSchedule', (r: CardRepository, card: Card) => r.updateCardSchedule(card)],
  ])('%s fails after logging and uploads nothing', async (operation, run) => {
    // Stored while the user is still signed in, so the card has an objectId and the later failure
    // can come only from the missing user.
    const stored = value(await repository.createCard(textCard()));
    await parse.User.logOut();
    // The new local image makes the check on uploads mean something: if the user were asked for
    // after the upload, a create or an update would send a request here.
    const card = Card.copyWith(stored, { frontBlock: CardBlock.create('f', localImage()) });

    const recorder = recordRequests(parse);
    const result = await run(repository, card);
    recorder.stop();

    expect(result).toEqual({ kind: 'left', value: CardFailure.serverError() });
    expect(recorder.requests).toEqual([]);
    expect(logger.errors.map((e) => e.message)).toEqual([operation]);
  });
});

describe('updateCard', () => {
  it('writes the sides and themes only, with no image request: one fetch and one save', async () => {
    const stored = value(
      await repository.createCard(
        Card.copyWith(textCard(), { frontBlock: CardBlock.create('f', localImage()) }),
      ),
    );
    // The front block keeps its stored file, which needs no upload, so neither a delete nor a file
    // request may follow.
    const edited = Card.copyWith(stored, {
      backBlock: CardBlock.create('edited answer'),
      // A stale schedule in the form's copy must not reach the server.
      interval: 6,
      dueDate: new Date(Date.UTC(2024, 4, 7)),
    });

    const recorder = recordRequests(parse);
    expect(value(await repository.updateCard(edited))).toBe(edited);
    recorder.stop();

    // `Query.get` searches the class by objectId, so its path has no id, unlike the GET of a
    // theme, which fetches one known object.
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET classes/Card',
      `PUT classes/Card/${stored.objectId!}`,
    ]);
    // An update sends just the columns that were set. A schedule column in this list would mean
    // that saving the form can overwrite a review's answer.
    expect(Object.keys(recorder.requests[1]?.data ?? {}).sort()).toEqual(
      ['ACL', 'backBlock', 'frontBlock', 'tagArray'].sort(),
    );
    const row = await storedRow(stored.objectId!);
    expect(row.get('tagArray')).toEqual([]);
    expect(CardBlock.fromJson(row.get('backBlock'))).toEqual(CardBlock.create('edited answer'));
    expect(row.get('interval')).toBe(stored.interval);
    // The card was created without a due date, so an undefined column shows that the form's 7 May
    // 2024 was not written.
    expect(row.get('dueDate')).toBeUndefined();
    expect(CardBlock.fromJson(row.get('frontBlock'))).toEqual(stored.frontBlock);
    expect(await imagesRows()).toHaveLength(1);
  });

  it('fails with not found for a card deleted meanwhile and creates nothing', async () => {
    const stored = value(await repository.createCard(textCard()));
    value(await repository.deleteCard(stored.objectId!));

    // The update first reads the stored card, and that read fails here. The save, which comes
    // later, is never reached.
    const result = await repository.updateCard(
      Card.copyWith(stored, { backBlock: CardBlock.create('late edit') }),
    );

    expect(result).toEqual({ kind: 'left', value: CardFailure.notFound() });
    expect(await new parse.Query('Card').find()).toEqual([]);
  });

  it('replaces the back image: deletes the old "Images" object first, then uploads', async () => {
    const stored = value(
      await repository.createCard(
        Card.copyWith(textCard(), { backBlock: CardBlock.create('b', localImage()) }),
      ),
    );
    const oldImageId = stored.backBlock.imageId!;
    // `copyWith` on the block keeps the text and the old image id and swaps the file alone, as
    // when a user picks another picture.
    const changed = Card.copyWith(stored, {
      backBlock: CardBlock.copyWith(stored.backBlock, {
        imageFile: localImage('new.webp', 'image/webp'),
      }),
    });

    const recorder = recordRequests(parse);
    const updated = value(await repository.updateCard(changed));
    recorder.stop();

    const calls = recorder.requests.map((r) => `${r.method} ${r.path}`);
    // `indexOf` gives -1 for a missing call, and -1 would pass the order check below, so the
    // delete must be proven first. A missing upload is caught by the order check itself, since no
    // index is less than -1.
    expect(calls.indexOf(`DELETE classes/Images/${oldImageId}`)).toBeGreaterThan(-1);
    expect(calls.indexOf(`DELETE classes/Images/${oldImageId}`)).toBeLessThan(
      calls.findIndex((call) => call.startsWith('POST files/')),
    );
    expect(updated.backBlock.imageFile?.name).toMatch(/_image\.webp$/);
    expect((await imagesRows()).map((image) => image.id)).toEqual([updated.backBlock.imageId]);
  });

  it('goes on replacing an image whose "Images" object is already gone', async () => {
    const stored = value(
      await repository.createCard(
        Card.copyWith(textCard(), { frontBlock: CardBlock.create('f', localImage()) }),
      ),
    );
    // An earlier replacement deleted it and then failed.
    const [old] = await imagesRows();
    // Removes the row behind the card's back: the card still names the old image, and the lookup
    // before the replacement finds nothing to delete.
    await old!.destroy();
    const changed = Card.copyWith(stored, {
      frontBlock: CardBlock.copyWith(stored.frontBlock, { imageFile: localImage() }),
    });

    const updated = value(await repository.updateCard(changed));

    expect(updated.frontBlock.imageId).not.toBe(stored.frontBlock.imageId);
    expect((await imagesRows()).map((image) => image.id)).toEqual([updated.frontBlock.imageId]);
  });

  it('stores a removed front image as a side without one and deletes nothing itself', async () => {
    const stored = value(
      await repository.createCard(
        Card.copyWith(textCard(), { frontBlock: CardBlock.create('f', localImage()) }),
      ),
    );
    // A block without an image needs no upload, and the datasource deletes an old image only on
    // the way to uploading its replacement.
    const changed = Card.copyWith(stored, { frontBlock: CardBlock.create('f') });

    const recorder = recordRequests(parse);
    value(await repository.updateCard(changed));
    recorder.stop();

    expect(recorder.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    const row = await storedRow(stored.objectId!);
    expect(CardBlock.fromJson(row.get('frontBlock'))).toEqual(CardBlock.create('f'));
  });

  it('stores the whole theme list: added themes in order, removed ones gone', async () => {
    // The themes are created at the same time, but `Promise.all` gives them back in the order of
    // the names, so the destructuring is reliable.
    const [cells, genes, organs] = await Promise.all(
      ['Cells', 'Genes', 'Organs'].map(async (name) =>
        Tag.create({
          objectId: await createTag(parse, userId, notebookId, name),
          notebookId,
          name,
        }),
      ),
    );
    const stored = value(await repository.createCard(textCard('q', 'a', [cells!, genes!])));

    // An update sets the whole list, where a create adds to it. Adding here would leave Genes on
    // the card; setting turns Cells, Genes into Organs, Cells.
    value(await repository.updateCard(Card.copyWith(stored, { tags: [organs!, cells!] })));

    const [read] = value(await repository.getCardsFromNotebook(notebookId, 50, 0));
    expect(read?.tags).toEqual([organs, cells]);
    value(await repository.updateCard(Card.copyWith(stored, { tags: [] })));
    const row = await storedRow(stored.objectId!);
    expect(row.get('tagArray')).toEqual([]);
  });

  it('refuses a card without an objectId instead of creating one', async () => {
    expect(await repository.updateCard(textCard())).toEqual({
      kind: 'left',
      value: CardFailure.serverError(),
    });
    expect(await new parse.Query('Card').find()).toEqual([]);
    expect(logger.errors.map((e) => e.message)).toEqual(['updateCard']);
  });
});

describe('updateCardSchedule', () => {
  // Changes all six schedule fields, so a column that was left out of the save would show. The due
  // date is 6 days after the review, from 1 May to 7 May, in line with the interval.
  function reviewed(card: Card): Card {
    return Card.copyWith(card, {
      interval: 6,
      repetitions: 2,
      easeFactor: 2.6,
      wasLastAnswerRight: true,
      lastExecution: new Date(Date.UTC(2024, 4, 1)),
      dueDate: new Date(Date.UTC(2024, 4, 7)),
    });
  }

  it('sends the schedule fields alone, in one request', async () => {
    const stored = value(await repository.createCard(textCard()));
    const answer = reviewed(stored);

    const recorder = recordRequests(parse);
    expect(value(await repository.updateCardSchedule(answer))).toBe(answer);
    recorder.stop();

    // One PUT and no read before it: the update is partial, so the stored card is not needed to
    // keep its other columns.
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT classes/Card/${stored.objectId!}`,
    ]);
    expect(Object.keys(recorder.requests[0]?.data ?? {}).sort()).toEqual(
      [
        'dueDate',
        'easeFactor',
        'interval',
        'lastExecution',
        'repetitions',
        'wasLastAnswerRight',
      ].sort(),
    );
    const row = await storedRow(stored.objectId!);
    expect(row.get('dueDate')).toBe(Date.UTC(2024, 4, 7));
    expect(row.get('easeFactor')).toBe(2.6);
    expect(row.get('wasLastAnswerRight')).toBe(true);
  });

  it('keeps an edit made after the card was read: two writers on one card', async () => {
    const [cells, genes] = await Promise.all(
      ['Cells', 'Genes'].map(async (name) =>
        Tag.create({
          objectId: await createTag(parse, userId, notebookId, name),
          notebookId,
          name,
        }),
      ),
    );
    const stored = value(
      await repository.createCard(textCard('Largest planet?', 'Jupiter', [cells!])),
    );
    // The review reads its copy first ...
    const [readForReview] = value(await repository.getCardsByDueDate(new Date()));
    // ... the card form then edits the answer and the themes ...
    value(
      await repository.updateCard(
        Card.copyWith(stored, {
          backBlock: CardBlock.create('Jupiter, a gas giant'),
          tags: [genes!],
        }),
      ),
    );
    // ... and the review saves its answer from the copy read before the edit.
    value(await repository.updateCardSchedule(reviewed(readForReview!)));

    const [read] = value(await repository.getCardsFromNotebook(notebookId, 50, 0));
    // The review's copy still held the old answer and Cells. Writing the whole card from it would
    // have brought both back.
    expect(read?.backBlock.text).toBe(CardBlock.create('Jupiter, a gas giant').text);
    expect(read?.tags).toEqual([genes]);
    expect(read?.interval).toBe(6);
    expect(read?.repetitions).toBe(2);
    expect(read?.dueDate).toEqual(new Date(Date.UTC(2024, 4, 7)));
    // The other order: an edit saved from a form opened before the review keeps the schedule.
    value(
      await repository.updateCard(
        Card.copyWith(stored, { backBlock: CardBlock.create('Jupiter, the largest') }),
      ),
    );
    const [again] = value(await repository.getCardsFromNotebook(notebookId, 50, 0));
    expect(again?.backBlock.text).toBe(CardBlock.create('Jupiter, the largest').text);
    // `stored` dates from before the review and has no due date, so 7 May can only be what the
    // review saved.
    expect(again?.dueDate).toEqual(new Date(Date.UTC(2024, 4, 7)));
  });

  it('fails with not found for a card deleted meanwhile and recreates nothing', async () => {
    const stored = value(await repository.createCard(textCard()));
    value(await repository.deleteCard(stored.objectId!));

    expect(await repository.updateCardSchedule(reviewed(stored))).toEqual({
      kind: 'left',
      value: CardFailure.notFound(),
    });
    expect(await new parse.Query('Card').find()).toEqual([]);
    // The counter is checked besides the rows: 0 after one create and one delete means that the
    // failed update did not count as a new card.
    const notebook = await new parse.Query('Notebook').get(notebookId);
    expect(notebook.get('numberOfCards')).toBe(0);
    expect(logger.errors.map((e) => e.message)).toEqual(['updateCardSchedule']);
  });

  it('refuses a card without an objectId instead of creating one', async () => {
    expect(await repository.updateCardSchedule(reviewed(textCard()))).toEqual({
      kind: 'left',
      value: CardFailure.serverError(),
    });
    expect(await new parse.Query('Card').find()).toEqual([]);
  });
});

describe('deleteCard', () => {
  it('gives back the id it was given', async () => {
    const stored = value(await repository.createCard(textCard()));
    // The datasource's delete yields nothing, so the id in the result is supplied by the
    // repository.
    expect(value(await repository.deleteCard(stored.objectId!))).toBe(stored.objectId);
    expect(await new parse.Query('Card').find()).toEqual([]);
  });

  it('fails for a card that does not exist', async () => {
    // The id has the form of a real one, ten word characters, so what fails is the lookup. Unlike
    // the two updates, a delete of a missing card gives a server error, not "not found".
    const result = await repository.deleteCard('abcdefghij');
    expect(result).toEqual({ kind: 'left', value: CardFailure.serverError() });
    expect(logger.errors.map((e) => e.message)).toEqual(['deleteCard']);
  });
});

describe('reading through the card functions', () => {
  it('sends "tags" as an empty list without themes and reads the page back', async () => {
    const first = value(await repository.createCard(textCard('first')));
    const second = value(await repository.createCard(textCard('second')));

    const recorder = recordRequests(parse);
    const page = value(await repository.getCardsFromNotebook(notebookId, 50, 0));
    recorder.stop();

    // The exact parameters: themes that were not asked for are sent as an empty list, not left out
    // or sent as null.
    expect(recorder.requests[0]?.data).toEqual({ notebookId, offset: 0, limit: 50, tags: [] });
    // The newest card comes first, so `first` is at index 1 of the page.
    expect(page.map((card) => card.objectId)).toEqual([second.objectId, first.objectId]);
    expect(Card.equals(page[1]!, first)).toBe(true);
  });

  it.each([
    ['a UTC instant', new Date(Date.UTC(2024, 5, 1, 12, 0, 0, 250))],
    [
      'the same instant from local fields',
      (() => {
        const utc = new Date(Date.UTC(2024, 5, 1, 12, 0, 0, 250));
        // This constructor takes its arguments as local time, so the fields give the same instant
        // back in whatever time zone the test runs.
        return new Date(
          utc.getFullYear(),
          utc.getMonth(),
          utc.getDate(),
          utc.getHours(),
          utc.getMinutes(),
          utc.getSeconds(),
          utc.getMilliseconds(),
        );
      })(),
    ],
  ])('sends the due date of %s as UTC milliseconds in digits', async (_case, instant) => {
    const recorder = recordRequests(parse);
    value(await repository.getCardsByDueDate(instant));
    recorder.stop();
    // 1 June 2024, 12:00:00.250 UTC is 1717243200250. It is sent as text, and the 250 at the end
    // shows that the milliseconds are not rounded away.
    expect(recorder.requests[0]?.data).toEqual({ dueDate: '1717243200250' });
  });

  it('gives an empty list when nothing is due', async () => {
    expect(value(await repository.getCardsByDueDate(new Date()))).toEqual([]);
  });

  it('gives the due cards that the server selects', async () => {
    // A card without a due date counts as due, so it must appear in the result.
    const never = value(await repository.createCard(textCard('never')));
    const due = value(
      await repository.createCard(
        Card.copyWith(textCard('due'), { dueDate: new Date(Date.UTC(2024, 0, 1)) }),
      ),
    );
    value(
      await repository.createCard(
        Card.copyWith(textCard('later'), { dueDate: new Date(Date.UTC(2030, 0, 1)) }),
      ),
    );

    // With 1 January 2025 as now, the card due in 2024 is selected and the one due in 2030 is not.
    const cards = value(await repository.getCardsByDueDate(new Date(Date.UTC(2025, 0, 1))));
    expect(cards.map((card) => card.objectId)).toEqual([never.objectId, due.objectId]);
  });
});
