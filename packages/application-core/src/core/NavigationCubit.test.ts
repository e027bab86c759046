/*
 * Runs a fresh cubit through its section methods, comparing the resulting states by their text
 * form, then checks with a recorder that choosing a section again publishes nothing new.
 */
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { NavigationCubit } from './NavigationCubit.ts';
import { NavigationState } from './NavigationState.ts';

describe('NavigationCubit', () => {
  it('starts on the studies', () => {
    expect(new NavigationCubit().state).toEqual(NavigationState.notebook());
  });

  it.each<[(navigation: NavigationCubit) => void, string]>([
    [
      (n) => {
        n.gotoRevision();
      },
      'NavigationState.revision()',
    ],
    [
      (n) => {
        n.gotoExam();
      },
      'NavigationState.exam()',
    ],
    [
      (n) => {
        n.gotoArticle();
      },
      'NavigationState.article()',
    ],
    [
      (n) => {
        n.gotoProfile();
      },
      'NavigationState.profile()',
    ],
    [
      (n) => {
        // A new cubit already shows the notebook, so the row visits the profile first; without
        // that it would pass even if goToNotebooks did nothing.
        n.gotoProfile();
        n.goToNotebooks();
      },
      'NavigationState.notebook()',
    ],
  ])('goes to a section: %#', (go, text) => {
    const navigation = new NavigationCubit();
    go(navigation);
    expect(NavigationState.toString(navigation.state)).toBe(text);
  });

  it('publishes one state when the same section is chosen twice', async () => {
    const navigation = new NavigationCubit();
    const recorder = new StateRecorder(navigation);
    navigation.gotoExam();
    navigation.gotoExam();
    await flushMicrotasks();
    // The second gotoExam emits a state of the same kind, which the cubit's equality treats as
    // unchanged; the initial notebook state is not recorded either.
    expect(recorder.states).toEqual([NavigationState.exam()]);
  });
});
