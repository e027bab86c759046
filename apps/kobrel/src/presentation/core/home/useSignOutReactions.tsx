import { AuthCubit } from '@kobrel/application-core';
import { useLoaderOverlay } from '@kobrel/design-system';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';

/**
 * The homes' reaction to the sign-in state: while a sign-out runs the overlay says so, any
 * other state hides it, and the end of the sign-out runs `onSignedOut`. A home only ever sees
 * `loading` while its user goes: by a sign-out, or by the check that follows a session the
 * server refused. (The start-up check begins before any home listens.)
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
