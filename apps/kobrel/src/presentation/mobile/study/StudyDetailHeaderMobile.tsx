import { ClickableCard, CustomIconButton } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Filter } from 'react-feather';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useStudyDetailHeader } from '@app/presentation/core/study/useStudyDetailHeader.tsx';

/**
 * Ownership is passed in and is not derived from the notebook here, so the caller must keep the
 * two in step.
 */
export type StudyDetailHeaderMobileProps = { notebook: Notebook; isOwner: boolean };

/** The phone header of a study: back, the name, edit (own study) or the code (preview), filter. */
export function StudyDetailHeaderMobile({ notebook, isOwner }: StudyDetailHeaderMobileProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const header = useStudyDetailHeader(notebook, isOwner);
  const text = theme.app.textTheme;
  // The name takes the space left between two equal 8px gaps and the buttons at either side. In a
  // preview, the hidden edit button still takes up its width, and dropping it would shift the name
  // to the right; inert keeps it out of focus and away from screen readers. The zero minimum width
  // lets a long name shrink to its column, where it wraps and is cut after two lines, instead of
  // pushing the buttons out. In the code line, a null id renders as nothing after the label.
  return (
    <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <CustomIconButton icon={<ChevronLeft />} label={l10n.back} onPressed={header.back} />
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box
          component="h1"
          data-testid="study-detail-name"
          sx={{
            ...text.titleMedium,
            fontWeight: 600,
            color: header.colorCss,
            flex: 1,
            minWidth: 0,
            m: 0,
            mt: '8px',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            // Two-line clamping still needs the prefixed box model.
            // eslint-disable-next-line @typescript-eslint/no-deprecated
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {header.name}
        </Box>
        <Box sx={{ width: 8, flexShrink: 0 }} />
        {isOwner ? (
          <CustomIconButton
            icon={<EditOutlined />}
            label={l10n.editStudy}
            onPressed={header.edit}
          />
        ) : (
          // Only keeps the name centred.
          <Box aria-hidden inert sx={{ opacity: 0, pointerEvents: 'none' }}>
            <CustomIconButton icon={<EditOutlined />} label={l10n.editStudy} buttonSize="medium" />
          </Box>
        )}
      </Box>
      {!isOwner && (
        <Box
          component="p"
          data-testid="study-detail-code"
          sx={{ m: 0, pl: '8px', pt: '16px', pb: '8px', overflowWrap: 'anywhere' }}
        >
          <Box component="span" sx={{ ...text.bodyMedium, whiteSpace: 'pre' }}>
            {l10n.codeLabel}
          </Box>
          <Box component="span" sx={text.titleSmall}>
            {notebook.objectId}
          </Box>
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <ClickableCard borderRadius={12} onTap={header.openFilter}>
        <Box sx={{ p: '12px', display: 'flex', alignItems: 'center' }}>
          <Filter size={20} color={theme.app.colorScheme.onBackground} aria-hidden />
          <Box sx={{ width: 12 }} />
          <Box component="span" sx={text.labelLarge}>
            {l10n.filter}
          </Box>
        </Box>
      </ClickableCard>
    </Box>
  );
}
