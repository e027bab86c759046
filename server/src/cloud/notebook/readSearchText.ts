import { validationError } from '../shared/validationError.ts';
import { parameterValue } from './parameterValue.ts';

export const MAX_SEARCH_LENGTH = 100;

// Line breaks, tabs and other control characters count as one space.
const SPACES = /[\s\p{Cc}]+/gu;

/**
 * The search text: runs of spaces and control characters become one space, the ends are
 * trimmed, and at most 100 characters are accepted. An empty text is an empty search.
 */
export function readSearchText(params: { readonly search: unknown }): string {
  const value = parameterValue(params, 'search');
  if (typeof value !== 'string') throw validationError('"search" must be a text.');
  const text = value.replace(SPACES, ' ').trim();
  if (Array.from(text).length > MAX_SEARCH_LENGTH) {
    throw validationError(`"search" may be at most ${MAX_SEARCH_LENGTH} characters.`);
  }
  return text;
}
