import { listEquals } from '../core/equality.ts';
import { hashValues } from '../core/hashValues.ts';
import { textForm } from '../core/textForm.ts';

/** The signed-in user. Built by the sign-in facade from the server's user, never read from a map. */
export type User = {
  /** objectId of the server's user object. */
  readonly id: string;
  /** objectIds of the lessons marked as read, in stored order. */
  readonly articlesRead: readonly string[];
};

export type UserMap = User;

export const User = {
  create: (id: string, articlesRead: readonly string[]): User => {
    return { id, articlesRead };
  },

  toMap: (user: User): UserMap => {
    return { id: user.id, articlesRead: user.articlesRead };
  },

  toJson: (user: User): string => {
    return JSON.stringify(User.toMap(user));
  },

  equals: (a: User, b: User): boolean => {
    return a.id === b.id && listEquals(a.articlesRead, b.articlesRead, (x, y) => x === y);
  },

  hashCode: (user: User): number => {
    return hashValues(user.id, user.articlesRead);
  },

  toString: (user: User): string => {
    return textForm('User', [
      ['id', user.id],
      ['articlesRead', user.articlesRead],
    ]);
  },
};
