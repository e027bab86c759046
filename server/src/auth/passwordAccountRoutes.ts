/**
 * The REST routes of password accounts: log-in, the password check, the password reset and the
 * e-mail verification request. Accounts here have no password and no e-mail address; these
 * routes are closed so that no other way into an account exists beside the Google sign-in.
 */
export const PASSWORD_ACCOUNT_ROUTES = [
  'login',
  'verifyPassword',
  'requestPasswordReset',
  'verificationEmailRequest',
] as const;

/** Parse Server's router matches paths regardless of case, so the closed names must too. */
function anyCase(name: string): string {
  return name.replace(/[a-z]/gi, (letter) => `[${letter.toLowerCase()}${letter.toUpperCase()}]`);
}

/**
 * Parse Server's `routeAllowList`: every route but those of password accounts. Parse applies it
 * to every client request, each request inside a batch included; the server's own calls (master
 * key, cloud code) are not limited.
 */
export const routeAllowList: readonly string[] = [
  `(?!/*(?:${PASSWORD_ACCOUNT_ROUTES.map(anyCase).join('|')})/*$).*`,
];
