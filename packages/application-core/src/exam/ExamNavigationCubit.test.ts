/*
 * Walks the cubit through the steps of setting up an exam: the form, the study step and the theme
 * step, whose themes come from a fake tag repository. The tests compare whole states, including
 * the `isReverse` flag, which depends on the step being left.
 */
import { left, TagFailure } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { FakeTagRepository } from '../testing/FakeTagRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testNotebook, testTag } from '../testing/testRecords.ts';
import { ExamNavigationCubit } from './ExamNavigationCubit.ts';
import { ExamNavigationState } from './ExamNavigationState.ts';

const study = testNotebook('n1');

function setUp() {
  const tags = new FakeTagRepository();
  // The tag of notebook n2 must not appear among the themes offered for n1.
  tags.tags = [testTag('t1', 'n1'), testTag('t2', 'n1'), testTag('other', 'n2')];
  const navigation = new ExamNavigationCubit(tags);
  return { tags, navigation, recorder: new StateRecorder(navigation) };
}

describe('ExamNavigationCubit', () => {
  it('starts on the exam form, played forwards', () => {
    expect(setUp().navigation.state).toEqual(ExamNavigationState.examForm(false));
  });

  it('shows the loading theme step, then the study with its themes', async () => {
    const { navigation, recorder } = setUp();
    await navigation.goToTagForm(study, { isEditing: true });
    await flushMicrotasks();
    expect(recorder.states).toEqual([
      ExamNavigationState.tagSelectionLoading(),
      ExamNavigationState.tagSelection(study, [testTag('t1', 'n1'), testTag('t2', 'n1')], true),
    ]);
  });

  it('offers no themes when they cannot be loaded, keeping the editing flag', async () => {
    const { tags, navigation } = setUp();
    // A failed load still leads to the theme step, with an empty list. The call below passes no
    // options, so `isEditing` is expected to be false.
    tags.getTagsFromNotebook.mockResolvedValueOnce(left(TagFailure.serverError()));
    await navigation.goToTagForm(study);
    expect(navigation.state).toEqual(ExamNavigationState.tagSelection(study, [], false));
  });

  // Each row brings the cubit to a starting step. Only leaving the loaded theme step for the study
  // step counts as going back.
  it.each<[string, (navigation: ExamNavigationCubit) => Promise<void> | void, boolean]>([
    ['from the theme step', (n) => n.goToTagForm(study), true],
    ['from the exam form', () => undefined, false],
    [
      'from the study step',
      (n) => {
        n.goToNotebookSelection();
      },
      false,
    ],
    [
      'while the themes load',
      (n) => {
        // The promise is dropped on purpose: awaiting it would finish the load, and the row would
        // start from the theme step instead.
        void n.goToTagForm(study);
      },
      false,
    ],
  ])('goes back to the study step %s with isReverse %s', async (_name, before, isReverse) => {
    const { navigation } = setUp();
    // Rows that return a promise are awaited so that their step is reached before the move; the
    // others have already taken effect.
    const moving = before(navigation);
    if (moving) await moving;
    navigation.goToNotebookSelection();
    expect(navigation.state).toEqual(ExamNavigationState.notebookSelection(isReverse));
  });

  it('returns to the exam form backwards', () => {
    const { navigation } = setUp();
    navigation.goToNotebookSelection();
    navigation.goToExamForm();
    expect(navigation.state).toEqual(ExamNavigationState.examForm(true));
  });

  it('reads as its case and fields', async () => {
    const { navigation } = setUp();
    expect(ExamNavigationState.toString(navigation.state)).toBe(
      'ExamNavigationState.examForm(isReverse: false)',
    );
    await navigation.goToTagForm(study);
    // The wildcards skip the nested text of the notebook and its two tags, while the anchors and
    // literal parts fix the case name and the field order.
    expect(ExamNavigationState.toString(navigation.state)).toMatch(
      /^ExamNavigationState\.tagSelection\(notebook: Notebook\(.*\), tags: \[Tag\(.*\)\], isEditing: false, isReverse: false\)$/,
    );
  });
});
