import type { IUserPreferencesService } from '@kobrel/services-core';

import { Cubit } from './Cubit.ts';
import { LanguageState } from './LanguageState.ts';

export type LanguageCubitOptions = {
  /** The device's preferred languages as language tags, most preferred first. */
  readonly deviceLanguages?: () => readonly string[];
};

/** The language of all texts, kept in the user's preferences. */
export class LanguageCubit extends Cubit<LanguageState> {
  readonly #preferences: IUserPreferencesService;
  readonly #deviceLanguages: () => readonly string[];

  constructor(preferences: IUserPreferencesService, options: LanguageCubitOptions = {}) {
    super(new LanguageState(), {
      equals: (a, b) => a === b,
      describe: (state) => state.toString(),
    });
    this.#preferences = preferences;
    this.#deviceLanguages = options.deviceLanguages ?? browserLanguages;
  }

  /**
   * The stored language, else Portuguese when any of the device's languages is Portuguese,
   * else English. A store that cannot be read counts as holding none, so start-up goes on.
   */
  async getAppLanguage(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.#preferences.getLanguage();
    } catch (error) {
      Cubit.reportError(error);
      stored = null;
    }
    if (this.isClosed) return;
    const code =
      stored ??
      (this.#deviceLanguages().some((tag) => primaryLanguage(tag) === 'pt') ? 'pt' : 'en');
    this.emit(new LanguageState(code));
  }

  /** Stores the code, then shows it; when it cannot be stored the language stays as it was. */
  async changeLanguage(languageCode: string): Promise<void> {
    await this.#storeLanguage(languageCode);
    if (this.isClosed) return;
    this.emit(new LanguageState(languageCode));
  }

  #storeLanguage(languageCode: string): Promise<void> {
    return this.#preferences.setLanguage(languageCode);
  }
}

function browserLanguages(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/** The language of a tag such as "pt-BR" or "pt_PT", in lower case. */
function primaryLanguage(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  }
}
