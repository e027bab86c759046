import Parse from 'parse/node';
import { cardBlockImageName } from '../card/cardBlockImageName.ts';
import { findAll } from '../shared/findAll.ts';
import { ownerOnlyAcl } from '../shared/ownerOnlyAcl.ts';
import { pointerId } from '../shared/pointerId.ts';
import { byCreation } from './byCreation.ts';
import { type CopiedImage, copyCardBlock } from './copyCardBlock.ts';
import { type NotebookJson, serializeNotebook } from './serializeNotebook.ts';
import { tagPointer } from './tagPointer.ts';

// A new card's schedule: the copy is studied from the start.
const NEW_SCHEDULE = { wasLastAnswerRight: false, interval: 1, repetitions: 0, easeFactor: 2.5 };
const SIDES = ['frontBlock', 'backBlock'] as const;

/** What one import has created so far, so that a failure can remove it. */
type Copy = { notebook: Parse.Object | null; images: Parse.Object[] };

/** The importing user; its objectId is known. */
export type Caller = { readonly user: Parse.User; readonly id: string };

function owned(object: Parse.Object, caller: Caller): Parse.Object {
  object.set('owner', caller.user);
  object.setACL(ownerOnlyAcl(caller.id));
  return object;
}

/** The caller's "Images" rows for the files the source's owner has rows for, by file name. */
async function copyImages(
  cards: readonly Parse.Object[],
  sourceOwnerId: string,
  caller: Caller,
  copy: Copy,
): Promise<Map<string, CopiedImage>> {
  const names = new Set<string>();
  for (const card of cards) {
    for (const side of SIDES) {
      const name = cardBlockImageName(card.get(side));
      if (name !== null) names.add(name);
    }
  }
  const copiedImages = new Map<string, CopiedImage>();
  for (const name of names) {
    // A file the source's owner holds no row for is not theirs to share: it is left out. A
    // stored file is kept as its name, and only a name can be compared.
    const row = await new Parse.Query('Images')
      .equalTo('owner', Parse.User.createWithoutData(sourceOwnerId))
      .equalTo('imageFile', name)
      .first({ useMasterKey: true });
    const file: unknown = row?.get('imageFile');
    if (!(file instanceof Parse.File)) continue;
    const images = owned(new Parse.Object('Images', { imageFile: file }), caller);
    await images.save(null, { useMasterKey: true });
    copy.images.push(images);
    const url = file.url();
    if (images.id !== undefined && url !== undefined) {
      copiedImages.set(name, { imageId: images.id, name: file.name(), url });
    }
  }
  return copiedImages;
}

async function copyContents(
  source: Parse.Object,
  sourceOwnerId: string,
  caller: Caller,
  copy: Copy,
  notebook: Parse.Object,
): Promise<void> {
  const sourceId = source.id ?? '';
  const notebookId = notebook.id ?? '';
  // One by one, oldest first, so that the themes keep their order.
  const tags = (await findAll(new Parse.Query('Tag').equalTo('notebookId', sourceId))).sort(
    byCreation,
  );
  const tagIds = new Map<string, string>();
  for (const tag of tags) {
    const tagCopy = owned(
      new Parse.Object('Tag', { notebookId, name: tag.get('name') as unknown }),
      caller,
    );
    await tagCopy.save(null, { useMasterKey: true });
    if (tag.id !== undefined && tagCopy.id !== undefined) tagIds.set(tag.id, tagCopy.id);
  }

  const cards = (await findAll(new Parse.Query('Card').equalTo('notebookId', sourceId))).sort(
    byCreation,
  );
  const images = await copyImages(cards, sourceOwnerId, caller, copy);
  const copies = cards.map((card) => {
    const pointers: unknown = card.get('tagArray');
    const tagArray = (Array.isArray(pointers) ? (pointers as unknown[]) : [])
      .map((pointer) => tagIds.get(pointerId(pointer, 'Tag') ?? ''))
      .filter((id) => id !== undefined)
      .map(tagPointer);
    return owned(
      new Parse.Object('Card', {
        notebookId,
        tagArray,
        frontBlock: copyCardBlock(card.get('frontBlock'), images),
        backBlock: copyCardBlock(card.get('backBlock'), images),
        ...NEW_SCHEDULE,
      }),
      caller,
    );
  });
  await Parse.Object.saveAll(copies, { useMasterKey: true });
}

/** Removes what a failed import created; the notebook's own trigger removes its contents. */
async function removeCopy(copy: Copy): Promise<void> {
  if (copy.notebook !== null) await copy.notebook.destroy({ useMasterKey: true });
  const ids = copy.images.map((images) => images.id).filter((id) => id !== undefined);
  if (ids.length === 0) return;
  // Rows a card's trigger has not removed already.
  const left = await new Parse.Query('Images')
    .containedIn('objectId', ids)
    .limit(ids.length)
    .find({ useMasterKey: true });
  if (left.length > 0) await Parse.Object.destroyAll(left, { useMasterKey: true });
}

/**
 * The caller's private copy of another user's public notebook: the themes with new ids, the
 * cards with the copied themes and a new card's schedule, and the caller's own "Images" rows
 * for the copied images (the files are shared, each shown at the address the store gives it,
 * whatever address the source's text holds). The source counts one download. A failure
 * part-way removes the partial copy.
 */
export async function importNotebook(source: Parse.Object, caller: Caller): Promise<NotebookJson> {
  const sourceOwnerId = pointerId(source.get('owner'), '_User') ?? String(source.get('userId'));
  const copy: Copy = { notebook: null, images: [] };
  try {
    const notebook = owned(
      new Parse.Object('Notebook', {
        userId: caller.id,
        name: source.get('name') as unknown,
        color: source.get('color') as unknown,
        position: 0,
        public: false,
        imported: true,
        numberOfCards: 0,
        numberOfDownloads: 0,
      }),
      caller,
    );
    await notebook.save(null, { useMasterKey: true });
    copy.notebook = notebook;
    await copyContents(source, sourceOwnerId, caller, copy, notebook);
    // The database counted the copied cards.
    await notebook.fetch({ useMasterKey: true });

    source.increment('numberOfDownloads');
    await source.save(null, { useMasterKey: true });
    return serializeNotebook(notebook);
  } catch (error) {
    // The first failure is the one to report; a copy that cannot be removed is only left over.
    await removeCopy(copy).catch(() => undefined);
    throw error;
  }
}
