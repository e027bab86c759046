import { randomUUID } from 'node:crypto';
import {
  CardDatasource,
  CardRepository,
  CustomParseUser,
  NotebookDatasource,
  NotebookRepository,
} from '@kobrel/backend';
import { RecordingLogger } from '@kobrel/application-core/testing';
import { Card, CardAnswer, CardBlock, Notebook } from '@kobrel/domain';
import {
  freshEmail,
  runServerProcess,
  temporaryDataDir,
  type ServerProcess,
  type TemporaryDataDir,
} from '@kobrel/server/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connectAppToServer } from '../testing/connectAppToServer.ts';

// `npm run server` at its default log level, through a short review session of the app's own
// data-access layer: the log tells what happened, never what the user wrote or their session.

// A server of the test's own starts, and starts again, slowly on a loaded machine.
const SERVER_TIMEOUT_MS = 180_000;

describe('the default server log', () => {
  let dataDir: TemporaryDataDir;
  let server: ServerProcess;

  beforeAll(async () => {
    dataDir = await temporaryDataDir('kobrel-log');
    server = runServerProcess({ PORT: '0', DATA_DIR: dataDir.path });
  }, SERVER_TIMEOUT_MS);

  afterAll(async () => {
    await server.stop();
    await dataDir.remove();
  }, SERVER_TIMEOUT_MS);

  it(
    'holds neither the cards, the study names, the account nor the session token',
    async () => {
      const serverUrl = await server.started;
      const email = freshEmail();
      const logger = new RecordingLogger();
      const { userId, sessionToken } = await connectAppToServer(serverUrl, email, logger);
      const notebooks = new NotebookRepository(
        new NotebookDatasource(new CustomParseUser()),
        logger,
      );
      const cards = new CardRepository(new CardDatasource(), logger);
      const studyName = `Study ${randomUUID()}`;
      const question = `Question ${randomUUID()}`;
      const answer = `Answer ${randomUUID()}`;

      const notebook = await notebooks.createNotebook(
        Notebook.copyWith(Notebook.empty(), { name: studyName }),
      );
      if (notebook.kind !== 'right' || notebook.value.objectId === null)
        throw new Error('no study');
      const card = Card.copyWith(Card.empty(notebook.value.objectId), {
        frontBlock: CardBlock.create(JSON.stringify([{ insert: `${question}\n` }])),
        backBlock: CardBlock.create(JSON.stringify([{ insert: `${answer}\n` }])),
      });
      const created = await cards.createCard(card);
      if (created.kind !== 'right') throw new Error('no card');
      const due = await cards.getCardsByDueDate(new Date());
      expect(due.kind === 'right' && due.value.map((c) => c.objectId)).toEqual([
        created.value.objectId,
      ]);
      const reviewed = await cards.updateCard(CardAnswer.answer(created.value, 5));
      expect(reviewed.kind).toBe('right');
      // Refused writes are logged too: one to a study that does not exist.
      const refused = await cards.createCard(Card.copyWith(card, { notebookId: 'aaaaaaaaaa' }));
      expect(refused.kind).toBe('left');
      // And a password log-in.
      const login = await fetch(`${serverUrl}/login`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Parse-Application-Id': 'kobrel',
          'X-Parse-JavaScript-Key': 'kobrel-js-key',
        },
        body: JSON.stringify({ username: email, password: sessionToken }),
      });
      expect(login.status).toBe(400);
      expect(await server.stop(), server.output()).toBe(0);

      const log = server.output();
      // What happened: the start, and each refusal by its kind.
      expect(log).toMatch(/running at http/);
      expect(log).toMatch(/"notebookId" must name one of your notebooks\. \{"code":142/);
      expect(log).toContain('Route not allowed by routeAllowList: POST login');
      for (const secret of [question, answer, studyName, email, userId, sessionToken]) {
        expect(log).not.toContain(secret);
      }
    },
    SERVER_TIMEOUT_MS,
  );
});
