/*
 * Checks which client the factory picks for a mode and which settings make it throw. Nobody signs
 * in here: a case ends once the client's class or the error has been looked at.
 */
import { describe, expect, it } from 'vitest';
import { createGoogleSignIn } from './createGoogleSignIn.ts';
import { DevelopmentGoogleSignIn } from './DevelopmentGoogleSignIn.ts';
import { GoogleIdentityServicesSignIn } from './GoogleIdentityServicesSignIn.ts';

const development = () =>
  new DevelopmentGoogleSignIn({
    tokenUrl: 'http://localhost/dev',
    promptEmail: () => Promise.resolve(null),
  });

describe('createGoogleSignIn', () => {
  // Null counts as an absent setting and ' google ' is trimmed, so these modes end in the same
  // branch and the development builder stays uncalled.
  it.each([['google'], [null], [' google ']])('builds the Google client for %j', (mode) => {
    expect(createGoogleSignIn({ mode, clientId: 'id-1', development })).toBeInstanceOf(
      GoogleIdentityServicesSignIn,
    );
  });

  it('builds the development chooser where the build has one', () => {
    expect(createGoogleSignIn({ mode: 'development', clientId: null, development })).toBeInstanceOf(
      DevelopmentGoogleSignIn,
    );
  });

  it.each([
    [
      'development in a build without it',
      { mode: 'development', clientId: 'id-1', development: null },
    ],
    ['google without a client id', { mode: 'google', clientId: '', development }],
    ['an unknown kind', { mode: 'facebook', clientId: 'id-1', development }],
  ])('refuses %s', (_case, settings) => {
    // The refusals name a GOOGLE setting in their message, so the pattern tells them from an
    // unrelated error.
    expect(() => createGoogleSignIn(settings)).toThrow(/GOOGLE/);
  });
});
