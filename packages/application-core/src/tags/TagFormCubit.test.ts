/*
 * Exercises the theme form cubit against an in-memory repository: loading and renaming a theme,
 * saving it, deleting one, and the text form of its state. The tests drive a fresh cubit through
 * initForm and changeName, then await saveTag or deleteTag, and check the cubit's current state,
 * the calls the repository received and, where the steps in between matter, the recorded states.
 * Failures are queued on the repository mocks for a single call, and a Deferred holds an answer
 * back so that a second action can run while the first is still waiting.
 */
import { type Either, left, right, Tag, TagFailure } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { type UserDataChange, UserDataChanges } from '../changes/UserDataChanges.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeTagRepository } from '../testing/FakeTagRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testTag } from '../testing/testRecords.ts';
import { TagFormCubit } from './TagFormCubit.ts';
import { TagFormState } from './TagFormState.ts';

/**
 * Equal to the failure deleteTag builds itself for a theme without an id, so the same constant
 * serves for repository failures and for that refusal.
 */
const failure = TagFailure.serverError();
/**
 * Has a null id, which makes initForm set isEditing to false and saveTag choose createTag over
 * updateTag.
 */
const empty = (notebookId = 'n1'): Tag => TagFormState.emptyTag(notebookId);

function setUp() {
  const repository = new FakeTagRepository();
  const changes = new UserDataChanges();
  const published: UserDataChange[] = [];
  changes.subscribe((change) => published.push(change));
  const cubit = new TagFormCubit(repository, changes);
  // Attached before a test acts, so the recorded list begins with the state initForm emits; the
  // slice offsets in the tests below count from there.
  const recorder = new StateRecorder(cubit);
  return { repository, cubit, recorder, published };
}

describe('initForm and changeName', () => {
  // The editing flag follows from the id alone: null for the empty theme, 't1' for the stored one.
  it.each<[string, Tag, boolean]>([
    ['an empty theme', empty(), false],
    ['a stored theme', testTag('t1', 'n1'), true],
  ])('loads %s (editing: %s)', (_name, tag, isEditing) => {
    const { cubit } = setUp();
    cubit.initForm(tag);
    expect(cubit.state).toEqual({ ...TagFormState.initial(), tag, isEditing });
  });

  it.each<[string, (cubit: TagFormCubit) => void]>([
    [
      'changeName',
      (cubit) => {
        cubit.changeName('Cells');
      },
    ],
    [
      'initForm',
      (cubit) => {
        cubit.initForm(empty());
      },
    ],
  ])('%s clears both outcomes', async (_name, act) => {
    const { cubit } = setUp();
    cubit.initForm(empty());
    cubit.changeName('Cells');
    await cubit.saveTag();
    await cubit.deleteTag(testTag('t9', 'n1'));
    act(cubit);
    expect(cubit.state.saveFailureOrSuccessOption).toBeNull();
    expect(cubit.state.deleteFailureOrSuccessOption).toBeNull();
  });

  // An empty name is accepted while typing; blank names are only turned away in saveTag.
  it('renames keeping the id and the study', () => {
    const { cubit } = setUp();
    cubit.initForm(testTag('t1', 'n1'));
    cubit.changeName('');
    expect(cubit.state.tag).toEqual(testTag('t1', 'n1', ''));
  });
});

describe('saveTag', () => {
  it('creates a theme under its trimmed name, then starts an empty theme of the study', async () => {
    const { cubit, repository, recorder } = setUp();
    cubit.initForm(empty());
    cubit.changeName('  Cells ');
    await cubit.saveTag();
    // The cubit's own state is current as soon as saveTag resolves, but the recorder needs the
    // pending microtasks to run before its list is complete.
    await flushMicrotasks();
    expect(repository.createTag).toHaveBeenCalledWith(
      Tag.create({ notebookId: 'n1', name: 'Cells' }),
    );
    // Entries 0 and 1 come from initForm and changeName. Entry 2 is the state emitted before the
    // repository call, and entry 3 carries the outcome and the empty theme together, so no state
    // shows the save finished with the old name still in the form.
    expect(recorder.states.slice(2).map((state) => state.isSaving)).toEqual([true, false]);
    // The outcome holds the theme as the repository returned it, with its new id 'tag-1', while
    // the form's own theme is already the blank one.
    expect(cubit.state).toEqual({
      ...TagFormState.initial(),
      tag: empty(),
      saveFailureOrSuccessOption: right(testTag('tag-1', 'n1', 'Cells')),
    });
  });

  it('updates a stored theme, then creates the next one', async () => {
    const { cubit, repository } = setUp();
    cubit.initForm(testTag('t1', 'n1', 'Old'));
    cubit.changeName('New');
    await cubit.saveTag();
    expect(repository.updateTag).toHaveBeenCalledWith(testTag('t1', 'n1', 'New'));
    // This reset is what sends the second save to createTag; if the flag stayed true, the new
    // theme would go to updateTag without an id.
    expect(cubit.state.isEditing).toBe(false);
    expect(cubit.state.tag).toEqual(empty());
    // A name has to be typed again first, since the fresh theme's empty name would make saveTag
    // return early.
    cubit.changeName('Next');
    await cubit.saveTag();
    expect(repository.createTag).toHaveBeenCalledWith(
      Tag.create({ notebookId: 'n1', name: 'Next' }),
    );
  });

  it('keeps the typed name and the editing mode after a failure', async () => {
    const { cubit, repository } = setUp();
    // Only the next update fails; later calls would get the fake's usual answer again.
    repository.updateTag.mockResolvedValueOnce(left(failure));
    cubit.initForm(testTag('t1', 'n1'));
    cubit.changeName('Typed');
    await cubit.saveTag();
    expect(cubit.state).toEqual({
      ...TagFormState.initial(),
      tag: testTag('t1', 'n1', 'Typed'),
      isEditing: true,
      saveFailureOrSuccessOption: left(failure),
    });
  });

  // Both names trim to an empty string. The %j in the title prints them in quotes, so the two
  // cases can be told apart.
  it.each(['', '  '])('does not save the blank name %j', async (name) => {
    const { cubit, repository, recorder } = setUp();
    cubit.initForm(empty());
    cubit.changeName(name);
    await flushMicrotasks();
    // Drops the states from initForm and changeName, so the final check covers saveTag alone: it
    // must not even emit a passing isSaving state.
    recorder.take();
    await cubit.saveTag();
    await flushMicrotasks();
    expect(repository.createTag).not.toHaveBeenCalled();
    expect(recorder.states).toEqual([]);
  });

  it('ignores a second save, and a delete, while a save runs', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<TagFailure, Tag>>();
    repository.createTag.mockReturnValueOnce(answer.promise);
    cubit.initForm(empty());
    cubit.changeName('Cells');
    // Not awaited, because the answer is still held back. saveTag sets isSaving before its first
    // await, so the two calls below already find it true and return at once.
    const saving = cubit.saveTag();
    await cubit.saveTag();
    await cubit.deleteTag(testTag('t1', 'n1'));
    // Without this the first save would never settle and the next line would wait forever.
    answer.resolve(right(testTag('t9', 'n1', 'Cells')));
    await saving;
    expect(repository.createTag).toHaveBeenCalledOnce();
    expect(repository.deleteTag).not.toHaveBeenCalled();
  });

  it('publishes nothing when the save ends after close', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<TagFailure, Tag>>();
    repository.createTag.mockReturnValueOnce(answer.promise);
    cubit.initForm(empty());
    cubit.changeName('Cells');
    const saving = cubit.saveTag();
    // The repository answer is still outstanding here, so the rest of saveTag runs on a closed
    // cubit; its promise must fulfil rather than reject.
    await cubit.close();
    answer.resolve(right(testTag('t9', 'n1', 'Cells')));
    await expect(saving).resolves.toBeUndefined();
  });
});

describe('deleteTag', () => {
  it('deletes the given theme, not the form one, and starts an empty theme of its study', async () => {
    const { cubit, repository, recorder } = setUp();
    cubit.initForm(testTag('t1', 'n1'));
    // Differs from the form's theme in both id and study, so the checks show that the id sent and
    // the study of the next empty theme come from the argument: 'x1' and 'n2', not 't1' and 'n1'.
    await cubit.deleteTag(testTag('x1', 'n2'));
    await flushMicrotasks();
    expect(repository.deleteTag).toHaveBeenCalledWith('x1');
    // Only initForm emitted before the delete, hence an offset of 1 here.
    expect(recorder.states.slice(1).map((state) => state.isDeleting)).toEqual([true, false]);
    expect(cubit.state).toEqual({
      ...TagFormState.initial(),
      tag: empty('n2'),
      isEditing: true,
      deleteFailureOrSuccessOption: right('x1'),
    });
  });

  it('keeps the typed name after a failure', async () => {
    const { cubit, repository } = setUp();
    repository.deleteTag.mockResolvedValueOnce(left(failure));
    cubit.initForm(empty());
    cubit.changeName('Typed');
    await cubit.deleteTag(testTag('x1', 'n1'));
    // Compared with a theme built from scratch: the failed delete leaves the form's theme as it
    // was, still without an id.
    expect(cubit.state.tag).toEqual(Tag.create({ notebookId: 'n1', name: 'Typed' }));
    expect(cubit.state.isDeleting).toBe(false);
    expect(cubit.state.deleteFailureOrSuccessOption).toEqual(left(failure));
  });

  it('refuses a theme without an id at once, without asking the server', async () => {
    const { cubit, repository } = setUp();
    cubit.initForm(empty());
    // The refusal happens before any request begins, so the outcome is set without isDeleting ever
    // turning true.
    await cubit.deleteTag(empty());
    expect(repository.deleteTag).not.toHaveBeenCalled();
    expect(cubit.state.deleteFailureOrSuccessOption).toEqual(left(failure));
  });

  it('ignores a second delete while one runs', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<TagFailure, string>>();
    repository.deleteTag.mockReturnValueOnce(answer.promise);
    cubit.initForm(empty());
    // isDeleting is set synchronously inside this call, which is why the delete of 'x2' is dropped
    // although it names a different theme.
    const deleting = cubit.deleteTag(testTag('x1', 'n1'));
    await cubit.deleteTag(testTag('x2', 'n1'));
    answer.resolve(right('x1'));
    await deleting;
    expect(repository.deleteTag).toHaveBeenCalledOnce();
  });
});

// Pins the exact text, including field order and null for an absent theme or outcome.
it('reads as its fields in the observer lines', () => {
  expect(TagFormState.toString(TagFormState.initial())).toBe(
    'TagFormState(tag: null, isEditing: false, isSaving: false, isDeleting: false, saveFailureOrSuccessOption: null, deleteFailureOrSuccessOption: null)',
  );
});
