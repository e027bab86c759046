/*
 * Shows the studies that have cards to review as a list, in one of three states: placeholders
 * while loading, an empty-state panel, or one row per map entry. The map's key supplies the study
 * shown and its value the cards, which give both the row's count and the run started by a tap.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@app/l10n/useL10n.ts';
import type { RevisionViewProps } from '@app/presentation/core/revision/RevisionViewProps.ts';
import { pendingSubtitle } from '@app/presentation/core/revision/pendingSubtitle.ts';
import { RevisionEmptyState } from '@app/presentation/core/revision/RevisionEmptyState.tsx';
import { useStartRevision } from '@app/presentation/core/revision/useStartRevision.ts';
import { StudyItem } from '@app/presentation/core/study/StudyItem.tsx';
import { StudyItemShimmer } from '@app/presentation/core/study/StudyItemShimmer.tsx';

/**
 * The indices 0 to 9 double as React keys, which works because the placeholder rows never reorder.
 */
const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The review tab: one row per study with due cards; a tap reviews that study's cards. */
export function RevisionViewMobile({ notebooksWithCards, isLoading }: RevisionViewProps) {
  const l10n = useL10n();
  const startRevision = useStartRevision();
  // Loading is tested first: an empty map during loading means "not known yet" and must show
  // placeholders, not the empty state.
  if (!isLoading && notebooksWithCards.size === 0) {
    return (
      <Box sx={{ backgroundColor: 'background.default', minHeight: '100%', display: 'flex' }}>
        <RevisionEmptyState />
      </Box>
    );
  }
  return (
    <Box
      component="ul"
      data-testid="revision-list"
      aria-busy={isLoading}
      sx={{ backgroundColor: 'background.default', listStyle: 'none', m: 0, p: '16px' }}
    >
      {isLoading
        ? placeholders.map((index) => (
            <Box component="li" key={index} sx={{ py: '12px' }}>
              <StudyItemShimmer />
            </Box>
          ))
        : [...notebooksWithCards].map(([notebook, cards], index) => (
            <Box component="li" key={notebook.objectId ?? index} sx={{ py: '12px' }}>
              <StudyItem
                notebook={notebook}
                subtitle={pendingSubtitle(l10n, cards.length)}
                onTap={() => {
                  // Passes the same array whose length the subtitle shows, so the count and the
                  // run agree.
                  startRevision(cards);
                }}
              />
            </Box>
          ))}
    </Box>
  );
}
