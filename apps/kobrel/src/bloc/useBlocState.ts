import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc, BlocType, StateOf } from './BlocType.ts';
import { useBloc } from './useBloc.ts';

/**
 * The current state of the provided holder; the view rebuilds on every published state. With a
 * selector it rebuilds when the selection changes.
 *
 * The rule for selectors: holders change some records and lists in place (a study's card count,
 * an appended page), so the same object can come back with other contents. Therefore
 * - a plain value (kind, count, flag, id, text) is compared with `equals` (`Object.is` by
 *   default): select these wherever the view can, it rebuilds only when they change;
 * - an object (record, list, map) without `equals` counts as changed on every publish of the
 *   holder, as its identity says nothing about its contents;
 * - an `equals` given for an object selection must compare the values inside it, never the
 *   identity of shared records.
 * A record another holder changes in place is seen when that holder publishes: bind to it.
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
  equals?: (a: T, b: T) => boolean,
): StateOf<B> | T {
  const bloc = useBloc(type);
  return useHolderState(bloc, select, equals);
}

/** What React compares: a new object only when the view must rebuild. */
type Snapshot<T> = { readonly value: T };

function isPlainValue(value: unknown): boolean {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

function useHolderState<S, T>(
  bloc: Bloc<S>,
  select: ((state: S) => T) | undefined,
  equals: ((a: T, b: T) => boolean) | undefined,
): S | T {
  const subscribe = useCallback(
    (onChange: () => void) => bloc.stream.subscribe(onChange, onChange),
    [bloc],
  );
  // Read once per publish, so a selector that builds a new value each time is not run again
  // for every render, and an unchanged selection keeps its snapshot.
  const cache = useRef<{
    bloc: Bloc<S>;
    version: number;
    snapshot: Snapshot<S | T>;
  } | null>(null);
  const snapshot = (): Snapshot<S | T> => {
    const cached = cache.current;
    const version = bloc.version;
    const known = cached !== null && cached.bloc === bloc ? cached : null;
    if (known !== null && known.version === version) return known.snapshot;
    const value = select === undefined ? bloc.state : select(bloc.state);
    const keep =
      known !== null &&
      select !== undefined &&
      (equals !== undefined
        ? equals(known.snapshot.value as T, value as T)
        : isPlainValue(value) && Object.is(known.snapshot.value, value));
    const next = keep ? known.snapshot : { value };
    cache.current = { bloc, version, snapshot: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot).value;
}
