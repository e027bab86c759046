/**
 * Lists the hint languages once and derives the type and the lookups from that list.
 */
const values = ['portuguese', 'english'] as const;

/** Which text of a hint to show. */
export type HintLanguage = (typeof values)[number];

export const HintLanguage = {
  values,
  portuguese: 'portuguese',
  english: 'english',

  // Follows the order of values: portuguese is 0 and english is 1.
  indexOf: (language: HintLanguage): number => {
    return values.indexOf(language);
  },

  toString: (language: HintLanguage): string => {
    return `HintLanguage.${language}`;
  },
} as const;
