/*
 * Turns the map of notebooks and their due cards into a list section, with one row per notebook.
 * The same cards feed two ways of starting a review: the introduction gets them all joined, while
 * a row starts with its own notebook's cards only. Loading and empty states are left to
 * DesktopSection.
 */
import { useL10n } from '@app/l10n/useL10n.ts';
import { pendingSubtitle } from '@app/presentation/core/revision/pendingSubtitle.ts';
import { RevisionEmptyState } from '@app/presentation/core/revision/RevisionEmptyState.tsx';
import { useStartRevision } from '@app/presentation/core/revision/useStartRevision.ts';
import { StudyItem } from '@app/presentation/core/study/StudyItem.tsx';
import type { RevisionViewProps } from '@app/presentation/core/revision/RevisionViewProps.ts';
import { DesktopSection } from '../widgets/DesktopSection.tsx';
import { RevisionCardBenefits } from './RevisionCardBenefits.tsx';

/** The desktop review section: the introduction with "Review all" above the studies due. */
export function RevisionViewWeb({ notebooksWithCards, isLoading }: RevisionViewProps) {
  const l10n = useL10n();
  const startRevision = useStartRevision();
  // Map order is kept, so the joined cards follow the rows below. An empty map gives an empty
  // array, which leaves "Review all" without an action.
  const allCards = [...notebooksWithCards.values()].flat();
  return (
    <DesktopSection
      testId="revision-view-web"
      introduction={<RevisionCardBenefits cards={allCards} isLoading={isLoading} />}
      listTitle={l10n.studiesPendingReview}
      isLoading={isLoading}
      hasItems={notebooksWithCards.size > 0}
      emptyState={<RevisionEmptyState />}
    >
      {[...notebooksWithCards].map(([notebook, cards], index) => (
        <StudyItem
          key={notebook.objectId ?? index}
          notebook={notebook}
          subtitle={pendingSubtitle(l10n, cards.length)}
          onTap={() => {
            startRevision(cards);
          }}
        />
      ))}
    </DesktopSection>
  );
}
