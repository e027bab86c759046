import { browserLocalStorage } from '@kobrel/services-core';

/** The part of Web Storage the list uses. */
export type AccountListStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Where the development chooser keeps the addresses last used (development builds only). */
export const recentAccountsKey = 'kobrel.development.recentAccounts';
const kept = 5;
const maxLength = 254;
const emailPattern = /^[^\s@]+@[^\s@]+$/;

/** The address as the local server takes it, or null when it is not an e-mail address. */
export function normaliseDevelopmentEmail(text: string): string | null {
  const email = text.trim().toLowerCase();
  return email.length <= maxLength && emailPattern.test(email) ? email : null;
}

/**
 * The addresses the development chooser signed in with, most recent first. Only addresses are
 * kept: the tokens that the server gives for them never leave the sign-in.
 */
export const recentDevelopmentAccounts = {
  read(storage: AccountListStorage | null = browserStorage()): readonly string[] {
    let stored: unknown;
    try {
      stored = JSON.parse(storage?.getItem(recentAccountsKey) ?? '[]');
    } catch {
      return [];
    }
    if (!Array.isArray(stored)) return [];
    const addresses: string[] = [];
    for (const entry of stored) {
      if (typeof entry !== 'string') continue;
      const email = normaliseDevelopmentEmail(entry);
      if (email !== null && !addresses.includes(email)) addresses.push(email);
    }
    return addresses.slice(0, kept);
  },

  remember(email: string, storage: AccountListStorage | null = browserStorage()): void {
    const earlier = recentDevelopmentAccounts.read(storage).filter((entry) => entry !== email);
    try {
      storage?.setItem(recentAccountsKey, JSON.stringify([email, ...earlier].slice(0, kept)));
    } catch {
      // a full or refused storage only costs the list of suggestions
    }
  },
};

/** The browser's storage; a browser that forbids it only costs the list of suggestions. */
function browserStorage(): AccountListStorage | null {
  try {
    return browserLocalStorage();
  } catch {
    return null;
  }
}
