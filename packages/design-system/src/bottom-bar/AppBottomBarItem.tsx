/*
 * Draws a single tab as a button and keeps no state of its own: the parent says whether it is
 * selected, and a click goes straight back through `onTap`. One colour worked out from the
 * selection paints both icon and label, while the dot depends on `showBadge` alone.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppIcon } from '../utils/AppIcon.tsx';

export type AppBottomBarItemProps = {
  /**
   * Also sets aria-current to "page", which tells assistive technology, and the tests, which tab
   * is current.
   */
  isSelected: boolean;
  onTap: () => void;
  icon: ReactNode;
  /**
   * Kept to one line and cut with an ellipsis when the tab is too narrow.
   */
  text: string;
  /**
   * MUI shifts the dot outwards by half its size, 5 of 10 px. With right -3 it therefore reaches 3
   * + 5 = 8 past the edge, and with top 1 it reaches 5 - 1 = 4 above.
   */
  showBadge: boolean;
};

/**
 * Fixed rather than read from the theme, so it is the same in both brightnesses.
 */
const unselectedColor = '#A0A3BD';

/** One tab: icon over label, with an optional badge dot. */
export function AppBottomBarItem({
  isSelected,
  onTap,
  icon,
  text,
  showBadge,
}: AppBottomBarItemProps) {
  const theme = useTheme();
  const color = isSelected ? theme.app.colorScheme.onSurface : unselectedColor;
  return (
    <ButtonBase
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 56,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
        color,
        '&.Mui-focusVisible': { backgroundColor: theme.palette.action.focus },
      }}
    >
      <Badge
        variant="dot"
        invisible={!showBadge}
        data-testid={showBadge ? 'bottom-bar-badge' : undefined}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        sx={{
          '& .MuiBadge-badge': {
            width: 10,
            height: 10,
            minWidth: 10,
            borderRadius: '50%',
            backgroundColor: theme.app.colorScheme.primary,
            boxShadow: `0px 1px 2px ${theme.app.shadowColor}`,
            // The dot reaches 8 beyond the icon's end edge and 4 above its top.
            top: 1,
            right: -3,
            transition: 'none',
          },
        }}
      >
        <AppIcon icon={icon} size={20} color={color} />
      </Badge>
      <Box
        component="span"
        data-testid="bottom-bar-label"
        sx={{
          ...theme.app.textTheme.bodySmall,
          fontWeight: 500,
          color,
          mt: '4px',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}
