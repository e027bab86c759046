/*
 * Draws the square button that CardImageControl puts on a card side whose picture is null. The
 * layout decides both its size and where its name comes from, and a tap goes straight to the
 * caller, which does the picking.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';

export type AddImageButtonProps = {
  onTap: () => void;
};

/** Adds a picture to a side: the icon alone on phones, the icon over "Add image" on desktop. */
export function AddImageButton({ onTap }: AddImageButtonProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  // The desktop square of 76 has room for the label under the 24px icon; the 40 of phones has not.
  // With no visible text there, the name moves to the aria-label, so a screen reader finds one in
  // both layouts.
  const size = isDesktop ? 76 : 40;
  return (
    <ButtonBase
      aria-label={isDesktop ? undefined : l10n.addImage}
      onClick={onTap}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        '&.Mui-focusVisible': {
          outline: `2px solid ${theme.app.colorScheme.primary}`,
          outlineOffset: 2,
        },
      }}
    >
      <AddPhotoAlternateOutlined
        aria-hidden
        sx={{ fontSize: 24, color: AppColors.of(theme).textColor200 }}
      />
      {isDesktop && (
        <Box
          component="span"
          sx={{
            ...theme.app.textTheme.bodySmall,
            color: theme.app.colorScheme.onBackground,
            textAlign: 'center',
            mt: '4px',
          }}
        >
          {l10n.addImage}
        </Box>
      )}
    </ButtonBase>
  );
}
