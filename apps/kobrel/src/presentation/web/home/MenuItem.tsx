import { AppColors, AppIcon, focusRing } from '@kobrel/design-system';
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

/** Out of sight, still read as part of the entry's name. */
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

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
  const colors = new AppColors(theme.palette.mode);
  const iconView = <AppIcon icon={icon} size={24} />;
  return (
    <Box sx={{ mb: '16px' }}>
      {/* Named by its content, the label and the badge's count, so the name holds what the
          entry shows; the label stays there for the name while the bar is narrow. */}
      <ButtonBase
        onClick={onTap}
        aria-current={isSelected ? 'page' : undefined}
        sx={{
          borderRadius: '8px',
          display: 'block',
          width: '100%',
          textAlign: 'start',
          '&.Mui-focusVisible': focusRing(theme),
        }}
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
          {/* The label shows once its space, while the bar widens, is wider than 20. It comes
              first in the name ("Revision 3") and second on screen. */}
          <Box
            sx={{ order: 1, flex: 1, minWidth: 0, display: 'flex', containerType: 'inline-size' }}
          >
            <Box
              component="span"
              sx={
                isExpanded
                  ? {
                      '@container (max-width: 20px)': visuallyHidden,
                      ...theme.app.textTheme.bodyLarge,
                      ml: '16px',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }
                  : visuallyHidden
              }
            >
              {text}
            </Box>
          </Box>
          {/* Apart in the text the entry shows, as in its name; a row lays no blank out. */}{' '}
          {badgeText === null ? (
            iconView
          ) : (
            <Badge
              badgeContent={badgeText}
              // The count is part of the entry's name, as it is of what the entry shows.
              slotProps={{ badge: { 'aria-hidden': false } }}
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
        </Box>
      </ButtonBase>
    </Box>
  );
}
