/*
 * Checks which load `loadDueCardsAgain` starts, by counting calls on fake repositories wired to
 * the real cubits. `setUp` leaves the due cards failed under a loaded study list, so the counts
 * below include its own calls.
 */
import {
  NotebookWatcherCubit,
  RevisionPendingCubit,
  UserDataChanges,
} from '@kobrel/application-core';
import {
  Deferred,
  FakeNotebookRepository,
  flushMicrotasks,
  InMemoryCardRepository,
  testCard,
  testNotebook,
} from '@kobrel/application-core/testing';
import { CardFailure, left, NotebookFailure, right, type Notebook } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { loadDueCardsAgain } from './loadDueCardsAgain.ts';

/** Studies loaded, their due cards refused once. */
async function setUp() {
  const studies = new FakeNotebookRepository();
  studies.notebooks = [testNotebook('n1')];
  const cards = new InMemoryCardRepository([testCard('a', 'n1')]);
  const changes = new UserDataChanges();
  const notebooks = new NotebookWatcherCubit(studies, changes);
  const pending = new RevisionPendingCubit(cards, notebooks, changes);
  // Queued before the studies load, because that load triggers the first request for due cards.
  cards.getCardsByDueDate.mockResolvedValueOnce(left(CardFailure.serverError()));
  await notebooks.getNotebooks();
  await flushMicrotasks();
  return { studies, cards, notebooks, pending };
}

describe('loadDueCardsAgain', () => {
  it('asks for the due cards again when only they failed, once however often it is asked', async () => {
    const { cards, notebooks, pending } = await setUp();
    expect(pending.state.kind).toBe('error');
    loadDueCardsAgain(notebooks, pending);
    // Asked again before anything is awaited, while the first request is still under way.
    loadDueCardsAgain(notebooks, pending);
    await flushMicrotasks();
    expect(cards.getCardsByDueDate).toHaveBeenCalledTimes(2);
    expect(pending.state.kind).toBe('loaded');
    // The state is now `loaded`, so the call returns at once and the count stays at 2.
    loadDueCardsAgain(notebooks, pending);
    expect(cards.getCardsByDueDate).toHaveBeenCalledTimes(2);
  });

  it('loads the studies first when they failed too, and not twice while they load', async () => {
    const { studies, cards, notebooks, pending } = await setUp();
    studies.getNotebooks.mockResolvedValueOnce(left(NotebookFailure.serverError()));
    await notebooks.getNotebooks();
    expect([notebooks.state.kind, pending.state.kind]).toEqual(['error', 'error']);
    const list = new Deferred<Notebook[]>();
    // Keeps the study list loading while the second call arrives.
    studies.getNotebooks.mockImplementationOnce(async () => right(await list.promise));
    loadDueCardsAgain(notebooks, pending);
    loadDueCardsAgain(notebooks, pending);
    // One call from `setUp`, one refused, one held open.
    expect(studies.getNotebooks).toHaveBeenCalledTimes(3);
    list.resolve([testNotebook('n1')]);
    await flushMicrotasks();
    expect(pending.state.kind).toBe('loaded');
    // The refused request from `setUp`, then one that followed the loaded list.
    expect(cards.getCardsByDueDate).toHaveBeenCalledTimes(2);
  });
});
