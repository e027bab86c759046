/** The texts of studies: the study list, a study's detail, its form and its cards. */
export interface StudyTexts {
  /**
   * The Portuguese text speaks of "cadernos" where its neighbours say "estudos"; both words mean
   * the same thing here, as "notebook" and "study" do in English.
   */
  readonly errorLoadingStudies: string;
  /**
   * Words the list as a whole and has no slot for a number, so it reads the same for one study or
   * many.
   */
  readonly studiesInProgress: string;
  /** The card-count word of a study row, the plural for every count. */
  readonly cards: string;
  /**
   * The Portuguese text says that a code was copied, not just anything, so this message fits only
   * the copying of a code.
   */
  readonly copiedToClipboard: string;
  readonly copyStudyCode: string;
  /** Shown when the clipboard refuses a study code. */
  readonly copyFailed: string;
  /**
   * Describes a study, whereas studyImported reports that an import has ended. In Portuguese both
   * read "Estudo importado", so swapping the two keys shows only in English.
   */
  readonly importedStudy: string;
  /**
   * A bare label with no slot for the number: the count is not part of the text.
   */
  readonly numberOfDownloads: string;
  readonly createYourFirstStudy: string;
  readonly studyEfficiently: string;
  /**
   * The Portuguese sentence names the feature with the words of studyWithFocus ("estudar com
   * foco"), so a new wording of one calls for the same change in the other.
   */
  readonly useFocusedStudy: string;
  readonly organizeYourStudies: string;
  readonly newStudy: string;
  /**
   * Begins in lower case in both languages because it reads on from an alternative offered before
   * it.
   */
  readonly orContinueFromOngoingStudy: string;

  // --- Study detail -----------------------------------------------------------------------
  /** Ends with a blank: the code follows. */
  readonly codeLabel: string;
  /**
   * An action, not a noun: the Portuguese text is the verb "Filtrar".
   */
  readonly filter: string;
  readonly startStudy: string;
  readonly studyWithFocus: string;
  /** Two lines, split by a line break. */
  readonly importingStudy: string;
  /**
   * Reports the failure alone, without sending the user to support as the saving and deleting
   * errors do.
   */
  readonly errorImportingStudy: string;
  readonly studyImported: string;
  /** Accessible names of the detail's icon controls. */
  readonly editStudy: string;
  readonly addCards: string;
  readonly importStudy: string;

  // --- Card list and theme filter ---------------------------------------------------------
  readonly errorLoadingCards: string;
  readonly noCardsYet: string;
  readonly filterCardsByTheme: string;
  readonly allCards: string;

  // --- Study form and delete dialog -------------------------------------------------------
  /** The title of the form of a stored study. */
  readonly editStudyTitle: string;
  readonly whatSubjectWillYouStudy: string;
  /**
   * The message for a missing name. It says "notebook" ("caderno") although the rest of the form
   * says "study".
   */
  readonly notebookNameRequired: string;
  /**
   * The same word is the fallback of studyColorName in each language, written out a second time
   * there, so a change here does not reach it.
   */
  readonly color: string;
  /** The name of the study colour at `index` (from 0) of the order the form offers them in. */
  studyColorName(index: number): string;
  readonly sharing: string;
  readonly publicStudy: string;
  readonly studyCode: string;
  /**
   * One text for two cases, so a reader cannot tell from it whether the study was imported or its
   * code is unavailable for another reason.
   */
  readonly importedUnavailable: string;
  /**
   * Tells the user that the code does not exist until the study has been created.
   */
  readonly availableAfterCreation: string;
  readonly saveStudy: string;
  /**
   * A progress text; studySavedSuccessfully and errorSavingStudy are the two outcomes that can
   * follow it.
   */
  readonly savingStudy: string;
  readonly studySavedSuccessfully: string;
  readonly errorSavingStudy: string;
  readonly deleteStudy: string;
  /**
   * Warns that the cards are lost with the study and ends in a question, so it belongs before the
   * deletion, with a way to decline.
   */
  readonly deleteStudyMessage: string;
  /**
   * The progress text of a deletion, followed by studySuccessfullyDeleted or errorDeletingStudy.
   */
  readonly deletingStudy: string;
  readonly studySuccessfullyDeleted: string;
  readonly errorDeletingStudy: string;
  /** Accessible name of the confirm icon of a deletion. */
  readonly delete: string;
}

/**
 * The declared type makes the compiler reject a missing or misspelt key, so a new text has to be
 * added to the interface, here and in studyTextsPt together.
 */
export const studyTextsEn: StudyTexts = {
  errorLoadingStudies: 'Error loading studies',
  studiesInProgress: 'Studies in progress',
  cards: 'cards',
  copiedToClipboard: 'Copied to clipboard',
  copyStudyCode: 'Copy the study code',
  copyFailed: 'Could not copy the code',
  importedStudy: 'Imported study',
  numberOfDownloads: 'Downloads',
  createYourFirstStudy: 'Create your first study and start learning for real!',
  studyEfficiently: 'Study efficiently with question and answer cards.',
  useFocusedStudy: 'Use Focused Study for uninterrupted study.',
  organizeYourStudies: 'Organize your studies by subject and theme.',
  newStudy: 'New Study',
  orContinueFromOngoingStudy: 'or continue from an ongoing study',

  codeLabel: 'Code: ',
  filter: 'Filter',
  startStudy: 'Start Study',
  studyWithFocus: 'Study with focus',
  importingStudy: 'Loading, please wait...\nThis process can take a while.',
  errorImportingStudy: 'Error importing study',
  studyImported: 'Study imported',
  editStudy: 'Edit the study',
  addCards: 'Add cards',
  importStudy: 'Import the study',

  errorLoadingCards: 'Error loading cards',
  noCardsYet: "Looks like you haven't started your studies here yet...",
  filterCardsByTheme: 'Filter cards by theme',
  allCards: 'All cards',

  editStudyTitle: 'Edit Study',
  whatSubjectWillYouStudy: 'What subject will you study?',
  notebookNameRequired: 'The notebook name is required.',
  color: 'Color',
  // Picks the name by position: 0 gives "Green" and 7 gives "Grey". An index outside the list,
  // such as 8 or -1, reads undefined and falls back to "Color". Reordering the names would label
  // the colours wrongly without any compile error.
  studyColorName: (index: number) =>
    ['Green', 'Blue', 'Purple', 'Pink', 'Red', 'Orange', 'Yellow', 'Grey'][index] ?? 'Color',
  sharing: 'Sharing',
  publicStudy: 'Public study: ',
  studyCode: 'Study code: ',
  importedUnavailable: 'Imported/Unavailable',
  availableAfterCreation: 'Available after creation',
  saveStudy: 'Save Study',
  savingStudy: 'Saving study...',
  studySavedSuccessfully: 'Study saved successfully',
  errorSavingStudy: 'Error saving study, please contact support',
  deleteStudy: 'Delete study',
  deleteStudyMessage:
    'By deleting you will lose the study and all your cards, do you really want to continue?',
  deletingStudy: 'Deleting study...',
  studySuccessfullyDeleted: 'Study successfully deleted',
  errorDeletingStudy: 'Error deleting study, please contact support',
  delete: 'Delete',
};

/**
 * Holds the same keys as studyTextsEn. Details inside the strings matter as well: codeLabel keeps
 * its final blank and importingStudy its single line break.
 */
export const studyTextsPt: StudyTexts = {
  errorLoadingStudies: 'Erro ao carregar cadernos',
  studiesInProgress: 'Estudos em andamento',
  cards: 'cartões',
  copiedToClipboard: 'Código copiado',
  copyStudyCode: 'Copiar o código do estudo',
  copyFailed: 'Não foi possível copiar o código',
  importedStudy: 'Estudo importado',
  numberOfDownloads: 'Número de downloads',
  createYourFirstStudy: 'Crie o seu primeiro estudo e comece a aprender de verdade!',
  studyEfficiently: 'Estude de maneira eficiente com os cartões de pergunta e resposta.',
  useFocusedStudy: 'Use o estudar com foco para um estudo sem interrupções.',
  organizeYourStudies: 'Organize seus estudos por assunto e tema.',
  newStudy: 'Novo Estudo',
  orContinueFromOngoingStudy: 'ou continue de um estudo em andamento',

  codeLabel: 'Código: ',
  filter: 'Filtrar',
  startStudy: 'Começar Estudo',
  studyWithFocus: 'Estudar com foco',
  importingStudy: 'Carregando, por favor, aguarde...\nEsse processo pode demorar um pouco.',
  errorImportingStudy: 'Erro ao importar estudo',
  studyImported: 'Estudo importado',
  editStudy: 'Editar o estudo',
  addCards: 'Adicionar cartões',
  importStudy: 'Importar o estudo',

  errorLoadingCards: 'Erro ao carregar cartões',
  noCardsYet: 'Parece que você ainda não começou seus estudos por aqui...',
  filterCardsByTheme: 'Filtrar cartões por tema',
  allCards: 'Todos os cartões',

  editStudyTitle: 'Editar Estudo',
  whatSubjectWillYouStudy: 'Qual assunto você vai estudar?',
  notebookNameRequired: 'O nome do caderno é obrigatório.',
  color: 'Cor',
  // The names stand in the same order as the English ones, so index 4 is "Vermelho" here and "Red"
  // there; a colour added to one list needs its name at the same position in the other. An index
  // outside the list gives "Cor".
  studyColorName: (index: number) =>
    ['Verde', 'Azul', 'Roxo', 'Rosa', 'Vermelho', 'Laranja', 'Amarelo', 'Cinza'][index] ?? 'Cor',
  sharing: 'Compartilhamento',
  publicStudy: 'Estudo público:',
  studyCode: 'Código do estudo:',
  importedUnavailable: 'Importado/Indisponível',
  availableAfterCreation: 'Disponível após criação',
  saveStudy: 'Salvar Estudo',
  savingStudy: 'Salvando estudo...',
  studySavedSuccessfully: 'Estudo salvo com sucesso',
  errorSavingStudy: 'Erro ao salvar estudo, por favor contate o suporte',
  deleteStudy: 'Excluir Estudo',
  deleteStudyMessage:
    'Ao excluir você perderá o estudo e todos os seus cartões, deseja mesmo continuar?',
  deletingStudy: 'Excluindo estudo...',
  studySuccessfullyDeleted: 'Estudo excluído com sucesso',
  errorDeletingStudy: 'Erro ao excluir estudo, por favor contate o suporte',
  delete: 'Excluir',
};
