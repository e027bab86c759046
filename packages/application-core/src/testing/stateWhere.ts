import type { Cubit } from '../core/Cubit.ts';

/** Resolves with the holder's first state, the current one included, that passes `test`. */
export function stateWhere<S>(cubit: Cubit<S>, test: (state: S) => boolean): Promise<S> {
  if (test(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const unsubscribe = cubit.stream.subscribe((state) => {
      if (!test(state)) return;
      unsubscribe();
      resolve(state);
    });
  });
}
