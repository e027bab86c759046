import type { Bloc, BlocType } from './BlocType.ts';
import { useBlocRegistry } from './useBlocRegistry.ts';

/** The provided holder of this class, for calling its operations (no rebuild on new states). */
export function useBloc<B extends Bloc>(type: BlocType<B>): B {
  return useBlocRegistry().bloc(type);
}
