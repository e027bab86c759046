/*
 * Builds valid domain records for tests, with readable texts derived from their ids so that a
 * failed comparison shows which record it was.
 */
import { Card, CardBlock, Notebook, Tag, User } from '@kobrel/domain';

/** A stored card of the notebook, never reviewed; its sides read `text`. */
export function testCard(
  objectId: string,
  notebookId: string,
  changes: Partial<Omit<Card, 'objectId' | 'notebookId'>> = {},
): Card {
  // Later spreads win: the empty card gives the defaults, then come the id and sides ("front of
  // c1" for c1), and `changes` overrides last.
  return {
    ...Card.empty(notebookId),
    objectId,
    frontBlock: CardBlock.create(`front of ${objectId}`),
    backBlock: CardBlock.create(`back of ${objectId}`),
    ...changes,
  };
}

/** A stored study of user "user-1". */
export function testNotebook(
  objectId: string,
  changes: Partial<Omit<Notebook, 'objectId'>> = {},
): Notebook {
  return {
    ...Notebook.empty(),
    objectId,
    userId: 'user-1',
    name: `Study ${objectId}`,
    ...changes,
  };
}

/**
 * The same arguments give equal themes, so tests can rebuild one to compare.
 */
export function testTag(objectId: string, notebookId: string, name = `Theme ${objectId}`): Tag {
  return Tag.create({ objectId, notebookId, name });
}

export function testUser(id = 'user-1', articlesRead: readonly string[] = []): User {
  return User.create(id, articlesRead);
}
