// The screens that one screen opens from another, by name. A screen that opens another takes
// it from `useScreens()` instead of importing its module: the table that loads them is made at
// the top (`presentation/layout/screens.tsx`) and provided by the frame, so screens that open
// each other (the home and the login, a study list and its form) never import each other.
import type { Article, Card, ExamSettings, Notebook } from '@kobrel/domain';
import { createContext, useContext, type ComponentType } from 'react';

export type Screens = {
  /** The phone home, with its tab bar. */
  readonly phoneHome: ComponentType;
  /** The phone login: the onboarding and the sign-in. */
  readonly phoneLogin: ComponentType;
  /** The privacy policy. */
  readonly privacyPolicy: ComponentType;
  /** The study form: `notebook` edited, or a new study for null. */
  readonly studyForm: ComponentType<{ notebook: Notebook | null }>;
  /** A study's detail; `isOwner` false for the preview of another user's public study. */
  readonly studyDetail: ComponentType<{ notebook: Notebook; isOwner: boolean }>;
  /** The search of public studies to import (phones). */
  readonly importStudy: ComponentType;
  /** The card form; a card without an `objectId` is created by the save. */
  readonly cardForm: ComponentType<{ card: Card }>;
  /** The camera page, closed with the picture taken (phones). */
  readonly camera: ComponentType;
  /** The new-exam wizard. */
  readonly examForm: ComponentType;
  /** One exam run. */
  readonly examRun: ComponentType<{ cards: readonly Card[]; settings: ExamSettings }>;
  /** The lesson player. */
  readonly lesson: ComponentType<{ article: Article }>;
};

export const ScreensContext = createContext<Screens | null>(null);

/** The screens this one may open, by name. */
export function useScreens(): Screens {
  const screens = useContext(ScreensContext);
  if (screens === null) throw new Error('No screen table is provided above this view');
  return screens;
}
