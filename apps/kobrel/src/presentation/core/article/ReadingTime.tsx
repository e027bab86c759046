/*
 * Shows a clock icon beside a lesson's reading time, both in the colour the caller passes.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '@kobrel/design-system';
import { Clock } from 'react-feather';
import { useL10n } from '@app/l10n/useL10n.ts';

export type ReadingTimeProps = {
  /**
   * Printed as given, without rounding or a singular form: 3 becomes "3 min.", with the unit taken
   * from the current language.
   */
  minutes: number;
  color: string;
};

/** A clock and the reading time: "4 min.". */
export function ReadingTime({ minutes, color }: ReadingTimeProps) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      component="span"
      data-testid="reading-time"
      sx={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, color }}
    >
      <AppIcon icon={<Clock />} size={18} color={color} />
      <Box component="span" sx={{ width: 8 }} />
      <Box component="span" sx={{ ...theme.app.textTheme.bodyMedium, color }}>
        {`${String(minutes)} ${l10n.minutesShort}`}
      </Box>
    </Box>
  );
}
