import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders the interface and guards it: every error that escapes from the running interface
 * (a listener, a timer, a rejected promise nobody handled) goes to `onError`. Errors that React
 * catches while rendering stay with React's own reporting.
 */
export function startReactInterface(
  root: ReactNode,
  onError: (error: unknown, stackTrace: string | null) => void,
  element: HTMLElement = rootElement(),
): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    onError(error, error instanceof Error ? (error.stack ?? null) : null);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    onError(reason, reason instanceof Error ? (reason.stack ?? null) : null);
  });
  createRoot(element, {
    // React would otherwise re-dispatch render errors as window errors, past the guard's rule.
    onUncaughtError: (error) => {
      console.error(error);
    },
  }).render(<StrictMode>{root}</StrictMode>);
}

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  return element;
}
