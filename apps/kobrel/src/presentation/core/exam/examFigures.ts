import type { Exam } from '@kobrel/domain';
import type { AppLocalizations } from '@app/l10n/AppLocalizations.ts';

/**
 * The share of right answers with one decimal and "%": 2 of 3 is "66.7%". Nothing answered
 * (a card limit can leave a study out) reads "0.0%".
 */
export function percentText(correctAnswers: number, totalQuestions: number): string {
  const share = totalQuestions > 0 ? (correctAnswers / totalQuestions) * 100 : 0;
  return `${share.toFixed(1)}%`;
}

/** The studies of an exam on its card: each name after a blank, separated by ", ". */
export function studyNamesText(exam: Exam): string {
  return exam.summariesByNotebook.map((summary) => ` ${summary.notebookName}`).join(', ');
}

const localeOf = (l10n: AppLocalizations) => (l10n.localeName === 'pt' ? 'pt-BR' : 'en-US');

/** "Created at 14:05 - 3/9/2024": hours and minutes (24-hour), then the numeric date. */
export function createdAtText(l10n: AppLocalizations, createdAt: Date): string {
  const locale = localeOf(l10n);
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(createdAt);
  const date = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(createdAt);
  return `${l10n.createdAt} ${time} - ${date}`;
}

/** The card-count text of a chosen study: "1 card", "0 cartão". */
export function chosenCardsText(l10n: AppLocalizations, count: number): string {
  return `${String(count)} ${l10n.cardWord(count)}`;
}
