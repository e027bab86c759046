/*
 * Centres a picture and a congratulation in the space left by a flex parent; without such a
 * parent, flex: 1 has no effect. The 80px spacer at the end counts in the centring, so picture and
 * text sit 40px above the true middle.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

/**
 * Prefixed with the base path of the build, so the picture is still found when the app is served
 * from a subfolder.
 */
const illustration = `${import.meta.env.BASE_URL}assets/illustration/congratulation.svg`;

/** What the review section shows when nothing is due. */
export function RevisionEmptyState() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      data-testid="revision-empty-state"
      sx={{
        backgroundColor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '16px',
        flex: 1,
      }}
    >
      <Box component="img" src={illustration} alt="" sx={{ width: 96, height: 96 }} />
      <Box sx={{ height: 40 }} />
      <Box component="p" sx={{ ...theme.app.textTheme.titleLarge, textAlign: 'center', m: 0 }}>
        {l10n.congratulationsNoPendingReviews}
      </Box>
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
