import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useAppDialogTransition } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useCardPictureUrl } from './useCardPictureUrl.ts';
import { CardImageDialog } from './CardImageDialog.tsx';
import { useObjectUrlRef } from './useObjectUrlRef.ts';

export type ImageHolderProps = {
  /** The picked picture, while the side's image has no URL yet. */
  file: Blob | null;
  /** The stored picture's URL; absent before the upload. */
  url: string | null;
  /** What the picture is (the question's or the answer's), for its accessible name. */
  alt: string;
  onChange: () => void;
  onDelete: () => void;
};

/**
 * The picture of one side: a thumbnail that opens the picture in full, with the controls that
 * replace and remove it (below the thumbnail on desktop systems, beside it on phones).
 */
export function ImageHolder({ file, url, alt, onChange, onDelete }: ImageHolderProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  const dialogs = useAppDialogTransition();
  const stored = useCardPictureUrl(url);
  const local = stored === null ? file : null;
  const imageRef = useObjectUrlRef(local);
  const iconColour = theme.app.colorScheme.onBackground;
  const iconSx = { width: 40, height: 40, color: iconColour, '& svg': { fontSize: 24 } };
  return (
    <Box
      data-testid="image-holder"
      sx={{
        display: 'flex',
        flexDirection: isDesktop ? 'column' : 'row',
        alignItems: isDesktop ? 'center' : 'center',
        flexShrink: 0,
        gap: isDesktop ? 0 : '8px',
      }}
    >
      <ButtonBase
        aria-label={alt}
        onClick={() => {
          void dialogs.showDialog(<CardImageDialog file={local} url={stored} alt={alt} />, {
            label: alt,
          });
        }}
        sx={{
          width: 76,
          height: 76,
          borderRadius: '8px',
          overflow: 'hidden',
          flexShrink: 0,
          backgroundColor: theme.app.colorScheme.surface,
          '&.Mui-focusVisible': {
            outline: `2px solid ${theme.app.colorScheme.primary}`,
            outlineOffset: 2,
          },
        }}
      >
        <Box
          component="img"
          ref={local === null ? undefined : imageRef}
          src={stored ?? undefined}
          alt=""
          draggable={false}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'row' }}>
        <IconButton aria-label={l10n.changeImage} onClick={onChange} sx={iconSx}>
          <RefreshRounded />
        </IconButton>
        <IconButton aria-label={l10n.removeImage} onClick={onDelete} sx={iconSx}>
          <DeleteOutlineRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
