import { registerImageUploadRules } from './registerImageUploadRules.ts';

/**
 * The cloud code: triggers and functions. Each feature keeps its rules in one file of this
 * folder exporting a `register…` function, called here. Parse Server runs this at every start,
 * so registering again replaces the earlier handlers.
 */
export function registerCloudCode(): void {
  registerImageUploadRules();
}
