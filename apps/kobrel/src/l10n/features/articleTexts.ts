/** The texts of lessons. */
export interface ArticleTexts {
  readonly errorLoadingStudyTechniques: string;
}

export const articleTextsEn: ArticleTexts = {
  errorLoadingStudyTechniques: 'Error loading study techniques',
};

export const articleTextsPt: ArticleTexts = {
  errorLoadingStudyTechniques: 'Erro ao carregar técnicas de estudo',
};
