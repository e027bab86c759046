/*
 * Checks that user data is cleared when the signed-in user goes or changes, and left alone
 * otherwise. Real cubits run over fake repositories and a fake auth facade, so a reset travels the
 * whole way from an auth state through the subscription to the holders. Each test builds its own
 * setup, usually signs in and loads, then changes who is signed in and compares the holders with
 * their initial states. Microtasks are flushed before those comparisons so that late reactions are
 * seen too.
 */
import { type Card, type CardFailure, type Either, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { UserDataChanges } from '../changes/UserDataChanges.ts';
import { NotebookWatcherCubit } from '../notebooks/NotebookWatcherCubit.ts';
import { NotebookWatcherState } from '../notebooks/NotebookWatcherState.ts';
import { RevisionActorCubit } from '../revision/RevisionActorCubit.ts';
import { RevisionActorState } from '../revision/RevisionActorState.ts';
import { RevisionPendingCubit } from '../revision/RevisionPendingCubit.ts';
import { RevisionPendingState } from '../revision/RevisionPendingState.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeAuthFacade } from '../testing/FakeAuthFacade.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { InMemoryCardRepository } from '../testing/InMemoryCardRepository.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { testCard, testNotebook, testUser } from '../testing/testRecords.ts';
import { AuthCubit } from './AuthCubit.ts';
import { resetOnSignOut } from './resetOnSignOut.ts';

/**
 * The cubits form a chain: `pending` is given `notebooks`, and `actor` is given `pending`.
 * `resetOnSignOut` subscribes before any test signs in, so it sees the first user arrive and can
 * tell a later sign-out or change of user from a start with nobody.
 */
function setUp() {
  const facade = new FakeAuthFacade();
  facade.signedInUser = testUser('first');
  const analytics = new RecordingAnalyticsService();
  const notebookRepository = new FakeNotebookRepository();
  notebookRepository.notebooks = [testNotebook('n1')];
  const cardRepository = new InMemoryCardRepository([testCard('a', 'n1')]);
  const auth = new AuthCubit(facade, analytics);
  const changes = new UserDataChanges();
  const notebooks = new NotebookWatcherCubit(notebookRepository, changes);
  const pending = new RevisionPendingCubit(cardRepository, notebooks, changes);
  const actor = new RevisionActorCubit(cardRepository, pending, changes, analytics);
  const stop = resetOnSignOut(auth, [notebooks, pending, actor]);
  return { facade, auth, notebooks, pending, actor, cardRepository, stop };
}

type Setup = ReturnType<typeof setUp>;

/**
 * Only the notebooks are requested. The due cards follow through the cubits' own reactions, which
 * the flush lets finish.
 */
async function signInAndLoad({ auth, notebooks }: Setup): Promise<void> {
  await auth.checkLoggedUser();
  await notebooks.getNotebooks();
  await flushMicrotasks();
}

/**
 * `toBe` compares identity: a holder must be back on the shared initial object, and an equal copy
 * would fail.
 */
function expectAllInitial({ notebooks, pending, actor }: Setup): void {
  expect(notebooks.state).toBe(NotebookWatcherState.initial());
  expect(pending.state).toBe(RevisionPendingState.initial());
  expect(actor.state).toBe(RevisionActorState.initial());
}

describe('resetOnSignOut', () => {
  it("clears the previous user's studies, due cards and run at sign-out", async () => {
    const setup = setUp();
    await signInAndLoad(setup);
    setup.actor.startRevision(setup.actor.state.cardsSelected);
    // Proves there was something to clear; otherwise the final check could pass on holders that
    // never loaded.
    expect(setup.pending.state.kind).toBe('loaded');
    await setup.auth.signOut();
    await flushMicrotasks();
    expectAllInitial(setup);
  });

  it('also when the server sign-out fails', async () => {
    const setup = setUp();
    await signInAndLoad(setup);
    setup.facade.signOut.mockRejectedValueOnce(new Error('offline'));
    // The error still reaches the caller, but `AuthCubit` publishes `unauthenticated` before
    // rethrowing, and that state sets off the reset.
    await expect(setup.auth.signOut()).rejects.toThrow('offline');
    await flushMicrotasks();
    expectAllInitial(setup);
  });

  it("drops the previous user's answers that arrive after sign-out", async () => {
    const setup = setUp();
    await signInAndLoad(setup);
    const late = new Deferred<Either<CardFailure, Card[]>>();
    setup.cardRepository.getCardsByDueDate.mockReturnValueOnce(late.promise);
    // Not awaited here: the answer is held back until after sign-out, so waiting now would never
    // end.
    const fetch = setup.pending.emitPendingCards();
    await setup.auth.signOut();
    await flushMicrotasks();
    late.resolve(right([testCard('a', 'n1')]));
    await fetch;
    await flushMicrotasks();
    expectAllInitial(setup);
  });

  it('leaves the holders alone when nobody was signed in, and after it is stopped', async () => {
    const setup = setUp();
    // With no user ever noted, the `unauthenticated` states that follow must not trigger a reset,
    // so the loaded notebooks stay.
    setup.facade.signedInUser = null;
    await setup.notebooks.getNotebooks();
    await setup.auth.checkLoggedUser();
    await setup.auth.signOut();
    await flushMicrotasks();
    expect(setup.notebooks.state.kind).toBe('loaded');

    setup.facade.signedInUser = testUser('first');
    await setup.auth.checkLoggedUser();
    // Stopped while a user is signed in, so the next sign-out would clear the notebooks if the
    // subscription were still alive.
    setup.stop();
    await setup.auth.signOut();
    await flushMicrotasks();
    expect(setup.notebooks.state.kind).toBe('loaded');
  });

  it('clears the data when another user turns up signed in', async () => {
    const setup = setUp();
    await signInAndLoad(setup);
    // No sign-out happens in between: the differing user id alone must cause the reset.
    setup.facade.signedInUser = testUser('second');
    await setup.auth.checkLoggedUser();
    await flushMicrotasks();
    expectAllInitial(setup);
  });
});
