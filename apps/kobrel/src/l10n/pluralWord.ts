import type { LanguageCode } from './AppLocalizations.ts';

const rules = new Map<LanguageCode, Intl.PluralRules>();

/**
 * The singular or the plural word for `count` by the CLDR rules of the language: English takes
 * the singular for 1 only; Portuguese ("pt", not "pt-PT") for 0 and 1 as well.
 */
export function pluralWord(
  localeName: LanguageCode,
  count: number,
  one: string,
  other: string,
): string {
  let rule = rules.get(localeName);
  if (rule === undefined) {
    rule = new Intl.PluralRules(localeName);
    rules.set(localeName, rule);
  }
  return rule.select(count) === 'one' ? one : other;
}
