import type { CardFormState } from '@kobrel/application-core';
import { Card, eitherEquals } from '@kobrel/domain';

/** The session reacts when a save or a delete starts or ends, or an outcome changes. */
export function sessionFormChanged(previous: CardFormState, current: CardFormState): boolean {
  return (
    previous.isSaving !== current.isSaving ||
    previous.isDeleting !== current.isDeleting ||
    !eitherEquals(
      previous.saveFailureOrSuccessOption,
      current.saveFailureOrSuccessOption,
      (a, b) => a === b,
      Card.equals,
    ) ||
    !eitherEquals(
      previous.deleteFailureOrSuccessOption,
      current.deleteFailureOrSuccessOption,
      (a, b) => a === b,
      (a, b) => a === b,
    )
  );
}
