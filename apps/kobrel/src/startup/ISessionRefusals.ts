import { token } from '@kobrel/domain';

/**
 * Tells of a stored session that the server refused (it expired, or was ended elsewhere), once
 * the client has forgotten its user.
 */
export interface ISessionRefusals {
  /** Calls `listener` after each refusal; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

export const ISessionRefusals = token<ISessionRefusals>('ISessionRefusals');
