/*
 * Builds the English text table once, when the module loads, as one flat frozen object. The
 * feature tables are spread in first and the shell's own texts follow, so on a shared key the
 * later one wins. Most entries are fixed strings; those that depend on a count, a slide number or
 * a swatch position are functions that work out their text at each call and keep no state. The
 * AppLocalizations annotation makes the compiler reject a missing key, so a text added to the
 * interface needs an entry here and in the Portuguese table. The freeze is shallow: it locks the
 * table's own keys, not objects nested in them.
 */
import type { AppLocalizations } from './AppLocalizations.ts';
import { studyTextsEn } from './features/studyTexts.ts';
import { examTextsEn } from './features/examTexts.ts';
import { articleTextsEn } from './features/articleTexts.ts';
import { profileTextsEn } from './features/profileTexts.ts';
import { sessionTextsEn } from './features/sessionTexts.ts';
import { cardTextsEn } from './features/cardTexts.ts';
import { tagTextsEn } from './features/tagTexts.ts';
import { pluralWord } from './pluralWord.ts';

/**
 * Held in a constant because an object literal can't read its own properties while it is being
 * built, and the start-up failure, notification and opinion texts below insert the name. They do
 * so once, at module load, so they are plain strings afterwards. The Portuguese table has a
 * constant of its own, so a new name must be set in both.
 */
const appTitle = 'Kobrel';

// The colour choosers' swatches, row by row.
const swatchNames: readonly string[] = [
  'Black',
  'Red',
  'Orange',
  'Yellow',
  'Green',
  'Blue',
  'Purple',
  'White',
  'Pale red',
  'Pale orange',
  'Pale yellow',
  'Pale green',
  'Pale blue',
  'Pale purple',
  'Light grey',
  'Light red',
  'Light orange',
  'Light yellow',
  'Light green',
  'Light blue',
  'Light purple',
  'Grey',
  'Dark red',
  'Dark orange',
  'Dark yellow',
  'Dark green',
  'Dark blue',
  'Dark purple',
  'Dark grey',
  'Very dark red',
  'Very dark orange',
  'Very dark yellow',
  'Very dark green',
  'Very dark blue',
  'Very dark purple',
];

/** The English texts. */
export const AppLocalizationsEn: AppLocalizations = Object.freeze<AppLocalizations>({
  localeName: 'en',
  ...studyTextsEn,
  ...examTextsEn,
  ...articleTextsEn,
  ...profileTextsEn,
  ...sessionTextsEn,
  ...cardTextsEn,
  ...tagTextsEn,

  // Application
  appTitle,
  loading: 'Loading',
  notFound: 'Not found',
  back: 'Back',
  startupFailedTitle: `${appTitle} could not start`,
  startupFailedMessage:
    'The app is not configured correctly. Please try again later or contact support.',

  // Homes
  exam: 'Exam',
  revision: 'Revision',
  studies: 'Studies',
  articles: 'Articles',
  profile: 'Profile',
  exit: 'Exit',
  loggingOutUser: 'Logging out user...',
  sectionsNavigation: 'Sections',

  // Language selector
  portuguese: 'Portuguese',
  english: 'English',

  // Notification dialogs
  enableReviewReminders: 'Enable review reminders?',
  enableReviewRemindersMessage:
    "To get better results on your exams and studies it's important to keep a routine of reviewing cards. The reminders help you with that.",
  reminderTitle: "It's revision time!",
  reminderBody: 'Review the pending cards to keep the learning in your memory',
  allowNotifications: 'Allow Notifications',
  allowNotificationsMessage: `${appTitle} would like to send you notifications.`,

  // Time picker
  selectTime: 'Select time',
  close: 'Close',
  confirm: 'Confirm',
  cancel: 'Cancel',
  ok: 'OK',

  // Login
  loginWithGoogle: 'Login with Google',
  developmentAccount: 'Development account',
  emailAddress: 'E-mail address',

  // Login and onboarding screens
  enteringWithGoogle: 'Entering with Google...',
  loginSlogan: 'Learn once and for all.\nAchieve your goals.',
  onboardingCards: 'Learn and memorize using Q&A cards.',
  onboardingSmartReview: 'Keep all content in memory using Smart Review.',
  onboardingStudyTechniques:
    'Learn about different study techniques for a more effective learning.',
  onboardingNext: 'Next',
  // The number is shown as given, counted from 1, so a caller that holds a zero-based index adds
  // one first: the slide at index 0 is passed as 1 and reads "Go to slide 1".
  onboardingGoToSlide: (number: number) => `Go to slide ${String(number)}`,
  recentDevelopmentAccounts: 'Recent accounts',
  developmentAccountHint: 'Any address signs in as a development account of the local server.',
  invalidEmailAddress: 'Enter a valid e-mail address.',

  // Reviews
  errorLoadingPendingCards: 'Error loading pending cards',
  // Returns the words without the number, which the screen places itself: a count of 1 gives
  // "pending card", 5 gives "pending cards". The noun and its adjective stay together in both
  // forms, so a translation can inflect both.
  pendingCards: (count: number) => pluralWord('en', count, 'pending card', 'pending cards'),

  // Review road: review tab
  congratulationsNoPendingReviews: "Congratulations! You don't have any pending reviews!",
  studiesPendingReview: 'Studies pending review',
  smartReview: 'Smart Review',
  smartReviewNeverForget: 'Never forget what you learned with smart review.',
  smartReviewStrengthenMemory: 'Review the studied cards to strengthen long-term memory.',
  smartReviewFrequency:
    'The review frequency is automatically adjusted according to the difficulty of the card.',
  reviewAll: 'Review all',
  // The singular goes before the plural; swapped, the two would still compile, as both are plain
  // strings.
  cardWord: (count: number) => pluralWord('en', count, 'card', 'cards'),
  orReviewEachStudy: 'or review the cards for each study',

  // Review road: review run
  exitTheReview: 'Exit the review?',
  exitTheReviewAction: 'Exit the review',
  exitTheReviewMessage: 'Do you want to exit review and save your current progress?',
  savingAnswers: 'Saving answers...',
  answersSavedSuccessfully: 'Answers saved successfully',
  errorSavingAnswers: 'Error saving answers, please contact support',
  areYouLikingKobrel: `Are you liking ${appTitle}?`,
  yourOpinionMatters: 'Your opinion matters to us!',

  // Review road: answer card
  answer: 'Answer',
  didYouRememberTheAnswer: 'Did you remember the answer?',
  didNotRemember: "Didn't remember",
  partiallyRemembered: 'Partially remembered',
  remembered: 'Remembered',
  // The 'en' here is written out, not read from localeName, so a table copied for another language
  // must change it in every plural entry.
  dayWord: (count: number) => pluralWord('en', count, 'day', 'days'),
  progress: 'Progress',
  turnTheCard: 'Turn the card',
  cardImage: 'Card image',

  // Review road: rich-text editor
  richTextUndo: 'Undo',
  richTextRedo: 'Redo',
  richTextBold: 'Bold',
  richTextItalic: 'Italic',
  richTextUnderline: 'Underline',
  richTextStrikethrough: 'Strikethrough',
  richTextColor: 'Text color',
  richTextBackground: 'Background color',
  richTextNumberedList: 'Numbered list',
  richTextBulletedList: 'Bulleted list',
  richTextCodeBlock: 'Code block',
  richTextQuote: 'Quote',
  richTextIndent: 'Increase indent',
  richTextOutdent: 'Decrease indent',
  richTextToolbar: 'Formatting',
  // The index runs row by row through seven columns, so it is row * 7 + column, both from 0: row
  // 2, column 2 is 16, "Light orange". The 35 names cover 0 to 34; an index outside that range
  // finds nothing and gives an empty string instead of undefined. A chooser that reorders its
  // colours needs the same order in swatchNames, or the names end up on the wrong swatches.
  richTextSwatchName: (index: number) => swatchNames[index] ?? '',
});
