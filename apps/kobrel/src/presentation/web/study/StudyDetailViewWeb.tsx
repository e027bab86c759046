/*
 * Draws one study as a page that scrolls inside itself, with the element handed out through
 * `scrollRef` so that the caller can reach the scroll position. The notebook comes in as a prop
 * and goes unchanged to both the header and the card list, which is told that the user owns it.
 * The view keeps no state: leaving goes through the `NotebookDetailCubit`, whose selection
 * `StudyViewWeb` sets when a tile is tapped.
 */
import { NotebookDetailCubit } from '@kobrel/application-core';
import { CustomIconButton } from '@kobrel/design-system';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardListPage } from '@app/presentation/core/cards/CardListPage.tsx';
import type { StudyDetailViewProps } from '@app/presentation/core/study/StudyViewProps.ts';
import { StudyDetailHeaderWeb } from './StudyDetailHeaderWeb.tsx';

/** The desktop detail of the user's study: back, the header, and the grid of its cards. */
export function StudyDetailViewWeb({ notebook, scrollRef }: StudyDetailViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const detail = useBloc(NotebookDetailCubit);
  return (
    <Box
      ref={scrollRef}
      data-testid="study-detail"
      data-notebook-id={notebook.objectId ?? ''}
      sx={{
        backgroundColor: 'background.default',
        height: '100%',
        // The scroll bar stays in view, as on the study list.
        overflowY: 'scroll',
        pt: '16px',
        pb: '40px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ pl: '8px', pb: '12px' }}>
        <CustomIconButton
          icon={<ChevronLeft />}
          label={l10n.back}
          onPressed={() => {
            // Going back means clearing the selection with null; no route is changed here, so
            // whatever follows depends on the cubit's new state.
            detail.selectNotebook(null);
          }}
        />
      </Box>
      <Box sx={{ pl: '8px', pt: '12px', pr: '40px' }}>
        <StudyDetailHeaderWeb notebook={notebook} />
        <Box sx={{ height: 64 }} />
        <Box component="h2" sx={{ ...theme.app.textTheme.titleSmall, m: 0 }}>
          {l10n.studiesInProgress}
        </Box>
        <CardListPage notebook={notebook} isOwner />
      </Box>
    </Box>
  );
}
