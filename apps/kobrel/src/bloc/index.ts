export { BlocProvider, type BlocProviderProps } from './BlocProvider.tsx';
export {
  BlocRegistry,
  blocValue,
  createBloc,
  type BlocEntry,
  type BlocLookup,
} from './BlocRegistry.ts';
export type { Bloc, BlocType, StateOf } from './BlocType.ts';
export { useBloc } from './useBloc.ts';
export { useBlocListener, type BlocListenerOptions } from './useBlocListener.ts';
export { useBlocState } from './useBlocState.ts';
