import { type IAuthFacade, right, unit, type User } from '@kobrel/domain';
import { vi } from 'vitest';

/**
 * A sign-in facade in memory: `signedInUser` is who the device remembers; a successful
 * `signInWithGoogle` signs `chosenUser` in (none: the chooser was closed).
 */
export class FakeAuthFacade implements IAuthFacade {
  signedInUser: User | null = null;
  chosenUser: User | null = null;

  readonly getSignedInUser = vi.fn<IAuthFacade['getSignedInUser']>(() =>
    Promise.resolve(this.signedInUser),
  );

  readonly signInWithGoogle = vi.fn<IAuthFacade['signInWithGoogle']>(() => {
    if (this.chosenUser !== null) this.signedInUser = this.chosenUser;
    return Promise.resolve(right(unit));
  });

  readonly signOut = vi.fn<IAuthFacade['signOut']>(() => {
    this.signedInUser = null;
    return Promise.resolve();
  });
}
