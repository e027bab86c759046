import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, ClickableCard } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import type { MouseEvent } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useClipboardUtils } from '@app/platform/clipboard/ClipboardUtils.tsx';
import { studyItemSubtitle } from './studyItemSubtitle.ts';

export type StudyItemProps = {
  notebook: Notebook;
  onTap: () => void;
  /** Under the name; the card-count text when absent. */
  subtitle?: string | null;
  /** The card-count text ends with the study code. */
  showCode?: boolean;
  /** The code with a copy control ends the subtitle row, in place of the download markers. */
  showCopyCode?: boolean;
};

/** A study row: the colour strip, the name, a subtitle and a marker. */
export function StudyItem({
  notebook,
  onTap,
  subtitle = null,
  showCode = false,
  showCopyCode = false,
}: StudyItemProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const colors = AppColors.of(theme);
  const colour = colors.notebookColor(notebook.color);
  const text = theme.app.textTheme;
  const scheme = theme.app.colorScheme;

  let marker = null;
  let overlay = null;
  if (showCopyCode) {
    // The copy control sits on the card over a placeholder of its own size, not inside the
    // card's button.
    const code = notebook.objectId ?? '';
    marker = (
      <Box aria-hidden sx={{ visibility: 'hidden', flexShrink: 0 }}>
        <StudyCodeLabel code={code} />
      </Box>
    );
    overlay = <StudyItemCopy code={code} />;
  } else if (notebook.imported) {
    marker = (
      <Box component="span" role="img" aria-label={l10n.importedStudy} sx={{ display: 'flex' }}>
        <AppIcon icon={<FileDownloadOutlined />} size={20} color={colors.textColor500} />
      </Box>
    );
  } else if (notebook.numberOfDownloads !== null) {
    marker = <StudyNumberOfDownloads numberOfDownloads={notebook.numberOfDownloads} />;
  }

  return (
    <Box
      data-testid="study-item"
      data-notebook-id={notebook.objectId ?? ''}
      sx={{ height: '100%' }}
    >
      <ClickableCard
        borderRadius={8}
        onTap={onTap}
        overlay={overlay}
        focusKey={`study-${notebook.objectId ?? ''}`}
        sx={{ height: '100%' }}
      >
        <Box
          sx={{
            p: '12px',
            display: 'flex',
            alignItems: 'stretch',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <Box
            data-testid="study-item-strip"
            sx={{ width: 6, flexShrink: 0, backgroundColor: colour, borderRadius: '3px' }}
          />
          <Box sx={{ width: 8, flexShrink: 0 }} />
          {/* At least 64 high: it grows, rather than squeezing a two-line name or cutting the
              subtitle, when both need more. */}
          <Box
            sx={{
              minHeight: 64,
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              '& > *': { flexShrink: 0 },
            }}
          >
            <Box
              component="span"
              data-testid="study-item-name"
              // The first-screen bench times the home by the paint of this name.
              elementtiming="study-item-name"
              sx={{
                ...text.titleMedium,
                color: colour,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                // Two-line clamping still needs the prefixed box model.
                // eslint-disable-next-line @typescript-eslint/no-deprecated
                WebkitBoxOrient: 'vertical',
                overflowWrap: 'anywhere',
              }}
            >
              {notebook.name}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <Box
                component="span"
                data-testid="study-item-subtitle"
                sx={{
                  ...text.bodyMedium,
                  color: scheme.onBackground,
                  flex: 1,
                  minWidth: 0,
                  // A subtitle too long for one line (a longer language, a narrow tile) takes a
                  // second one; the blanks of the card-count text stay as they are.
                  whiteSpace: 'pre-wrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  // eslint-disable-next-line @typescript-eslint/no-deprecated
                  WebkitBoxOrient: 'vertical',
                }}
              >
                {subtitle ?? studyItemSubtitle(notebook, l10n.cards, showCode)}
              </Box>
              {marker}
            </Box>
          </Box>
        </Box>
      </ClickableCard>
    </Box>
  );
}

/** The code and the copy icon, as the copy control shows them. */
function StudyCodeLabel({ code }: { code: string }) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', pr: '8px' }}>
      <Box component="span" sx={{ ...theme.app.textTheme.bodyMedium, color: scheme.onBackground }}>
        {code}
      </Box>
      <Box component="span" sx={{ width: 4 }} />
      <AppIcon icon={<ContentCopyRounded />} size={20} color={scheme.onBackground} />
    </Box>
  );
}

/** The copy control, over the end of the card's last row (the card's inner space is 12). */
function StudyItemCopy({ code }: { code: string }) {
  const l10n = useL10n();
  const clipboard = useClipboardUtils();
  const copy = (event: MouseEvent) => {
    event.preventDefault();
    void clipboard.copyAndDisplay(code, l10n.copiedToClipboard, l10n.copyFailed);
  };
  return (
    <Box
      component="button"
      type="button"
      aria-label={`${l10n.copyStudyCode} ${code}`}
      onClick={copy}
      onContextMenu={copy}
      sx={{
        position: 'absolute',
        right: '12px',
        bottom: '12px',
        display: 'flex',
        border: 'none',
        background: 'none',
        p: 0,
        cursor: 'pointer',
      }}
    >
      <StudyCodeLabel code={code} />
    </Box>
  );
}

function StudyNumberOfDownloads({ numberOfDownloads }: { numberOfDownloads: number }) {
  const theme = useTheme();
  const l10n = useL10n();
  const colors = AppColors.of(theme);
  return (
    <Box
      component="span"
      aria-label={`${l10n.numberOfDownloads}: ${numberOfDownloads}`}
      sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <AppIcon icon={<FileDownloadOutlined />} size={20} color={colors.textColor400} />
      <Box sx={{ width: 4 }} />
      <Box component="span" aria-hidden sx={{ ...theme.app.textTheme.bodyMedium }}>
        {numberOfDownloads}
      </Box>
    </Box>
  );
}
