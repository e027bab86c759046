import { useEffect } from 'react';
import { useTimers } from '@app/utils/timers/useTimers.ts';
import { loadedQuill } from './loadQuill.ts';
import { prepareCardText } from './renderCardText.ts';

/**
 * Draws `text` ahead, `afterMs` after it is given, when the text component has loaded: the
 * view that shows it next then only puts the drawing in. Null prepares nothing.
 */
export function usePreparedCardText(text: string | null, afterMs: number): void {
  const timers = useTimers();
  useEffect(() => {
    if (text === null) return;
    return timers.after(afterMs, () => {
      const quillClass = loadedQuill();
      if (quillClass !== null) prepareCardText(quillClass, text);
    });
  }, [text, afterMs, timers]);
}
