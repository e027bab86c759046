/** The part of the browser's history the page stack drives. */
export type HistoryDriver = {
  /** The state of the current entry (a router keeps its own there). */
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
};

/** Options of the steps. */
export type HistoryStepsOptions = {
  /**
   * Asked first on each of the user's Backs: true when something above the pages took it (a
   * dialog closed, a page asked first, a busy view refused it). The steps Back went below are
   * then made again, and nothing closes.
   */
  answerBack?: () => boolean;
};

/** The key under which an entry of ours keeps its number; entries made later have higher ones. */
const entryKey = 'kobrelPage';

/** The number of the entry with `state`; 0 for an entry that is not ours. */
function entryOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const entry = (state as Record<string, unknown>)[entryKey];
  return typeof entry === 'number' && Number.isInteger(entry) && entry > 0 ? entry : 0;
}

type PageStep = { readonly kind: 'page'; pageId: number; entry: number };
type LocalStep = {
  readonly kind: 'local';
  readonly pageId: number;
  readonly onBack: () => void;
  entry: number;
  /** Taken away while pages above it were open: skipped as soon as it is on top. */
  removed: boolean;
};
type Step = PageStep | LocalStep;
type Move = { readonly kind: 'push'; readonly entry: number } | { kind: 'go'; delta: number };

/**
 * The page stack's entries in the browser's history, above the entry the app started on: one
 * per pushed page, and the local steps that views add to their page (the next Back runs the
 * view's own action instead of closing the page).
 *
 * The browser moves through its history asynchronously, and a `pushState` made while a move is
 * under way may cancel it. So moves are queued: each one waits for the `popstate` of the one
 * before. A `popstate` that no queued move explains and that lands below the top step is the
 * user's Back (through one step or more); any other lands where the app stands or on an entry
 * it has left (the browser's Forward), and changes nothing.
 */
export class HistorySteps {
  readonly #history: HistoryDriver;
  readonly #answerBack: () => boolean;
  /** The entries as the browser holds them once every queued move is done. */
  readonly #steps: Step[] = [];
  /** Local steps of pages that are not on top: their entries are made when the page is. */
  readonly #waiting = new Map<number, LocalStep[]>();
  readonly #moves: Move[] = [];
  #awaitingPop = false;
  #nextEntry: number;
  #topPageId: number;
  #firstPageId: number;

  constructor(history: HistoryDriver, firstPageId: number, options: HistoryStepsOptions = {}) {
    this.#history = history;
    this.#topPageId = firstPageId;
    this.#firstPageId = firstPageId;
    this.#answerBack = options.answerBack ?? (() => false);
    // Above the entry the app starts on, which may be one of ours from before a reload.
    this.#nextEntry = entryOf(history.state) + 1;
  }

  /** How many entries the app holds above its first one. */
  get length(): number {
    return this.#steps.length;
  }

  /** Whether a step through history is ours to read: we hold entries, or a move is under way. */
  get holdsHistory(): boolean {
    return this.#steps.length > 0 || this.#awaitingPop || this.#moves.length > 0;
  }

  /** A page was pushed on top. */
  pushPage(pageId: number): void {
    this.#topPageId = pageId;
    this.#enter({ kind: 'page', pageId, entry: 0 });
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
    if (this.#firstPageId === oldPageId) this.#firstPageId = newPageId;
    this.#waiting.delete(oldPageId);
    this.#topPageId = newPageId;
  }

  /** Every page closes at once and `newPageId` is the only one: the app's entries go. */
  clear(newPageId: number): void {
    const count = this.#steps.length;
    this.#steps.length = 0;
    this.#waiting.clear();
    this.#topPageId = newPageId;
    this.#firstPageId = newPageId;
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
    for (const step of waiting) this.#enter(step);
  }

  /**
   * A local step for `pageId`; the returned function takes it away without running `onBack`,
   * and does nothing once Back has used the step.
   */
  addLocal(pageId: number, onBack: () => void): () => void {
    const step: LocalStep = { kind: 'local', pageId, onBack, entry: 0, removed: false };
    if (pageId === this.#topPageId) {
      this.#enter(step);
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
   * The browser reports a move through its history to the entry with `state`. Returns the pages
   * that the user's Back closes, the top one first (the caller closes them; the page then on
   * top gets its waiting steps here), and none when the move was the app's own, the Back was
   * answered above the pages, or local steps took it.
   */
  popState(state: unknown): readonly number[] {
    if (this.#awaitingPop) {
      this.#awaitingPop = false;
      this.#flush();
      return [];
    }
    const arrived = entryOf(state);
    const left: Step[] = [];
    for (let top = this.#steps.at(-1); top !== undefined && top.entry > arrived;) {
      left.unshift(top);
      this.#steps.pop();
      top = this.#steps.at(-1);
    }
    if (left.length === 0) return [];
    // Taken above the pages: the entries Back went below are made again.
    if (this.#answerBack()) {
      for (const step of left) if (step.kind === 'page' || !step.removed) this.#enter(step);
      return [];
    }
    const closed: number[] = [];
    for (const step of left.reverse()) {
      if (step.kind === 'page') {
        this.#waiting.delete(step.pageId);
        closed.push(step.pageId);
      } else if (!step.removed) {
        step.onBack();
      }
    }
    this.#back(this.#dropRemovedOnTop());
    if (closed.length > 0) this.pageIsOnTop(this.#pageOnTop());
    return closed;
  }

  /** The page whose entry is the topmost page step, or the first page. */
  #pageOnTop(): number {
    for (let index = this.#steps.length - 1; index >= 0; index -= 1) {
      const step = this.#steps[index];
      if (step?.kind === 'page') return step.pageId;
    }
    return this.#firstPageId;
  }

  /** Puts `step` on top, with an entry of its own. */
  #enter(step: Step): void {
    step.entry = this.#nextEntry++;
    this.#steps.push(step);
    this.#queue({ kind: 'push', entry: step.entry });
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
    if (index !== this.#steps.length - 1) return;
    const count = this.#dropRemovedOnTop();
    // The browser stands on an entry that is not ours (a router entered a route of its own
    // above the step): going back would leave that route. The steps are forgotten in place.
    const settled = !this.#awaitingPop && this.#moves.length === 0;
    if (settled && entryOf(this.#history.state) !== step.entry) return;
    this.#back(count);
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
        // The entry keeps the state it is made over (a router's), so its owner keeps its place.
        const base = this.#history.state;
        const kept = typeof base === 'object' && base !== null ? base : {};
        this.#history.pushState({ ...kept, [entryKey]: move.entry }, '');
      } else if (move.delta !== 0) {
        this.#awaitingPop = true;
        this.#history.go(move.delta);
      }
    }
  }
}
