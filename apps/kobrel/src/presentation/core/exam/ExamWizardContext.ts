import type { ExamSettings, Notebook } from '@kobrel/domain';
import { createContext, useContext } from 'react';
import type { ThemeSelection } from './themeSelection.ts';

/** What the steps of the new-exam wizard ask of its frame. */
export type ExamWizard = {
  /** Closes the wizard, and every choice with it. */
  close: () => void;
  /** Builds the exam's cards and, when there are any, replaces the wizard with the run. */
  startExam: (settings: ExamSettings) => void;
  /** Adds the study with its chosen themes (in place of its earlier choice when editing). */
  chooseCards: (notebook: Notebook, selection: ThemeSelection, isEditing: boolean) => void;
};

export const ExamWizardContext = createContext<ExamWizard | null>(null);

export function useExamWizard(): ExamWizard {
  const wizard = useContext(ExamWizardContext);
  if (wizard === null) throw new Error('useExamWizard is used outside the exam wizard');
  return wizard;
}
