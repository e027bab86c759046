import { NotSignedInError } from './NotSignedInError.ts';
import { ParseClient } from './ParseClient.ts';
import type { ParseUser } from './ParseSdk.ts';

/** The signed-in user and its objectId. */
export type SignedInUser = { readonly user: ParseUser; readonly id: string };

/** The signed-in user (no server request); fails with `NotSignedInError` when nobody is. */
export async function requireCurrentUser(operation: string): Promise<SignedInUser> {
  const user = await (await ParseClient.connected()).User.currentAsync();
  const id = user?.id;
  if (user === null || id === undefined) throw new NotSignedInError(operation);
  return { user, id };
}
