import { AuthCubit } from '@kobrel/application-core';
import { useLoaderOverlay } from '@kobrel/design-system';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';

/**
 * The homes' reaction to the sign-in state: while a sign-out runs the overlay says so, any
 * other state hides it, and the end of the sign-out runs `onSignedOut`. A home only ever sees
 * `loading` during a sign-out: it exists once the user is signed in, and the start-up checks
 * have answered by then.
 */
export function useSignOutReactions(onSignedOut: () => void): void {
  const overlay = useLoaderOverlay();
  const l10n = useL10n();
  useBlocListener(AuthCubit, (state) => {
    if (state.kind === 'loading') {
      overlay.show(<KobrelLoading text={l10n.loggingOutUser} />);
    } else {
      overlay.hide();
    }
    if (state.kind === 'unauthenticated') onSignedOut();
  });
}
