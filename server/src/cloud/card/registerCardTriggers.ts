import Parse from 'parse/node';
import { ColumnReader } from '../shared/ColumnReader.ts';
import { enforceOwnership } from '../shared/enforceOwnership.ts';
import { findOwnNotebook } from '../shared/findOwnNotebook.ts';
import { objectIdPattern } from '../shared/objectIdPattern.ts';
import { pointerId } from '../shared/pointerId.ts';
import { validationError } from '../shared/validationError.ts';
import { cardBlockImageName } from './cardBlockImageName.ts';
import { isCardBlockText } from './isCardBlockText.ts';
import { ownCardPicture } from './ownCardPicture.ts';
import { removeUnusedImage } from './removeUnusedImage.ts';

const SIDES = ['frontBlock', 'backBlock'] as const;

/** Every column in the form the app reads; a row of another form is refused. */
function checkCardColumns(card: Parse.Object): string {
  const columns = new ColumnReader('Card', card);
  const notebookId = columns.text('notebookId');
  if (!objectIdPattern.test(notebookId)) throw columns.refuse('notebookId', 'an objectId');
  for (const pointer of columns.list('tagArray')) {
    if (pointerId(pointer, 'Tag') === null) throw columns.refuse('tagArray', 'a list of themes');
  }
  for (const side of SIDES) {
    if (!isCardBlockText(card.get(side)))
      throw columns.refuse(side, 'the JSON text of a card side');
  }
  columns.boolean('wasLastAnswerRight');
  columns.integer('interval');
  columns.integer('repetitions');
  columns.number('easeFactor');
  columns.optionalInstant('lastExecution');
  columns.optionalInstant('dueDate');
  return notebookId;
}

/**
 * The file names a card shows, none to two. The set merges an image used on both sides, so it is
 * handled once.
 */
function imageNames(card: Parse.Object | undefined): Set<string> {
  const names = new Set<string>();
  if (card === undefined) return names;
  for (const side of SIDES) {
    const name = cardBlockImageName(card.get(side));
    if (name !== null) names.add(name);
  }
  return names;
}

async function removeUnusedImages(card: Parse.Object, names: Iterable<string>): Promise<void> {
  const ownerId = pointerId(card.get('owner'), '_User');
  if (ownerId === null) return;
  for (const name of names) await removeUnusedImage(ownerId, name);
}

/** Each side written now shows, if anything, a picture of this server's store the owner holds. */
async function checkPictures(
  card: Parse.Object,
  original: Parse.Object | undefined,
  userId: string,
): Promise<void> {
  for (const side of SIDES) {
    if (original !== undefined && !card.dirty(side)) continue;
    const sent = card.get(side) as string;
    const stored = await ownCardPicture(sent, userId, cardBlockImageName(original?.get(side)));
    if (stored !== sent) card.set(side, stored);
  }
}

/**
 * Cards: owned by their creator, readable and writable by the owner alone, each in one of the
 * owner's notebooks, in the form the app reads, showing only pictures of this server's store
 * that the owner holds. Their images go when no card shows them. The database itself keeps
 * each notebook's card count.
 */
export function registerCardTriggers(): void {
  Parse.Cloud.beforeSave('Card', async (request) => {
    const userId = enforceOwnership(request);
    const notebookId = checkCardColumns(request.object);
    if (userId === null) return;
    if (request.original === undefined) {
      if ((await findOwnNotebook(notebookId, userId)) === null) {
        throw validationError('Card "notebookId" must name one of your notebooks.');
      }
    } else if (request.original.get('notebookId') !== notebookId) {
      throw validationError('A card cannot move to another notebook.');
    }
    await checkPictures(request.object, request.original, userId);
  });

  Parse.Cloud.afterSave('Card', async (request) => {
    if (request.original === undefined) return;
    const kept = imageNames(request.object);
    const dropped = [...imageNames(request.original)].filter((name) => !kept.has(name));
    await removeUnusedImages(request.object, dropped);
  });

  Parse.Cloud.afterDelete('Card', async (request) => {
    await removeUnusedImages(request.object, imageNames(request.object));
  });
}
