/*
 * Runs the script text that goes into the page's head against a made-up page: an environment
 * asset, a stored user and a fake fetch. Each test looks at two results: `sent`, the requests that
 * left, and `left`, what the script put in its global. A complete plain asset plus a matching
 * stored user leads to requests; every other input must end quietly, without a request. Only the
 * notebooks leave by themselves, so a test that wants all four reads has to call `sendLater`
 * first.
 */
import { parseEnvironment } from '@kobrel/services-core';
import { describe, expect, it } from 'vitest';
import { runFirstReadsScript } from '../testing/runFirstReadsScript.ts';

const user = JSON.stringify({ objectId: 'u1', sessionToken: 'r:secret' });
const plain =
  'PARSEAPPLICATIONID=app\nPARSECLIENTKEY=js-key\nPARSESERVERURL=https://api.example/parse\n';

/** Runs the head's script on a page whose environment asset answers `asset`. */
function runHead(
  asset: Response | null,
  stored: Readonly<Record<string, string>> = { 'Parse/app/currentUser': user },
) {
  // The stored key must contain the asset's application id (`Parse/app/currentUser` for `app`).
  // Each request gets a new `Response`, since a body can be read only once.
  return runFirstReadsScript(
    asset,
    (key) => stored[key] ?? null,
    () => Promise.resolve(new Response('{"results":[]}')),
  );
}

const env = (text: string) => new Response(text);

describe('the first reads script of the page’s head', () => {
  it('sends each read as the server client would, to the server the asset names', async () => {
    const asset = env(plain);
    const { left, sent } = await runHead(asset);
    // Without this call only the Notebook request would be in `sent`; the other three wait in the
    // script's `later` list.
    (left as { sendLater: () => void }).sendLater();
    expect(sent.map(({ url }) => url)).toEqual([
      'https://api.example/parse/classes/Notebook',
      'https://api.example/parse/classes/Exam',
      'https://api.example/parse/classes/Hint',
      'https://api.example/parse/classes/Article',
    ]);
    for (const { init, body } of sent) {
      // A plain-text POST leaves without a preflight; the session rides in the body alone.
      expect(init.method).toBe('POST');
      expect(init.headers).toEqual({ 'Content-Type': 'text/plain' });
      expect(body).toMatchObject({
        _method: 'GET',
        _ApplicationId: 'app',
        _JavaScriptKey: 'js-key',
        _SessionToken: 'r:secret',
      });
    }
    // Notebook has a user column, so its condition names the user; Hint, third in the order of
    // `firstReads`, has none and keeps an empty condition.
    expect(sent[0]?.body.where).toEqual({ userId: 'u1' });
    expect(sent[2]?.body.where).toEqual({});
    expect(left).toMatchObject({
      serverUrl: 'https://api.example/parse',
      applicationId: 'app',
      userId: 'u1',
    });
    // The start-up still reads the asset's own answer.
    expect(await asset.text()).toBe(plain);
  });

  it.each([
    ['a comment after the value', plain.replace('/parse\n', '/parse # the API\n')],
    ['an exported key', plain.replace('PARSESERVERURL', 'export PARSESERVERURL')],
    ['a later line of the same key', `${plain}PARSESERVERURL=https://late.example/parse\n`],
    ['Windows line ends', plain.replaceAll('\n', '\r\n')],
    ['a trailing slash', plain.replace('/parse\n', '/parse/\n')],
  ])('reads the server as the start-up does, with %s', async (_case, text) => {
    const { sent } = await runHead(env(text));
    // The expected server comes from the start-up's own parser, not from a literal, so the case
    // fails as soon as the two readers disagree. For the repeated key both must take the first
    // line.
    const serverUrl = parseEnvironment(text).get('PARSESERVERURL') ?? '';
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${serverUrl.replace(/\/$/, '')}/classes/Notebook`);
  });

  it.each([
    ['a quoted server', plain.replace('https://api.example/parse', '"https://api.example/parse"')],
    [
      'a server built from another key',
      `HOST=api.example\n${plain.replace('api.example', '$HOST')}`,
    ],
    ['a server that is no web address', plain.replace('https://api.example/parse', 'api.example')],
    ['a script address', plain.replace('https://api.example/parse', 'javascript:alert(1)')],
    ['no client key', plain.replace('PARSECLIENTKEY=js-key\n', '')],
    ['a blank application id', plain.replace('PARSEAPPLICATIONID=app', 'PARSEAPPLICATIONID=')],
  ])('sends nothing with %s', async (_case, text) => {
    // The quote and the `$` fail the plain-value pattern, `api.example` makes `new URL` throw, and
    // the script address is plain but not http(s). All of them end as null.
    const { left, sent } = await runHead(env(text));
    expect(sent).toEqual([]);
    expect(left).toBeNull();
  });

  it.each([
    ['no stored user', {}],
    ['a user of another application', { 'Parse/other/currentUser': user }],
    ['a stored user without a session', { 'Parse/app/currentUser': '{"objectId":"u1"}' }],
    ['a stored user that is no JSON', { 'Parse/app/currentUser': '{' }],
  ])('sends nothing with %s', async (_case, stored) => {
    const { left, sent } = await runHead(env(plain), stored);
    expect(sent).toEqual([]);
    expect(left).toBeNull();
  });

  it('sends the studies at once, and the other reads when the start-up asks, once', async () => {
    const sent: string[] = [];
    const { left } = await runFirstReadsScript(
      env(plain),
      () => user,
      (url) => {
        sent.push(url.replace(/.*\//, ''));
        return Promise.resolve(new Response('{"results":[]}'));
      },
    );
    expect(sent).toEqual(['Notebook']);
    const { sendLater } = left as { sendLater: () => void };
    sendLater();
    // The first call empties the list with `splice(0)`, so a second one finds nothing to send.
    sendLater();
    expect(sent).toEqual(['Notebook', 'Exam', 'Hint', 'Article']);
  });

  it('sends nothing where the asset is missing or was not asked for', async () => {
    expect((await runHead(new Response('not found', { status: 404 }))).sent).toEqual([]);
    // Without an asset the script returns before it sets its global, hence undefined here and not
    // null as after a refused asset.
    const { left, sent } = await runHead(null);
    expect(sent).toEqual([]);
    expect(left).toBeUndefined();
  });
});
