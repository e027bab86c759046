import illustration from '@app/assets/illustration/card_colored.svg';
import { useL10n } from '@app/l10n/useL10n.ts';
import { EmptyState } from '../widgets/EmptyState.tsx';

/** What the card grid shows without any card to show. */
export function CardListEmptyState() {
  const l10n = useL10n();
  return (
    <EmptyState
      testId="card-list-empty-state"
      illustration={illustration}
      message={l10n.noCardsYet}
      spaceAbove={24}
    />
  );
}
