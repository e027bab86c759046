import { Article, Hint } from '@kobrel/domain';
import Parse from 'parse/node';
import { type SeedArticle, articles } from './articles.ts';
import { drawPreview } from './drawPreview.ts';
import { type HintRow, hints } from './hints.ts';
import { SeedContentError } from './SeedContentError.ts';

/** How the seed reaches the running server: the master key on loopback, for file uploads. */
export type SeedConnection = {
  /** The Parse API on loopback, ending in `/parse`. */
  readonly serverUrl: string;
  readonly appId: string;
  readonly masterKey: string;
};

export type SeedContent = {
  readonly articles: readonly SeedArticle[];
  readonly hints: readonly HintRow[];
};

const SHIPPED: SeedContent = { articles, hints };

function masterHeaders(connection: SeedConnection): Record<string, string> {
  return {
    'X-Parse-Application-Id': connection.appId,
    'X-Parse-Master-Key': connection.masterKey,
  };
}

async function uploadPng(
  connection: SeedConnection,
  fileName: string,
  bytes: Buffer,
): Promise<Parse.File> {
  const response = await fetch(`${connection.serverUrl}/files/${encodeURIComponent(fileName)}`, {
    method: 'POST',
    headers: { ...masterHeaders(connection), 'Content-Type': 'image/png' },
    body: new Uint8Array(bytes),
  });
  const body: unknown = await response.json();
  const { name, url } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (!response.ok || typeof name !== 'string' || typeof url !== 'string') {
    throw new Error(`The preview "${fileName}" could not be uploaded (${response.status}).`);
  }
  return Parse.File.fromJSON({ __type: 'File', name, url });
}

async function deleteFile(connection: SeedConnection, file: Parse.File): Promise<void> {
  await fetch(`${connection.serverUrl}/files/${encodeURIComponent(file.name())}`, {
    method: 'DELETE',
    headers: masterHeaders(connection),
  });
}

/** Shared content: everyone reads it, only the master key writes it. */
function publicReadOnly(): Parse.ACL {
  const acl = new Parse.ACL();
  acl.setPublicReadAccess(true);
  return acl;
}

async function isEmpty(className: string): Promise<boolean> {
  // Not a count: on PostgreSQL a count without a condition is the planner's estimate.
  return (await new Parse.Query(className).first({ useMasterKey: true })) === undefined;
}

/**
 * Stores the rows, then reads every stored row back as the app does (its JSON, read by the
 * record's reader). A row the app could not read removes everything this call stored.
 */
async function storeRows(
  className: string,
  rows: readonly Record<string, unknown>[],
  read: (json: string) => unknown,
  cleanUp: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const objects = rows.map((row) => {
    const object = new Parse.Object(className, row);
    object.setACL(publicReadOnly());
    return object;
  });
  try {
    await Parse.Object.saveAll(objects, { useMasterKey: true });
    const ids = objects.map((object) => object.id).filter((id) => id !== undefined);
    const stored = await new Parse.Query(className)
      .containedIn('objectId', ids)
      .limit(ids.length)
      .find({ useMasterKey: true });
    if (stored.length !== rows.length) throw new Error('Not every row was stored.');
    for (const row of stored) read(JSON.stringify(row.toJSON()));
  } catch (error) {
    const saved = objects.filter((object) => object.id !== undefined);
    await Parse.Object.destroyAll(saved, { useMasterKey: true }).catch(() => undefined);
    await cleanUp().catch(() => undefined);
    throw new SeedContentError(className, { cause: error });
  }
}

async function seedArticles(
  connection: SeedConnection,
  content: readonly SeedArticle[],
): Promise<void> {
  const uploaded: Parse.File[] = [];
  const removeUploads = async (): Promise<void> => {
    for (const file of uploaded) await deleteFile(connection, file);
  };
  const rows: Record<string, unknown>[] = [];
  try {
    for (const { row, preview } of content) {
      if (preview === null) {
        rows.push({ ...row });
        continue;
      }
      const file = await uploadPng(connection, preview.fileName, drawPreview(preview.drawing));
      uploaded.push(file);
      rows.push({ ...row, imagePreview: file });
    }
  } catch (error) {
    await removeUploads().catch(() => undefined);
    throw new SeedContentError('Article', { cause: error });
  }
  await storeRows('Article', rows, Article.fromJson, removeUploads);
}

/**
 * Loads the shipped lessons and hints into a class that is still empty, so the content comes
 * with the first start and is never doubled or overwritten later. Every stored row is checked
 * against the app's reader; content it cannot read stops the start with `SeedContentError`.
 */
export async function seedContent(
  connection: SeedConnection,
  content: SeedContent = SHIPPED,
): Promise<void> {
  if (await isEmpty('Hint')) await storeRows('Hint', content.hints, Hint.fromJson);
  if (await isEmpty('Article')) await seedArticles(connection, content.articles);
}
