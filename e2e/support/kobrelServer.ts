// Talks to the journeys' Parse Server directly, as a signed-in development user: sets up
// studies and due cards, and reads back what the app stored.

/** Where the app under test finds its server, as its runtime asset says. */
export type ServerEnvironment = {
  readonly serverUrl: string;
  readonly appId: string;
  readonly javascriptKey: string;
};

export type ServerSession = {
  readonly env: ServerEnvironment;
  readonly userId: string;
  readonly sessionToken: string;
};

/** A stored card as the REST interface returns it. */
export type StoredCard = {
  readonly objectId: string;
  readonly notebookId: string;
  readonly frontBlock: string;
  readonly backBlock: string;
  readonly interval: number;
  readonly repetitions: number;
  readonly easeFactor: number;
  readonly wasLastAnswerRight: boolean;
  readonly lastExecution?: number | null;
  readonly dueDate?: number | null;
};

/** Reads the app's "production.env" from the app server. */
export async function readServerEnvironment(baseURL: string): Promise<ServerEnvironment> {
  const response = await fetch(new URL('/production.env', baseURL));
  const text = await response.text();
  const values = new Map(
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  const value = (key: string): string => {
    const found = values.get(key);
    if (found === undefined || found === '') throw new Error(`production.env has no ${key}`);
    return found;
  };
  return {
    serverUrl: value('PARSESERVERURL'),
    appId: value('PARSEAPPLICATIONID'),
    javascriptKey: value('PARSECLIENTKEY'),
  };
}

function headers(env: ServerEnvironment, sessionToken?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'X-Parse-Application-Id': env.appId,
    'X-Parse-JavaScript-Key': env.javascriptKey,
    ...(sessionToken === undefined ? {} : { 'X-Parse-Session-Token': sessionToken }),
  };
}

async function expectOk(response: Response, what: string): Promise<unknown> {
  const body: unknown = await response.json();
  if (!response.ok) throw new Error(`${what} answered ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

/** Signs the development account of `email` in, as the app's development chooser does. */
export async function signInThroughServer(
  env: ServerEnvironment,
  email: string,
): Promise<ServerSession> {
  const token = await fetch(new URL('/dev/google/token', env.serverUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const authData = await expectOk(token, 'The development sign-in');
  const login = await fetch(`${env.serverUrl}/users`, {
    method: 'POST',
    headers: headers(env),
    body: JSON.stringify({ authData: { google: authData } }),
  });
  const user = (await expectOk(login, 'The sign-in')) as { objectId: string; sessionToken: string };
  return { env, userId: user.objectId, sessionToken: user.sessionToken };
}

function ownerOnly(session: ServerSession) {
  return { [session.userId]: { read: true, write: true } };
}

async function create(session: ServerSession, className: string, fields: object): Promise<string> {
  const response = await fetch(`${session.env.serverUrl}/classes/${className}`, {
    method: 'POST',
    headers: headers(session.env, session.sessionToken),
    body: JSON.stringify({ ...fields, ACL: ownerOnly(session) }),
  });
  const body = (await expectOk(response, `Creating a ${className}`)) as { objectId: string };
  return body.objectId;
}

/** The eight study colours, as 32-bit ARGB. */
export const studyColours = {
  green: 0xff00cc9f,
  blue: 0xff00baff,
  purple: 0xff6308f7,
  orange: 0xfff7a223,
} as const;

export async function createStudy(
  session: ServerSession,
  name: string,
  color: number = studyColours.green,
): Promise<string> {
  return create(session, 'Notebook', {
    userId: session.userId,
    name,
    color,
    position: 0,
    public: true,
    imported: false,
    numberOfCards: 0,
  });
}

/** A side's stored text: the block JSON around a card text. */
export function sideText(text: string): string {
  return JSON.stringify({ text, imageFile: null, imageId: null });
}

/** A plain card text in the card text format. */
export function plainCardText(text: string): string {
  return JSON.stringify([{ insert: `${text}\n` }]);
}

export type NewCard = {
  readonly front: string;
  readonly back: string;
  readonly interval?: number;
  readonly repetitions?: number;
  readonly easeFactor?: number;
  /** Past instants make the card due; absent, the card was never reviewed (due as well). */
  readonly dueDate?: number;
};

export async function createCard(
  session: ServerSession,
  notebookId: string,
  card: NewCard,
): Promise<string> {
  return create(session, 'Card', {
    notebookId,
    tagArray: [],
    frontBlock: sideText(plainCardText(card.front)),
    backBlock: sideText(plainCardText(card.back)),
    wasLastAnswerRight: false,
    interval: card.interval ?? 1,
    repetitions: card.repetitions ?? 0,
    easeFactor: card.easeFactor ?? 2.5,
    ...(card.dueDate === undefined
      ? {}
      : { dueDate: card.dueDate, lastExecution: card.dueDate - 86_400_000 }),
  });
}

export async function cardsOf(session: ServerSession, notebookId: string): Promise<StoredCard[]> {
  const where = encodeURIComponent(JSON.stringify({ notebookId }));
  const response = await fetch(`${session.env.serverUrl}/classes/Card?where=${where}&limit=1000`, {
    headers: headers(session.env, session.sessionToken),
  });
  const body = (await expectOk(response, 'Reading the cards')) as { results: StoredCard[] };
  return body.results;
}

/** The front text of a stored card, as the app shows it. */
export function frontOf(card: StoredCard): string {
  const block = JSON.parse(card.frontBlock) as { text: string };
  const ops = JSON.parse(block.text) as { insert: string }[];
  return ops
    .map((op) => op.insert)
    .join('')
    .trim();
}

export function uniqueEmail(name: string): string {
  return `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}
