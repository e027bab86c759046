/*
 * Runs `ExamWatcherCubit` against a fake repository, with a recorder that collects the states it
 * publishes. Loads are awaited first, then local edits are made and checked both in the recorded
 * sequence and in the current state. Recorded states are read after `flushMicrotasks`, whereas
 * `watcher.state` is read directly after a call.
 */
import { type Exam, ExamFailure, ExamSettings, left } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { FakeExamRepository } from '../testing/FakeExamRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { ExamWatcherCubit } from './ExamWatcherCubit.ts';
import { ExamWatcherState } from './ExamWatcherState.ts';

const settings = ExamSettings.create({ notebooksWithTags: [], excludeEasyCards: false });

/**
 * `correctAnswers` lets a test build a second version of an exam under the same id.
 */
function exam(objectId: string, correctAnswers = 0): Exam {
  return {
    objectId,
    userId: 'user-1',
    summariesByNotebook: [],
    createdAt: new Date(Date.UTC(2024, 0, 1)),
    correctAnswers,
    totalQuestions: 10,
    settings,
  };
}

function setUp() {
  const repository = new FakeExamRepository();
  // The array is built anew for each test, because the watcher's local edits change the loaded
  // list in place.
  repository.exams = [exam('e1'), exam('e2')];
  const watcher = new ExamWatcherCubit(repository);
  return { repository, watcher, recorder: new StateRecorder(watcher) };
}

/**
 * Shortens a state to its exam ids, or to its kind when no list is loaded, so a whole sequence
 * fits in one expectation.
 */
const examIds = (state: ExamWatcherState) =>
  state.kind === 'loaded' ? state.exams.map((e) => e.objectId) : state.kind;

describe('ExamWatcherCubit', () => {
  it('loads the exams, or the failure', async () => {
    const { repository, watcher, recorder } = setUp();
    await watcher.getExams();
    // Applies to the next call alone, so the first load succeeds and the second fails.
    repository.getExamsFromUser.mockResolvedValueOnce(left(ExamFailure.serverError()));
    await watcher.getExams();
    await flushMicrotasks();
    expect(recorder.states.map(examIds)).toEqual(['loading', ['e1', 'e2'], 'loading', 'error']);
    expect(watcher.state).toEqual(ExamWatcherState.error(ExamFailure.serverError()));
  });

  it.each<[string, Exam, (string | null)[]]>([
    ['replaces an exam with a known id in its place', exam('e2', 7), ['e1', 'e2']],
    ['puts a new exam first', exam('e3'), ['e3', 'e1', 'e2']],
  ])('%s, in the loaded list itself', async (_name, stored, expected) => {
    const { watcher, recorder } = setUp();
    await watcher.getExams();
    const loaded = watcher.state;
    // Takes out the states of the load, so the expectation below sees those of the edit alone.
    recorder.take();
    watcher.addOrUpdateLocalExams(stored);
    await flushMicrotasks();
    // The `loading` in between belongs to the edit: without it the new `loaded`, holding the same
    // list, would equal the current one.
    expect(recorder.states.map(examIds)).toEqual(['loading', expected]);
    // `toBe` compares identity: the list object must be the one from the load, not an equal copy.
    expect(watcher.state.kind === 'loaded' && watcher.state.exams).toBe(
      loaded.kind === 'loaded' && loaded.exams,
    );
    // The ids stay e1 and e2 when e2 is replaced, so this check is what shows that the stored
    // version took its place.
    expect(watcher.state.kind === 'loaded' && watcher.state.exams).toContain(stored);
  });

  it('takes a deleted exam out of the loaded list', async () => {
    const { watcher } = setUp();
    await watcher.getExams();
    watcher.deleteLocalExam('e1');
    expect(examIds(watcher.state)).toEqual(['e2']);
  });

  // Neither `initial` nor `error` holds a list, so the edits return before publishing anything.
  it('changes nothing before the first load or after a failed one', async () => {
    const { repository, watcher, recorder } = setUp();
    watcher.addOrUpdateLocalExams(exam('e3'));
    watcher.deleteLocalExam('e1');
    repository.getExamsFromUser.mockResolvedValueOnce(left(ExamFailure.serverError()));
    await watcher.getExams();
    recorder.take();
    watcher.addOrUpdateLocalExams(exam('e3'));
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
    expect(watcher.state.kind).toBe('error');
  });

  it('forgets the exams when reset at sign-out, dropping a load still under way', async () => {
    const { watcher } = setUp();
    // Not awaited, so the reset comes while the repository's answer is still pending; the late
    // result must not bring back a loaded list.
    const loading = watcher.getExams();
    watcher.reset();
    await loading;
    expect(watcher.state).toEqual(ExamWatcherState.initial());
  });
});
