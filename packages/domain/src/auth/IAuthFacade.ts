import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Unit } from '../core/Unit.ts';
import type { AuthFailure } from './AuthFailure.ts';
import type { User } from './User.ts';

/** Sign-in with a Google account. */
export interface IAuthFacade {
  /** The user stored by the last sign-in, or null; asks the server nothing. */
  getSignedInUser(): Promise<User | null>;
  /** Never rejects: a closed account chooser is `cancelledByUser`, anything else `serverError`. */
  signInWithGoogle(): Promise<Either<AuthFailure, Unit>>;
  /** Resolves once both the account and the server session are signed out. */
  signOut(): Promise<void>;
}

export const IAuthFacade = token<IAuthFacade>('IAuthFacade');
