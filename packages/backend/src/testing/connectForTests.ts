// Integration tests: the data-access layer connected to the test server as the app connects,
// with the SDK's node build.
import { freshEmail } from '@kobrel/server/testing';
import { notebookRow, ownerOnlyAcl, tagRow } from '@kobrel/server/testing/rows';
import type { ILogger } from '@kobrel/services-core';
import Parse from 'parse/node';
import { inject } from 'vitest';
import { AuthFacade } from '../auth/AuthFacade.ts';
import { DevelopmentGoogleSignIn } from '../auth/DevelopmentGoogleSignIn.ts';
import { CustomParseUser } from '../core/CustomParseUser.ts';
import { DatabaseConfig } from '../core/DatabaseConfig.ts';
import type { ParseClientStorage } from '../core/ParseClientStorage.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';

export type LoggedError = { readonly message: string; readonly error: unknown };

/** A logger that keeps what it is given. */
export class RecordingLogger implements ILogger {
  readonly errors: LoggedError[] = [];

  error(message: string, error: unknown = null): void {
    this.errors.push({ message, error });
  }
}

/** A client store kept in memory that outlives a restart of the SDK's current-user cache. */
export class MemoryParseClientStorage implements ParseClientStorage {
  readonly entries = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }
}

/** Connects as start-up does, with the SDK `loadParse` gives (which may come late, or fail). */
export function connectLoading(
  loadParse: () => Promise<ParseSdk>,
  storage: ParseClientStorage | null = null,
): Promise<void> {
  const serverUrl = inject('parseServerUrl');
  return new DatabaseConfig({ loadParse, storage }).initializeDatabase(
    inject('parseAppId'),
    inject('parseJsKey'),
    serverUrl.replace(/^http/, 'ws'),
    serverUrl,
  );
}

/** Connects as start-up does. */
export async function connectForTests(
  storage: ParseClientStorage | null = null,
): Promise<ParseSdk> {
  await connectLoading(() => Promise.resolve(Parse), storage);
  return Parse;
}

/** The development account chooser answering with `email` (null: the user closes it). */
export function developmentSignIn(email: string | null = freshEmail()): DevelopmentGoogleSignIn {
  return new DevelopmentGoogleSignIn({
    tokenUrl: inject('devTokenUrl'),
    promptEmail: () => Promise.resolve(email),
  });
}

/** Signs a new development account in, as the app does; gives its user's objectId. */
export async function signInNewUser(email: string = freshEmail()): Promise<string> {
  const facade = new AuthFacade(
    new CustomParseUser(),
    developmentSignIn(email),
    new RecordingLogger(),
  );
  const result = await facade.signInWithGoogle();
  const user = await facade.getSignedInUser();
  if (result.kind !== 'right' || user === null) throw new Error('The test sign-in failed.');
  return user.id;
}

export type RecordedRequest = {
  readonly method: string;
  readonly path: string;
  readonly data: unknown;
};

/** Records every request the SDK sends until `stop` is called. */
export function recordRequests(parse: ParseSdk): { requests: RecordedRequest[]; stop(): void } {
  const requests: RecordedRequest[] = [];
  const rest = parse.CoreManager.getRESTController();
  parse.CoreManager.setRESTController({
    ...rest,
    request: (method, path, data, options) => {
      requests.push({ method, path, data: data as unknown });
      return rest.request(method, path, data, options);
    },
  });
  return {
    requests,
    stop: () => {
      parse.CoreManager.setRESTController(rest);
    },
  };
}

/** A notebook of the signed-in user, created directly (notebook access is not under test here). */
export async function createNotebook(
  parse: ParseSdk,
  userId: string,
  options: { public?: boolean } = {},
): Promise<string> {
  const row = notebookRow(userId, {
    name: 'Biology',
    color: 0xff2196f3,
    public: options.public ?? false,
  });
  return saveOwned(parse, userId, new parse.Object('Notebook', row), 'notebook');
}

/** A theme of the notebook, created directly. */
export async function createTag(
  parse: ParseSdk,
  userId: string,
  notebookId: string,
  name: string,
): Promise<string> {
  return saveOwned(parse, userId, new parse.Object('Tag', tagRow(notebookId, name)), 'theme');
}

async function saveOwned(
  parse: ParseSdk,
  userId: string,
  row: InstanceType<ParseSdk['Object']>,
  what: string,
): Promise<string> {
  row.setACL(new parse.ACL(ownerOnlyAcl(userId)));
  await row.save();
  if (row.id === undefined) throw new Error(`The ${what} was not stored.`);
  return row.id;
}
