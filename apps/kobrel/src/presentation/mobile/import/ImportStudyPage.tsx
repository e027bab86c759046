/*
 * Holds the search field and starts the loads, while `SearchedNotebooksWidget` shows the results.
 * The two share no props: the page calls `ImportNotebookCubit`, and the widget follows that
 * cubit's state. Mounting asks for the top studies, and each submit asks for a search with the
 * current text.
 */
import { ImportNotebookCubit } from '@kobrel/application-core';
import { AppColors } from '@kobrel/design-system';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageRoute } from '@app/presentation/core/navigation/usePageRoute.ts';
import { SearchedNotebooksWidget } from './SearchedNotebooksWidget.tsx';

/**
 * The public-study search: the top studies until the user searches by name or code, then the
 * studies found. Every opening starts from the top studies again.
 */
export function ImportStudyPage() {
  const theme = useTheme();
  const l10n = useL10n();
  const route = usePageRoute();
  const importer = useBloc(ImportNotebookCubit);
  // The draft stays in the page, so typing starts no load. Clearing the field without a submit
  // leaves the shown list as it is.
  const [text, setText] = useState('');

  // Limits the opening load to one per mounted page. React's StrictMode runs effects twice in
  // development, and a changed `importer` would run this one again; the ref survives both, so the
  // second run returns early. A new opening mounts with a fresh ref and loads again.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void importer.loadTopNotebooks();
  }, [importer]);

  return (
    <Box
      data-testid="import-study-page"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.statusBarColor(theme),
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'background.default',
          pt: '16px',
          px: '8px',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box
          component="form"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app.
            event.preventDefault();
            // The text goes as typed: an empty search is a search too.
            void importer.loadNotebooksBySearch(text);
          }}
          sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}
        >
          <IconButton
            aria-label={l10n.back}
            onClick={() => {
              // MUI buttons have the type "button" unless told otherwise, so Back does not submit
              // the form it stands in.
              route.close();
            }}
            sx={{ color: theme.app.colorScheme.onBackground, p: '8px' }}
          >
            <ArrowBackRounded />
          </IconButton>
          <TextField
            variant="standard"
            value={text}
            onChange={(event) => {
              // The form has no submit button: browsers submit it on Enter because it holds a
              // single text field. A second text field would stop that, unless a submit button
              // came with it.
              setText(event.target.value);
            }}
            placeholder={l10n.studyNameOrCode}
            sx={{ flex: 1, minWidth: 0, ml: '8px' }}
            slotProps={{
              htmlInput: {
                'aria-label': l10n.studyNameOrCode,
                enterKeyHint: 'done',
                autoComplete: 'off',
                style: theme.app.textTheme.bodyMedium,
              },
            }}
          />
        </Box>
        <Box sx={{ mt: '40px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SearchedNotebooksWidget />
        </Box>
      </Box>
    </Box>
  );
}
