import type { CloudFunctionName, CloudParameters, CloudResult } from '@kobrel/domain';
import Parse from 'parse/node';

/**
 * What a cloud function receives: the parameters its contract names, each unchecked, as they
 * are outside input. Reading a parameter the contract does not name fails type checking.
 */
export type ReceivedParameters<N extends CloudFunctionName> = {
  readonly [K in keyof CloudParameters<N>]-?: unknown;
};

/** Registers a cloud function of the contract shared with the app. */
export function defineCloudFunction<N extends CloudFunctionName>(
  name: N,
  handler: (request: Parse.Cloud.FunctionRequest<ReceivedParameters<N>>) => Promise<CloudResult<N>>,
  validator: { readonly requireUser: boolean },
): void {
  Parse.Cloud.define<ReceivedParameters<N>>(name, handler, validator);
}
