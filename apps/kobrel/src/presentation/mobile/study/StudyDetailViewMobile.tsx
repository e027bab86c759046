/*
 * Composes the study page from a scrolling column, holding the header and the cards, and a round
 * button fixed above it. The ownership flag runs through the whole tree: it reaches the header and
 * the card list, and picks which button is mounted. Each button is its own component, so the
 * session hook runs for an owner and the import hook for a preview, not both.
 */
import type { Notebook } from '@kobrel/domain';
import AddIcon from '@mui/icons-material/Add';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardListPage } from '@app/presentation/core/cards/CardListPage.tsx';
import { useSessionEntry } from '@app/presentation/core/session/useSessionEntry.ts';
import type { StudyDetailViewProps } from '@app/presentation/core/study/StudyViewProps.ts';
import { useImportStudy } from '@app/presentation/core/study/useImportStudy.tsx';
import { StudyDetailHeaderMobile } from './StudyDetailHeaderMobile.tsx';

/** The phone detail of a study: the header over the card grid, with the round button below. */
export function StudyDetailViewMobile({ notebook, isOwner, scrollRef }: StudyDetailViewProps) {
  // The button is a sibling of the scroll box, not a child, so it stays in place while the cards
  // move. The 96px bottom padding lets the last cards scroll clear of it: a default 56px button
  // 16px from the edge covers 72px, which leaves 24px free. The caller's ref sits on the element
  // that really scrolls, not on the outer box.
  return (
    <Box
      data-testid="study-detail"
      data-notebook-id={notebook.objectId ?? ''}
      sx={{
        position: 'relative',
        height: '100%',
        backgroundColor: 'background.default',
        boxSizing: 'border-box',
        // A preview is a page of its own, not inside the home's safe area.
        ...(isOwner ? {} : { pt: 'env(safe-area-inset-top, 0px)' }),
      }}
    >
      <Box
        ref={scrollRef}
        data-testid="study-detail-scroll"
        sx={{ height: '100%', overflowY: 'auto', pt: '16px', pb: '96px', boxSizing: 'border-box' }}
      >
        <StudyDetailHeaderMobile notebook={notebook} isOwner={isOwner} />
        <Box sx={{ height: 40 }} />
        <CardListPage notebook={notebook} isOwner={isOwner} />
      </Box>
      {isOwner ? <NewStudyFab notebook={notebook} /> : <ImportStudyFab notebook={notebook} />}
    </Box>
  );
}

/**
 * Centres a button of any width: the left edge goes to the middle, then moves back by half the
 * button's width, 28px for one of 56px. The const assertion keeps 'absolute' a literal type, as sx
 * expects.
 */
const fabSx = {
  position: 'absolute',
  bottom: 16,
  left: '50%',
  transform: 'translateX(-50%)',
  color: 'primary.contrastText',
} as const;

/** Adds cards to the study in a study session. */
function NewStudyFab({ notebook }: { notebook: Notebook }) {
  const l10n = useL10n();
  // A null starter means no session can begin now: the button stays visible but disabled, and null
  // becomes undefined for the click handler.
  const { startStudy } = useSessionEntry(notebook);
  return (
    <Fab
      color="primary"
      aria-label={l10n.addCards}
      disabled={startStudy === null}
      onClick={startStudy ?? undefined}
      sx={fabSx}
    >
      <AddIcon />
    </Fab>
  );
}

/** Imports the previewed study. */
function ImportStudyFab({ notebook }: { notebook: Notebook }) {
  const l10n = useL10n();
  const importStudy = useImportStudy(notebook);
  return (
    <Fab
      color="primary"
      aria-label={l10n.importStudy}
      onClick={() => {
        void importStudy();
      }}
      sx={fabSx}
    >
      <FileDownloadOutlined />
    </Fab>
  );
}
