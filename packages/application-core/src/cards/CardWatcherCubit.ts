import {
  type Card,
  type CardFailure,
  type Either,
  type ICardRepository,
  left,
  right,
  Tag,
} from '@kobrel/domain';

import {
  followCardChange,
  followTagChange,
  withEditedContent,
} from '../changes/followCardChange.ts';
import type { IUserDataChanges, UserDataChange } from '../changes/UserDataChanges.ts';
import { ApplicationUtils } from '../core/ApplicationUtils.ts';
import { Cubit, type Unsubscribe } from '../core/Cubit.ts';
import type { NotebookDetailCubit } from '../notebooks/NotebookDetailCubit.ts';
import { followOpenStudy } from '../notebooks/followOpenStudy.ts';
import { CardWatcherState } from './CardWatcherState.ts';

/** Cards per request. */
export const cardPageSize = 50;

/**
 * The list being shown: what is asked of the server and how far the server's rows have been
 * read. The server orders a study's cards newest first and filters by theme before paging.
 */
type CardQuery = {
  readonly notebookId: string;
  /** The themes the server filters by; empty: every card of the study. Follows renames. */
  serverTags: readonly Tag[];
  /** The client filter as the user chose it; null: keep what the server sends. Follows renames. */
  selection: readonly (Tag | null)[] | null;
  /**
   * Rows of the server's list that lie before the next page: the rows read, corrected by the
   * local edits that added or removed rows before them.
   */
  serverOffset: number;
  /** False once a newer first page has been asked for, or at reset and close. */
  readonly isCurrent: () => boolean;
};

/**
 * The cards of the open study, in pages, optionally filtered by theme. Follows the notebook
 * detail: each study it opens loads that study's first page. The writes made anywhere in the
 * app (cards saved and deleted, reviews, themes renamed and deleted) change the list in place
 * instead of reloading.
 */
export class CardWatcherCubit extends Cubit<CardWatcherState> {
  readonly #cardRepository: ICardRepository;
  readonly #notebookDetailCubitSubscription: Unsubscribe;
  readonly #changesSubscription: Unsubscribe;
  #query: CardQuery | null = null;

  constructor(
    cardRepository: ICardRepository,
    notebookDetailCubit: NotebookDetailCubit,
    changes: IUserDataChanges,
  ) {
    super(CardWatcherState.initial(), {
      equals: CardWatcherState.equals,
      describe: CardWatcherState.toString,
    });
    this.#cardRepository = cardRepository;
    this.#notebookDetailCubitSubscription = followOpenStudy(notebookDetailCubit, (notebookId) => {
      void this.getCards(notebookId).catch(Cubit.reportError);
    });
    this.#changesSubscription = changes.subscribe((change) => {
      this.#follow(change);
    });
  }

  /** The study's first page, unfiltered; an earlier filter is dropped. */
  async getCards(notebookId: string): Promise<void> {
    const isCurrent = this.beginRequest('list');
    this.emit(CardWatcherState.loading());
    const result = await this.#cardRepository.getCardsFromNotebook(notebookId, cardPageSize, 0, {
      tags: [],
    });
    if (!isCurrent()) return;
    if (result.kind === 'left') {
      this.#query = null;
      this.emit(CardWatcherState.error(result.value));
      return;
    }
    const cards = result.value;
    this.#query = {
      notebookId,
      serverTags: [],
      selection: null,
      serverOffset: cards.length,
      isCurrent,
    };
    this.emit(CardWatcherState.loaded(cards, false, false, []));
  }

  /**
   * The study's first cards that carry one of the selected themes; null in the selection
   * stands for the cards without any theme. An empty selection shows no card.
   */
  async filterCardListByTag(
    tagsSelected: readonly (Tag | null)[],
    notebookId: string,
  ): Promise<void> {
    const isCurrent = this.beginRequest('list');
    this.emit(CardWatcherState.loading());
    // The server knows nothing of "no theme": with that choice it sends every card and the
    // filter here keeps the right ones, so cards without a theme are not lost.
    const serverTags = tagsSelected.includes(null)
      ? []
      : tagsSelected.filter((tag): tag is Tag => tag !== null);
    const query: CardQuery = {
      notebookId,
      serverTags,
      selection: tagsSelected,
      serverOffset: 0,
      isCurrent,
    };
    const result = await this.#nextCards(query, () => []);
    if (result === null) return;
    if (result.kind === 'left') {
      this.#query = null;
      this.emit(CardWatcherState.error(result.value));
      return;
    }
    this.#query = query;
    this.emit(CardWatcherState.loaded(result.value, false, false, tagsSelected));
  }

  /**
   * Appends the next page. Only one runs at a time: the scroll listener calls this on every
   * scroll event near the end of the list. A failed page leaves the list as it was.
   */
  async loadMoreCards(): Promise<void> {
    const state = this.state;
    const query = this.#query;
    if (state.kind !== 'loaded' || query === null) return;
    if (state.cards.length === 0 || state.isLoadingMore || state.noMoreItems) return;
    this.emit(CardWatcherState.loaded([...state.cards], true, false, state.tagsSelected));
    const result = await this.#nextCards(query, () => this.#shownCards());
    if (result === null || this.#query !== query) return;
    // The cards as they are now: local edits made while the page was on its way stay.
    const current = this.state;
    if (current.kind !== 'loaded') return;
    if (result.kind === 'left') {
      this.emit(CardWatcherState.loaded(current.cards, false, false, current.tagsSelected));
      return;
    }
    const page = result.value;
    this.emit(
      CardWatcherState.loaded(
        [...current.cards, ...page],
        false,
        page.length === 0,
        current.tagsSelected,
      ),
    );
  }

  /**
   * A card saved by a card form: replaced where it is, or put first when it is new. Under a
   * filter only a card that passes it is shown: an edited card that no longer does leaves the
   * list, and a new one that does not stays out.
   */
  addOrUpdateLocalCards(card: Card): void {
    this.#editLoaded((cards, query) => {
      const old =
        card.objectId === null ? undefined : cards.find((held) => held.objectId === card.objectId);
      if (query !== null) {
        // A new card is the newest, first in the server's order, before the rows already read.
        query.serverOffset +=
          this.#serverHas(query, card) - (old === undefined ? 0 : this.#serverHas(query, old));
      }
      if (passesFilter(query?.selection ?? null, card)) {
        ApplicationUtils.getUpdatedLocalList(cards, card);
      } else if (card.objectId !== null) {
        ApplicationUtils.deleteObjectFromLocalList(cards, card.objectId);
      }
    });
  }

  /** A card deleted by a card form; an id not in the list changes nothing. */
  deleteLocalCard(objectId: string): void {
    this.#editLoaded((cards, query) => {
      const old = cards.find((held) => held.objectId === objectId);
      if (query !== null && old !== undefined) {
        query.serverOffset = Math.max(0, query.serverOffset - this.#serverHas(query, old));
      }
      ApplicationUtils.deleteObjectFromLocalList(cards, objectId);
    });
  }

  override reset(): void {
    this.#query = null;
    super.reset();
  }

  override async close(): Promise<void> {
    this.#notebookDetailCubitSubscription();
    this.#changesSubscription();
    await super.close();
  }

  /** Only the open study's list follows a card write; every list follows a theme's. */
  #follow(change: UserDataChange): void {
    const state = this.state;
    const query = this.#query;
    if (this.isClosed || state.kind !== 'loaded' || query === null) return;
    switch (change.kind) {
      case 'cardSaved': {
        const { card } = change;
        if (card.notebookId !== query.notebookId) return;
        const held = state.cards.find((shown) => shown.objectId === card.objectId);
        // An edit brings its sides and themes; the schedule shown stays the list's own.
        this.addOrUpdateLocalCards(
          change.isNew || held === undefined ? card : withEditedContent(held, card),
        );
        return;
      }
      case 'cardDeleted':
        if (change.notebookId === query.notebookId) this.deleteLocalCard(change.objectId);
        return;
      case 'tagSaved':
      case 'tagDeleted': {
        // The filter keeps the renamed theme chosen, and drops a deleted one.
        const serverTags = followTagChange(query.serverTags, change);
        const selection =
          query.selection === null ? null : followTagChange(query.selection, change);
        if (serverTags !== null) query.serverTags = serverTags;
        if (selection !== null) query.selection = selection;
        this.#followCards(change, selection ?? state.tagsSelected);
        return;
      }
      case 'cardsRescheduled':
        this.#followCards(change, state.tagsSelected);
        return;
      case 'notebookSaved':
      case 'notebookDeleted':
        return;
    }
  }

  #followCards(change: UserDataChange, tagsSelected: readonly (Tag | null)[]): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const followed = followCardChange(state.cards, change);
    if (followed === null && tagsSelected === state.tagsSelected) return;
    this.#editLoaded((cards) => {
      if (followed !== null) cards.splice(0, cards.length, ...followed);
    }, tagsSelected);
  }

  /**
   * Changes the loaded list in place and publishes it again; the `loading` in between makes
   * the new `loaded` differ from the current one although it holds the same list.
   */
  #editLoaded(
    change: (cards: Card[], query: CardQuery | null) => void,
    tagsSelected?: readonly (Tag | null)[],
  ): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    this.emit(CardWatcherState.loading());
    change(state.cards, this.#query);
    this.emit(
      CardWatcherState.loaded(
        state.cards,
        state.isLoadingMore,
        state.noMoreItems,
        tagsSelected ?? state.tagsSelected,
      ),
    );
  }

  /**
   * Reads the server's rows from the query's offset on and keeps those that pass the filter
   * and are not shown yet. When a whole page is filtered away it reads on, so a filter never
   * ends the list while the server still has matching cards. Null: a newer list was asked for.
   */
  async #nextCards(
    query: CardQuery,
    shown: () => readonly Card[],
  ): Promise<Either<CardFailure, Card[]> | null> {
    for (;;) {
      const result = await this.#cardRepository.getCardsFromNotebook(
        query.notebookId,
        cardPageSize,
        query.serverOffset,
        { tags: query.serverTags },
      );
      if (!query.isCurrent()) return null;
      if (result.kind === 'left') return left(result.value);
      const rows = result.value;
      query.serverOffset += rows.length;
      const shownIds = new Set(shown().map((card) => card.objectId));
      const kept = rows.filter(
        (card) => passesFilter(query.selection, card) && !shownIds.has(card.objectId),
      );
      const serverHasMore = rows.length >= cardPageSize;
      const mayFindMore = query.selection === null || query.selection.length > 0;
      if (kept.length > 0 || !serverHasMore || !mayFindMore) return right(kept);
    }
  }

  #shownCards(): readonly Card[] {
    const state = this.state;
    return state.kind === 'loaded' ? state.cards : [];
  }

  /** 1 when the card is one of the rows the server lists for the query, else 0. */
  #serverHas(query: CardQuery, card: Card): number {
    if (query.serverTags.length === 0) return 1;
    return card.tags.some((tag) =>
      query.serverTags.some((wanted) => wanted.objectId === tag.objectId),
    )
      ? 1
      : 0;
  }
}

/** A card passes when it carries a selected theme, or has none and "no theme" is selected. */
function passesFilter(selection: readonly (Tag | null)[] | null, card: Card): boolean {
  if (selection === null) return true;
  if (card.tags.length === 0) return selection.includes(null);
  return card.tags.some((tag) =>
    selection.some((selected) => selected !== null && Tag.equals(selected, tag)),
  );
}
