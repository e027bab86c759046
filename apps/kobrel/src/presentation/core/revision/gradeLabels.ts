import { CardAnswer, type Card } from '@kobrel/domain';
import type { AppLocalizations } from '@app/l10n/AppLocalizations.ts';

export type GradeLabels = {
  readonly notRemembered: string;
  /** Null when the run has no middle grade (exams). */
  readonly partiallyRemembered: string | null;
  readonly remembered: string;
};

function withDays(l10n: AppLocalizations, label: string, days: number): string {
  return `${label} (+${days} ${l10n.dayWord(days)})`;
}

/**
 * The labels of the grade controls. With the middle grade each label previews the next
 * interval of its grade; the first one is always one day. Previews only compute: the card
 * is left as it is.
 */
export function gradeLabels(
  l10n: AppLocalizations,
  card: Card,
  withPartialGrade: boolean,
): GradeLabels {
  if (!withPartialGrade) {
    return {
      notRemembered: l10n.didNotRemember,
      partiallyRemembered: null,
      remembered: l10n.remembered,
    };
  }
  return {
    notRemembered: withDays(l10n, l10n.didNotRemember, 1),
    partiallyRemembered: withDays(
      l10n,
      l10n.partiallyRemembered,
      CardAnswer.answer(card, 3).interval,
    ),
    remembered: withDays(l10n, l10n.remembered, CardAnswer.answer(card, 5).interval),
  };
}
