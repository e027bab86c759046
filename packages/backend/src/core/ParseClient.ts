import type { ParseSdk } from './ParseSdk.ts';

// Process-wide, like the connection it stands for: set once by `DatabaseConfig`.
let installed: ParseSdk | null = null;

/** The connected Parse SDK, shared by every datasource. */
export const ParseClient = {
  /** Makes `sdk` the connection every datasource uses from now on. */
  install(sdk: ParseSdk): void {
    installed = sdk;
  },

  /** The connected SDK; fails when the connection has not been made yet. */
  sdk(): ParseSdk {
    if (installed === null) {
      throw new Error('The server connection has not been initialised (DatabaseConfig).');
    }
    return installed;
  },

  isInstalled(): boolean {
    return installed !== null;
  },
};
