/*
 * Hands out development sign-in data over HTTP. A request to the path first meets `localOnly`,
 * then the JSON parser with its 1 kB limit, then the handler that normalises the address and
 * issues a token; parser errors skip ahead to `badJson`. The order of registration matters: the
 * guard has to come before the route, because the route issues a token for whatever address it is
 * given.
 */
import express, { type ErrorRequestHandler, type RequestHandler, type Router } from 'express';
import { type DevGoogleTokens, normaliseEmail } from './DevGoogleTokens.ts';

export const DEV_TOKEN_PATH = '/dev/google/token';

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, hence "[::1]" here but "::1" for a socket
 * address.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/** Only this machine may ask for development tokens; browsers only from a local page. */
const localOnly: RequestHandler = (req, res, next) => {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    res
      .status(403)
      .json({ error: 'The development sign-in answers requests from this machine only.' });
    return;
  }
  const origin = req.get('Origin');
  if (origin !== undefined && isLoopbackOrigin(origin)) {
    res.set({
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type',
      Vary: 'Origin',
    });
  }
  // A preflight ends here, after the CORS headers are set, since the route below answers POST
  // alone.
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
};

const BAD_BODY = 'Send a JSON body {"email": "…"} with an e-mail address.';

/**
 * Express tells an error handler by its four parameters, so the unused ones must stay.
 */
const badJson: ErrorRequestHandler = (_error, _req, res, _next) => {
  res.status(400).json({ error: BAD_BODY });
};

/**
 * `POST /dev/google/token` with `{"email": "…"}` answers `{id, id_token, access_token}` for
 * that development account, ready for `Parse.User.logInWith('google', { authData })`.
 */
export function createDevGoogleTokenRouter(tokens: DevGoogleTokens): Router {
  const router = express.Router();
  router.use(DEV_TOKEN_PATH, localOnly);
  router.post(DEV_TOKEN_PATH, express.json({ limit: '1kb' }), (req, res) => {
    const body: unknown = req.body;
    // A body that was not parsed as JSON also ends as null, and so as a 400.
    const email =
      typeof body === 'object' && body !== null
        ? normaliseEmail((body as Record<string, unknown>).email)
        : null;
    if (email === null) {
      res.status(400).json({ error: BAD_BODY });
      return;
    }
    res.json(tokens.issue(email));
  });
  router.use(DEV_TOKEN_PATH, badJson);
  return router;
}
