import { createContext, useContext } from 'react';

/** The open dialog a view lies in: it closes the dialog, optionally with a value. */
export type DialogRoute<T = unknown> = {
  /** Closes the dialog; its presenter's promise resolves with `value` (null when omitted). */
  close: (value?: T) => void;
  /** Id a frame gives its title, so the dialog is named by it. */
  readonly titleId: string | undefined;
};

const outside: DialogRoute = {
  close: () => undefined,
  titleId: undefined,
};

export const DialogRouteContext = createContext<DialogRoute | null>(null);

/**
 * The dialog the calling view lies in. Outside a presenter (a frame drawn in place) the route
 * closes nothing.
 */
export function useDialogRoute(): DialogRoute {
  return useContext(DialogRouteContext) ?? outside;
}
