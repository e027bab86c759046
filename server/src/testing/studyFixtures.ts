// Fixtures for the notebook, theme and exam tests: users and their rows, written through the
// server as the app writes them, each request with its user's own session.
import Parse from 'parse/node';
import {
  type BlockImage,
  blockText as storedBlockText,
  cardRow,
  notebookRow,
  ownerOnlyAcl,
  reviewedCard,
  tagRow,
} from './rows.ts';
import { signInDevUser } from './index.ts';

export type Account = { readonly id: string; readonly sessionToken: string };

export async function signIn(): Promise<Account> {
  const user = await signInDevUser();
  const sessionToken = user.getSessionToken();
  if (user.id === undefined || sessionToken === null) throw new Error('The test sign-in failed.');
  return { id: user.id, sessionToken };
}

export function as(account: Account): { sessionToken: string } {
  return { sessionToken: account.sessionToken };
}

export function ownerOnly(account: Account): Parse.ACL {
  return new Parse.ACL(ownerOnlyAcl(account.id));
}

/** A row the owner alone may read and change, saved with the owner's session. */
async function saveOwned(owner: Account, row: Parse.Object): Promise<Parse.Object> {
  row.setACL(ownerOnly(owner));
  return row.save(null, as(owner));
}

export type NotebookFields = {
  readonly name?: string;
  readonly public?: boolean;
  readonly imported?: boolean;
  readonly numberOfCards?: number;
};

export async function createNotebook(
  owner: Account,
  fields: NotebookFields = {},
): Promise<Parse.Object> {
  return saveOwned(owner, new Parse.Object('Notebook', notebookRow(owner.id, fields)));
}

export async function createTag(
  owner: Account,
  notebookId: string,
  name: string,
): Promise<Parse.Object> {
  return saveOwned(owner, new Parse.Object('Tag', tagRow(notebookId, name)));
}

/** A saved file as a block text holds it. */
export function blockImage(file: Parse.File): BlockImage {
  return { name: file.name(), url: file.url() };
}

export function blockText(text: string, image: Parse.Object | null = null): string {
  const file = image?.get('imageFile') as Parse.File | undefined;
  return storedBlockText(text, file === undefined ? null : blockImage(file), image?.id ?? null);
}

export type CardFields = {
  readonly tags?: readonly Parse.Object[];
  readonly front?: string;
  readonly image?: Parse.Object | null;
  readonly reviewed?: boolean;
};

export async function createCard(
  owner: Account,
  notebookId: string,
  fields: CardFields = {},
): Promise<Parse.Object> {
  const row = cardRow(notebookId, {
    tagArray: fields.tags ?? [],
    frontBlock: blockText(fields.front ?? 'front', fields.image ?? null),
    ...(fields.reviewed === true ? reviewedCard : {}),
  });
  return saveOwned(owner, new Parse.Object('Card', row));
}

// The smallest PNG: one transparent pixel.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** An uploaded image and the owner's "Images" row holding it. */
export async function uploadImage(owner: Account): Promise<Parse.Object> {
  const file = await new Parse.File('image.png', { base64: PNG }, 'image/png').save(as(owner));
  const images = new Parse.Object('Images', { imageFile: file });
  return images.save(null, as(owner));
}

/** A cloud function called by `account`. */
export function run(
  name: string,
  params: Record<string, unknown>,
  account: Account,
): Promise<unknown> {
  return Parse.Cloud.run(name, params, as(account));
}

/** The refusal every function gives for a notebook that is unknown or not the caller's to read. */
export const NOT_FOUND = { code: Parse.Error.OBJECT_NOT_FOUND, message: 'Object not found.' };
