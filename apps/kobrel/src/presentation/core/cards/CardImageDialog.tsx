import Box from '@mui/material/Box';
import { useDialogRoute } from '@kobrel/design-system';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { ZoomableImage } from '../revision/ZoomableImage.tsx';
import { useObjectUrlRef } from './useObjectUrlRef.ts';

export type CardImageDialogProps = {
  /** A picture not uploaded yet, shown as it is. */
  file: Blob | null;
  /** The stored picture, shown whole and zoomable. */
  url: string | null;
  alt: string;
};

/** One side's picture over the whole screen; a tap on it closes the dialog. */
export function CardImageDialog({ file, url, alt }: CardImageDialogProps) {
  const isDesktop = useIsDesktop();
  if (url !== null) return <ZoomableImage src={url} alt={alt} reverseWheel={isDesktop} />;
  return <LocalImage file={file} alt={alt} />;
}

function LocalImage({ file, alt }: { file: Blob | null; alt: string }) {
  const route = useDialogRoute();
  const imageRef = useObjectUrlRef(file);
  return (
    <Box
      data-dialog-frame
      onClick={() => {
        route.close();
      }}
      sx={{
        pointerEvents: 'auto',
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'zoom-out',
      }}
    >
      <Box
        component="img"
        ref={imageRef}
        alt={alt}
        draggable={false}
        sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
