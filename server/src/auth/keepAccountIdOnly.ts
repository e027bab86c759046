/**
 * What Parse Server stores of a verified Google sign-in: the account id alone. The tokens are
 * proof for this one log-in and are never kept, neither in the user row nor (through the
 * log-in answer) on the device.
 */
export type StoredGoogleAuthData = { readonly save: { readonly id: string } };

export function keepAccountIdOnly(authData: unknown): StoredGoogleAuthData {
  const id = (authData as { id?: unknown } | null)?.id;
  if (typeof id !== 'string') throw new TypeError('A verified sign-in has an account id.');
  return { save: { id } };
}
