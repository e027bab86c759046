import { registerCardCloudCode } from './registerCardCloudCode.ts';
import { registerImageUploadRules } from './registerImageUploadRules.ts';
import { registerNotebookCloudCode } from './registerNotebookCloudCode.ts';
import { registerTagCloudCode } from './registerTagCloudCode.ts';
import { registerExamCloudCode } from './registerExamCloudCode.ts';
import { registerUserCloudCode } from './registerUserCloudCode.ts';

/**
 * The cloud code: triggers and functions. Each feature keeps its rules in one file of this
 * folder exporting a `register…` function, called here. Parse Server runs this at every start,
 * so registering again replaces the earlier handlers.
 */
export function registerCloudCode(): void {
  registerImageUploadRules();
  registerCardCloudCode();
  registerNotebookCloudCode();
  registerTagCloudCode();
  registerExamCloudCode();
  registerUserCloudCode();
}
