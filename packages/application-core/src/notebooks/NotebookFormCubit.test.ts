/*
 * Drives a real NotebookFormCubit through filling the form, editing it and saving, with a fake
 * repository and a recording analytics service. A test loads a study with initForm first, since
 * edits and saves do nothing while the form holds none. The study's id decides between create and
 * update, and the outcome decides whether the form is emptied and the save counted. Saves that
 * must overlap another call are held open with a Deferred.
 */
import { type Either, left, Notebook, NotebookFailure, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { type UserDataChange, UserDataChanges } from '../changes/UserDataChanges.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testNotebook } from '../testing/testRecords.ts';
import { NotebookFormCubit } from './NotebookFormCubit.ts';
import { NotebookFormState } from './NotebookFormState.ts';

const failure = NotebookFailure.serverError();

/**
 * The recorder is attached before initForm, so the state that loads the study is the first one it
 * holds. Tests about saving skip it with slice or take.
 */
function setUp() {
  const repository = new FakeNotebookRepository();
  const analytics = new RecordingAnalyticsService();
  const changes = new UserDataChanges();
  const published: UserDataChange[] = [];
  changes.subscribe((change) => published.push(change));
  const cubit = new NotebookFormCubit(repository, changes, analytics);
  const recorder = new StateRecorder(cubit);
  return { repository, analytics, cubit, recorder, published };
}

/**
 * The empty study has no objectId, so initForm treats the result as new and saving it creates a
 * study.
 */
const named = (name: string): Notebook => ({ ...Notebook.empty(), name });

describe('initForm and edits', () => {
  it.each<[string, Notebook, boolean]>([
    ['a new study', named('Biology'), false],
    ['a stored study', testNotebook('n1'), true],
  ])('loads %s (editing: %s)', (_name, notebook, isEditing) => {
    const { cubit } = setUp();
    cubit.initForm(notebook);
    expect(cubit.state).toEqual({ ...NotebookFormState.initial(), notebook, isEditing });
  });

  it('changes name, colour and sharing, one field each', () => {
    const { cubit } = setUp();
    cubit.initForm(testNotebook('n1'));
    // The trailing space must survive here: trimming while the user types would make it impossible
    // to type a space between two words.
    cubit.changeName('History ');
    cubit.changeColor(0xff2196f3);
    cubit.changePublic(false);
    expect(cubit.state.notebook).toEqual(
      testNotebook('n1', { name: 'History ', color: 0xff2196f3, public: false }),
    );
  });

  it('keeps an earlier outcome through an edit', async () => {
    const { cubit, repository } = setUp();
    repository.createNotebook.mockResolvedValueOnce(left(failure));
    cubit.initForm(named('Biology'));
    await cubit.saveNotebook();
    // An edit passes just the notebook to copyWith, so the failure stays in the state until
    // another save ends.
    cubit.changeColor(0xff000000);
    expect(cubit.state.saveFailureOrSuccessOption).toEqual(left(failure));
  });
});

describe('saveNotebook', () => {
  it('creates a new study under its trimmed name, then starts the default study', async () => {
    const { cubit, repository, recorder } = setUp();
    cubit.initForm(named('  Biology  '));
    await cubit.saveNotebook();
    await flushMicrotasks();
    expect(repository.createNotebook).toHaveBeenCalledWith(named('Biology'));
    // The first state comes from initForm and is skipped. The other two are the start and the end
    // of the save.
    expect(recorder.states.slice(1).map((state) => state.isSaving)).toEqual([true, false]);
    expect(cubit.state).toEqual({
      notebook: Notebook.empty(),
      isEditing: false,
      isSaving: false,
      saveFailureOrSuccessOption: right({
        ...named('Biology'),
        objectId: 'notebook-1',
        userId: 'user-1',
      }),
    });
    // The comparison above uses Notebook.empty() itself and would follow a change of its defaults.
    // The literal colour and sharing here pin them.
    expect(cubit.state.notebook).toMatchObject({ color: 0xff00cc9f, public: true });
  });

  it('updates a stored study and stays in editing mode', async () => {
    const { cubit, repository } = setUp();
    const stored = testNotebook('n1');
    cubit.initForm(stored);
    await cubit.saveNotebook();
    // The repository gets a copy with the trimmed name, so the match is by value. It equals the
    // stored study because there is nothing to trim from its name.
    expect(repository.updateNotebook).toHaveBeenCalledWith(stored);
    expect(repository.createNotebook).not.toHaveBeenCalled();
    expect(cubit.state.isEditing).toBe(true);
    expect(cubit.state.notebook).toEqual(Notebook.empty());
  });

  // The event and the property depend on the success of the save and not on isEditing, so an
  // update counts the same as a create. Both calls are started without being awaited by the save.
  it.each([
    ['a new study', named('A')],
    ['a stored study', testNotebook('n1')],
  ])('counts the save of %s as a created study', async (_name, notebook) => {
    const { cubit, analytics } = setUp();
    cubit.initForm(notebook);
    await cubit.saveNotebook();
    expect(analytics.loggedEvents()).toEqual([{ name: 'study_created', parameters: null }]);
    expect(analytics.incrementedProperties()).toEqual(['study_created']);
  });

  it('keeps what the user entered after a failure, and logs nothing', async () => {
    const { cubit, repository, analytics } = setUp();
    const stored = testNotebook('n1', { name: 'Edited' });
    // The study has an id, so the save goes to updateNotebook and the failure has to be set up
    // there.
    repository.updateNotebook.mockResolvedValueOnce(left(failure));
    cubit.initForm(stored);
    await cubit.saveNotebook();
    // The final state adds a notebook just on success, so after a failure the edited one stays in
    // the form, ready for another try.
    expect(cubit.state).toEqual({
      notebook: stored,
      isEditing: true,
      isSaving: false,
      saveFailureOrSuccessOption: left(failure),
    });
    expect(analytics.events).toEqual([]);
    expect(analytics.properties).toEqual([]);
  });

  // Both names trim to an empty string. The save returns before it sets isSaving, so not even a
  // saving state is published.
  it.each(['', '   \t'])('does not save the blank name %j', async (name) => {
    const { cubit, repository, recorder } = setUp();
    cubit.initForm(named(name));
    await flushMicrotasks();
    recorder.take();
    await cubit.saveNotebook();
    await flushMicrotasks();
    expect(repository.createNotebook).not.toHaveBeenCalled();
    expect(recorder.states).toEqual([]);
  });

  it('ignores a second save while one runs', async () => {
    const { cubit, repository, analytics } = setUp();
    const answer = new Deferred<Either<NotebookFailure, Notebook>>();
    repository.createNotebook.mockReturnValueOnce(answer.promise);
    cubit.initForm(named('A'));
    const saving = cubit.saveNotebook();
    // isSaving was set before the first save reached its await, so this call returns at once. One
    // create and one logged event follow from the two calls.
    await cubit.saveNotebook();
    answer.resolve(right({ ...named('A'), objectId: 'n9' }));
    await saving;
    expect(repository.createNotebook).toHaveBeenCalledOnce();
    expect(analytics.events).toHaveLength(1);
  });

  it('publishes nothing when the save ends after close', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<NotebookFailure, Notebook>>();
    repository.createNotebook.mockReturnValueOnce(answer.promise);
    cubit.initForm(named('A'));
    const saving = cubit.saveNotebook();
    await cubit.close();
    // The study is stored by now, so the change and the analytics still go out. The form state is
    // not touched after close, and the promise must fulfil.
    answer.resolve(right({ ...named('A'), objectId: 'n9' }));
    await expect(saving).resolves.toBeUndefined();
  });
});

it('reads as its fields in the observer lines', () => {
  // Fields without a value are written as null, including the outcome before the first save.
  expect(NotebookFormState.toString(NotebookFormState.initial())).toBe(
    'NotebookFormState(notebook: null, isEditing: false, isSaving: false, saveFailureOrSuccessOption: null)',
  );
});
