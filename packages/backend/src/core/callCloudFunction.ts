import type { CloudFunctionName, CloudParameters } from '@kobrel/domain';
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
 * Runs a cloud function with the parameters the server's contract names, and gives its result
 * unchecked (`unknown`, for a reader to check: it comes over the network). An unsuccessful
 * answer rejects with the server's error, a `Parse.Error` carrying its code.
 */
export async function callCloudFunction<N extends CloudFunctionName>(
  name: N,
  parameters: CloudParameters<N>,
): Promise<unknown> {
  const result: unknown = await (await ParseClient.connected()).Cloud.run(name, parameters);
  return result;
}
