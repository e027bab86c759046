/*
 * Checks how the open study is selected, shared with the list and deleted, with a real
 * NotebookDetailCubit over fake repositories. Card and tag watchers follow the same cubit, so the
 * number of reads on their repositories shows which detail states make those lists load. Published
 * states are collected by a recorder and compared after flushMicrotasks, while the current state
 * is read directly. Deletes that must overlap another call wait on a Deferred, which the test
 * answers when the other call has been made.
 */
import { type Either, left, NotebookFailure, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { type UserDataChange, UserDataChanges } from '../changes/UserDataChanges.ts';
import { CardWatcherCubit } from '../cards/CardWatcherCubit.ts';
import { TagWatcherCubit } from '../tags/TagWatcherCubit.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { FakeTagRepository } from '../testing/FakeTagRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { InMemoryCardRepository } from '../testing/InMemoryCardRepository.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testNotebook } from '../testing/testRecords.ts';
import { NotebookDetailCubit } from './NotebookDetailCubit.ts';
import { NotebookDetailState } from './NotebookDetailState.ts';
import { NotebookWatcherCubit } from './NotebookWatcherCubit.ts';

const failure = NotebookFailure.serverError();

/**
 * The detail cubit and both watchers get one UserDataChanges, so a delete published by the cubit
 * can reach the watchers as it does in the program. The recorder is attached before any call,
 * which lets a test compare the full run of states from the first one published.
 */
function setUp() {
  const repository = new FakeNotebookRepository();
  const changes = new UserDataChanges();
  const published: UserDataChange[] = [];
  changes.subscribe((change) => published.push(change));
  const cubit = new NotebookDetailCubit(repository, changes);
  const recorder = new StateRecorder(cubit);
  const cardRepository = new InMemoryCardRepository();
  const tagRepository = new FakeTagRepository();
  const cards = new CardWatcherCubit(cardRepository, cubit, changes);
  const tags = new TagWatcherCubit(tagRepository, cubit, changes);
  return { repository, cubit, recorder, cardRepository, tagRepository, cards, tags, published };
}

describe('selectNotebook', () => {
  it('starts with nothing open and no delete yet', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual({ notebook: null, isDeleting: null, failureOrOption: null });
  });

  it('opens a study, and publishes nothing when the same one is selected again', async () => {
    const { cubit, recorder } = setUp();
    const notebook = testNotebook('n1');
    cubit.selectNotebook(notebook);
    // The copy has equal fields but is another object, so the repeat is recognised by value. The
    // state keeps the first object, which the toBe below checks.
    cubit.selectNotebook({ ...notebook });
    await flushMicrotasks();
    expect(recorder.states).toEqual([{ ...NotebookDetailState.initial(), notebook }]);
    expect(cubit.state.notebook).toBe(notebook);
  });

  it('publishes closing the detail once, even with nothing open, then drops repeats', async () => {
    const { cubit, recorder } = setUp();
    // This state equals the initial one and is still published, because nothing has been published
    // before it. The second call repeats a published state and is dropped.
    cubit.selectNotebook(null);
    cubit.selectNotebook(null);
    await flushMicrotasks();
    expect(recorder.states).toEqual([NotebookDetailState.initial()]);
  });

  it('shares the list record, so a card count changed there shows at once', async () => {
    const { cubit, repository } = setUp();
    repository.notebooks = [testNotebook('n1', { numberOfCards: 2 })];
    // The list has its own UserDataChanges, so no message can carry the new count to the detail
    // cubit. The count goes from 2 to 3 there because both hold the same record and the list
    // changes it in place; a copy made in selectNotebook would leave it at 2.
    const list = new NotebookWatcherCubit(repository, new UserDataChanges());
    await list.getNotebooks();
    const record = list.state.kind === 'loaded' ? list.state.notebooks[0] : undefined;
    cubit.selectNotebook(record ?? null);
    list.incrementNumberOfCardsCount('n1');
    expect(cubit.state.notebook?.numberOfCards).toBe(3);
  });
});

describe('deleteNotebook', () => {
  it('closes the deleted study and keeps the lists from reading it again', async () => {
    const { cubit, recorder, repository, cardRepository, tagRepository } = setUp();
    const notebook = testNotebook('n1');
    cubit.selectNotebook(notebook);
    await flushMicrotasks();
    // Drops the state of the selection, so the comparison below starts with the delete.
    recorder.take();
    await cubit.deleteNotebook('n1');
    await flushMicrotasks();
    expect(repository.deleteNotebook).toHaveBeenCalledWith('n1');
    // The study stays open while the request runs and closes in the same state that carries the
    // outcome, so no state shows a finished delete with the study still open.
    expect(recorder.states).toEqual([
      { notebook, isDeleting: true, failureOrOption: null },
      { notebook: null, isDeleting: false, failureOrOption: right('n1') },
    ]);
    // Once for the selection; neither while the server removes it nor after.
    expect(cardRepository.getCardsFromNotebook).toHaveBeenCalledTimes(1);
    expect(tagRepository.getTagsFromNotebook).toHaveBeenCalledTimes(1);
  });

  it('keeps the study open after a failure, with the lists it has', async () => {
    const { cubit, repository, cardRepository, tagRepository } = setUp();
    const notebook = testNotebook('n1');
    // Replaces the answer of one call; later calls get the fake's usual success.
    repository.deleteNotebook.mockResolvedValueOnce(left(failure));
    cubit.selectNotebook(notebook);
    await cubit.deleteNotebook('n1');
    await flushMicrotasks();
    expect(cubit.state).toEqual({ notebook, isDeleting: false, failureOrOption: left(failure) });
    // Three states have n1 open here: selected, deleting and failed. The lists read for the first
    // one alone.
    expect(cardRepository.getCardsFromNotebook).toHaveBeenCalledTimes(1);
    expect(tagRepository.getTagsFromNotebook).toHaveBeenCalledTimes(1);
  });

  it('keeps the failure when another study is selected', async () => {
    const { cubit, repository } = setUp();
    repository.deleteNotebook.mockResolvedValueOnce(left(failure));
    cubit.selectNotebook(testNotebook('n1'));
    await cubit.deleteNotebook('n1');
    // Selecting passes just the notebook field to copyWith, so the outcome of the last delete
    // carries over to n2.
    cubit.selectNotebook(testNotebook('n2'));
    expect(cubit.state.failureOrOption).toEqual(left(failure));
  });

  it('keeps the study the user opened while the delete of another ran', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<NotebookFailure, string>>();
    repository.deleteNotebook.mockReturnValueOnce(answer.promise);
    cubit.selectNotebook(testNotebook('n1'));
    const deleting = cubit.deleteNotebook('n1');
    const other = testNotebook('n2');
    // The cubit reads the selection after the answer, not before the request. It then finds n2,
    // which is not the deleted n1, and leaves it open; a selection remembered from the start would
    // close the wrong study.
    cubit.selectNotebook(other);
    answer.resolve(right('n1'));
    await deleting;
    expect(cubit.state).toEqual({
      notebook: other,
      isDeleting: false,
      failureOrOption: right('n1'),
    });
  });

  it('ignores a second delete while one runs', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<NotebookFailure, string>>();
    repository.deleteNotebook.mockReturnValueOnce(answer.promise);
    cubit.selectNotebook(testNotebook('n1'));
    const deleting = cubit.deleteNotebook('n1');
    // isDeleting is set before the first await, so this call already sees it and returns at once.
    // Without that guard it would reach the repository and the count below would be 2.
    await cubit.deleteNotebook('n1');
    answer.resolve(right('n1'));
    await deleting;
    expect(repository.deleteNotebook).toHaveBeenCalledOnce();
  });

  it('publishes nothing when the delete ends after close', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<NotebookFailure, string>>();
    repository.deleteNotebook.mockReturnValueOnce(answer.promise);
    const deleting = cubit.deleteNotebook('n1');
    await cubit.close();
    // The delete has succeeded on the repository, so the change is still published to the other
    // cubits; just the detail state is left alone. The promise must fulfil, not reject, although
    // its cubit is closed.
    answer.resolve(right('n1'));
    await expect(deleting).resolves.toBeUndefined();
  });
});

it('reads as its fields in the observer lines', () => {
  expect(
    NotebookDetailState.toString({
      notebook: null,
      isDeleting: false,
      failureOrOption: right('n1'),
    }),
  ).toBe('NotebookDetailState(notebook: null, isDeleting: false, failureOrOption: Right(n1))');
});
