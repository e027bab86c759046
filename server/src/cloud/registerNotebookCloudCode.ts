import { registerNotebookFunctions } from './notebook/registerNotebookFunctions.ts';
import { registerNotebookTriggers } from './notebook/registerNotebookTriggers.ts';

/** Notebooks: their triggers and the three functions on public notebooks. */
export function registerNotebookCloudCode(): void {
  registerNotebookTriggers();
  registerNotebookFunctions();
}
