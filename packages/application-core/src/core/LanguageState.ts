/**
 * The language of every text. Deliberately without value equality: each new state is
 * published, even with the code already shown.
 */
export class LanguageState {
  /** The two-letter code of the interface language; none until it is loaded. */
  readonly languageCode: string | null;

  constructor(languageCode: string | null = null) {
    this.languageCode = languageCode;
  }

  copyWith(changes: { languageCode?: string | null }): LanguageState {
    return new LanguageState(
      changes.languageCode === undefined ? this.languageCode : changes.languageCode,
    );
  }

  toString(): string {
    return `LanguageState(languageCode: ${this.languageCode ?? 'null'})`;
  }
}
