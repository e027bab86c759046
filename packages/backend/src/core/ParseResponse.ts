/** A server answer as the sign-in reads it: success with a result, or the server's refusal. */
export type ParseResponse<T> =
  | { readonly success: true; readonly result: T; readonly error: null }
  | { readonly success: false; readonly result: null; readonly error: Error };

export const ParseResponse = {
  success: <T>(result: T): ParseResponse<T> => ({ success: true, result, error: null }),
  failure: <T>(error: Error): ParseResponse<T> => ({ success: false, result: null, error }),
};
