import Parse from 'parse/node';

/** The one provider an account is created with (the development sign-in registers as it too). */
const SIGN_IN_PROVIDER = 'google';

/** The only column of an account that the app writes: the lessons read. */
const CLIENT_COLUMNS: ReadonlySet<string> = new Set(['articlesRead']);

function forbidden(message: string): Parse.Error {
  return new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, message);
}

function signsInWithGoogleOnly(user: Parse.User): boolean {
  const authData: unknown = user.get('authData');
  if (typeof authData !== 'object' || authData === null) return false;
  const providers = Object.keys(authData);
  return providers.length === 1 && providers[0] === SIGN_IN_PROVIDER;
}

/**
 * Accounts come to be only through a verified Google sign-in (Parse Server has checked the
 * provider's data before this runs), carrying nothing else: no user name, password or e-mail
 * that another way in could use later. Afterwards a client changes only the lessons read. A
 * sign-in of an existing account is a log-in and never reaches this trigger; the server's own
 * writes (master key) are not limited.
 */
export function registerUserTriggers(): void {
  Parse.Cloud.beforeSave(Parse.User, (request) => {
    if (request.master) return;
    const { object: user } = request;
    if (request.original === undefined) {
      const onlySignInData = user.dirtyKeys().every((key) => key === 'authData');
      if (!onlySignInData || !signsInWithGoogleOnly(user)) {
        throw forbidden('Accounts are created by signing in with Google, with nothing else.');
      }
      return;
    }
    const refused = user.dirtyKeys().filter((key) => !CLIENT_COLUMNS.has(key));
    if (refused.length > 0) {
      throw forbidden(`An account's ${refused.join(', ')} cannot be changed.`);
    }
  });
}
