import { Card, CardFailure, Notebook, textForm } from '@kobrel/domain';

export type RevisionPendingState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /**
   * The due cards by study, studies in the order their first due card came, each list in
   * random order and never empty. Keyed by the notebook list's own records, which that list
   * may change in place (a card count): look groups up by record or iterate, never by a copy.
   */
  | {
      readonly kind: 'loaded';
      readonly notebooksWithCards: ReadonlyMap<Notebook, readonly Card[]>;
    }
  | { readonly kind: 'error'; readonly failure: CardFailure };

const initial: RevisionPendingState = Object.freeze({ kind: 'initial' });
const loading: RevisionPendingState = Object.freeze({ kind: 'loading' });

export const RevisionPendingState = {
  initial: (): RevisionPendingState => initial,
  loading: (): RevisionPendingState => loading,
  loaded: (notebooksWithCards: ReadonlyMap<Notebook, readonly Card[]>): RevisionPendingState => ({
    kind: 'loaded',
    notebooksWithCards,
  }),
  error: (failure: CardFailure): RevisionPendingState => ({ kind: 'error', failure }),

  toString: (state: RevisionPendingState): string => {
    const name = `RevisionPendingState.${state.kind}`;
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return textForm(name, []);
      case 'loaded': {
        const groups = [...state.notebooksWithCards].map(
          ([notebook, cards]) =>
            `${Notebook.toString(notebook)}: [${cards.map(Card.toString).join(', ')}]`,
        );
        return textForm(name, [['notebooksWithCards', `{${groups.join(', ')}}`]]);
      }
      case 'error':
        return textForm(name, [['failure', CardFailure.toString(state.failure)]]);
    }
  },
};
