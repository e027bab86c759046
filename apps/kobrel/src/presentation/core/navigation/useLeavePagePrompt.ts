import { useEffect } from 'react';

/**
 * While `active`, reloading the page or closing the tab asks first, with the browser's own
 * prompt: what is on screen is not saved yet. Inactive, leaving asks nothing.
 */
export function useLeavePagePrompt(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
    };
    window.addEventListener('beforeunload', ask);
    return () => {
      window.removeEventListener('beforeunload', ask);
    };
  }, [active]);
}
