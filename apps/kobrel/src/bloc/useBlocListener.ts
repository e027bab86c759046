import { useLayoutEffect, useRef } from 'react';
import type { Bloc, BlocType, StateOf } from './BlocType.ts';
import { useBloc } from './useBloc.ts';

export type BlocListenerOptions<S> = {
  /** Called with the previous and the new state; the listener runs only when it says true. */
  listenWhen?: (previous: S, current: S) => boolean;
};

/**
 * Runs `listener` once for every state the holder publishes while the view is mounted (a
 * holder never publishes a state equal to its current one). For reactions: navigation, bars,
 * the loading overlay. The latest `listener` is the one called.
 */
export function useBlocListener<B extends Bloc>(
  type: BlocType<B>,
  listener: (state: StateOf<B>) => void,
  options: BlocListenerOptions<StateOf<B>> = {},
): void {
  const bloc = useBloc(type);
  const latest = useRef({ listener, listenWhen: options.listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen: options.listenWhen };
  });
  // Subscribed while the tree is committed, before the holders' queued states are delivered.
  useLayoutEffect(() => {
    let previous: StateOf<B> = bloc.state;
    return bloc.stream.subscribe((state: StateOf<B>) => {
      const { listener: current, listenWhen } = latest.current;
      const before = previous;
      previous = state;
      if (listenWhen === undefined || listenWhen(before, state)) current(state);
    });
  }, [bloc]);
}
