import { Notebook, NotebookFailure, left } from '@kobrel/domain';
import { freshEmail } from '@kobrel/server/testing';
import { afterEach, beforeAll, describe, expect, it, inject } from 'vitest';
import { ArticleDatasource } from '../article/ArticleDatasource.ts';
import { ExamDatasource } from '../exam/ExamDatasource.ts';
import { HintDatasource } from '../hint/HintDatasource.ts';
import { NotebookDatasource } from '../notebook/NotebookDatasource.ts';
import { NotebookRepository } from '../notebook/NotebookRepository.ts';
import {
  MemoryParseClientStorage,
  RecordingLogger,
  connectForTests,
  recordRequests,
  signInNewUser,
} from '../testing/connectForTests.ts';
import { runFirstReadsScript } from '../testing/runFirstReadsScript.ts';
import { finishedExam } from '../testing/testExams.ts';
import { CustomParseUser } from './CustomParseUser.ts';
import { EarlyReads } from './EarlyReads.ts';
import type { ParseSdk } from './ParseSdk.ts';
import { SessionRefusals } from './SessionRefusals.ts';

// The page's head sends the home's first reads as plain REST requests before the server client
// is loaded; here its script runs against the real server, and the datasources take its answers.

let parse: ParseSdk;
const storage = new MemoryParseClientStorage();
const serverUrl = inject('parseServerUrl');
const applicationId = inject('parseAppId');
const target = { serverUrl, applicationId };
const environment = [
  '# as a deployment writes it',
  `PARSEAPPLICATIONID=${applicationId}`,
  `PARSECLIENTKEY=${inject('parseJsKey')}`,
  `PARSESERVERURL=${serverUrl}`,
  `PARSELIVEQUERYURL=${serverUrl.replace(/^http/, 'ws')}`,
].join('\n');

/** Runs the head's script on a page whose store is `storage`, against the real server. */
function sendFromHead() {
  return runFirstReadsScript(
    new Response(environment),
    (key) => storage.entries.get(key) ?? null,
    (url, init) => fetch(url, init),
  );
}

function study(name: string, position: number): Notebook {
  return Notebook.create({
    name,
    color: 0xff2196f3,
    position,
    numberOfCards: 0,
    imported: false,
    public: false,
  });
}

/** The four first reads through datasources that take the early answers of `early`. */
async function readAll(early?: EarlyReads) {
  const user = new CustomParseUser();
  return {
    notebooks: await new NotebookDatasource(user, early).getNotebooks(),
    exams: await new ExamDatasource(user, early).getExamsFromUser(),
    hints: await new HintDatasource(early).getAllHints(),
    articles: await new ArticleDatasource(early).getArticles(),
  };
}

beforeAll(async () => {
  parse = await connectForTests(storage);
});

afterEach(async () => {
  await parse.User.logOut().catch(() => undefined);
});

describe('the first reads sent from the page’s head', () => {
  it('give the domain values of the datasources’ own reads, without a request of the client', async () => {
    const user = new CustomParseUser();
    const email = freshEmail();
    const userId = await signInNewUser(email);
    // Equal positions are ordered by creation, newest first: the order is the datasource's.
    for (const [name, position] of [
      ['Biology', 1],
      ['Chemistry', 0],
      ['Physics', 1],
    ] as const) {
      await new NotebookDatasource(user).createNotebook(study(name, position));
    }
    for (const correct of [0, 2, 1])
      await new ExamDatasource(user).createExam(finishedExam(correct));
    // Another user's study is no answer of this one's.
    await parse.User.logOut();
    await signInNewUser();
    await new NotebookDatasource(user).createNotebook(study('Not theirs', 0));
    await parse.User.logOut();
    // Signed in again as the first user, whose session the page then finds stored.
    expect(await signInNewUser(email)).toBe(userId);
    const recorded = recordRequests(parse);
    const normal = await readAll();
    const { left: sentByHead, sent } = await sendFromHead();
    const clientRequests = recorded.requests.length;
    const taking = new EarlyReads(sentByHead, target, storage);
    // As once the first frame is drawn: the reads it does not draw leave.
    taking.sendLater();
    const early = await readAll(taking);
    recorded.stop();

    expect(early).toEqual(normal);
    expect(normal.notebooks.map((notebook) => notebook.name)).toEqual([
      'Chemistry',
      'Physics',
      'Biology',
    ]);
    expect(normal.exams.map((done) => done.correctAnswers)).toEqual([1, 2, 0]);
    expect(normal.hints.length).toBeGreaterThan(0);
    expect(normal.articles.length).toBeGreaterThan(0);
    // Taken from the head's answers: the client asked nothing more.
    expect(recorded.requests.length).toBe(clientRequests);
    // The same query as the client's first page of each read, to the same server.
    const firstPages = recorded.requests.filter(
      (request, index, all) =>
        request.path.startsWith('classes/') &&
        all.findIndex((other) => other.path === request.path) === index,
    );
    expect(sent.map((request) => request.url)).toEqual(
      firstPages.map((request) => `${serverUrl.replace(/\/$/, '')}/${request.path}`),
    );
    sent.forEach((request, index) => {
      const query = Object.fromEntries(
        Object.entries(request.body).filter(([key]) => !key.startsWith('_')),
      );
      expect(query).toEqual(firstPages[index]?.data);
      expect(request.body._method).toBe('GET');
    });
  });

  it('are asked again by the client where the server refuses the session, which forgets the user', async () => {
    await signInNewUser();
    const stored = JSON.parse(
      storage.entries.get(`Parse/${applicationId}/currentUser`) ?? '{}',
    ) as {
      sessionToken?: string;
    };
    // The session ends elsewhere (it expired, or the user signed out on another device).
    const logout = await fetch(`${serverUrl}/logout`, {
      method: 'POST',
      headers: {
        'X-Parse-Application-Id': applicationId,
        'X-Parse-JavaScript-Key': inject('parseJsKey'),
        'X-Parse-Session-Token': String(stored.sessionToken),
      },
    });
    expect(logout.ok).toBe(true);
    let refusals = 0;
    const stop = SessionRefusals.subscribe(() => {
      refusals += 1;
    });
    const { left: sentByHead } = await sendFromHead();
    const logger = new RecordingLogger();
    const repository = new NotebookRepository(
      new NotebookDatasource(new CustomParseUser(), new EarlyReads(sentByHead, target, storage)),
      logger,
    );
    const result = await repository.getNotebooks();
    stop();

    expect(result).toEqual(left(NotebookFailure.serverError()));
    expect(refusals).toBe(1);
    expect(storage.entries.has(`Parse/${applicationId}/currentUser`)).toBe(false);
    expect(logger.errors).toHaveLength(1);
  });

  it('are not taken for a user who signed in after they were sent', async () => {
    await signInNewUser();
    await new NotebookDatasource(new CustomParseUser()).createNotebook(study('First user', 0));
    const { left: sentByHead } = await sendFromHead();
    // Answered before the user changes: a session ended first would be refused anyway.
    const { answers } = (await sentByHead) as { answers: Record<string, Promise<Response>> };
    expect((await answers.notebooks)?.status).toBe(200);
    await parse.User.logOut();
    await signInNewUser();
    const notebooks = await new NotebookDatasource(
      new CustomParseUser(),
      new EarlyReads(sentByHead, target, storage),
    ).getNotebooks();
    expect(notebooks).toEqual([]);
  });
});
