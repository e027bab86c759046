import type { AppLocalizations } from '@app/l10n/AppLocalizations.ts';

/** The subtitle of a study with due cards: the count and "pending card(s)". */
export function pendingSubtitle(l10n: AppLocalizations, count: number): string {
  return `${count} ${l10n.pendingCards(count)}`;
}

/** The label of "Review all": the count of every due card and "card(s)". */
export function reviewAllLabel(l10n: AppLocalizations, count: number): string {
  return `${l10n.reviewAll} (${count} ${l10n.cardWord(count)})`;
}
