/*
 * Turns the import cubit's state into one of three views: loading, studies found or top studies.
 * The state is followed on two paths: a selector picks the view to render, and a listener raises
 * or drops the loading veil over the page. Both study views draw their rows through
 * `PublicStudyList`, where a tap opens the study's preview.
 */
import { ImportNotebookCubit } from '@kobrel/application-core';
import { AppColors, useLoaderOverlay } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { StudyItem } from '@app/presentation/core/study/StudyItem.tsx';
import { useOpenStudyPreview } from '@app/presentation/core/study/useOpenStudyPreview.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { KobrelLoading } from '@app/presentation/core/widgets/KobrelLoading.tsx';

/** Which list the search page shows, from the import holder's state. */
type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'found'; readonly notebooks: readonly Notebook[] }
  | { readonly kind: 'top'; readonly notebooks: readonly Notebook[] };

/**
 * The lists of the public-study search: the top studies, or the studies a search found. A
 * failed load shows as an empty list, with no error bar.
 */
export function SearchedNotebooksWidget() {
  const theme = useTheme();
  const l10n = useL10n();
  const overlay = useLoaderOverlay();
  // The holder appends nothing in place: its lists are new arrays in every state.
  const shown = useBlocState(
    ImportNotebookCubit,
    (state): Shown =>
      state.isLoading
        ? { kind: 'loading' }
        : state.searched
          ? { kind: 'found', notebooks: state.notebooks }
          : { kind: 'top', notebooks: state.topNotebooks },
    (a, b) =>
      a.kind === b.kind &&
      (a.kind === 'loading' || (b.kind !== 'loading' && a.notebooks === b.notebooks)),
  );

  // Showing and hiding the veil are side effects, so they run from a listener and not during
  // render. The spinner returned below is part of the page and lies apart from the veil.
  useBlocListener(ImportNotebookCubit, (state) => {
    if (state.isLoading) overlay.show(<KobrelLoading text={l10n.loadingEllipsis} />);
    else overlay.hide();
  });
  // Leaving the page while a list loads must not leave the veil behind.
  useEffect(
    () => () => {
      // With an empty dependency list this cleanup runs on unmount alone. If `overlay` were
      // listed, a new overlay object during a load would run it early and drop the veil.
      overlay.hide();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on leaving
    [],
  );

  const mutedText = AppColors.of(theme).textColor200;
  // `isLoading` was tested first, so a state that is both loading and searched gives 'loading',
  // and old results disappear while a new search runs. The selector builds a new object each time,
  // so its comparison goes by kind and by list identity: two 'loading' values are equal, and two
  // 'found' values are equal only with the same array.
  switch (shown.kind) {
    case 'loading':
      return <CenteredProgress sx={{ flex: 1, height: 'auto' }} />;
    case 'found':
      // `role="status"` lets screen readers announce the message when it replaces the list.
      if (shown.notebooks.length === 0) {
        return (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <Box
              component="p"
              role="status"
              sx={{ ...theme.app.textTheme.bodyLarge, color: mutedText, m: 0, textAlign: 'center' }}
            >
              {l10n.studiesNotFound}
            </Box>
          </Box>
        );
      }
      return (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '4px' }}>
          <PublicStudyList notebooks={shown.notebooks} label={l10n.studiesFound} />
        </Box>
      );
    // No empty case here: with zero studies the heading stays above an empty list. The heading
    // stands outside the scrolling box, so it remains visible while the rows move.
    case 'top':
      return (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box
            component="h2"
            id="top-studies-heading"
            sx={{ ...theme.app.textTheme.titleMedium, color: mutedText, m: 0, px: '8px' }}
          >
            {l10n.topTenStudies}
          </Box>
          <Divider sx={{ mt: '8px' }} />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '4px' }}>
            <PublicStudyList notebooks={shown.notebooks} label={l10n.topTenStudies} />
          </Box>
        </Box>
      );
  }
}

/**
 * `label` becomes the list's accessible name and tells the two uses apart, as both carry the same
 * test id. A study without an `objectId` takes its index as the key, which fits its row only while
 * the order stays the same.
 */
function PublicStudyList({ notebooks, label }: { notebooks: readonly Notebook[]; label: string }) {
  const openPreview = useOpenStudyPreview();
  return (
    <Box
      component="ul"
      aria-label={label}
      data-testid="public-studies"
      sx={{ listStyle: 'none', m: 0, p: 0 }}
    >
      {notebooks.map((notebook, index) => (
        <Box component="li" key={notebook.objectId ?? index} sx={{ m: '8px' }}>
          <StudyItem
            notebook={notebook}
            showCode
            showCopyCode={false}
            onTap={() => {
              openPreview(notebook);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
