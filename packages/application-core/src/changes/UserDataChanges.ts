import { type Card, type Notebook, type Tag, token } from '@kobrel/domain';

import { Cubit, type Unsubscribe } from '../core/Cubit.ts';

/**
 * One write of the user's data that succeeded, told by the holder that made it. Each record is
 * the one the server now has for the fields that write owns.
 */
export type UserDataChange =
  /** A card form stored a card: a new one whole, or an edit of its sides and themes. */
  | { readonly kind: 'cardSaved'; readonly card: Card; readonly isNew: boolean }
  | { readonly kind: 'cardDeleted'; readonly objectId: string; readonly notebookId: string }
  /** A review stored the new schedules of these cards. */
  | { readonly kind: 'cardsRescheduled'; readonly cards: readonly Card[] }
  /** A study created, edited or imported. */
  | { readonly kind: 'notebookSaved'; readonly notebook: Notebook }
  | { readonly kind: 'notebookDeleted'; readonly objectId: string }
  /** A theme created or renamed. */
  | { readonly kind: 'tagSaved'; readonly tag: Tag }
  | { readonly kind: 'tagDeleted'; readonly objectId: string; readonly notebookId: string };

/**
 * The app-wide news of the user's writes: the holders that write tell it, and every holder
 * that keeps cards, studies or themes follows it, so a list never shows (or writes back) what
 * another screen has changed.
 */
export interface IUserDataChanges {
  publish(change: UserDataChange): void;
  /** `listener` hears every change published after this call, at once. */
  subscribe(listener: (change: UserDataChange) => void): Unsubscribe;
}

export const IUserDataChanges = token<IUserDataChanges>('IUserDataChanges');

export class UserDataChanges implements IUserDataChanges {
  readonly #listeners = new Set<(change: UserDataChange) => void>();

  publish(change: UserDataChange): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(change);
      } catch (error) {
        // One follower failing must not keep the change from the others, nor fail the write.
        Cubit.reportError(error);
      }
    }
  }

  subscribe(listener: (change: UserDataChange) => void): Unsubscribe {
    // A wrapper of its own, so one listener subscribed twice is two subscriptions.
    const own = (change: UserDataChange): void => {
      listener(change);
    };
    this.#listeners.add(own);
    return () => {
      this.#listeners.delete(own);
    };
  }
}
