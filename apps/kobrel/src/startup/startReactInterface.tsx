import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders the interface and guards it: every error that escapes from the running interface
 * (a listener, a timer, a rejected promise nobody handled) goes to `onError`. Errors that React
 * catches while rendering stay with React's own reporting. Resolves once the first tree is on
 * the page, before the frame that paints it.
 */
export function startReactInterface(
  root: ReactNode,
  onError: (error: unknown, stackTrace: string | null) => void,
  element: HTMLElement = rootElement(),
): Promise<void> {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    onError(error, error instanceof Error ? (error.stack ?? null) : null);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    onError(reason, reason instanceof Error ? (reason.stack ?? null) : null);
  });
  let committed: () => void = () => undefined;
  const firstCommit = new Promise<void>((resolve) => {
    committed = resolve;
  });
  createRoot(element, {
    // React would otherwise re-dispatch render errors as window errors, past the guard's rule.
    onUncaughtError: (error) => {
      console.error(error);
      // A tree that failed is not waited for: what follows the first frame still happens.
      committed();
    },
  }).render(
    <StrictMode>
      {root}
      <Committed onCommit={committed} />
    </StrictMode>,
  );
  return firstCommit;
}

/** Tells when the tree it ends has been put on the page (React renders in a task of its own). */
function Committed({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(onCommit, [onCommit]);
  return null;
}

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  return element;
}
