import type { ExamFormState } from '@kobrel/application-core';

/** The exam screens react when cards start or stop being fetched, or the built exam changes. */
export function examCardsChanged(previous: ExamFormState, current: ExamFormState): boolean {
  return (
    previous.isGettingCards !== current.isGettingCards ||
    previous.cardsInRevision.length !== current.cardsInRevision.length
  );
}
