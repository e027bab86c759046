/*
 * Checks the map, JSON, equality and text forms of a user against one shared sample, which no test
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { User } from './User.ts';

const user = User.create('u1', ['a1', 'a2']);

describe('User', () => {
  it('writes "id" and "articlesRead"', () => {
    expect(User.toMap(user)).toEqual({ id: 'u1', articlesRead: ['a1', 'a2'] });
    expect(User.toJson(user)).toBe('{"id":"u1","articlesRead":["a1","a2"]}');
  });

  // The third row holds the same lessons in another order and must differ, because the lists are
  // compared position by position.
  it.each([
    [User.create('u1', ['a1', 'a2']), true],
    [User.create('u2', ['a1', 'a2']), false],
    [User.create('u1', ['a2', 'a1']), false],
    [User.create('u1', ['a1']), false],
  ])('compares id and read lessons in order: %j equal %s', (other, equal) => {
    expect(User.equals(user, other)).toBe(equal);
    // Hashes are compared for equal users alone, since two different users may share a hash.
    if (equal) expect(User.hashCode(other)).toBe(User.hashCode(user));
  });

  it('writes its text form', () => {
    expect(User.toString(user)).toBe('User(id: u1, articlesRead: [a1, a2])');
    expect(User.toString(User.create('u1', []))).toBe('User(id: u1, articlesRead: [])');
  });
});
