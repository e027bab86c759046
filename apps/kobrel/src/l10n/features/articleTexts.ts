/** The texts of lessons: the lesson list and the lesson player. */
export interface ArticleTexts {
  // Lesson list
  readonly errorLoadingStudyTechniques: string;
  /**
   * A whole sentence that ends in a full stop, in both languages, unlike the error text above,
   * which has none.
   */
  readonly noStudyTechniquesYet: string;
  readonly availableContent: string;
  readonly learningTechniques: string;
  /**
   * This text and the next two carry their own full stop in both languages, so a caller adds no
   * punctuation after them.
   */
  readonly learnTheBestWayToStudy: string;
  readonly discoverTechniquesAndMethods: string;
  readonly discoverHowLearningWorks: string;
  /** Follows the reading time in minutes, after a blank. */
  readonly minutesShort: string;
  /**
   * Read and not read are two complete entries, so a caller picks one of them and never builds the
   * negative by putting a word before the positive.
   */
  readonly lessonRead: string;
  readonly lessonNotRead: string;

  // Lesson player
  readonly leaveTheLesson: string;
  /**
   * The question in full. The entry above holds the short form "Leave the lesson?", and the
   * confirm control below repeats those words without the question mark.
   */
  readonly leaveTheLessonMessage: string;
  /** The leave warning's confirm control. */
  readonly leaveTheLessonAction: string;
  readonly startLesson: string;
  readonly nextPage: string;
  readonly previousPage: string;
  readonly weAreGoingToAnswer: string;
  readonly chooseTheCorrectOption: string;
  readonly answerNo: string;
  readonly answerYes: string;
  /** Told to screen readers after an answer. */
  readonly rightAnswer: string;
  readonly wrongAnswer: string;
  readonly goodJob: string;
  readonly youFinishedThisLesson: string;
  readonly finishLesson: string;
}

/**
 * The annotation has the compiler check this object against the interface: a missing entry or an
 * unknown one is a type error. A new text therefore needs an edit in the interface and in both
 * catalogues.
 */
export const articleTextsEn: ArticleTexts = {
  errorLoadingStudyTechniques: 'Error loading study techniques',
  noStudyTechniquesYet: 'There are no study techniques to read yet.',
  availableContent: 'Available content',
  learningTechniques: 'Learning Techniques',
  learnTheBestWayToStudy: 'Learn the best way to study through specific learning content.',
  discoverTechniquesAndMethods: 'Discover techniques and methods to apply in your studies.',
  discoverHowLearningWorks: 'Discover how the learning process works.',
  minutesShort: 'min.',
  lessonRead: 'Read',
  lessonNotRead: 'Not read',

  leaveTheLesson: 'Leave the lesson?',
  leaveTheLessonMessage: 'Are you sure you want to exit the lesson?',
  leaveTheLessonAction: 'Leave the lesson',
  startLesson: 'Start',
  nextPage: 'Next',
  previousPage: 'Previous page',
  weAreGoingToAnswer: 'We are going to answer',
  chooseTheCorrectOption: 'Choose the correct option',
  answerNo: 'No',
  answerYes: 'Yes',
  rightAnswer: 'Right answer!',
  wrongAnswer: 'Wrong answer.',
  goodJob: 'Good job!',
  youFinishedThisLesson: 'You finished this lesson!',
  finishLesson: 'Finish lesson',
};

/**
 * The keys stand in the same order as in the English catalogue, which keeps the two easy to
 * compare. The type asks only for strings, so a text left in the wrong language would still
 * compile.
 */
export const articleTextsPt: ArticleTexts = {
  errorLoadingStudyTechniques: 'Erro ao carregar técnicas de estudo',
  noStudyTechniquesYet: 'Ainda não há técnicas de estudo para ler.',
  availableContent: 'Conteúdos disponíveis',
  learningTechniques: 'Técnicas de Aprendizado',
  learnTheBestWayToStudy:
    'Aprenda a melhor forma de estudar através de conteúdos específicos sobre aprendizado.',
  discoverTechniquesAndMethods: 'Descubra técnicas e métodos para aplicar nos seus estudos.',
  discoverHowLearningWorks: 'Conheça como funciona o processo de aprendizado.',
  minutesShort: 'min.',
  lessonRead: 'Lido',
  lessonNotRead: 'Não lido',

  leaveTheLesson: 'Sair da lição?',
  leaveTheLessonMessage: 'Tem certeza que deseja sair da lição?',
  leaveTheLessonAction: 'Sair da lição',
  startLesson: 'Iniciar',
  nextPage: 'Próximo',
  previousPage: 'Página anterior',
  weAreGoingToAnswer: 'Vamos responder',
  chooseTheCorrectOption: 'Escolha a opção correta',
  answerNo: 'Não',
  answerYes: 'Sim',
  rightAnswer: 'Resposta certa!',
  wrongAnswer: 'Resposta errada.',
  goodJob: 'Bom trabalho!',
  youFinishedThisLesson: 'Você terminou essa lição!',
  finishLesson: 'Finalizar lição',
};
