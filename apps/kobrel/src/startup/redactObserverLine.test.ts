/*
 * Runs whole lines through the redaction: nested parentheses inside a user record, a line without
 * one that stays as it is, a masked session token, and a record never closed, which is cut to the
 * line's end.
 */
import { describe, expect, it } from 'vitest';
import { redactObserverLine } from './redactObserverLine.ts';

describe('redactObserverLine', () => {
  it.each([
    [
      'onChange(Change { currentState: AuthState.loading(), nextState: AuthState.authenticated(u: User(id: abc, articlesRead: [x (1)])) }',
      'onChange(Change { currentState: AuthState.loading(), nextState: AuthState.authenticated(u: User(…)) }',
    ],
    ['onCreate(AuthCubit', 'onCreate(AuthCubit'],
    ['sessionToken=r:0123456789abcdef0123', 'sessionToken=[redacted]'],
    ['User(unclosed', 'User(…)'],
  ])('%s', (line, expected) => {
    expect(redactObserverLine(line)).toBe(expected);
  });
});
