/*
 * Describes the four situations of a theme list and builds a value for each, with the type and its
 * factory object sharing one name. Consumers switch on `kind` before they can reach `tags` or
 * `failure`.
 */
import { Tag, TagFailure, textForm } from '@kobrel/domain';

export type TagWatcherState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** The very list the repository returned; local edits change it in place. */
  | { readonly kind: 'loaded'; readonly tags: Tag[] }
  | { readonly kind: 'error'; readonly failure: TagFailure };

const initial: TagWatcherState = Object.freeze({ kind: 'initial' });
/**
 * One frozen object serves every `loading`, so two of them are the same reference.
 */
const loading: TagWatcherState = Object.freeze({ kind: 'loading' });

export const TagWatcherState = {
  initial: (): TagWatcherState => initial,
  loading: (): TagWatcherState => loading,
  // Wraps the given array without copying it: each call makes a new state object, yet all of them
  // may hold the same list.
  loaded: (tags: Tag[]): TagWatcherState => ({ kind: 'loaded', tags }),
  error: (failure: TagFailure): TagWatcherState => ({ kind: 'error', failure }),

  toString: (state: TagWatcherState): string => {
    const name = `TagWatcherState.${state.kind}`;
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return textForm(name, []);
      case 'loaded':
        return textForm(name, [['tags', state.tags.map(Tag.toString)]]);
      case 'error':
        return textForm(name, [['failure', TagFailure.toString(state.failure)]]);
    }
  },
};
