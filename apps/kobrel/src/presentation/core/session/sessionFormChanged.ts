import type { CardFormState } from '@kobrel/application-core';
import { Card, type CardFailure, type Either } from '@kobrel/domain';

type SaveOutcome = Either<CardFailure, Card> | null;
type DeleteOutcome = Either<CardFailure, string> | null;

function sameSave(a: SaveOutcome, b: SaveOutcome): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind !== b.kind) return false;
  if (a.kind === 'right' && b.kind === 'right') return Card.equals(a.value, b.value);
  return a.value === b.value;
}

function sameDelete(a: DeleteOutcome, b: DeleteOutcome): boolean {
  if (a === null || b === null) return a === b;
  return a.kind === b.kind && a.value === b.value;
}

/** The session reacts when a save or a delete starts or ends, or an outcome changes. */
export function sessionFormChanged(previous: CardFormState, current: CardFormState): boolean {
  return (
    previous.isSaving !== current.isSaving ||
    previous.isDeleting !== current.isDeleting ||
    !sameSave(previous.saveFailureOrSuccessOption, current.saveFailureOrSuccessOption) ||
    !sameDelete(previous.deleteFailureOrSuccessOption, current.deleteFailureOrSuccessOption)
  );
}
