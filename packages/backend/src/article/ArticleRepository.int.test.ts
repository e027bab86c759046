/*
 * Runs the article repository, its datasource and the Parse client against a live test server,
 * checking both the results and the exact requests sent. The client and its storage are shared by
 * the whole run, so the signed-in user carries over from test to test unless a test changes it;
 * the repository is made anew each time. The read-mark tests start from a new user, which is why
 * they can expect an empty list at first.
 */
import {
  type Article,
  ArticleFailure,
  ArticleType,
  type Either,
  isRight,
  unit,
} from '@kobrel/domain';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryParseClientStorage,
  connectForTests,
  recordRequests,
  signInNewUser,
} from '../testing/connectForTests.ts';
import { AuthFacade } from '../auth/AuthFacade.ts';
import { CustomParseUser } from '../core/CustomParseUser.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';
import { ArticleDatasource } from './ArticleDatasource.ts';
import { ArticleRepository } from './ArticleRepository.ts';

/**
 * Kept outside the client so that a simulated restart can read back what was stored before it.
 */
const storage = new MemoryParseClientStorage();
let parse: ParseSdk;
let repository: ArticleRepository;

/**
 * Unwraps a success; a failure throws with its description.
 */
function value<T>(result: Either<ArticleFailure, T>): T {
  if (!isRight(result))
    throw new Error(`expected a value, got ${ArticleFailure.toString(result.value)}`);
  return result.value;
}

beforeAll(async () => {
  parse = await connectForTests(storage);
});

beforeEach(() => {
  // A new repository holds no read started ahead, so one test's unused read cannot answer
  // another's `getArticles`.
  repository = new ArticleRepository(new ArticleDatasource());
});

describe('getArticles', () => {
  it('reads every lesson before sign-in, asking for all rows', async () => {
    // Done before recording starts, so that a log-out request cannot appear in the exact list
    // compared below.
    await parse.User.logOut();
    const recorder = recordRequests(parse);
    const lessons = value(await repository.getArticles());
    recorder.stop();

    expect(lessons.length).toBeGreaterThanOrEqual(4);
    expect(recorder.requests).toEqual([
      {
        method: 'GET',
        path: 'classes/Article',
        data: expect.objectContaining({ limit: 1000 }) as unknown,
      },
    ]);
    const blocks = lessons.flatMap((lesson) => lesson.blocks);
    // Compares the number of distinct block types with the number that exist, so the server's
    // lessons must between them use all of them.
    expect(new Set(blocks.map((block) => block.type)).size).toBe(ArticleType.values.length);
    const text = blocks.find((block) => block.type === ArticleType.text)!;
    // The fields that belong to questions are null on a text block, not false or empty.
    expect([text.rightYesNo, text.multipleAnswers]).toEqual([null, null]);
    expect(lessons.filter((lesson) => lesson.imagePreview === null)).toHaveLength(1);
    const withPicture = lessons.find((lesson) => lesson.imagePreview !== null)!;
    expect(withPicture.imagePreview?.url).toMatch(
      /^http:\/\/localhost:\d+\/parse\/files\/.+\.png$/,
    );
  });

  it('a list read ahead answers the next getArticles only', async () => {
    const recorder = recordRequests(parse);
    // The second start adds no request: one read is on its way, and the first `getArticles` uses
    // it up. The next call therefore has to ask the server itself, which brings the count to two.
    repository.readArticlesAhead();
    repository.readArticlesAhead();
    const ahead = value(await repository.getArticles());
    // A function, so that each check counts the requests recorded up to that moment.
    const reads = () => recorder.requests.filter((request) => request.path === 'classes/Article');
    expect(reads()).toHaveLength(1);
    const again = value(await repository.getArticles());
    recorder.stop();
    expect(reads()).toHaveLength(2);
    expect(ahead.map((lesson) => lesson.objectId)).toEqual(again.map((lesson) => lesson.objectId));
  });
});

describe('read marks', () => {
  let lesson: Article;

  beforeEach(async () => {
    // Gives each test a user without marks and a valid session, whatever the test before did to
    // its own.
    await signInNewUser();
    lesson = value(await repository.getArticles())[0]!;
  });

  it('a user who has read nothing has none, and nobody signed in has none', async () => {
    expect(value(await repository.getArticlesRead())).toEqual([]);
    // With no stored user the datasource answers an empty list; it is not a failure.
    await parse.User.logOut();
    expect(value(await repository.getArticlesRead())).toEqual([]);
  });

  it('markArticleAsRead adds the lesson once on the server, with one add-unique each time', async () => {
    const recorder = recordRequests(parse);
    expect(await repository.markArticleAsRead(lesson.objectId!)).toEqual({
      kind: 'right',
      value: unit,
    });
    // The client does not check whether the lesson is already marked, so the same request goes out
    // twice. It is the server's add-unique that keeps a single entry, as the row read below shows.
    expect(await repository.markArticleAsRead(lesson.objectId!)).toEqual({
      kind: 'right',
      value: unit,
    });
    recorder.stop();

    const user = await parse.User.currentAsync();
    expect(recorder.requests).toEqual([
      {
        method: 'PUT',
        path: `classes/_User/${user!.id}`,
        data: { articlesRead: { __op: 'AddUnique', objects: [lesson.objectId] } },
      },
      {
        method: 'PUT',
        path: `classes/_User/${user!.id}`,
        data: { articlesRead: { __op: 'AddUnique', objects: [lesson.objectId] } },
      },
    ]);
    // Read after the recorder has stopped, so this query is not among the compared requests.
    const row = await new parse.Query(parse.User).get(user!.id!);
    expect(row.get('articlesRead')).toEqual([lesson.objectId]);
  });

  it('a lesson marked as read shows at once and after a restart, also to the sign-in', async () => {
    const other = value(await repository.getArticles())[1]!;
    value(await repository.markArticleAsRead(lesson.objectId!));
    value(await repository.markArticleAsRead(other.objectId!));

    // In the order the server keeps them (its add-unique does not keep the order of adding).
    const user = await parse.User.currentAsync();
    const stored = (await new parse.Query(parse.User).get(user!.id!)).get(
      'articlesRead',
    ) as string[];
    // Sorted copies check only which lessons are there. The checks that follow compare with
    // `stored` unsorted, since the device must show the server's order.
    expect([...stored].sort()).toEqual([lesson.objectId, other.objectId].sort());
    expect(value(await repository.getArticlesRead())).toEqual(stored);
    // A restart: the client forgets what it holds in memory and reads its store again.
    parse.User._clearCache();
    expect(value(await new ArticleRepository(new ArticleDatasource()).getArticlesRead())).toEqual(
      stored,
    );
    // The sign-in reads the same marks by its own route, so it is checked against the same list.
    // Only `getSignedInUser` is called, so the Google part can be a stub that never yields an
    // account.
    const facade = new AuthFacade(
      new CustomParseUser(),
      { signIn: () => Promise.resolve(null), signOut: () => Promise.resolve() },
      { error: () => undefined },
    );
    expect((await facade.getSignedInUser())?.articlesRead).toEqual(stored);
  });

  it('without a signed-in user marking fails with the operation’s name, asking the server nothing', async () => {
    await parse.User.logOut();
    const recorder = recordRequests(parse);
    const result = await repository.markArticleAsRead(lesson.objectId!);
    recorder.stop();

    expect(recorder.requests).toEqual([]);
    expect(result.kind).toBe('left');
    // The left half narrows the type and also guards the check: a success would yield false, which
    // is not the expected text.
    expect(!isRight(result) && result.value.errorData.message).toBe('markArticleAsRead');
  });

  it('a mark the server refuses is not kept on the device', async () => {
    // Fetched before the refused write so that its pending changes can be inspected afterwards.
    const user = (await parse.User.currentAsync())!;
    // The session ends on the server: the next write is refused.
    await parse.Session.current().then((session) => session.destroy());

    const result = await repository.markArticleAsRead(lesson.objectId!);

    expect(!isRight(result) && result.value.errorData.message).toBe('markArticleAsRead');
    // A failed save leaves its change pending in the Parse client, so this holds only because the
    // datasource reverts the field before rethrowing.
    expect(user.dirty('articlesRead')).toBe(false);
  });
});
