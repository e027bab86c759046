/*
 * Runs a datasource and a repository against a local server that accepts requests and never
 * replies, to show that the request bound ends the wait. The server must be listening before the
 * client connects, since its port is known only then. The `received` and `closed` lists show from
 * the server's side that a request came in and that its connection ended.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import Parse from 'parse/node';
import { inject } from 'vitest';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../testing/connectForTests.ts';
import { HintDatasource } from '../hint/HintDatasource.ts';
import { HintRepository } from '../hint/HintRepository.ts';
import { DatabaseConfig } from './DatabaseConfig.ts';

// Its own file: the connection is process-wide, and here it goes to a server that takes every
// request and never answers (a frozen server).
const received: IncomingMessage[] = [];
const closed: IncomingMessage[] = [];
const frozen = createServer((request) => {
  received.push(request);
  request.on('close', () => closed.push(request));
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `address()` reports once the server listens.
  await new Promise<void>((resolve) => frozen.listen(0, '127.0.0.1', resolve));
  const { port } = frozen.address() as AddressInfo;
  const serverUrl = `http://127.0.0.1:${String(port)}/parse`;
  await new DatabaseConfig({
    loadParse: () => Promise.resolve(Parse),
    storage: null,
    requestBound: { baseMs: 400, bytesPerSecond: 1_000_000 },
  }).initializeDatabase(
    inject('parseAppId'),
    inject('parseJsKey'),
    serverUrl.replace(/^http/, 'ws'),
    serverUrl,
  );
});

afterAll(async () => {
  // The unanswered requests would keep `close` waiting for their connections, so these are ended
  // first.
  frozen.closeAllConnections();
  await new Promise<void>((resolve) =>
    frozen.close(() => {
      resolve();
    }),
  );
});

describe('a server that does not answer', () => {
  it('fails the request after the bound with the timeout error, and drops its connection', async () => {
    // Counting from here makes one further request the exact expectation: a retry after the
    // timeout would show as a second.
    const started = received.length;
    const error: unknown = await new HintDatasource()
      .getAllHints()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Parse.Error);
    expect((error as Parse.Error).code).toBe(Parse.Error.TIMEOUT);
    expect(received.length).toBe(started + 1);
    // The server may notice the dropped connection a little after the client gives up, hence the
    // polling.
    await expect.poll(() => closed.length).toBe(received.length);
  });

  it('gives the repository its failure to report, as any failed request', async () => {
    const logger = new RecordingLogger();
    const result = await new HintRepository(new HintDatasource(), logger).getAllHints();
    expect(result.kind).toBe('left');
    expect(logger.errors).toHaveLength(1);
  });
});
