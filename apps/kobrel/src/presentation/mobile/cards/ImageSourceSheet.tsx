import {
  AppBaseColors,
  argbToCss,
  CustomElevatedButton,
  useBackNavigationBlock,
} from '@kobrel/design-system';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';

export type ImageSourceSheetProps = {
  open: boolean;
  /** Dismissed by the barrier or Back: nothing changes. */
  onClose: () => void;
  onGallery: () => void;
  onCamera: () => void;
};

/**
 * The phone's choice of where a side's picture comes from: the gallery or the camera. A plain
 * sheet: one that follows the finger moves its buttons away from under a tap that starts as a
 * drag, so a tap on a choice could be lost.
 */
export function ImageSourceSheet({ open, onClose, onGallery, onCamera }: ImageSourceSheetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const titleId = useId();
  // Back closes the sheet, and only the sheet: the form beneath keeps what was typed.
  useBackNavigationBlock(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        backdrop: { sx: { backgroundColor: argbToCss(AppBaseColors.overlayColor) } },
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          sx: {
            backgroundColor: theme.app.colorScheme.surface,
            backgroundImage: 'none',
            borderRadius: '24px',
            maxHeight: '100%',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '16px' }}>
        <Box
          component="h2"
          id={titleId}
          sx={{ ...theme.app.textTheme.titleMedium, fontWeight: 700, m: 0, my: '24px' }}
        >
          {l10n.chooseWhereToGetImage}
        </Box>
        <CustomElevatedButton
          text={l10n.gallery}
          icon={<PhotoOutlined />}
          iconPosition="right"
          isExpanded
          onPressed={onGallery}
          sx={{ width: 280, mb: '24px' }}
        />
        <CustomElevatedButton
          text={l10n.camera}
          icon={<PhotoCameraOutlined />}
          iconPosition="right"
          isExpanded
          onPressed={onCamera}
          sx={{ width: 280, mb: '24px' }}
        />
      </Box>
    </Drawer>
  );
}
