import type { Card, Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';
import { pendingSubtitle } from '@app/presentation/core/revision/pendingSubtitle.ts';
import { RevisionEmptyState } from '@app/presentation/core/revision/RevisionEmptyState.tsx';
import { useStartRevision } from '@app/presentation/core/revision/useStartRevision.ts';
import { StudyItem } from '@app/presentation/core/study/StudyItem.tsx';
import { StudyItemShimmer } from '@app/presentation/core/study/StudyItemShimmer.tsx';
import { StudyGrid } from '../widgets/StudyGrid.tsx';
import { RevisionCardBenefits } from './RevisionCardBenefits.tsx';

export type RevisionViewWebProps = {
  notebooksWithCards: ReadonlyMap<Notebook, readonly Card[]>;
  isLoading: boolean;
};

const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The desktop review section: the introduction with "Review all" above the studies due. */
export function RevisionViewWeb({ notebooksWithCards, isLoading }: RevisionViewWebProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const startRevision = useStartRevision();
  const allCards = [...notebooksWithCards.values()].flat();
  const showList = notebooksWithCards.size > 0 || isLoading;
  return (
    <Box
      data-testid="revision-view-web"
      sx={{
        backgroundColor: 'background.default',
        height: '100%',
        overflowY: 'scroll',
        pl: '8px',
        pt: '16px',
        pb: '40px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <RevisionCardBenefits cards={allCards} isLoading={isLoading} />
      <Box sx={{ height: 64, flexShrink: 0 }} />
      {showList ? (
        <Box>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleSmall, m: 0 }}>
            {l10n.studiesPendingReview}
          </Box>
          <StudyGrid>
            {isLoading
              ? placeholders.map((index) => <StudyItemShimmer key={index} />)
              : [...notebooksWithCards].map(([notebook, cards], index) => (
                  <StudyItem
                    key={notebook.objectId ?? index}
                    notebook={notebook}
                    subtitle={pendingSubtitle(l10n, cards.length)}
                    onTap={() => {
                      startRevision(cards);
                    }}
                  />
                ))}
          </StudyGrid>
        </Box>
      ) : (
        <RevisionEmptyState />
      )}
    </Box>
  );
}
