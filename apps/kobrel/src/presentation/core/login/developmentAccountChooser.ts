/** Shows the chooser and calls back with the address, or null when it is closed. */
export type AccountChooserHost = (answer: (email: string | null) => void) => void;

let host: AccountChooserHost | null = null;

/**
 * Asks the user for a development account's e-mail address, through the chooser the interface
 * has mounted; with none mounted the choice counts as closed.
 */
export function requestDevelopmentEmail(): Promise<string | null> {
  const current = host;
  if (current === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    current(resolve);
  });
}

export function registerDevelopmentAccountChooser(chooser: AccountChooserHost): () => void {
  host = chooser;
  return () => {
    if (host === chooser) host = null;
  };
}
