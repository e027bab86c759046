import Parse from 'parse/node';

/** The one provider an account is created with (the development sign-in registers as it too). */
const SIGN_IN_PROVIDER = 'google';

/** The only column of an account that the app writes: the lessons read. */
const CLIENT_COLUMNS: ReadonlySet<string> = new Set(['articlesRead']);

function forbidden(message: string): Parse.Error {
  return new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, message);
}

function refused(message: string): Parse.Error {
  return new Parse.Error(Parse.Error.VALIDATION_ERROR, message);
}

/**
 * The lessons read, as the app reads them back: the ids of existing lessons, as texts, each
 * once.
 */
async function checkArticlesRead(user: Parse.User): Promise<void> {
  const ids: unknown = user.get('articlesRead');
  // A value that is no list at all is refused by the schema, as any column of the wrong type.
  if (!Array.isArray(ids)) return;
  if (!ids.every((id) => typeof id === 'string')) {
    throw refused('"articlesRead" must be a list of lesson ids.');
  }
  const distinct = new Set(ids);
  if (distinct.size !== ids.length) throw refused('"articlesRead" must name each lesson once.');
  if (distinct.size === 0) return;
  const known = await new Parse.Query('Article')
    .containedIn('objectId', [...distinct])
    .count({ useMasterKey: true });
  if (known !== distinct.size) throw refused('"articlesRead" must name existing lessons only.');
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
  Parse.Cloud.beforeSave(Parse.User, async (request) => {
    if (request.master) return;
    const { object: user } = request;
    if (request.original === undefined) {
      const onlySignInData = user.dirtyKeys().every((key) => key === 'authData');
      if (!onlySignInData || !signsInWithGoogleOnly(user)) {
        throw forbidden('Accounts are created by signing in with Google, with nothing else.');
      }
      return;
    }
    const fixed = user.dirtyKeys().filter((key) => !CLIENT_COLUMNS.has(key));
    if (fixed.length > 0) {
      throw forbidden(`An account's ${fixed.join(', ')} cannot be changed.`);
    }
    if (user.dirty('articlesRead')) await checkArticlesRead(user);
  });
}
