import { registerUserTriggers } from './user/registerUserTriggers.ts';

/** Accounts: how they come to be and what a client may change on them. */
export function registerUserCloudCode(): void {
  registerUserTriggers();
}
