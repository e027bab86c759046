import type { ParseSdk } from './ParseSdk.ts';
import { SessionRefusals } from './SessionRefusals.ts';

const wrapped = Symbol('signOutOnInvalidSession');

type RestController = ReturnType<ParseSdk['CoreManager']['getRESTController']>;

/**
 * When the server no longer accepts the stored session (it expired or was revoked), the stored
 * user is forgotten, so the sign-in state finds nobody and sends the user to the login screen
 * instead of every later call failing the same way; whoever listens to `SessionRefusals` is
 * told once it is forgotten. The failing call still fails.
 */
export function signOutOnInvalidSession(parse: ParseSdk): void {
  const rest = parse.CoreManager.getRESTController() as RestController & { [wrapped]?: true };
  if (rest[wrapped] === true) return;
  const forgetOnInvalidSession = async (error: unknown): Promise<never> => {
    if (error instanceof parse.Error && error.code === parse.Error.INVALID_SESSION_TOKEN) {
      await parse.CoreManager.getUserController().removeUserFromDisk();
      SessionRefusals.notify();
    }
    throw error;
  };
  const guarded: RestController & { [wrapped]: true } = {
    ...rest,
    request: (method, path, data, options) =>
      rest.request(method, path, data, options).catch(forgetOnInvalidSession),
    ajax: (method, url, data, headers, options) =>
      rest.ajax(method, url, data, headers, options).catch(forgetOnInvalidSession),
    [wrapped]: true,
  };
  parse.CoreManager.setRESTController(guarded);
}
