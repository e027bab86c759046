const values = ['initial'] as const;

/** The page of the exam form; the form has only the one. */
export type ExamFormPageEnum = (typeof values)[number];

export const ExamFormPageEnum = {
  values,
  initial: 'initial',

  toString: (page: ExamFormPageEnum): string => `ExamFormPageEnum.${page}`,
} as const;
