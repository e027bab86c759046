import { useContext } from 'react';
import { SignedInAtStartContext } from './SignedInAtStartContext.ts';

/** Whether the start-up found a signed-in user kept from an earlier visit. */
export function useSignedInAtStart(): boolean {
  return useContext(SignedInAtStartContext);
}
