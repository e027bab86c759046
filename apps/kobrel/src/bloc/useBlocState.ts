import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc, BlocType, StateOf } from './BlocType.ts';
import { useBloc } from './useBloc.ts';

/**
 * The current state of the provided holder; the view rebuilds on every new state. With a
 * selector it rebuilds only when the selected value changes (by `equals`, `Object.is` by
 * default).
 */
export function useBlocState<B extends Bloc>(type: BlocType<B>): StateOf<B>;
export function useBlocState<B extends Bloc, T>(
  type: BlocType<B>,
  select: (state: StateOf<B>) => T,
  equals?: (a: T, b: T) => boolean,
): T;
export function useBlocState<B extends Bloc, T>(
  type: BlocType<B>,
  select?: (state: StateOf<B>) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): StateOf<B> | T {
  const bloc = useBloc(type);
  return useHolderState(bloc, select, equals);
}

function useHolderState<S, T>(
  bloc: Bloc<S>,
  select: ((state: S) => T) | undefined,
  equals: (a: T, b: T) => boolean,
): S | T {
  const subscribe = useCallback(
    (onChange: () => void) => bloc.stream.subscribe(onChange, onChange),
    [bloc],
  );
  // The selection is kept for as long as the state object is the same, so a selector that
  // builds a new value each time does not make the store look changed.
  const cache = useRef<{ state: S; selected: T } | null>(null);
  const snapshot = (): S | T => {
    const state = bloc.state;
    if (select === undefined) return state;
    const cached = cache.current;
    if (cached !== null && cached.state === state) return cached.selected;
    const selected = select(state);
    if (cached !== null && equals(cached.selected, selected)) {
      cache.current = { state, selected: cached.selected };
      return cached.selected;
    }
    cache.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
