// The rows tests store on the server, in the columns of its schema: one place for the server's
// own tests, the data-access tests and the browser journeys. Plain values only, so that each
// suite writes them with the client it has (the SDK or the REST interface); nothing here talks
// to a server but `requestDevGoogleAuthData`.
import { Card, type CardColumns, type NotebookColumns, type TagColumns } from '@kobrel/domain';

/** The answer of the development sign-in: the "google" auth data of one account. */
export type DevGoogleAuthData = {
  readonly id: string;
  readonly id_token: string;
  readonly access_token: string;
};

/** A new e-mail address, so each call stands for a new account. */
export function freshEmail(name = 'user'): string {
  return `${name}-${crypto.randomUUID()}@example.test`;
}

/** Asks the development sign-in at `tokenUrl` for the account of `email`. */
export async function requestDevGoogleAuthData(
  tokenUrl: string | URL,
  email: string,
): Promise<DevGoogleAuthData> {
  const response = await fetch(tokenUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) {
    throw new Error(
      `The development sign-in answered ${response.status}: ${await response.text()}`,
    );
  }
  const body: unknown = await response.json();
  if (typeof body === 'object' && body !== null) {
    const { id, id_token: idToken, access_token: accessToken } = body as Record<string, unknown>;
    if (typeof id === 'string' && typeof idToken === 'string' && typeof accessToken === 'string') {
      return { id, id_token: idToken, access_token: accessToken };
    }
  }
  throw new Error('The development sign-in answered an unexpected body.');
}

/** The access list of a row only its owner may read and change, in its stored form. */
export function ownerOnlyAcl(userId: string): Record<string, { read: true; write: true }> {
  return { [userId]: { read: true, write: true } };
}

export type NotebookRow = NotebookColumns & { readonly userId: string };

/** A study of `userId`: private, not imported, empty, unless `fields` say otherwise. */
export function notebookRow(
  userId: string,
  fields: Partial<Omit<NotebookRow, 'userId'>> = {},
): NotebookRow {
  return {
    userId,
    name: 'Chemistry',
    color: 0xffe91e63,
    position: 0,
    public: false,
    imported: false,
    numberOfCards: 0,
    ...fields,
  };
}

export type TagRow = TagColumns;

/** A theme of the study `notebookId`. */
export function tagRow(notebookId: string, name: string): TagRow {
  return { notebookId, name };
}

/** A stored file as a card side's block text holds it. */
export type BlockImage = { readonly name: string; readonly url?: string };

/** A card side's stored text: the block JSON around a card text and its optional image. */
export function blockText(
  text: string,
  image: BlockImage | null = null,
  imageId: string | null = null,
): string {
  return JSON.stringify({
    text,
    imageFile: image === null ? null : { __type: 'File', name: image.name, url: image.url },
    imageId,
  });
}

/** A plain card text in the card text format (the editor's document). */
export function plainCardText(text: string): string {
  return JSON.stringify([{ insert: `${text}\n` }]);
}

/** A theme of a card as the REST interface writes it. */
export function tagPointer(objectId: string): {
  readonly __type: 'Pointer';
  readonly className: 'Tag';
  readonly objectId: string;
} {
  return { __type: 'Pointer', className: 'Tag', objectId };
}

/** A card; `T` is the form of its themes in the client that writes it. */
export type CardRow<T> = CardColumns & { readonly tagArray: readonly T[] };

/**
 * A card without themes, scheduled as the app schedules a new one (never reviewed, so due at
 * once), with the sides "front" and "back", unless `fields` say otherwise.
 */
export function cardRow<T = never>(
  notebookId: string,
  fields: Partial<Omit<CardRow<T>, 'notebookId'>> = {},
): CardRow<T> {
  return {
    ...Card.toColumns(Card.empty(notebookId)),
    tagArray: [],
    frontBlock: blockText('front'),
    backBlock: blockText('back'),
    ...fields,
  };
}

/** The review columns of a card answered right twice, last on the first of January 2024. */
export const reviewedCard = {
  wasLastAnswerRight: true,
  interval: 6,
  repetitions: 2,
  easeFactor: 2.6,
  lastExecution: Date.UTC(2024, 0, 1),
  dueDate: Date.UTC(2024, 0, 7),
} as const;

/** One study of a finished exam, with the themes chosen (null: the cards without a theme). */
export type ExamStudy = {
  readonly notebookId: string;
  readonly name: string;
  readonly color: number;
  /** The study's number of cards when the exam was set up; 0 unless given. */
  readonly numberOfCards?: number;
  readonly tags: readonly ({ readonly objectId: string; readonly name: string } | null)[];
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  /** The lines per chosen theme, in the order of the choice. */
  readonly lines: readonly {
    readonly tagName: string;
    readonly right: number;
    readonly of: number;
  }[];
};

export type ExamOptions = {
  readonly cardLimit?: number | null;
  readonly excludeEasyCards?: boolean;
};

/** A finished exam of `userId`, as the app stores it: its results per study and theme. */
export function examRow(userId: string, studies: readonly ExamStudy[], options: ExamOptions = {}) {
  const settings = {
    notebooksWithTags: studies.map((study) => ({
      notebook: {
        objectId: study.notebookId,
        userId,
        name: study.name,
        color: study.color,
        position: 0,
        numberOfCards: study.numberOfCards ?? 0,
        numberOfDownloads: null,
        imported: false,
        public: true,
      },
      tags: study.tags.map((tag) =>
        tag === null
          ? null
          : { objectId: tag.objectId, notebookId: study.notebookId, name: tag.name },
      ),
    })),
    cardLimit: options.cardLimit ?? null,
    excludeEasyCards: options.excludeEasyCards ?? false,
  };
  return {
    userId,
    summariesByNotebook: studies.map((study) => ({
      notebookId: study.notebookId,
      notebookName: study.name,
      notebookColor: study.color,
      summariesByTag: study.lines.map((line) => ({
        tagName: line.tagName,
        correctAnswers: line.right,
        totalQuestions: line.of,
      })),
      correctAnswers: study.correctAnswers,
      totalQuestions: study.totalQuestions,
    })),
    correctAnswers: studies.reduce((sum, study) => sum + study.correctAnswers, 0),
    totalQuestions: studies.reduce((sum, study) => sum + study.totalQuestions, 0),
    settings: JSON.stringify(settings),
  };
}
