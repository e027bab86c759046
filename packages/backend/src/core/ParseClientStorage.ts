/**
 * A persistent string store for the Parse client's own data (above all the current user and
 * its session), kept beside the app's settings under the client's own keys.
 */
export interface ParseClientStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key held; only the SDK's local datastore (unused here) asks for them. */
  keys(): Promise<string[]>;
}

/** The client's own key of its current user, in the store of application `applicationId`. */
export function currentUserKey(applicationId: string): string {
  return `Parse/${applicationId}/currentUser`;
}
