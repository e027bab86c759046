import type { CardFormState } from '@kobrel/application-core';
import type { Card, CardFailure, Either } from '@kobrel/domain';

export type CardFormOverlay = 'saving' | 'deleting' | 'hidden';

/** What a card form page does for one new state of its holder. */
export type CardFormReactions = {
  /** How the loading overlay should be, when the busy flags changed; null leaves it. */
  readonly overlay: CardFormOverlay | null;
  /** The outcome of a save that has just ended. */
  readonly saved: Either<CardFailure, Card> | null;
  /** The outcome of a delete that has just ended. */
  readonly deleted: Either<CardFailure, string> | null;
};

/**
 * The reactions to a state, given the one before. An outcome counts once, when it arrives:
 * the holder keeps the last outcome while the next save runs, and that old outcome must not
 * be shown again.
 */
export function cardFormReactions(
  previous: CardFormState,
  current: CardFormState,
): CardFormReactions {
  const busyChanged =
    previous.isSaving !== current.isSaving || previous.isDeleting !== current.isDeleting;
  let overlay: CardFormOverlay | null = null;
  if (busyChanged) {
    overlay = current.isSaving ? 'saving' : current.isDeleting ? 'deleting' : 'hidden';
  }
  const saved =
    current.saveFailureOrSuccessOption !== previous.saveFailureOrSuccessOption
      ? current.saveFailureOrSuccessOption
      : null;
  const deleted =
    current.deleteFailureOrSuccessOption !== previous.deleteFailureOrSuccessOption
      ? current.deleteFailureOrSuccessOption
      : null;
  return { overlay, saved, deleted };
}
