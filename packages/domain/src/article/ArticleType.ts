const values = ['intro', 'text', 'yesno', 'multiple', 'answer'] as const;

/** The kind of a lesson page; stored as its index in `ArticleType.values`. */
export type ArticleType = (typeof values)[number];

export const ArticleType = {
  values,
  intro: 'intro',
  text: 'text',
  yesno: 'yesno',
  multiple: 'multiple',
  answer: 'answer',

  indexOf: (type: ArticleType): number => {
    return values.indexOf(type);
  },

  /** The member with that index, or null when there is none. */
  fromIndex: (index: number): ArticleType | null => {
    return Number.isInteger(index) ? (values[index] ?? null) : null;
  },

  toString: (type: ArticleType): string => {
    return `ArticleType.${type}`;
  },
} as const;
