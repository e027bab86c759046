import { useDialogRoute } from '@kobrel/design-system';
import { useRef } from 'react';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { usePageRoute } from '../navigation/usePageRoute.ts';

/**
 * Closes the card form: its dialog on desktop systems, its pushed page on phones. Only the
 * first call closes anything, so a late second close never takes the page beneath with it.
 */
export function useCloseCardForm(): () => void {
  const isDesktop = useIsDesktop();
  const dialog = useDialogRoute();
  const page = usePageRoute();
  const closed = useRef(false);
  return () => {
    if (closed.current) return;
    closed.current = true;
    if (isDesktop) dialog.close();
    else page.close();
  };
}
