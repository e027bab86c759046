/*
 * Exercises the exam repository and its datasource against a connected Parse Server, from the call
 * down to the stored row and the request that was sent. The SDK connection is made once for the
 * file, while the logger and the repository are new for each test, so logged errors belong to the
 * running test alone. The signed-in user is state of the shared SDK: each group sets it up before
 * its tests, and signing in another user changes whose exams the same repository sees. Recorders
 * wrap just the call under test, so that set-up requests don't count.
 */
import {
  Card,
  CardBlock,
  type Either,
  Exam,
  ExamFailure,
  ExamSettings,
  NotebookWithTags,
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
import { CardDatasource } from '../card/CardDatasource.ts';
import { CardRepository } from '../card/CardRepository.ts';
import { CustomParseUser } from '../core/CustomParseUser.ts';
import { NotSignedInError } from '../core/NotSignedInError.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';
import { anatomyStudy, finishedExam } from '../testing/testExams.ts';
import { ExamDatasource } from './ExamDatasource.ts';
import { ExamRepository } from './ExamRepository.ts';

let parse: ParseSdk;
let logger: RecordingLogger;
let repository: ExamRepository;

/**
 * Unwraps a success. A failure throws with the errors logged so far, because the failure value
 * alone doesn't tell the cause.
 */
function value<T>(result: Either<ExamFailure, T>): T {
  if (!isRight(result)) {
    const causes = logger.errors.map((e) => String(e.error)).join('; ');
    throw new Error(`expected a value, got ${ExamFailure.toString(result.value)}: ${causes}`);
  }
  return result.value;
}

const serverError = { kind: 'left', value: ExamFailure.serverError() };

beforeAll(async () => {
  parse = await connectForTests();
});

beforeEach(() => {
  logger = new RecordingLogger();
  repository = new ExamRepository(new ExamDatasource(new CustomParseUser()), logger);
});

describe('exams', () => {
  let userId: string;

  beforeEach(async () => {
    // A new user for each test starts without exams, so the lists and counts below hold whatever
    // earlier tests stored.
    userId = await signInNewUser();
  });

  it('createExam writes the columns in order and gives the server’s creation time', async () => {
    // Both ids are decoys: the datasource writes the signed-in user's id and returns the id the
    // server gave, so neither may survive.
    const exam = Exam.copyWith(finishedExam(), { objectId: 'givenId0001', userId: 'someone-else' });
    const recorder = recordRequests(parse);
    const created = value(await repository.createExam(exam));
    recorder.stop();

    const stored = await new parse.Query('Exam').get(created.objectId!);
    expect(created.createdAt).toEqual(stored.createdAt);
    // Apart from the two ids and the creation time, the exam must come back exactly as it was
    // handed in.
    expect(
      Exam.equals(
        created,
        Exam.copyWith(exam, { objectId: created.objectId, userId, createdAt: stored.createdAt }),
      ),
    ).toBe(true);
    expect(created.objectId).not.toBe('givenId0001');
    const data = recorder.requests[0]?.data as Record<string, unknown>;
    // The SDK sends object and list values first, then the other columns in the order set.
    expect(Object.keys(data)).toEqual([
      'summariesByNotebook',
      'ACL',
      'userId',
      'correctAnswers',
      'totalQuestions',
      'settings',
    ]);
    expect(data.summariesByNotebook).toEqual(Exam.toColumns(exam).summariesByNotebook);
    // One entry for the owner and no public one; this is what keeps other users out in the test
    // further down.
    expect(data.ACL).toEqual({ [userId]: { read: true, write: true } });
    // The settings column holds JSON text, not an object, which is also why it comes among the
    // later columns above.
    expect(data.settings).toBe(ExamSettings.toJson(exam.settings));
  });

  it('getExamsFromUser gives an empty list to a user without exams', async () => {
    expect(value(await repository.getExamsFromUser())).toEqual([]);
  });

  it('getExamsFromUser gives every exam, newest first, with the server’s creation time', async () => {
    const created: Exam[] = [];
    // 105 is more than the 100 rows a query answers by default, so a read that forgot its limit
    // would come back short. With the limit of 1000 it is still a single page.
    for (let i = 0; i < 105; i += 1)
      created.push(value(await repository.createExam(finishedExam(i % 3))));

    const listed = value(await repository.getExamsFromUser());

    expect(listed).toHaveLength(105);
    // Together with the length, equal id sets show that no exam is missing and none is listed
    // twice.
    expect(new Set(listed.map((exam) => exam.objectId))).toEqual(
      new Set(created.map((exam) => exam.objectId)),
    );
    const times = listed.map((exam) => exam.createdAt!.getTime());
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Exams of the same millisecond may stand in either order here.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const newest = await new parse.Query('Exam').get(listed[0]!.objectId!);
    expect(listed[0]!.createdAt).toEqual(newest.createdAt);
    // Relies on `finishedExam` giving equal settings whatever its argument: the loop's last exam
    // was made with 104 % 3 = 2, this one with none.
    expect(ExamSettings.equals(listed[0]!.settings, finishedExam().settings)).toBe(true);
  });

  it('a list read ahead answers the next getExamsFromUser only; a store or delete drops it', async () => {
    const first = value(await repository.createExam(finishedExam()));
    repository.readExamsAhead();
    expect(value(await repository.getExamsFromUser()).map((exam) => exam.objectId)).toEqual([
      first.objectId,
    ]);

    // This read starts while one exam exists. If `createExam` kept its answer, the list below
    // would show one exam instead of two.
    repository.readExamsAhead();
    const second = value(await repository.createExam(finishedExam()));
    expect(value(await repository.getExamsFromUser())).toHaveLength(2);

    // Here a kept answer would still contain the deleted exam.
    repository.readExamsAhead();
    value(await repository.deleteExam(second.objectId!));
    expect(value(await repository.getExamsFromUser()).map((exam) => exam.objectId)).toEqual([
      first.objectId,
    ]);
  });

  it('deleteExam gives back the id it was given', async () => {
    const created = value(await repository.createExam(finishedExam()));

    // The datasource's delete resolves with nothing, so the id has to come from the repository.
    expect(value(await repository.deleteExam(created.objectId!))).toBe(created.objectId);
    expect(value(await repository.getExamsFromUser())).toEqual([]);
  });

  it('another user can neither list nor delete them', async () => {
    const created = value(await repository.createExam(finishedExam()));
    await signInNewUser();

    expect(value(await repository.getExamsFromUser())).toEqual([]);
    // Listing for a stranger succeeds with nothing, as the query asks for the new user's own rows;
    // deleting by a known id is refused by the server and becomes a failure.
    expect(await repository.deleteExam(created.objectId!)).toEqual(serverError);
    expect(logger.errors.map((e) => e.message)).toEqual(['deleteExam']);
  });
});

describe('getCardsFromNotebook', () => {
  let notebookId: string;
  let bones: Tag;
  let muscles: Tag;
  const ids: Record<string, string> = {};

  beforeEach(async () => {
    const userId = await signInNewUser();
    notebookId = await createNotebook(parse, userId);
    bones = Tag.create({
      objectId: await createTag(parse, userId, notebookId, 'Bones'),
      notebookId,
      name: 'Bones',
    });
    muscles = Tag.create({
      objectId: await createTag(parse, userId, notebookId, 'Muscles'),
      notebookId,
      name: 'Muscles',
    });
    const cards = new CardRepository(new CardDatasource(), logger);
    // Created one after another, since the order counts: the expected results below have the newer
    // `both` before `bone`.
    for (const [front, tags] of [
      ['plain', []],
      ['bone', [bones]],
      ['both', [bones, muscles]],
    ] as const) {
      const card = await cards.createCard(
        Card.copyWith(Card.empty(notebookId, tags), { frontBlock: CardBlock.create(front) }),
      );
      ids[front] = isRight(card) ? card.value.objectId! : '';
    }
  });

  // Gives the front texts in the order of the result, so that order and repeated cards show. A
  // null among the tags stands for the cards without a theme.
  async function select(tags: readonly (Tag | null)[]): Promise<string[]> {
    const entry = NotebookWithTags.create(anatomyStudy(notebookId), tags);
    const cards = value(await repository.getCardsFromNotebook(entry));
    return cards.map((card) => card.frontBlock.text);
  }

  it('asks once for up to 1000 cards, without themes', async () => {
    const recorder = recordRequests(parse);
    // Themes are chosen on purpose, to show that they don't reach the request; the cards
    // themselves don't matter here.
    await select([bones, muscles, null]);
    recorder.stop();

    expect(recorder.requests).toEqual([
      {
        method: 'POST',
        path: 'functions/getCardsWithTags',
        data: { notebookId, offset: 0, limit: 1000 },
      },
    ]);
  });

  // The result is joined theme by theme in the chosen order: Muscles gives `both`, then Bones
  // gives `both` and `bone`, so a card with two chosen themes appears twice.
  it.each([
    ['the cards without a theme', [null], ['plain']],
    ['a theme with its cards', ['Bones'], ['both', 'bone']],
    ['a card twice for two chosen themes', ['Muscles', 'Bones'], ['both', 'both', 'bone']],
    ['nothing for no choice', [], []],
  ])('selects %s on the device', async (_case, choice, expected) => {
    // The table holds names because it is built before `beforeEach` has assigned the tags; they
    // are looked up only when the test runs.
    const tags = choice.map((name) => (name === null ? null : name === 'Bones' ? bones : muscles));

    expect(await select(tags)).toEqual(expected);
  });

  it('selects nothing for a theme that differs in its name', async () => {
    // The copy keeps the objectId, so a matching id alone doesn't select a card.
    expect(await select([Tag.copyWith(bones, { name: 'Skeleton' })])).toEqual([]);
  });

  it('fails for a notebook that was never stored, without asking the server', async () => {
    const recorder = recordRequests(parse);
    // Calls the repository directly, as `select` would throw on the expected failure.
    const result = await repository.getCardsFromNotebook(
      NotebookWithTags.create(anatomyStudy(null), [null]),
    );
    recorder.stop();

    expect(result).toEqual(serverError);
    expect(recorder.requests).toEqual([]);
    expect(logger.errors.map((e) => e.message)).toEqual(['getCardsFromNotebook']);
  });
});

describe('without a signed-in user', () => {
  beforeEach(async () => {
    // Signing in first makes the log-out leave a known state, whichever user an earlier test left
    // behind.
    await signInNewUser();
    await parse.User.logOut();
  });

  // The calls are wrapped in functions so that `repository` is read when the test runs, after
  // `beforeEach` has set it.
  it.each([
    ['createExam', () => repository.createExam(finishedExam())],
    ['getExamsFromUser', () => repository.getExamsFromUser()],
  ])('%s fails before asking the server', async (operation, call) => {
    const recorder = recordRequests(parse);
    const result = await call();
    recorder.stop();

    expect(result).toEqual(serverError);
    expect(recorder.requests).toEqual([]);
    // The caller sees only the general server error; the log keeps the real reason, under the
    // operation's name.
    expect(logger.errors).toEqual([
      { message: operation, error: expect.any(NotSignedInError) as unknown },
    ]);
  });
});
