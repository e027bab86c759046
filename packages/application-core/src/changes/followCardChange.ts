import { type Card, Tag } from '@kobrel/domain';

import type { UserDataChange } from './UserDataChanges.ts';

/** The held card with an edit's sides and themes; its own schedule stays. */
export function withEditedContent(held: Card, edited: Card): Card {
  return { ...held, frontBlock: edited.frontBlock, backBlock: edited.backBlock, tags: edited.tags };
}

/** The held card with a review's schedule; its own sides and themes stay. */
export function withSchedule(held: Card, reviewed: Card): Card {
  return {
    ...held,
    wasLastAnswerRight: reviewed.wasLastAnswerRight,
    interval: reviewed.interval,
    repetitions: reviewed.repetitions,
    easeFactor: reviewed.easeFactor,
    lastExecution: reviewed.lastExecution,
    dueDate: reviewed.dueDate,
  };
}

/** The themes with the renamed one in its place, or without the deleted one. */
export function followTagChange<T extends Tag | null>(
  tags: readonly T[],
  change: UserDataChange,
): T[] | null {
  if (change.kind === 'tagSaved') {
    const { tag } = change;
    const isStale = (held: T): boolean =>
      held !== null && held.objectId === tag.objectId && !Tag.equals(held, tag);
    if (!tags.some(isStale)) return null;
    return tags.map((held) => (isStale(held) ? (tag as T) : held));
  }
  if (change.kind === 'tagDeleted') {
    const kept = tags.filter((held) => held === null || held.objectId !== change.objectId);
    return kept.length === tags.length ? null : kept;
  }
  return null;
}

/**
 * A held list of cards after a change made elsewhere, in the same order; null when the change
 * touches none of them. A new card is not added here: each list decides where it goes.
 */
export function followCardChange(cards: readonly Card[], change: UserDataChange): Card[] | null {
  switch (change.kind) {
    case 'cardSaved': {
      const { card } = change;
      if (change.isNew || !cards.some((held) => held.objectId === card.objectId)) return null;
      return cards.map((held) =>
        held.objectId === card.objectId ? withEditedContent(held, card) : held,
      );
    }
    case 'cardDeleted': {
      const kept = cards.filter((held) => held.objectId !== change.objectId);
      return kept.length === cards.length ? null : kept;
    }
    case 'cardsRescheduled': {
      const byId = new Map(change.cards.map((card) => [card.objectId, card]));
      if (!cards.some((held) => byId.has(held.objectId))) return null;
      return cards.map((held) => {
        const reviewed = byId.get(held.objectId);
        return reviewed === undefined ? held : withSchedule(held, reviewed);
      });
    }
    case 'tagSaved':
    case 'tagDeleted': {
      const followed = cards.map((held) => {
        const tags = followTagChange(held.tags, change);
        return tags === null ? held : { ...held, tags };
      });
      return followed.some((card, index) => card !== cards[index]) ? followed : null;
    }
    case 'notebookSaved':
    case 'notebookDeleted':
      return null;
  }
}
