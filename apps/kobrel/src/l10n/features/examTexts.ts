/** The texts of exams. */
export interface ExamTexts {
  readonly errorLoadingExams: string;
}

export const examTextsEn: ExamTexts = {
  errorLoadingExams: 'Error loading exams',
};

export const examTextsPt: ExamTexts = {
  errorLoadingExams: 'Erro ao carregar simulados',
};
