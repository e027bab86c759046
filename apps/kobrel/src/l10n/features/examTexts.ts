/** The texts of exams: the list, the wizard and its choosers, the run and the detail. */
export interface ExamTexts {
  // The list
  readonly errorLoadingExams: string;
  readonly examsPerformed: string;
  /** After the score: "7/10 corrects". */
  readonly corrects: string;
  /**
   * The label alone: it has no placeholder for a date.
   */
  readonly createdAt: string;
  readonly howAboutDoingYourFirstExam: string;
  readonly makeExamsOfWhatYouStudied: string;
  readonly getAccessToDetailedStatistics: string;
  readonly seeYourProgressOverTime: string;
  readonly newExam: string;
  /**
   * Starts in lower case in both languages, so it reads as the continuation of another text and
   * not as a sentence of its own.
   */
  readonly orClickOnAnExam: string;

  // The wizard
  readonly startExam: string;
  readonly addStudy: string;
  /**
   * The form differs by language: English has the lower-case "optional", Portuguese the
   * capitalised plural "Opcionais". Code that shows it can't count on one case or number.
   */
  readonly optional: string;
  readonly cardLimit: string;
  /** The hint of the empty card-limit field. */
  readonly cardLimitHint: string;
  readonly deleteEasyCards: string;
  /**
   * The three dots are part of the text, as in the loading, saving and deleting texts further
   * down, so a caller adds none.
   */
  readonly creatingExam: string;
  /** Accessible name of a chosen study's delete button; the study's name follows. */
  readonly removeStudy: string;

  // The study and theme choosers
  readonly selectStudy: string;
  readonly selectCardsByTheme: string;
  readonly allCards: string;
  readonly noTheme: string;
  readonly chooseCards: string;
  readonly loadingEllipsis: string;

  // The run
  readonly exitExam: string;
  /** The exit warning's confirm control. */
  readonly exitExamAction: string;
  /**
   * States the loss of progress and ends as a question in both languages, so the controls shown
   * with it have to work as an answer.
   */
  readonly exitExamMessage: string;
  readonly savingExam: string;
  readonly examSavedSuccessfully: string;
  /**
   * Points the user to support and says nothing of a second attempt; the wording for that is the
   * separate entry below.
   */
  readonly errorSavingExam: string;
  readonly tryAgain: string;

  // The detail and redo
  readonly statisticsByStudy: string;
  readonly redoExam: string;
  /**
   * Says only that a redo is impossible. The next entry words one reason for it, a study that was
   * excluded, so the two can be shown as statement and explanation.
   */
  readonly itIsNotPossibleToRedoTheExam: string;
  readonly aStudyUsedInThisExamWasExcluded: string;
  readonly deleteExam: string;
  /**
   * Question and warning share one string, so neither language can show the question without
   * saying that the deletion is irreversible.
   */
  readonly deleteExamMessage: string;
  /**
   * The progress text of a deletion, despite the different verb in the key: Portuguese uses
   * "Excluir" for the delete control and "Excluindo" here.
   */
  readonly excludingExam: string;
  readonly examDeletedSuccessfully: string;
  readonly errorDeletingExam: string;
  readonly rightAnswersByTag: string;
  /**
   * Not interchangeable with the redo entry above: that one reads "Redo Exam" as a plain label,
   * while this one is the question "Redo exam?".
   */
  readonly redoExamTitle: string;
  readonly redoExamMessage: string;
}

/**
 * Unlike the theme texts, these entries are all plain strings without parameters. Whatever varies
 * is joined on by the caller, so a text that needs a value in mid-sentence would call for a
 * function type in the interface first.
 */
export const examTextsEn: ExamTexts = {
  errorLoadingExams: 'Error loading exams',
  examsPerformed: 'Exams performed',
  corrects: 'corrects',
  createdAt: 'Created at',
  howAboutDoingYourFirstExam: 'How about doing your first exam?',
  makeExamsOfWhatYouStudied: "Make exams of what you've studied and test your learning.",
  getAccessToDetailedStatistics: 'Get access to detailed statistics of your simulations.',
  seeYourProgressOverTime: 'See your progress over time by running periodic exams.',
  newExam: 'New Exam',
  orClickOnAnExam: 'or click on an exam to see its stats.',

  startExam: 'Start Exam',
  addStudy: 'Add Study',
  optional: 'optional',
  cardLimit: 'Card Limit',
  cardLimitHint: '-',
  deleteEasyCards: 'Delete easy cards',
  creatingExam: 'Creating exam...',
  removeStudy: 'Remove study',

  selectStudy: 'Select Study',
  selectCardsByTheme: 'Select cards by theme',
  allCards: 'All cards',
  noTheme: 'No theme',
  chooseCards: 'Choose Cards',
  loadingEllipsis: 'Loading...',

  exitExam: 'Exit exam?',
  exitExamAction: 'Exit exam',
  exitExamMessage: 'If exiting now you will lose the exam progress, do you want to continue?',
  savingExam: 'Saving exam...',
  examSavedSuccessfully: 'Exam saved successfully',
  errorSavingExam: 'Error saving exam, please contact support',
  tryAgain: 'Try again',

  statisticsByStudy: 'Statistics by study',
  redoExam: 'Redo Exam',
  itIsNotPossibleToRedoTheExam: 'It is not possible to redo the exam',
  aStudyUsedInThisExamWasExcluded: 'A study used in this exam was excluded',
  deleteExam: 'Delete exam',
  deleteExamMessage: 'Are you sure you want to delete the exam? This action is irreversible.',
  excludingExam: 'Excluding exam...',
  examDeletedSuccessfully: 'Exam deleted successfully',
  errorDeletingExam: 'Error deleting exam, please contact support',
  rightAnswersByTag: 'Right answers by tag',
  redoExamTitle: 'Redo exam?',
  redoExamMessage: 'Do you want to make a new exam with the same settings as the current one?',
};

/**
 * Where a text names an exam, it says "simulado", and a card is a "cartão". Keeping to these words
 * in new entries leaves one name for one thing across the screens. Long values break onto the line
 * after their key, which changes nothing in the text.
 */
export const examTextsPt: ExamTexts = {
  errorLoadingExams: 'Erro ao carregar simulados',
  examsPerformed: 'Simulados realizados',
  corrects: 'acertos',
  createdAt: 'Criado às',
  howAboutDoingYourFirstExam: 'Que tal fazer o seu primeiro simulado?',
  makeExamsOfWhatYouStudied: 'Faça simulados com o que você estudou e teste o seu aprendizado.',
  getAccessToDetailedStatistics: 'Tenha acesso às estatísticas detalhadas dos seus simulados.',
  seeYourProgressOverTime:
    'Veja o seu progresso ao longo do tempo realizando simulados periódicos.',
  newExam: 'Novo Simulado',
  orClickOnAnExam: 'ou clique em um simulado para ver suas estatísticas',

  startExam: 'Realizar Simulado',
  addStudy: 'Adicionar Estudo',
  optional: 'Opcionais',
  cardLimit: 'Limite de cartões',
  cardLimitHint: '-',
  deleteEasyCards: 'Excluir cartões fáceis',
  creatingExam: 'Criando simulado...',
  removeStudy: 'Remover estudo',

  selectStudy: 'Selecionar Estudo',
  selectCardsByTheme: 'Selecionar cartões por tema',
  allCards: 'Todos os cartões',
  noTheme: 'Sem Temas',
  chooseCards: 'Escolher Cartões',
  loadingEllipsis: 'Carregando...',

  exitExam: 'Sair do simulado?',
  exitExamAction: 'Sair do simulado',
  exitExamMessage: 'Ao sair agora você perderá o progresso do simulado, deseja continuar?',
  savingExam: 'Salvando simulado...',
  examSavedSuccessfully: 'Simulado salvo com sucesso',
  errorSavingExam: 'Erro ao salvar simulado, por favor contate o suporte',
  tryAgain: 'Tentar novamente',

  statisticsByStudy: 'Estatísticas por estudo',
  redoExam: 'Refazer Simulado',
  itIsNotPossibleToRedoTheExam: 'Não é possível refazer o simulado',
  aStudyUsedInThisExamWasExcluded: 'Um estudo utilizado nesse simulado foi excluído',
  deleteExam: 'Excluir Simulado',
  deleteExamMessage: 'Você tem certeza que deseja excluir o simulado? Essa ação é irreversível.',
  excludingExam: 'Excluindo simulado...',
  examDeletedSuccessfully: 'Simulado excluído com sucesso',
  errorDeletingExam: 'Erro ao excluir simulado, por favor contate o suporte',
  rightAnswersByTag: 'Acertos por tag',
  redoExamTitle: 'Refazer Simulado?',
  redoExamMessage:
    'Você deseja fazer um novo simulado com as mesmas configurações do simulado atual?',
};
