/*
 * Puts exam registration behind one call without arguments or result.
 */
import { registerExamTriggers } from './exam/registerExamTriggers.ts';

/** Exams: their trigger. */
export function registerExamCloudCode(): void {
  registerExamTriggers();
}
