/*
 * Lays out the theme filter for phones as one column: a header with a close control and title, the
 * theme lines, and the button that applies the filter. It keeps no state of its own: `onFilter`
 * goes to the button, and all other props pass unchanged to the lines. The close action and the
 * title's id come from the surrounding dialog's route, so it has to be rendered inside such a
 * dialog.
 */
import { useDialogRoute } from '@kobrel/design-system';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';
import { StudyFilterButton } from '@app/presentation/core/cards/StudyFilterButton.tsx';
import { StudyFilterTagLines } from '@app/presentation/core/cards/StudyFilterTagLines.tsx';
import type { StudyFilterTagViewProps } from '@app/presentation/core/cards/StudyFilterTagViewProps.ts';
import { MobilePageTitle } from '../widgets/MobilePageTitle.tsx';

/** The phone theme filter, inside the caller's dialog frame. */
export function StudyFilterTagViewMobile({ onFilter, ...lines }: StudyFilterTagViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // The id from this route goes on the heading below, so the title carries the id that the dialog
  // hands out.
  const route = useDialogRoute();
  const onBackground = theme.app.colorScheme.onBackground;
  return (
    <Box
      data-testid="study-filter"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        pt: '16px',
        pb: '24px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label={l10n.close}
          onClick={() => {
            // Closes without calling `onFilter`, which only the button at the bottom receives.
            route.close();
          }}
          sx={{ color: onBackground }}
        >
          <CloseIcon />
        </IconButton>
        <Box sx={{ width: 8 }} />
        <MobilePageTitle component="h2" id={route.titleId} text={l10n.filterCardsByTheme} />
        <Box sx={{ width: 8 }} />
        {/* Only keeps the title centred. */}
        <IconButton aria-hidden tabIndex={-1} disabled sx={{ opacity: 0, pointerEvents: 'none' }}>
          <ArrowBack />
        </IconButton>
      </Box>
      <Box sx={{ height: 24 }} />
      <StudyFilterTagLines {...lines} />
      <Box sx={{ height: 40 }} />
      <StudyFilterButton text={l10n.filter} onPressed={onFilter} />
    </Box>
  );
}
