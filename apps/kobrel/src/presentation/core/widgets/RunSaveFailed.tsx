import { CustomElevatedButton, CustomOutlinedButton } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

export type RunSaveFailedProps = {
  /** Why the run's answers are not stored. */
  message: string;
  /** Leaves the run; its unsaved answers go. */
  onExit: () => void;
  /** Stores the unsaved answers again. */
  onTryAgain: () => void;
  /** Names the panel for tests; each run keeps its own. */
  testId?: string;
};

/** In place of a run whose answers could not be stored: the error, "Exit" and "Try again". */
export function RunSaveFailed({
  message,
  onExit,
  onTryAgain,
  testId = 'run-save-failed',
}: RunSaveFailedProps) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        px: '16px',
        backgroundColor: theme.app.colorScheme.background,
      }}
    >
      <Box
        component="p"
        role="alert"
        sx={{ ...theme.app.textTheme.titleMedium, textAlign: 'center', m: 0 }}
      >
        {message}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px' }}>
        <CustomOutlinedButton text={l10n.exit} isPrimary={false} onPressed={onExit} />
        <CustomElevatedButton text={l10n.tryAgain} isPrimary onPressed={onTryAgain} />
      </Box>
    </Box>
  );
}
