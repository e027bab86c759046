import { ParseClient } from './ParseClient.ts';

/** A JSON value a cloud function takes as a parameter. */
export type CloudParameter =
  | string
  | number
  | boolean
  | null
  | readonly CloudParameter[]
  | { readonly [key: string]: CloudParameter };

/**
 * Runs a cloud function and gives its result unchecked (`unknown`, for a reader to check). An
 * unsuccessful answer rejects with the server's error, a `Parse.Error` carrying its code.
 */
export async function callCloudFunction(
  name: string,
  parameters: Readonly<Record<string, CloudParameter>>,
): Promise<unknown> {
  const result: unknown = await ParseClient.sdk().Cloud.run(name, parameters);
  return result;
}
