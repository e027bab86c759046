import { Cubit, type Unsubscribe } from '../core/Cubit.ts';
import type { Resettable } from '../core/Resettable.ts';
import type { AuthCubit } from './AuthCubit.ts';

/**
 * Returns every holder of the user's data to its initial state when the signed-in user signs
 * out (or another user turns up signed in), so the next user never sees the previous one's
 * studies or cards. Results of requests still under way for the previous user are dropped by
 * the holders' reset.
 */
export function resetOnSignOut(authCubit: AuthCubit, holders: readonly Resettable[]): Unsubscribe {
  let userId = authCubit.state.kind === 'authenticated' ? authCubit.state.u.id : null;
  const resetAll = (): void => {
    for (const holder of holders) {
      try {
        holder.reset();
      } catch (error) {
        // One holder failing must not leave the others with the previous user's data.
        Cubit.reportError(error);
      }
    }
  };
  return authCubit.stream.subscribe((state) => {
    if (state.kind === 'authenticated') {
      if (userId !== null && userId !== state.u.id) resetAll();
      userId = state.u.id;
    } else if (state.kind === 'unauthenticated' && userId !== null) {
      userId = null;
      resetAll();
    }
  });
}
