/*
 * Runs the deletion flow of the exam detail against a fake repository. Each test gets its own
 * cubit from `setUp`, selects an exam so that there is a detail to close, deletes it, and compares
 * the whole state. The recorder holds the published states in order, and is read after the
 * microtasks are flushed.
 */
import { type Exam, ExamFailure, ExamSettings, left, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { FakeExamRepository } from '../testing/FakeExamRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { ExamDetailCubit } from './ExamDetailCubit.ts';
import { ExamDetailState } from './ExamDetailState.ts';

const settings = ExamSettings.create({ notebooksWithTags: [], excludeEasyCards: false });
const exam = (objectId: string): Exam => ({
  objectId,
  userId: 'user-1',
  summariesByNotebook: [],
  createdAt: new Date(Date.UTC(2024, 0, 1)),
  correctAnswers: 1,
  totalQuestions: 2,
  settings,
});

function setUp() {
  const repository = new FakeExamRepository();
  const detail = new ExamDetailCubit(repository);
  return { repository, detail, recorder: new StateRecorder(detail) };
}

describe('ExamDetailCubit', () => {
  it('closes the detail after a successful deletion, with the id as outcome', async () => {
    const { repository, detail, recorder } = setUp();
    detail.selectExam(exam('e1'));
    await detail.deleteExam('e1');
    await flushMicrotasks();
    expect(repository.deleteExam).toHaveBeenCalledWith('e1');
    // Selecting publishes the first false, the start of the deletion the true, and its result the
    // last false.
    expect(recorder.states.map((state) => state.isDeleting)).toEqual([false, true, false]);
    expect(detail.state).toEqual({ exam: null, isDeleting: false, failureOrOption: right('e1') });
  });

  it('keeps the exam shown after a failed deletion, with the failure as outcome', async () => {
    const { repository, detail } = setUp();
    // Only the next call fails. A left result adds no `exam` change to the copy, so the selected
    // exam stays in the state.
    repository.deleteExam.mockResolvedValueOnce(left(ExamFailure.serverError()));
    detail.selectExam(exam('e1'));
    await detail.deleteExam('e1');
    expect(detail.state).toEqual({
      exam: exam('e1'),
      isDeleting: false,
      failureOrOption: left(ExamFailure.serverError()),
    });
  });

  it('keeps the last outcome when another exam is selected', async () => {
    const { detail } = setUp();
    detail.selectExam(exam('e1'));
    await detail.deleteExam('e1');
    // `selectExam` passes only `exam` to `copyWith`, so the outcome for e1 remains beside the
    // newly shown e2.
    detail.selectExam(exam('e2'));
    expect(detail.state).toEqual({
      exam: exam('e2'),
      isDeleting: false,
      failureOrOption: right('e1'),
    });
  });

  it('reads as its fields', () => {
    expect(ExamDetailState.toString(ExamDetailState.initial())).toBe(
      'ExamDetailState(exam: null, isDeleting: false, failureOrOption: null)',
    );
    // The initial state is one frozen object shared by all cubits, so the variant is spread into a
    // new one.
    expect(
      ExamDetailState.toString({ ...ExamDetailState.initial(), failureOrOption: right('e1') }),
    ).toBe('ExamDetailState(exam: null, isDeleting: false, failureOrOption: Right(e1))');
  });
});
