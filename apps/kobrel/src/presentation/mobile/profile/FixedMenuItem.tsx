import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type FixedMenuItemProps = {
  title: string;
  /** Shown as given, under the title. */
  subtitle?: string | null;
  /** At the right end of the row. */
  trailing?: ReactNode;
  /**
   * The trailing view is a control of its own (a switch): it takes its own taps, and the rest
   * of the row is the row's button. Otherwise a tap on it is a tap on the row.
   */
  trailingIsControl?: boolean;
  onTap: () => void;
};

/** One row of a menu: a title over a subtitle, and something at the end. */
export function FixedMenuItem({
  title,
  subtitle = null,
  trailing = null,
  trailingIsControl = false,
  onTap,
}: FixedMenuItemProps) {
  const theme = useTheme();
  const text = theme.app.textTheme;
  const texts = (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, textAlign: 'start' }}>
      <Box component="span" sx={{ ...text.titleMedium, overflowWrap: 'anywhere' }}>
        {title}
      </Box>
      {/* Apart in the text the row shows, as in its name; a column lays no blank out. */}
      {subtitle !== null && ' '}
      {subtitle !== null && (
        <Box
          component="span"
          sx={{ ...text.labelSmall, color: theme.app.colorScheme.onBackground, mt: '4px' }}
        >
          {subtitle}
        </Box>
      )}
    </Box>
  );
  const focusRing = {
    '&.Mui-focusVisible': {
      outline: `2px solid ${theme.palette.primary.main}`,
      outlineOffset: '-2px',
    },
  };
  const row = { display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '12px' };
  // The title and the subtitle read as one name, apart.
  const name = subtitle === null ? undefined : `${title}, ${subtitle}`;

  if (!trailingIsControl) {
    return (
      <Box component="li" sx={{ display: 'flex' }}>
        <ButtonBase
          onClick={onTap}
          aria-label={name}
          sx={{ ...row, ...focusRing, flex: 1, justifyContent: 'space-between' }}
        >
          {texts}
          {trailing !== null && (
            <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{trailing}</Box>
          )}
        </ButtonBase>
      </Box>
    );
  }
  // A control inside a button would be a control in a control: the row's button lies beneath
  // the row instead, named by the row's texts, and the control sits on top of it.
  return (
    <Box component="li" sx={{ position: 'relative' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={name ?? title}
        sx={{ ...focusRing, position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          ...row,
          position: 'relative',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        <Box aria-hidden sx={{ display: 'flex', minWidth: 0 }}>
          {texts}
        </Box>
        {trailing !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, pointerEvents: 'auto' }}>
            {trailing}
          </Box>
        )}
      </Box>
    </Box>
  );
}
