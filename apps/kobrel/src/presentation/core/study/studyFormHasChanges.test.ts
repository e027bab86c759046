/*
 * Runs a table of form states through studyFormHasChanges. Each row names a case and gives the
 * state, the study the form opened with and the expected answer, covering untouched studies, edits
 * of a single field and both outcomes of a save.
 */
import { NotebookFormState } from '@kobrel/application-core';
import { testNotebook } from '@kobrel/application-core/testing';
import { left, Notebook, NotebookFailure, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { studyFormHasChanges } from './studyFormHasChanges.ts';

const stored = testNotebook('n1', { name: 'Biology' });
const blank = Notebook.empty();
/**
 * `changes` is spread last, so a row can set a save result on top of the initial state.
 */
const holding = (
  notebook: Notebook | null,
  changes: Partial<NotebookFormState> = {},
): NotebookFormState => ({ ...NotebookFormState.initial(), notebook, ...changes });

describe('studyFormHasChanges', () => {
  // A `left` result falls through to the field comparison, so 'Botany' against 'Biology' still
  // counts as a change; a `right` one answers false before any field is compared.
  it.each<[string, NotebookFormState, Notebook, boolean]>([
    ['a new study as it opened', holding(blank), blank, false],
    ['a new study with a name', holding({ ...blank, name: 'History' }), blank, true],
    ['a stored study as it opened', holding(stored), stored, false],
    ['a stored study renamed', holding({ ...stored, name: 'Botany' }), stored, true],
    ['a stored study recoloured', holding({ ...stored, color: 0xff000000 }), stored, true],
    ['a stored study made private', holding({ ...stored, public: !stored.public }), stored, true],
    [
      'a rename whose save failed',
      holding(
        { ...stored, name: 'Botany' },
        {
          saveFailureOrSuccessOption: left(NotebookFailure.serverError()),
        },
      ),
      stored,
      true,
    ],
    // After a save the holder starts a blank study: nothing is left to lose.
    [
      'a study just saved',
      holding(blank, { saveFailureOrSuccessOption: right(stored) }),
      stored,
      false,
    ],
  ])('%s: %s', (_, state, given, changed) => {
    expect(studyFormHasChanges(state, given)).toBe(changed);
  });
});
