/** The texts of studies: the study list, a study's detail, its form and its cards. */
export interface StudyTexts {
  readonly errorLoadingStudies: string;
  readonly studiesInProgress: string;
  /** The card-count word of a study row, the plural for every count. */
  readonly cards: string;
  readonly copiedToClipboard: string;
  readonly copyStudyCode: string;
  readonly importedStudy: string;
  readonly numberOfDownloads: string;
  readonly createYourFirstStudy: string;
  readonly studyEfficiently: string;
  readonly useFocusedStudy: string;
  readonly organizeYourStudies: string;
  readonly newStudy: string;
  readonly orContinueFromOngoingStudy: string;
}

export const studyTextsEn: StudyTexts = {
  errorLoadingStudies: 'Error loading studies',
  studiesInProgress: 'Studies in progress',
  cards: 'cards',
  copiedToClipboard: 'Copied to clipboard',
  copyStudyCode: 'Copy the study code',
  importedStudy: 'Imported study',
  numberOfDownloads: 'Downloads',
  createYourFirstStudy: 'Create your first study and start learning for real!',
  studyEfficiently: 'Study efficiently with question and answer cards.',
  useFocusedStudy: 'Use Focused Study for uninterrupted study.',
  organizeYourStudies: 'Organize your studies by subject and theme.',
  newStudy: 'New Study',
  orContinueFromOngoingStudy: 'or continue from an ongoing study',
};

export const studyTextsPt: StudyTexts = {
  errorLoadingStudies: 'Erro ao carregar cadernos',
  studiesInProgress: 'Estudos em andamento',
  cards: 'cartões',
  copiedToClipboard: 'Código copiado',
  copyStudyCode: 'Copiar o código do estudo',
  importedStudy: 'Estudo importado',
  numberOfDownloads: 'Número de downloads',
  createYourFirstStudy: 'Crie o seu primeiro estudo e comece a aprender de verdade!',
  studyEfficiently: 'Estude de maneira eficiente com os cartões de pergunta e resposta.',
  useFocusedStudy: 'Use o estudar com foco para um estudo sem interrupções.',
  organizeYourStudies: 'Organize seus estudos por assunto e tema.',
  newStudy: 'Novo Estudo',
  orContinueFromOngoingStudy: 'ou continue de um estudo em andamento',
};
