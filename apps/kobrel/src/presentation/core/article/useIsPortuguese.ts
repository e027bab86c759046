import { LanguageCubit } from '@kobrel/application-core';
import { useBlocState } from '@app/bloc/useBlocState.ts';

/** Lesson content is shown in Portuguese when the language code holds "pt", else in English. */
export function useIsPortuguese(): boolean {
  return useBlocState(LanguageCubit, (state) => state.languageCode?.includes('pt') === true);
}
