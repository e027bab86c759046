import type { StudyTexts } from './features/studyTexts.ts';
import type { ExamTexts } from './features/examTexts.ts';
import type { ArticleTexts } from './features/articleTexts.ts';
import type { ProfileTexts } from './features/profileTexts.ts';
import type { SessionTexts } from './features/sessionTexts.ts';
import type { CardTexts } from './features/cardTexts.ts';
import type { TagTexts } from './features/tagTexts.ts';

/** The languages the application speaks; no regional variants. */
export type LanguageCode = 'en' | 'pt';

/** The supported languages, in the order the frame offers them. */
export const supportedLanguageCodes: readonly LanguageCode[] = ['pt', 'en'];

/**
 * Every user-visible text, in one language. A text that depends on a count is a function of
 * the count that returns the word (the screen places the number). A feature keeps its texts in
 * its own `features/<feature>Texts.ts` (the interface and both languages side by side); the
 * shell's own texts stay here.
 */
export interface AppLocalizations
  extends StudyTexts, ExamTexts, ArticleTexts, ProfileTexts, SessionTexts, CardTexts, TagTexts {
  readonly localeName: LanguageCode;

  // --- Application ------------------------------------------------------------------------
  readonly appTitle: string;
  readonly loading: string;
  readonly notFound: string;
  readonly back: string;
  readonly startupFailedTitle: string;
  readonly startupFailedMessage: string;

  // --- Homes: tabs and side bar -----------------------------------------------------------
  readonly exam: string;
  readonly revision: string;
  readonly studies: string;
  readonly articles: string;
  readonly profile: string;
  readonly exit: string;
  readonly loggingOutUser: string;
  readonly sectionsNavigation: string;

  // --- Language selector ------------------------------------------------------------------
  readonly portuguese: string;
  readonly english: string;

  // --- Notification dialogs and the reminder ----------------------------------------------
  readonly enableReviewReminders: string;
  readonly enableReviewRemindersMessage: string;
  readonly reminderTitle: string;
  readonly reminderBody: string;
  readonly allowNotifications: string;
  readonly allowNotificationsMessage: string;

  // --- Time picker ------------------------------------------------------------------------
  readonly selectTime: string;
  readonly close: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly ok: string;

  // --- Login ------------------------------------------------------------------------------
  readonly loginWithGoogle: string;
  readonly developmentAccount: string;
  readonly emailAddress: string;

  // --- Login and onboarding screens ---------------------------------------------------------
  readonly enteringWithGoogle: string;
  /** Two lines, split by a line break. */
  readonly loginSlogan: string;
  readonly onboardingCards: string;
  readonly onboardingSmartReview: string;
  readonly onboardingStudyTechniques: string;
  /** Accessible name of the onboarding's round next button. */
  readonly onboardingNext: string;
  /** Accessible name of the carousel dot that shows slide `number` (from 1). */
  onboardingGoToSlide(number: number): string;
  readonly recentDevelopmentAccounts: string;
  readonly developmentAccountHint: string;
  readonly invalidEmailAddress: string;

  // --- Reviews ----------------------------------------------------------------------------
  readonly errorLoadingPendingCards: string;
  /** "pending card" or "pending cards", by the plural rule of the language. */
  readonly pendingCards: (count: number) => string;

  // --- Review road: review tab ------------------------------------------------------------
  readonly congratulationsNoPendingReviews: string;
  readonly studiesPendingReview: string;
  readonly smartReview: string;
  readonly smartReviewNeverForget: string;
  readonly smartReviewStrengthenMemory: string;
  readonly smartReviewFrequency: string;
  readonly reviewAll: string;
  /** "card" or "cards", by the plural rule of the language. */
  cardWord(count: number): string;
  readonly orReviewEachStudy: string;

  // --- Review road: review run ------------------------------------------------------------
  readonly exitTheReview: string;
  /** The exit warning's confirm control. */
  readonly exitTheReviewAction: string;
  readonly exitTheReviewMessage: string;
  readonly savingAnswers: string;
  readonly answersSavedSuccessfully: string;
  readonly errorSavingAnswers: string;
  readonly areYouLikingKobrel: string;
  readonly yourOpinionMatters: string;

  // --- Review road: answer card -----------------------------------------------------------
  readonly answer: string;
  readonly didYouRememberTheAnswer: string;
  readonly didNotRemember: string;
  readonly partiallyRemembered: string;
  readonly remembered: string;
  /** "day" or "days", by the plural rule of the language. */
  dayWord(count: number): string;
  readonly progress: string;
  readonly turnTheCard: string;
  readonly cardImage: string;

  // --- Review road: rich-text editor ------------------------------------------------------
  readonly richTextUndo: string;
  readonly richTextRedo: string;
  readonly richTextBold: string;
  readonly richTextItalic: string;
  readonly richTextUnderline: string;
  readonly richTextStrikethrough: string;
  readonly richTextColor: string;
  readonly richTextBackground: string;
  readonly richTextNumberedList: string;
  readonly richTextBulletedList: string;
  readonly richTextCodeBlock: string;
  readonly richTextQuote: string;
  readonly richTextIndent: string;
  readonly richTextOutdent: string;
  readonly richTextToolbar: string;
  /** The name of the colour choosers' swatch at `index`, row by row: seven hues in five shades. */
  richTextSwatchName(index: number): string;
}
