/*
 * Shows the form's study as two rows: a switch for being public and a button that displays and
 * copies the study's code. The study is read through a hook and changed through the form cubit, so
 * this component holds no state of its own. What the code button displays and what it copies are
 * decided separately.
 */
import { NotebookFormCubit } from '@kobrel/application-core';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { useId, type MouseEvent } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useFormNotebook } from '@app/presentation/core/study/useFormNotebook.ts';
import { useClipboardUtils } from '@app/platform/clipboard/ClipboardUtils.tsx';

/** Whether the study is public, and its code to share. */
export function ShareField() {
  const theme = useTheme();
  const l10n = useL10n();
  const form = useBloc(NotebookFormCubit);
  const clipboard = useClipboardUtils();
  const notebook = useFormNotebook();
  // Generated ids tie the labels to their controls, so two instances on one page would not clash.
  const publicId = useId();
  const codeId = useId();
  const text = theme.app.textTheme;
  const { objectId } = notebook;
  // Imported is tested before the id: an imported study with id "abc" shows the unavailable line,
  // a study of one's own with "abc" shows "abc", and one with a null id shows the line about
  // creation.
  const code = notebook.imported
    ? l10n.importedUnavailable
    : (objectId ?? l10n.availableAfterCreation);

  // An imported study's line says it is unavailable, yet its own code is still copied.
  const copy = (event: MouseEvent) => {
    // The same handler serves click and context menu; for the latter this keeps the browser's own
    // menu from opening over the page.
    event.preventDefault();
    // With no id yet there is nothing to copy, so the tap does nothing.
    if (objectId !== null) {
      void clipboard.copyAndDisplay(objectId, l10n.copiedToClipboard, l10n.copyFailed);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="span" id={publicId} sx={{ ...text.bodyLarge, whiteSpace: 'pre' }}>
          {l10n.publicStudy}
        </Box>
        <Switch
          checked={notebook.public}
          onChange={() => {
            // Sends the opposite of the value rendered. The switch is controlled, so it moves only
            // once the changed study comes back through the hook.
            form.changePublic(!notebook.public);
          }}
          slotProps={{ input: { 'aria-labelledby': publicId } }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '4px' }}>
        <Box component="span" id={codeId} sx={{ ...text.bodyLarge, whiteSpace: 'pre' }}>
          {l10n.studyCode}
        </Box>
        <Box
          component="button"
          type="button"
          data-testid="study-code"
          // Named by the label and the code it shows.
          aria-labelledby={`${codeId} ${codeId}-value`}
          onClick={copy}
          onContextMenu={copy}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            border: 'none',
            background: 'none',
            p: '4px',
            cursor: 'pointer',
            color: theme.app.colorScheme.onBackground,
            borderRadius: '4px',
            '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
          }}
        >
          <Box
            component="span"
            id={`${codeId}-value`}
            sx={{ ...text.titleSmall, overflowWrap: 'anywhere' }}
          >
            {code}
          </Box>
          <ContentCopyRounded sx={{ fontSize: 20 }} aria-hidden />
        </Box>
      </Box>
    </Box>
  );
}
