// Talks to the journeys' Parse Server directly, as a signed-in development user: sets up
// studies and due cards, and reads back what the app stored.
import type { Page } from '@playwright/test';
import {
  blockText,
  cardRow,
  type ExamOptions,
  type ExamStudy,
  examRow,
  freshEmail,
  notebookRow,
  ownerOnlyAcl,
  plainCardText,
  requestDevGoogleAuthData,
  tagPointer,
  tagRow,
} from '@kobrel/server/testing/rows';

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
  const authData = await requestDevGoogleAuthData(
    new URL('/dev/google/token', env.serverUrl),
    email,
  );
  const login = await fetch(`${env.serverUrl}/users`, {
    method: 'POST',
    headers: headers(env),
    body: JSON.stringify({ authData: { google: authData } }),
  });
  const user = (await expectOk(login, 'The sign-in')) as { objectId: string; sessionToken: string };
  return { env, userId: user.objectId, sessionToken: user.sessionToken };
}

async function create(session: ServerSession, className: string, fields: object): Promise<string> {
  const response = await fetch(`${session.env.serverUrl}/classes/${className}`, {
    method: 'POST',
    headers: headers(session.env, session.sessionToken),
    body: JSON.stringify({ ...fields, ACL: ownerOnlyAcl(session.userId) }),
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
  return create(session, 'Notebook', notebookRow(session.userId, { name, color, public: true }));
}

export type NewCard = {
  readonly front: string;
  readonly back: string;
  /** The ids of the card's themes, in order. */
  readonly tags?: readonly string[];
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
  return create(
    session,
    'Card',
    cardRow(notebookId, {
      tagArray: (card.tags ?? []).map(tagPointer),
      frontBlock: blockText(plainCardText(card.front)),
      backBlock: blockText(plainCardText(card.back)),
      ...(card.interval === undefined ? {} : { interval: card.interval }),
      ...(card.repetitions === undefined ? {} : { repetitions: card.repetitions }),
      ...(card.easeFactor === undefined ? {} : { easeFactor: card.easeFactor }),
      ...(card.dueDate === undefined
        ? {}
        : { dueDate: card.dueDate, lastExecution: card.dueDate - 86_400_000 }),
    }),
  );
}

/** A theme of the study. */
export async function createTag(
  session: ServerSession,
  notebookId: string,
  name: string,
): Promise<string> {
  return create(session, 'Tag', tagRow(notebookId, name));
}

async function findAll<T>(session: ServerSession, className: string, query: string): Promise<T[]> {
  const response = await fetch(`${session.env.serverUrl}/classes/${className}?${query}`, {
    headers: headers(session.env, session.sessionToken),
  });
  const body = (await expectOk(response, `Reading ${className}`)) as { results: T[] };
  return body.results;
}

/** A stored exam's results as the REST interface returns them. */
export type StoredExam = {
  readonly objectId: string;
  readonly createdAt: string;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  readonly summariesByNotebook: readonly {
    readonly notebookId: string;
    readonly notebookName: string;
    readonly correctAnswers: number;
    readonly totalQuestions: number;
    readonly summariesByTag: readonly {
      readonly tagName: string;
      readonly correctAnswers: number;
      readonly totalQuestions: number;
    }[];
  }[];
  readonly settings: string;
};

/** The user's stored exams, newest first. */
export async function examsOf(session: ServerSession): Promise<StoredExam[]> {
  return findAll<StoredExam>(session, 'Exam', 'order=-createdAt&limit=1000');
}

/** Stores a finished exam as the app does, with its results per study and theme. */
export async function createExam(
  session: ServerSession,
  studies: readonly ExamStudy[],
  options: ExamOptions = {},
): Promise<string> {
  return create(session, 'Exam', examRow(session.userId, studies, options));
}

/** A stored study as the REST interface returns it. */
export type StoredStudy = {
  readonly objectId: string;
  readonly name: string;
  readonly color: number;
  readonly public: boolean;
  readonly imported: boolean;
};

/** The user's studies, as stored. */
export async function studiesOf(session: ServerSession): Promise<StoredStudy[]> {
  const where = encodeURIComponent(JSON.stringify({ userId: session.userId }));
  return findAll<StoredStudy>(session, 'Notebook', `where=${where}`);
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
  return freshEmail(name);
}

/** A stored picture: its file and the user's "Images" object holding it. */
export type UploadedImage = {
  readonly name: string;
  readonly url: string;
  readonly imageId: string;
};

/**
 * Uploads a PNG as the signed-in user's file and keeps it in an "Images" object of theirs, as
 * the card form does; gives the stored file.
 */
export async function uploadImage(session: ServerSession, png: Uint8Array): Promise<UploadedImage> {
  const response = await fetch(`${session.env.serverUrl}/files/picture.png`, {
    method: 'POST',
    headers: { ...headers(session.env, session.sessionToken), 'Content-Type': 'image/png' },
    body: new Blob([new Uint8Array(png)], { type: 'image/png' }),
  });
  const file = (await expectOk(response, 'Uploading an image')) as { name: string; url: string };
  const images = await fetch(`${session.env.serverUrl}/classes/Images`, {
    method: 'POST',
    headers: headers(session.env, session.sessionToken),
    body: JSON.stringify({ imageFile: { __type: 'File', name: file.name, url: file.url } }),
  });
  const { objectId } = (await expectOk(images, 'Keeping the image')) as { objectId: string };
  return { name: file.name, url: file.url, imageId: objectId };
}

/** A card whose question side shows `image`. */
export async function createCardWithImage(
  session: ServerSession,
  notebookId: string,
  card: NewCard,
  image: UploadedImage,
): Promise<string> {
  const id = await createCard(session, notebookId, card);
  const frontBlock = blockText(plainCardText(card.front), image, image.imageId);
  const response = await fetch(`${session.env.serverUrl}/classes/Card/${id}`, {
    method: 'PUT',
    headers: headers(session.env, session.sessionToken),
    body: JSON.stringify({ frontBlock }),
  });
  await expectOk(response, 'Adding the image');
  return id;
}

/**
 * Leaves the session where the app's Parse client keeps its current user, so the app starts
 * signed in as `session`'s user (the login screens have journeys of their own).
 */
export async function startSignedIn(page: Page, session: ServerSession): Promise<void> {
  await page.addInitScript(
    ([key, json]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, json);
    },
    [
      `Parse/${session.env.appId}/currentUser`,
      JSON.stringify({
        className: '_User',
        objectId: session.userId,
        sessionToken: session.sessionToken,
      }),
    ] as const,
  );
}

/** A stored side's picture, as the block JSON of a stored card holds it. */
export type StoredSide = {
  readonly text: string;
  readonly imageFile: { readonly name: string; readonly url: string | null } | null;
};

export function sideOf(card: StoredCard, side: 'front' | 'back'): StoredSide {
  return JSON.parse(side === 'front' ? card.frontBlock : card.backBlock) as StoredSide;
}

/** The plain text of a stored side. */
export function sideTextOf(card: StoredCard, side: 'front' | 'back'): string {
  const ops = JSON.parse(sideOf(card, side).text) as { insert: string }[];
  return ops
    .map((op) => op.insert)
    .join('')
    .trim();
}

/** A stored theme. */
export type StoredTag = {
  readonly objectId: string;
  readonly notebookId: string;
  readonly name: string;
};

export async function tagsOf(session: ServerSession, notebookId: string): Promise<StoredTag[]> {
  const where = encodeURIComponent(JSON.stringify({ notebookId }));
  const response = await fetch(`${session.env.serverUrl}/classes/Tag?where=${where}&limit=1000`, {
    headers: headers(session.env, session.sessionToken),
  });
  const body = (await expectOk(response, 'Reading the themes')) as { results: StoredTag[] };
  return body.results;
}

/** The ids of the themes a stored card carries, in order. */
export async function cardTagIds(session: ServerSession, cardId: string): Promise<string[]> {
  const response = await fetch(`${session.env.serverUrl}/classes/Card/${cardId}`, {
    headers: headers(session.env, session.sessionToken),
  });
  const body = (await expectOk(response, 'Reading a card')) as {
    tagArray?: { objectId: string }[];
  };
  return (body.tagArray ?? []).map((pointer) => pointer.objectId);
}

/** The study's card count as the server keeps it. */
export async function storedCardCount(session: ServerSession, notebookId: string): Promise<number> {
  const response = await fetch(`${session.env.serverUrl}/classes/Notebook/${notebookId}`, {
    headers: headers(session.env, session.sessionToken),
  });
  const body = (await expectOk(response, 'Reading a study')) as { numberOfCards: number };
  return body.numberOfCards;
}
