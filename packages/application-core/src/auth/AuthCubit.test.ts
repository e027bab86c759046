/*
 * Drives the sign-in state through a fake facade and a recording analytics service, and checks
 * both the published states and the logged events. Each group follows the same pattern: `loading`
 * comes first, then the outcome. A facade that throws must still lead to `unauthenticated` before
 * its error reaches the caller. The facade's `signedInUser` plays the part of the remembered
 * account, and the tests set it before they act.
 */
import { AuthFailure, left } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { Deferred } from '../testing/Deferred.ts';
import { FakeAuthFacade } from '../testing/FakeAuthFacade.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testUser } from '../testing/testRecords.ts';
import { AuthCubit } from './AuthCubit.ts';
import { AuthState } from './AuthState.ts';

const user = testUser('user-1', ['article-1']);

function setUp() {
  const facade = new FakeAuthFacade();
  const analytics = new RecordingAnalyticsService();
  const cubit = new AuthCubit(facade, analytics);
  // Attached before any call is made, so the first `loading` is recorded as well.
  const recorder = new StateRecorder(cubit);
  return { facade, analytics, cubit, recorder };
}

/**
 * Waits for pending deliveries before reading. Taking the states also empties the recorder, so a
 * later call returns only what was published since.
 */
async function statesOf(recorder: StateRecorder<AuthState>): Promise<AuthState[]> {
  await flushMicrotasks();
  return recorder.take();
}

describe('checkLoggedUser', () => {
  it.each<[string, boolean, AuthState]>([
    ['a remembered user', true, AuthState.authenticated(user)],
    ['nobody', false, AuthState.unauthenticated()],
  ])('finds %s', async (_name, remembered, expected) => {
    const { facade, cubit, recorder } = setUp();
    facade.signedInUser = remembered ? user : null;
    await cubit.checkLoggedUser();
    expect(await statesOf(recorder)).toEqual([AuthState.loading(), expected]);
  });

  it('publishes the same user again after loading', async () => {
    const { facade, cubit, recorder } = setUp();
    facade.signedInUser = user;
    await cubit.checkLoggedUser();
    await cubit.checkLoggedUser();
    // The second check is not skipped because the user is unchanged; it publishes its own
    // `loading` and outcome. The last expected user is a separate object with the same fields,
    // which is enough for `toEqual`.
    expect(await statesOf(recorder)).toEqual([
      AuthState.loading(),
      AuthState.authenticated(user),
      AuthState.loading(),
      AuthState.authenticated(testUser('user-1', ['article-1'])),
    ]);
  });
});

describe('signInWithGoogle', () => {
  it('logs one "login" before publishing the signed-in user', async () => {
    const { facade, analytics, cubit, recorder } = setUp();
    facade.chosenUser = user;
    let loggedWhenPublished: number | null = null;
    // Notes how many events are logged at the moment the user reaches a listener. A count of 1
    // shows that the login was logged by then; `null` would mean that the state never arrived.
    cubit.stream.subscribe((state) => {
      if (state.kind === 'authenticated') loggedWhenPublished = analytics.events.length;
    });
    await cubit.signInWithGoogle();
    expect(await statesOf(recorder)).toEqual([AuthState.loading(), AuthState.authenticated(user)]);
    expect(analytics.loggedEvents()).toEqual([{ name: 'login', parameters: null }]);
    expect(loggedWhenPublished).toBe(1);
  });

  it.each([
    ['closes the account chooser', AuthFailure.cancelledByUser()],
    ['is refused by the server', AuthFailure.serverError()],
  ])('ends signed out without "login" when the user %s', async (_name, failure) => {
    const { facade, analytics, cubit, recorder } = setUp();
    // The cubit does not look at this failure. It asks the facade who is signed in afterwards,
    // finds nobody and so publishes `unauthenticated`, whichever failure the row supplies.
    facade.signInWithGoogle.mockResolvedValueOnce(left(failure));
    await cubit.signInWithGoogle();
    expect(await statesOf(recorder)).toEqual([AuthState.loading(), AuthState.unauthenticated()]);
    expect(analytics.events).toEqual([]);
  });

  it('lets whoever is signed in afterwards decide, whatever the facade answered', async () => {
    const { facade, cubit } = setUp();
    facade.signedInUser = user;
    // The sign-in is refused while a user is already signed in, so the answer and the facade's
    // user disagree; the user wins.
    facade.signInWithGoogle.mockResolvedValueOnce(left(AuthFailure.serverError()));
    await cubit.signInWithGoogle();
    expect(cubit.state).toEqual(AuthState.authenticated(user));
  });

  it('does not stay loading when the facade throws, and passes the error on', async () => {
    const { facade, analytics, cubit, recorder } = setUp();
    const failure = new Error('plugin crashed');
    facade.signInWithGoogle.mockRejectedValueOnce(failure);
    // A refusal comes back as a `left` and is passed over, but a rejection goes on to the caller
    // as the very same error object.
    await expect(cubit.signInWithGoogle()).rejects.toBe(failure);
    expect(await statesOf(recorder)).toEqual([AuthState.loading(), AuthState.unauthenticated()]);
    expect(analytics.events).toEqual([]);
  });
});

describe('signOut', () => {
  it.each([
    ['a user was signed in', true],
    ['nobody was signed in', false],
  ])('ends signed out when %s', async (_name, signedIn) => {
    const { facade, cubit, recorder } = setUp();
    facade.signedInUser = signedIn ? user : null;
    await cubit.checkLoggedUser();
    // Throws away the states of the preparing check, so the series below holds the sign-out alone.
    recorder.take();
    await cubit.signOut();
    expect(await statesOf(recorder)).toEqual([AuthState.loading(), AuthState.unauthenticated()]);
    expect(facade.signOut).toHaveBeenCalledOnce();
    expect(facade.signedInUser).toBeNull();
  });

  it('ends signed out when the server sign-out fails, and passes the error on', async () => {
    const { facade, cubit, recorder } = setUp();
    facade.signedInUser = user;
    await cubit.checkLoggedUser();
    recorder.take();
    const failure = new Error('server unreachable');
    facade.signOut.mockRejectedValueOnce(failure);
    await expect(cubit.signOut()).rejects.toBe(failure);
    expect(await statesOf(recorder)).toEqual([AuthState.loading(), AuthState.unauthenticated()]);
  });
});

it('publishes nothing when the facade answers after close', async () => {
  const { facade, cubit } = setUp();
  // Holds the answer back, so that the cubit can be closed while the check is still waiting for
  // it.
  const answer = new Deferred<null>();
  facade.getSignedInUser.mockReturnValueOnce(answer.promise);
  const check = cubit.checkLoggedUser();
  await cubit.close();
  answer.resolve(null);
  await expect(check).resolves.toBeUndefined();
  // The state stays where it was at the close. `toBe` can be used because `loading()` returns one
  // shared object.
  expect(cubit.state).toBe(AuthState.loading());
});

// States without data print empty brackets, while `authenticated` names its field `u` and lets the
// user print itself.
it.each<[AuthState, string]>([
  [AuthState.initial(), 'AuthState.initial()'],
  [AuthState.loading(), 'AuthState.loading()'],
  [AuthState.unauthenticated(), 'AuthState.unauthenticated()'],
  [
    AuthState.authenticated(user),
    'AuthState.authenticated(u: User(id: user-1, articlesRead: [article-1]))',
  ],
])('reads as %s', (state, text) => {
  expect(AuthState.toString(state)).toBe(text);
});
