/*
 * Runs both theme registrations in turn; a throw from the triggers skips the functions.
 */
import { registerTagFunctions } from './tag/registerTagFunctions.ts';
import { registerTagTriggers } from './tag/registerTagTriggers.ts';

/** Themes: their triggers and "getTagsFromNotebook". */
export function registerTagCloudCode(): void {
  registerTagTriggers();
  registerTagFunctions();
}
