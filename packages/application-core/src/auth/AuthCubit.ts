import type { IAuthFacade } from '@kobrel/domain';
import type { IAnalyticsService } from '@kobrel/services-core';

import { Cubit } from '../core/Cubit.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { AuthState } from './AuthState.ts';
import { LoginEvent } from './LoginEvent.ts';

/** Whether a user is signed in, and who. Signing in is with a Google account only. */
export class AuthCubit extends Cubit<AuthState> {
  readonly #authFacade: IAuthFacade;
  readonly #analytics: IAnalyticsService;

  constructor(authFacade: IAuthFacade, analytics: IAnalyticsService) {
    super(AuthState.initial(), { describe: AuthState.toString });
    this.#authFacade = authFacade;
    this.#analytics = analytics;
  }

  async checkLoggedUser(): Promise<void> {
    this.emit(AuthState.loading());
    const user = await this.#signedOutOnError(() => this.#authFacade.getSignedInUser());
    if (this.isClosed) return;
    this.emit(user === null ? AuthState.unauthenticated() : AuthState.authenticated(user));
  }

  /**
   * A closed chooser or a refused sign-in is not reported as such: whoever is signed in
   * afterwards decides, so the login screen simply stays.
   */
  async signInWithGoogle(): Promise<void> {
    this.emit(AuthState.loading());
    const user = await this.#signedOutOnError(async () => {
      await this.#authFacade.signInWithGoogle();
      return this.#authFacade.getSignedInUser();
    });
    if (this.isClosed) return;
    if (user === null) {
      this.emit(AuthState.unauthenticated());
      return;
    }
    startUnawaited(() => this.#analytics.logEvent(new LoginEvent()));
    this.emit(AuthState.authenticated(user));
  }

  /** Ends signed out on this device even when the server's sign-out fails. */
  async signOut(): Promise<void> {
    this.emit(AuthState.loading());
    await this.#signedOutOnError(() => this.#authFacade.signOut());
    if (this.isClosed) return;
    this.emit(AuthState.unauthenticated());
  }

  /**
   * Runs a facade call; if it throws, publishes `unauthenticated` before the error goes on to
   * the caller, so no screen waits on `loading` for ever.
   */
  async #signedOutOnError<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (!this.isClosed) this.emit(AuthState.unauthenticated());
      throw error;
    }
  }
}
