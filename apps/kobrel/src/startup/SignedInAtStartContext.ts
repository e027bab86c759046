import { createContext } from 'react';

/**
 * Whether the start-up found a signed-in user kept from an earlier visit. The first page
 * follows it until the sign-in check answers; the server may still refuse that session, and
 * the check's answer then decides.
 */
export const SignedInAtStartContext = createContext(false);
