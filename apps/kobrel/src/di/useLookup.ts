import type { Token } from '@kobrel/domain';
import { useContainer } from './useContainer.ts';

/** The object provided for `token` (created on its first lookup). */
export function useLookup<T>(token: Token<T>): T {
  return useContainer().get(token);
}
