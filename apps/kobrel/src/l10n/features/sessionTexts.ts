/*
 * Supplies the wording for creating cards, for timed focus rounds and for finding public studies,
 * as one interface and a constant for each language. The catalogues spread the constant of their
 * language into their own object, so a consumer reads these keys next to those of the other
 * features. The card form uses the add and save texts from here as well, which is why a change to
 * them shows up outside the session. The one entry that is a function, minutesLeft, is where the
 * two languages follow different grammar.
 */
import { pluralWord } from '../pluralWord.ts';

/** The texts of the study session, its desktop focus mode and the public-study import. */
export interface SessionTexts {
  // --- Study session ------------------------------------------------------------------------
  readonly addCard: string;
  /**
   * Start of the saving sequence, followed by either cardSavedSuccessfully or errorSavingCard.
   */
  readonly savingCard: string;
  readonly cardSavedSuccessfully: string;
  readonly errorSavingCard: string;
  /** The counter's word: "cards created" (the count stands before it). */
  readonly cardsCreated: string;
  readonly currentStudy: string;
  readonly finishStudy: string;

  // --- Focus dialog -------------------------------------------------------------------------
  readonly studyWithFocusTitle: string;
  readonly howItWorks: string;
  readonly focusRemoveDistractions: string;
  /**
   * The figures of 25 and 5 minutes are written into the sentence in both languages. It takes no
   * arguments, so it can't reflect times entered under uninterruptedTime and restTime.
   */
  readonly focusStudyUninterrupted: string;
  readonly focusRepeatTheProcess: string;
  readonly focusSettings: string;
  readonly uninterruptedTime: string;
  readonly restTime: string;
  /**
   * Just the plural, without a count to choose by, so it suits a unit label better than a sentence
   * about one minute.
   */
  readonly minutes: string;

  // --- Focus countdown ----------------------------------------------------------------------
  readonly timer: string;
  /** The unit after the minutes still to go, by the minutes shown. */
  minutesLeft(minutes: number): string;
  /**
   * Leads from studying into the rest, and resumeSession leads back again.
   */
  readonly startPause: string;
  readonly resumeSession: string;
  /**
   * Announces the end of the study time, together with timeToRestMessage. The pair restIsOverTitle
   * and restIsOverMessage does the same for the end of the rest, so a title must be combined with
   * the message of its own phase.
   */
  readonly timeToRestTitle: string;
  readonly timeToRestMessage: string;
  readonly restIsOverTitle: string;
  readonly restIsOverMessage: string;

  // --- Public-study import ------------------------------------------------------------------
  readonly searchStudiesToImport: string;
  readonly studyNameOrCode: string;
  /**
   * The number ten is part of the text, so a list of another length needs both translations
   * changed.
   */
  readonly topTenStudies: string;
  /**
   * Stands for an empty search result, while studiesFound names the list when there are hits.
   */
  readonly studiesNotFound: string;
  /** Accessible name of the list of studies a search found. */
  readonly studiesFound: string;
  /** The caption of the loading overlay while the public studies load. */
  readonly loadingEllipsis: string;
}

/**
 * The value of loadingEllipsis replaces the one from the exam texts in the finished catalogue, so
 * it also appears wherever the exam screens read that key.
 */
export const sessionTextsEn: SessionTexts = {
  addCard: 'Add Card',
  savingCard: 'Saving card...',
  cardSavedSuccessfully: 'Card saved successfully',
  errorSavingCard: 'Error saving card, please contact support',
  cardsCreated: 'cards created',
  currentStudy: 'Current study',
  finishStudy: 'Finish Study',

  studyWithFocusTitle: 'Study with Focus',
  howItWorks: 'How it works?',
  focusRemoveDistractions: 'Turn off notifications and remove distractions before you start.',
  focusStudyUninterrupted: 'Study uninterrupted for 25 minutes, then take a 5 minute break.',
  focusRepeatTheProcess: 'Repeat the process as many times as necessary to complete the study.',
  focusSettings: 'Settings',
  uninterruptedTime: 'Uninterrupted time',
  restTime: 'Rest time',
  minutes: 'minutes',

  timer: 'Timer',
  // Leaves out the parameter that the interface declares, which TypeScript permits. The
  // abbreviation doesn't change in English, so 1 and 25 both give "min. left", and the caller
  // writes the number before it.
  minutesLeft: () => 'min. left',
  startPause: 'Start pause',
  resumeSession: 'Resume session',
  timeToRestTitle: "It's time to rest!",
  timeToRestMessage:
    'Your study time is over, take a break to regain your energy and repeat the focus session if necessary.',
  restIsOverTitle: 'The rest is over!',
  restIsOverMessage: 'Your rest time is up, you can restart one more focus session if you like.',

  searchStudiesToImport: 'Search studies to import',
  studyNameOrCode: 'Study name or code',
  topTenStudies: 'Top 10 studies',
  studiesNotFound: 'Studies not found',
  studiesFound: 'Studies found',
  loadingEllipsis: 'Loading...',
};

/**
 * Here minutesLeft does use its argument: 1 calls for "min. restante" and 25 for "min. restantes".
 * Other counted words, such as cardsCreated, have just the plural form in both languages.
 */
export const sessionTextsPt: SessionTexts = {
  addCard: 'Adicionar Cartão',
  savingCard: 'Salvando cartão...',
  cardSavedSuccessfully: 'Cartão salvo com sucesso',
  errorSavingCard: 'Erro ao salvar cartão, por favor contate o suporte',
  cardsCreated: 'cartões criados',
  currentStudy: 'Estudo atual',
  finishStudy: 'Encerrar Estudo',

  studyWithFocusTitle: 'Estudar com Foco',
  howItWorks: 'Como funciona?',
  focusRemoveDistractions: 'Desligue as notificações e remova as distrações antes de começar.',
  focusStudyUninterrupted:
    'Estude sem interrupções por 25 minutos, depois faça uma pausa de 5 minutos.',
  focusRepeatTheProcess:
    'Repita o processo quantas vezes forem necessárias para terminar o estudo.',
  focusSettings: 'Ajustes',
  uninterruptedTime: 'Tempo sem interrupções',
  restTime: 'Tempo de descanso',
  minutes: 'minutos',

  timer: 'Temporizador',
  // Portuguese takes the singular for 0 and 1 minutes as well.
  minutesLeft: (minutes) => pluralWord('pt', minutes, 'min. restante', 'min. restantes'),
  startPause: 'Iniciar pausa',
  resumeSession: 'Recomeçar sessão',
  timeToRestTitle: 'É hora de descansar!',
  timeToRestMessage:
    'Seu tempo de estudos acabou, faça uma pausa para recuperar as energias e repita a sessão de foco se necessário.',
  restIsOverTitle: 'Acabou o descanso!',
  restIsOverMessage:
    'Seu tempo de descanso acabou, você pode recomeçar mais uma sessão de foco se quiser.',

  searchStudiesToImport: 'Pesquise estudos para importar',
  studyNameOrCode: 'Nome ou código do estudo',
  topTenStudies: 'Top 10 estudos',
  studiesNotFound: 'Nenhum estudo encontrado',
  studiesFound: 'Estudos encontrados',
  loadingEllipsis: 'Carregando...',
};
