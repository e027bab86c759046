import { CustomElevatedButton } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

export type SectionErrorProps = {
  /** The failure line, already in the user's language. */
  message: string;
  /** Loads the section again; offered as "Try again". */
  onRetry: () => void;
  /** Fills the space the section is given (a whole section), or only its own line (a list). */
  fill?: boolean;
};

/**
 * A section's failure to load: its message and a way to load it again, in the centre of the
 * space the section is given.
 */
export function SectionError({ message, onRetry, fill = true }: SectionErrorProps) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      data-testid="section-error"
      sx={{
        height: fill ? '100%' : 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        textAlign: 'center',
        px: '16px',
        py: fill ? 0 : '24px',
        boxSizing: 'border-box',
      }}
    >
      <Box component="p" role="alert" sx={{ ...theme.app.textTheme.bodyLarge, m: 0 }}>
        {message}
      </Box>
      <CustomElevatedButton text={l10n.tryAgain} isPrimary onPressed={onRetry} />
    </Box>
  );
}
