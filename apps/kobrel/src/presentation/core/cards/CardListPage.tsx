/*
 * Turns the card watcher's state into a spinner, placeholder tiles, an error with a retry, or the
 * grid of cards. The page component subscribes to the watcher and owns reloading, while the view
 * below it owns layout and the tap action. Loading and loaded share that one view, so the grid has
 * the same geometry before and after the cards arrive. The cards come from the watcher, not from
 * the notebook prop, so both must concern the same study.
 */
import { CardWatcherCubit, startUnawaited, TagWatcherCubit } from '@kobrel/application-core';
import type { Card, Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { gridColumnCount } from '../widgets/gridColumnCount.ts';
import { SectionError } from '../widgets/SectionError.tsx';
import { useLoadAgainAfterFailure } from '../widgets/useLoadAgainAfterFailure.ts';
import { CardListEmptyState } from './CardListEmptyState.tsx';
import { CardListItem } from './CardListItem.tsx';
import { CardListItemShimmer } from './CardListItemShimmer.tsx';
import { cardTileKey } from './cardTileKey.ts';
import { useOpenCardForm } from './useOpenCardForm.ts';

export type CardListPageProps = {
  /** The study whose cards the card watcher holds. */
  notebook: Notebook;
  /** The study is the user's: a tile opens its card. False for a public study's preview. */
  isOwner: boolean;
};

/**
 * One shared array, so the loading state hands down the same reference on every render.
 */
const noCards: readonly Card[] = [];

/** The grid of the open study's cards, by the state of the card list. */
export function CardListPage({ notebook, isOwner }: CardListPageProps) {
  const l10n = useL10n();
  const state = useBlocState(CardWatcherCubit);
  const cards = useBloc(CardWatcherCubit);
  const tags = useBloc(TagWatcherCubit);
  const notebookId = notebook.objectId ?? '';
  // The study's cards afresh, and its themes, which failed with them when the server was away.
  const loadAgain = () => {
    startUnawaited(() => cards.getCards(notebookId));
    // Themes are fetched again only if their own load failed; loaded ones are left alone. Their
    // state is read at the moment of the call, because the page does not subscribe to it.
    if (tags.state.kind === 'error') startUnawaited(() => tags.getTags(notebookId));
  };
  // Stays above the switch: as a hook it must run on every render, whichever state is drawn. The
  // retry button uses the same function.
  useLoadAgainAfterFailure(state.kind === 'error', loadAgain);
  switch (state.kind) {
    case 'initial':
      return <CenteredProgress sx={{ height: 'auto', py: '24px' }} />;
    case 'loading':
      // The empty list comes with the loading flag set, which keeps the view from taking it for a
      // study without cards.
      return (
        <CardListView
          notebook={notebook}
          cards={noCards}
          isLoading
          isLoadingMore={false}
          isOwner={isOwner}
        />
      );
    case 'error':
      return <SectionError message={l10n.errorLoadingCards} onRetry={loadAgain} fill={false} />;
    case 'loaded':
      // Same component at the same place as in the loading case, so React keeps the instance, and
      // with it the measured width, when the cards replace the placeholders.
      return (
        <CardListView
          notebook={notebook}
          cards={state.cards}
          isLoading={false}
          isLoadingMore={state.isLoadingMore}
          isOwner={isOwner}
        />
      );
  }
}

type CardListViewProps = {
  notebook: Notebook;
  cards: readonly Card[];
  /** Placeholder tiles instead of cards. */
  isLoading: boolean;
  /** A further page is on its way. */
  isLoadingMore: boolean;
  isOwner: boolean;
};

/**
 * The indices double as React keys, which is fine here because the placeholders never reorder. In
 * two columns they make 10 rows: 10 × 136 + 9 × 24 = 1576 pixels.
 */
const placeholders = Array.from({ length: 20 }, (_, index) => index);
const maxTileWidth = 440;
/**
 * Fixed row height in pixels for cards and placeholders alike; tiles fit the row, not the row its
 * tiles.
 */
const tileHeight = 136;
const spacing = 24;

function CardListView({ notebook, cards, isLoading, isLoadingMore, isOwner }: CardListViewProps) {
  const isDesktop = useIsDesktop();
  const openCardForm = useOpenCardForm();
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  // Must come after the hooks above, since returning earlier would change their number between
  // renders.
  if (cards.length === 0 && !isLoading) return <CardListEmptyState />;
  // There is no width until the grid has been measured, so the first count is worked out from 0
  // and corrected by a later render.
  const columns = gridColumnCount(width ?? 0, maxTileWidth, spacing);
  return (
    <Box sx={isDesktop ? { py: '24px' } : { px: '16px', pb: '24px' }}>
      <Box
        ref={ref}
        data-testid="card-grid"
        aria-busy={isLoading || isLoadingMore}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: `${tileHeight}px`,
          gap: `${spacing}px`,
          '& > *': { minWidth: 0 },
        }}
      >
        {isLoading
          ? placeholders.map((index) => <CardListItemShimmer key={index} />)
          : cards.map((card, index) => (
              <CardListItem
                key={cardTileKey(card, index)}
                card={card}
                onTap={
                  isOwner
                    ? () => {
                        openCardForm({ notebook, card });
                      }
                    : null
                }
              />
            ))}
      </Box>
      {isLoadingMore && (
        <CenteredProgress testId="cards-loading-more" sx={{ height: 'auto', pt: '24px' }} />
      )}
    </Box>
  );
}
