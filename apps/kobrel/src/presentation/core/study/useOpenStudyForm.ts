import { useCallback } from 'react';

/**
 * Opens the form of a new study: a pushed page on phones, a dialog on desktop systems. Does
 * nothing until the study form is plugged in here.
 */
export function useOpenStudyForm(): () => void {
  return useCallback(() => undefined, []);
}
