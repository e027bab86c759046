// Fixtures for the notebook, theme and exam tests: users and their rows, written through the
// server as the app writes them, each request with its user's own session.
import Parse from 'parse/node';
import { signInDevUser } from '../src/testing/index.ts';

export type Account = { readonly id: string; readonly sessionToken: string };

/**
 * Each call makes a new account, because signInDevUser falls back to a fresh address.
 * initParseForTests must have run before, or parseForTests throws. The user also becomes the SDK's
 * current user, replacing the one from an earlier call, so tests with several accounts tell them
 * apart by the returned token.
 */
export async function signIn(): Promise<Account> {
  const user = await signInDevUser();
  const sessionToken = user.getSessionToken();
  if (user.id === undefined || sessionToken === null) throw new Error('The test sign-in failed.');
  return { id: user.id, sessionToken };
}

/**
 * Request options that name the session explicitly, so a call acts for this account even when
 * another one signed in later.
 */
export function as(account: Account): { sessionToken: string } {
  return { sessionToken: account.sessionToken };
}

export function ownerOnly(account: Account): Parse.ACL {
  // A new ACL grants nothing to anyone; the two lines below open it to this one user, so other
  // users and the public stay shut out.
  const acl = new Parse.ACL();
  acl.setReadAccess(account.id, true);
  acl.setWriteAccess(account.id, true);
  return acl;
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
  const notebook = new Parse.Object('Notebook', {
    userId: owner.id,
    name: fields.name ?? 'Chemistry',
    color: 0xffe91e63,
    position: 0,
    public: fields.public ?? false,
    imported: fields.imported ?? false,
    numberOfCards: fields.numberOfCards ?? 0,
  });
  notebook.setACL(ownerOnly(owner));
  // The first argument of save is for further attributes; null leaves those set above as they are
  // and lets the options come second.
  return notebook.save(null, as(owner));
}

export async function createTag(
  owner: Account,
  notebookId: string,
  name: string,
): Promise<Parse.Object> {
  const tag = new Parse.Object('Tag', { notebookId, name });
  tag.setACL(ownerOnly(owner));
  return tag.save(null, as(owner));
}

export function blockText(text: string, image: Parse.Object | null = null): string {
  // The image is an "Images" row, not the file itself: the file comes from its imageFile column,
  // while imageId below is the row's own id. Without an image both end up null.
  const file = image?.get('imageFile') as Parse.File | undefined;
  return JSON.stringify({
    text,
    imageFile: file === undefined ? null : { __type: 'File', name: file.name(), url: file.url() },
    imageId: image?.id ?? null,
  });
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
  // One flag switches all six review columns together, so they stay consistent: reviewed gives an
  // interval of 6, last answered on 1 January 2024 and due on 7 January, six days later. Otherwise
  // there are no repetitions and both dates are null.
  const reviewed = fields.reviewed ?? false;
  const card = new Parse.Object('Card', {
    notebookId,
    tagArray: fields.tags ?? [],
    frontBlock: blockText(fields.front ?? 'front', fields.image ?? null),
    backBlock: blockText('back'),
    wasLastAnswerRight: reviewed,
    interval: reviewed ? 6 : 1,
    repetitions: reviewed ? 2 : 0,
    easeFactor: reviewed ? 2.6 : 2.5,
    lastExecution: reviewed ? Date.UTC(2024, 0, 1) : null,
    dueDate: reviewed ? Date.UTC(2024, 0, 7) : null,
  });
  card.setACL(ownerOnly(owner));
  return card.save(null, as(owner));
}

// The smallest PNG: one transparent pixel.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** An uploaded image and the owner's "Images" row holding it. */
export async function uploadImage(owner: Account): Promise<Parse.Object> {
  // The file is uploaded first, so that the row refers to a stored file and blockText can later
  // read its name and URL.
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
