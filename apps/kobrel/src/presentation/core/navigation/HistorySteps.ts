import { letHistoryStepThrough } from '@kobrel/design-system';

/** The part of the browser's history the page stack drives. */
export type HistoryDriver = {
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
};

type PageStep = { readonly kind: 'page'; pageId: number };
type LocalStep = {
  readonly kind: 'local';
  readonly pageId: number;
  readonly onBack: () => void;
  /** Taken away while pages above it were open: skipped as soon as it is on top. */
  removed: boolean;
};
type Step = PageStep | LocalStep;
type Move = { readonly kind: 'push' } | { kind: 'go'; delta: number };

/**
 * The page stack's entries in the browser's history, above the entry the app started on: one
 * per pushed page, and the local steps that views add to their page (the next Back runs the
 * view's own action instead of closing the page).
 *
 * The browser moves through its history asynchronously, and a `pushState` made while a move is
 * under way may cancel it. So moves are queued: each one waits for the `popstate` of the one
 * before. A `popstate` that no queued move explains is the user's Back.
 */
export class HistorySteps {
  readonly #history: HistoryDriver;
  /** The entries as the browser holds them once every queued move is done. */
  readonly #steps: Step[] = [];
  /** Local steps of pages that are not on top: their entries are made when the page is. */
  readonly #waiting = new Map<number, LocalStep[]>();
  readonly #moves: Move[] = [];
  #awaitingPop = false;
  #nextEntry = 1;
  #topPageId: number;

  constructor(history: HistoryDriver, firstPageId: number) {
    this.#history = history;
    this.#topPageId = firstPageId;
  }

  /** How many entries the app holds above its first one. */
  get length(): number {
    return this.#steps.length;
  }

  /** A page was pushed on top. */
  pushPage(pageId: number): void {
    this.#topPageId = pageId;
    this.#steps.push({ kind: 'page', pageId });
    this.#queue({ kind: 'push' });
  }

  /**
   * The top page `pageId` was closed by the app: its entry and its local steps go, and so do
   * taken-away steps that are then on top. `newTopPageId` gets its waiting steps.
   */
  closeTopPage(pageId: number, newTopPageId: number): void {
    const index = this.#steps.findIndex((step) => step.kind === 'page' && step.pageId === pageId);
    if (index < 0) return;
    const count = this.#steps.length - index;
    this.#steps.splice(index, count);
    this.#back(count + this.#dropRemovedOnTop());
    this.#waiting.delete(pageId);
    this.pageIsOnTop(newTopPageId);
  }

  /**
   * The top page `oldPageId` was replaced by `newPageId`: the new page keeps the old one's entry
   * (if it had one); the old page's local steps go.
   */
  replaceTopPage(oldPageId: number, newPageId: number): void {
    let count = 0;
    while (this.#steps.at(-1)?.kind === 'local' && this.#steps.at(-1)?.pageId === oldPageId) {
      this.#steps.pop();
      count += 1;
    }
    count += this.#dropRemovedOnTop();
    this.#back(count);
    const top = this.#steps.at(-1);
    if (top?.kind === 'page' && top.pageId === oldPageId) top.pageId = newPageId;
    this.#waiting.delete(oldPageId);
    this.#topPageId = newPageId;
  }

  /** Every page closes at once and `newPageId` is the only one: the app's entries go. */
  clear(newPageId: number): void {
    const count = this.#steps.length;
    this.#steps.length = 0;
    this.#waiting.clear();
    this.#topPageId = newPageId;
    this.#back(count);
  }

  /** A page that went away takes its waiting steps with it. */
  forgetPage(pageId: number): void {
    this.#waiting.delete(pageId);
  }

  /** `pageId` is on top again: its waiting local steps get their entries now. */
  pageIsOnTop(pageId: number): void {
    this.#topPageId = pageId;
    const waiting = this.#waiting.get(pageId);
    if (waiting === undefined) return;
    this.#waiting.delete(pageId);
    for (const step of waiting) {
      this.#steps.push(step);
      this.#queue({ kind: 'push' });
    }
  }

  /**
   * A local step for `pageId`; the returned function takes it away without running `onBack`,
   * and does nothing once Back has used the step.
   */
  addLocal(pageId: number, onBack: () => void): () => void {
    const step: LocalStep = { kind: 'local', pageId, onBack, removed: false };
    if (pageId === this.#topPageId) {
      this.#steps.push(step);
      this.#queue({ kind: 'push' });
    } else {
      const waiting = this.#waiting.get(pageId) ?? [];
      waiting.push(step);
      this.#waiting.set(pageId, waiting);
    }
    return () => {
      this.#removeLocal(step);
    };
  }

  /**
   * The browser reports a move through its history. Returns the page that the user's Back
   * closes (the caller closes it and then calls `pageIsOnTop` for the page beneath), or null
   * when the move was the app's own or a local step took the Back.
   */
  popState(): number | null {
    if (this.#awaitingPop) {
      this.#awaitingPop = false;
      this.#flush();
      return null;
    }
    const top = this.#steps.pop();
    if (top === undefined) return null;
    if (top.kind === 'page') {
      this.#waiting.delete(top.pageId);
      this.#back(this.#dropRemovedOnTop());
      return top.pageId;
    }
    this.#back(this.#dropRemovedOnTop());
    if (!top.removed) top.onBack();
    return null;
  }

  #removeLocal(step: LocalStep): void {
    const waiting = this.#waiting.get(step.pageId);
    const waitingIndex = waiting?.indexOf(step) ?? -1;
    if (waiting !== undefined && waitingIndex >= 0) {
      waiting.splice(waitingIndex, 1);
      return;
    }
    const index = this.#steps.indexOf(step);
    if (index < 0) return;
    step.removed = true;
    if (index === this.#steps.length - 1) this.#back(this.#dropRemovedOnTop());
  }

  /** Takes the taken-away local steps off the top; how many there were. */
  #dropRemovedOnTop(): number {
    let count = 0;
    for (let top = this.#steps.at(-1); top?.kind === 'local' && top.removed;) {
      this.#steps.pop();
      count += 1;
      top = this.#steps.at(-1);
    }
    return count;
  }

  #back(count: number): void {
    if (count > 0) this.#queue({ kind: 'go', delta: -count });
  }

  #queue(move: Move): void {
    const last = this.#moves.at(-1);
    if (move.kind === 'go' && last?.kind === 'go') last.delta += move.delta;
    else this.#moves.push(move);
    this.#flush();
  }

  #flush(): void {
    while (!this.#awaitingPop) {
      const move = this.#moves.shift();
      if (move === undefined) return;
      if (move.kind === 'push') {
        this.#history.pushState({ kobrelPage: this.#nextEntry++ }, '');
      } else {
        this.#awaitingPop = true;
        // A screen that hides the loading overlay and closes its page in one go must not
        // have that step refused as if it were the user's Back.
        letHistoryStepThrough();
        this.#history.go(move.delta);
      }
    }
  }
}
