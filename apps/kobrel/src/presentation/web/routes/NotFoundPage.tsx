/*
 * Fills its container with a centred "not found" text and shows the same text as the document
 * title while mounted; the effect's cleanup puts the app's title back when the user leaves.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';

/** The router's page for a path that no route matches. */
export function NotFoundPage() {
  const l10n = useL10n();
  useEffect(() => {
    document.title = l10n.notFound;
    return () => {
      document.title = l10n.appTitle;
    };
  }, [l10n]);
  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: 'background.default',
        color: 'text.primary',
      }}
    >
      {l10n.notFound}
    </Box>
  );
}
