import type { Article } from '@kobrel/domain';
import { createElement, useCallback, useRef } from 'react';
import { useScreens } from '../navigation/screens.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

/**
 * Opens the lesson player above the current page, on both layouts. One lesson at a time: a
 * second tap while a lesson is open (a double click on the list) opens nothing.
 */
export function useOpenLesson(): (article: Article) => void {
  const navigator = usePageNavigator();
  const { lesson } = useScreens();
  const open = useRef(false);
  return useCallback(
    (article: Article) => {
      if (open.current) return;
      open.current = true;
      void navigator.push(createElement(lesson, { article })).finally(() => {
        open.current = false;
      });
    },
    [lesson, navigator],
  );
}
