import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon } from '@kobrel/design-system';
import type { StoredFile } from '@kobrel/domain';
import { useState } from 'react';
import { safeImageUrl } from '../revision/safeImageUrl.ts';

export type LessonPictureProps = {
  /** The lesson's preview file; none shows the placeholder. */
  file: StoredFile | null;
  /** `contain` shows the whole picture, `cover` fills the box and crops. */
  fit: 'contain' | 'cover';
  /** CSS sizes of the box, and its corners. */
  width: number | string;
  height: number;
  borderRadius: string;
};

/**
 * A lesson's preview picture. Lessons are outside content: only an http or https address is
 * loaded; a lesson without one, or a picture that fails to load, shows the placeholder. Next to
 * the lesson's title the picture says nothing more, so it is hidden from screen readers.
 */
export function LessonPicture({ file, fit, width, height, borderRadius }: LessonPictureProps) {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  const url = safeImageUrl(file?.url);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const showPicture = url !== null && failedUrl !== url;
  const isLoaded = showPicture && loadedUrl === url;
  return (
    <Box
      data-testid="lesson-picture"
      data-placeholder={showPicture ? undefined : 'true'}
      aria-hidden
      sx={{
        width,
        height,
        borderRadius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexShrink: 0,
        // Shows while the picture loads, and around the placeholder's icon.
        backgroundColor: isLoaded ? 'transparent' : colors.textColor600,
      }}
    >
      {showPicture ? (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => {
            setLoadedUrl(url);
          }}
          onError={() => {
            setFailedUrl(url);
          }}
          sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      ) : (
        <AppIcon icon={<LocalLibraryOutlined />} size={32} color={colors.textColor400} />
      )}
    </Box>
  );
}
