import cardColored from '@app/assets/illustration/card_colored.svg';
import pomodoro from '@app/assets/illustration/pomodoro.svg';
import repeat from '@app/assets/illustration/repeat.svg';
import type { AppLocalizations } from '@app/l10n/AppLocalizations.ts';

/** One page of the onboarding: the phone page and the desktop slide share picture and text. */
export type OnboardingPage = {
  readonly illustration: string;
  readonly phoneBackground: string;
  readonly desktopBackground: string;
  readonly text: (l10n: AppLocalizations) => string;
};

export const onboardingPages: readonly OnboardingPage[] = [
  {
    illustration: cardColored,
    phoneBackground: '#F7CA78',
    desktopBackground: '#F7CA78',
    text: (l10n) => l10n.onboardingCards,
  },
  {
    illustration: repeat,
    phoneBackground: '#FCFCFC',
    desktopBackground: '#99E3FF',
    text: (l10n) => l10n.onboardingSmartReview,
  },
  {
    illustration: pomodoro,
    phoneBackground: '#99E3FF',
    desktopBackground: '#FF9999',
    text: (l10n) => l10n.onboardingStudyTechniques,
  },
];

/**
 * The pages' backgrounds are the same light tones in both themes, so their texts and icons
 * keep the dark ink of the light theme; the theme's own text colour would vanish on them in
 * the dark theme.
 */
export const onboardingInk = '#14142B';
