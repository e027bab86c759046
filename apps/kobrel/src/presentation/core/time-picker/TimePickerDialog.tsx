/*
 * Keeps the time being edited as the text of a browser time field and derives the chosen time from
 * it on each render. The initial time is formatted into that text, each edit replaces it, and
 * parseTime turns it back into a TimeOfDay or null. Null disables OK, so the route closes with a
 * value only when the text parses; Cancel closes it without one.
 */
import { useDialogRoute, WidgetDialog } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

export type TimePickerDialogProps = { initialTime: TimeOfDay };

/**
 * A time input accepts only two-digit parts: 7 and 5 must become "07:05", or the field shows up
 * empty.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time picker: closes with the chosen time, or with nothing when dismissed. */
export function TimePickerDialog({ initialTime }: TimePickerDialogProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const route = useDialogRoute();
  // The initial time is read on the first render only; a later change of the prop leaves the
  // edited text alone.
  const [value, setValue] = useState(
    `${twoDigits(initialTime.hour)}:${twoDigits(initialTime.minute)}`,
  );
  const chosen = parseTime(value);
  return (
    <WidgetDialog>
      <Box sx={{ py: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Box component="h2" id={route.titleId} sx={{ ...theme.app.textTheme.titleMedium, m: 0 }}>
          {l10n.selectTime}
        </Box>
        <TextField
          type="time"
          value={value}
          onChange={(event) => {
            setValue(event.target.value);
          }}
          slotProps={{ htmlInput: { 'aria-label': l10n.selectTime, step: 60 } }}
          // The browser draws the field's clock icon for the scheme given: dark on dark unless
          // told the theme.
          sx={{ '& input': { colorScheme: theme.palette.mode } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
          <Button
            data-testid="time-picker-cancel"
            onClick={() => {
              route.close();
            }}
          >
            {l10n.cancel}
          </Button>
          <Button
            data-testid="time-picker-ok"
            disabled={chosen === null}
            onClick={() => {
              if (chosen !== null) route.close(chosen);
            }}
          >
            {l10n.ok}
          </Button>
        </Box>
      </Box>
    </WidgetDialog>
  );
}

/** "HH:MM" as a time of day, or null when it is not one. */
export function parseTime(text: string): TimeOfDay | null {
  // The end is left open, so seconds are dropped: "09:30:15" gives 9 and 30. A cleared field gives
  // "", which does not match.
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (match === null) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // The pattern alone lets through up to 99:99; 23:59 passes here, 24:00 does not.
  if (hour > 23 || minute > 59) return null;
  return TimeOfDay.create(hour, minute);
}
