const listeners = new Set<() => void>();

/**
 * Who hears of a stored session that the server refused, once the client has forgotten it: the
 * app's sign-in state then finds nobody and sends the user to the login. Process-wide, like the
 * connection it belongs to.
 */
export const SessionRefusals = {
  /** Calls `listener` after each refusal; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** The server refused the session and the client has forgotten its user. */
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
};
