/*
 * Draws a side-bar entry as a full-width button whose look follows from its props and the theme;
 * it keeps no state of its own. The icon is there at both widths, bare or inside a badge. The
 * label is rendered only when the bar is expanded, and a container query then holds it back until
 * there is room.
 */
import { AppColors, AppIcon } from '@kobrel/design-system';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type MenuItemProps = {
  /**
   * Sets the background and also aria-current, so assistive technology learns of the selection
   * too.
   */
  isSelected: boolean;
  /**
   * Also the button's accessible name, so the entry can still be found by name while the bar is
   * collapsed and no label is rendered.
   */
  text: string;
  icon: ReactNode;
  /** The side bar is widened: the label follows the icon. */
  isExpanded: boolean;
  onTap: () => void;
  /**
   * Null or left out means no badge; any string, even an empty one, takes the badge branch.
   */
  badgeText?: string | null;
};

/** One side-bar entry: an icon (with an optional badge) and, when widened, its label. */
export function MenuItem({
  isSelected,
  text,
  icon,
  isExpanded,
  onTap,
  badgeText = null,
}: MenuItemProps) {
  const theme = useTheme();
  // These colours depend on light or dark mode, so they are built from the current theme's mode.
  const colors = new AppColors(theme.palette.mode);
  // Built once, so the branches with and without a badge show the same icon at the same size.
  const iconView = <AppIcon icon={icon} size={24} />;
  // The box around the label is a size container, so the query measures the room beside the icon
  // and not the window. It is there even without a label and takes up the free width of the row. A
  // label that has room but is too long stays on one line and is cut with an ellipsis.
  return (
    <Box sx={{ mb: '16px' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={text}
        aria-current={isSelected ? 'page' : undefined}
        sx={{ borderRadius: '8px', display: 'block', width: '100%', textAlign: 'start' }}
      >
        <Box
          sx={{
            maxWidth: 180,
            p: '12px',
            borderRadius: '8px',
            backgroundColor: isSelected ? colors.textColor600 : 'transparent',
            display: 'flex',
            alignItems: 'center',
            color: 'text.primary',
            overflow: 'hidden',
          }}
        >
          {badgeText === null ? (
            iconView
          ) : (
            <Badge
              badgeContent={badgeText}
              data-testid="side-bar-badge"
              sx={{
                '& .MuiBadge-badge': {
                  ...theme.app.textTheme.bodySmall,
                  fontWeight: 300,
                  color: colors.textColor800,
                  backgroundColor: theme.app.colorScheme.primary,
                  transition: 'transform 100ms',
                },
              }}
            >
              {iconView}
            </Badge>
          )}
          {/* The label shows once its space, while the bar widens, is wider than 20. */}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', containerType: 'inline-size' }}>
            {isExpanded && (
              <Box
                component="span"
                sx={{
                  '@container (max-width: 20px)': { display: 'none' },
                  ...theme.app.textTheme.bodyLarge,
                  ml: '16px',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {text}
              </Box>
            )}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
