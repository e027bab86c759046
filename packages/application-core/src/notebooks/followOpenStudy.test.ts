/*
 * Checks which states of a real NotebookDetailCubit make followOpenStudy call its load function.
 * setUp wires the two together over a fake repository and collects the ids passed to load. The
 * tests then select, save again and delete studies, flush the microtasks so that the stream has
 * delivered, and compare the collected ids.
 */
import { left, NotebookFailure, type Notebook } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { UserDataChanges } from '../changes/UserDataChanges.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { testNotebook } from '../testing/testRecords.ts';
import { followOpenStudy } from './followOpenStudy.ts';
import { NotebookDetailCubit } from './NotebookDetailCubit.ts';

function setUp() {
  const repository = new FakeNotebookRepository();
  const detail = new NotebookDetailCubit(repository, new UserDataChanges());
  const loads: string[] = [];
  const stop = followOpenStudy(detail, (notebookId) => loads.push(notebookId));
  return { repository, detail, loads, stop };
}

describe('followOpenStudy', () => {
  it('loads each study opened, also the same study saved again, and nothing on closing', async () => {
    const { detail, loads } = setUp();
    const study: Notebook = testNotebook('n1');
    detail.selectNotebook(study);
    detail.selectNotebook(null);
    detail.selectNotebook(study);
    detail.selectNotebook({ ...study, name: 'Renamed' });
    detail.selectNotebook(testNotebook('n2'));
    await flushMicrotasks();
    // Records are compared by identity. The null in between clears the followed record, so
    // selecting the same object again loads n1, and the renamed copy is a new object and loads it
    // once more.
    expect(loads).toEqual(['n1', 'n1', 'n1', 'n2']);
  });

  it.each<[string, string, boolean]>([
    ['the open study, deleted', 'n1', true],
    ['the open study, not deleted', 'n1', false],
    ['another study', 'n2', true],
  ])('reads nothing again while %s', async (_, deletedId, succeeds) => {
    const { repository, detail, loads } = setUp();
    if (!succeeds) {
      repository.deleteNotebook.mockResolvedValueOnce(left(NotebookFailure.serverError()));
    }
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    await detail.deleteNotebook(deletedId);
    await flushMicrotasks();
    // The single n1 comes from the selection; neither the deletion nor its failure adds a second
    // read.
    expect(loads).toEqual(['n1']);
  });

  it('stops when asked', async () => {
    const { detail, loads, stop } = setUp();
    stop();
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    expect(loads).toEqual([]);
  });
});
