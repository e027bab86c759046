import { Card, CardFailure, listEquals, nullableEquals, Tag, textForm } from '@kobrel/domain';

export type CardWatcherState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      /** The cards shown; local edits change this very list in place. */
      readonly cards: Card[];
      /** A further page is being fetched. */
      readonly isLoadingMore: boolean;
      /** The study has no further cards for this list. */
      readonly noMoreItems: boolean;
      /** The themes of the active filter; null stands for "no theme". Empty: no filter. */
      readonly tagsSelected: readonly (Tag | null)[];
    }
  | { readonly kind: 'error'; readonly failure: CardFailure };

const initial: CardWatcherState = Object.freeze({ kind: 'initial' });
const loading: CardWatcherState = Object.freeze({ kind: 'loading' });

export const CardWatcherState = {
  initial: (): CardWatcherState => initial,
  loading: (): CardWatcherState => loading,
  loaded: (
    cards: Card[],
    isLoadingMore: boolean,
    noMoreItems: boolean,
    tagsSelected: readonly (Tag | null)[],
  ): CardWatcherState => ({ kind: 'loaded', cards, isLoadingMore, noMoreItems, tagsSelected }),
  error: (failure: CardFailure): CardWatcherState => ({ kind: 'error', failure }),

  /** Cards compare with their own equality (a picked picture by identity). */
  equals: (a: CardWatcherState, b: CardWatcherState): boolean => {
    switch (a.kind) {
      case 'initial':
      case 'loading':
        return a.kind === b.kind;
      case 'loaded':
        return (
          b.kind === 'loaded' &&
          a.isLoadingMore === b.isLoadingMore &&
          a.noMoreItems === b.noMoreItems &&
          listEquals(a.cards, b.cards, Card.equals) &&
          listEquals(a.tagsSelected, b.tagsSelected, (x, y) => nullableEquals(x, y, Tag.equals))
        );
      case 'error':
        return b.kind === 'error' && CardFailure.equals(a.failure, b.failure);
    }
  },

  toString: (state: CardWatcherState): string => {
    const name = `CardWatcherState.${state.kind}`;
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return textForm(name, []);
      case 'loaded':
        return textForm(name, [
          ['cards', state.cards.map(Card.toString)],
          ['isLoadingMore', state.isLoadingMore],
          ['noMoreItems', state.noMoreItems],
          [
            'tagsSelected',
            state.tagsSelected.map((tag) => (tag === null ? null : Tag.toString(tag))),
          ],
        ]);
      case 'error':
        return textForm(name, [['failure', CardFailure.toString(state.failure)]]);
    }
  },
};
