/*
 * Builds the Portuguese counterpart of the English table, under the same keys, so a screen can
 * read either one through AppLocalizations without knowing the language. Feature texts are merged
 * first and the shell's texts are laid over them, then the result is frozen at module load. Plural
 * entries hand both written forms to pluralWord with the 'pt' code, while the slide and swatch
 * entries work out their text here. The compiler checks that each key exists and has the right
 * type, not that the wording matches, so a changed meaning in one language has to be carried to
 * the other by hand.
 */
import type { AppLocalizations } from './AppLocalizations.ts';
import { studyTextsPt } from './features/studyTexts.ts';
import { examTextsPt } from './features/examTexts.ts';
import { articleTextsPt } from './features/articleTexts.ts';
import { profileTextsPt } from './features/profileTexts.ts';
import { sessionTextsPt } from './features/sessionTexts.ts';
import { cardTextsPt } from './features/cardTexts.ts';
import { tagTextsPt } from './features/tagTexts.ts';
import { pluralWord } from './pluralWord.ts';

/**
 * The sentences below are written around this name: "iniciar o" and "gostando do" carry a
 * masculine article, so a name of another gender would need those texts changed too, not just this
 * constant. It is declared ahead of the table because the template strings read it while the table
 * is being built.
 */
const appTitle = 'Kobrel';

// The colour choosers' swatches, row by row.
const swatchNames: readonly string[] = [
  'Preto',
  'Vermelho',
  'Laranja',
  'Amarelo',
  'Verde',
  'Azul',
  'Roxo',
  'Branco',
  'Vermelho pálido',
  'Laranja pálido',
  'Amarelo pálido',
  'Verde pálido',
  'Azul pálido',
  'Roxo pálido',
  'Cinza-claro',
  'Vermelho claro',
  'Laranja claro',
  'Amarelo claro',
  'Verde claro',
  'Azul claro',
  'Roxo claro',
  'Cinza',
  'Vermelho escuro',
  'Laranja escuro',
  'Amarelo escuro',
  'Verde escuro',
  'Azul escuro',
  'Roxo escuro',
  'Cinza-escuro',
  'Vermelho muito escuro',
  'Laranja muito escuro',
  'Amarelo muito escuro',
  'Verde muito escuro',
  'Azul muito escuro',
  'Roxo muito escuro',
];

/** The Portuguese texts. */
export const AppLocalizationsPt: AppLocalizations = Object.freeze<AppLocalizations>({
  localeName: 'pt',
  ...studyTextsPt,
  ...examTextsPt,
  ...articleTextsPt,
  ...profileTextsPt,
  ...sessionTextsPt,
  ...cardTextsPt,
  ...tagTextsPt,

  // Application
  appTitle,
  loading: 'Carregando',
  notFound: 'Não encontrado',
  back: 'Voltar',
  startupFailedTitle: `Não foi possível iniciar o ${appTitle}`,
  startupFailedMessage:
    'O aplicativo não está configurado corretamente. Tente novamente mais tarde ou fale com o suporte.',

  // Homes
  exam: 'Simulado',
  revision: 'Revisão',
  studies: 'Estudos',
  articles: 'Técnicas',
  profile: 'Perfil',
  exit: 'Sair',
  loggingOutUser: 'Desconectando usuário...',
  sectionsNavigation: 'Seções',

  // Language selector
  portuguese: 'Português',
  english: 'Inglês',

  // Notification dialogs
  enableReviewReminders: 'Habilitar lembretes de revisão?',
  enableReviewRemindersMessage:
    'Para ter resultados melhores nas provas e nos estudos é importante estabelecer uma frequência de revisão. As notificações te ajudam a manter essa frequência.',
  reminderTitle: 'Hora da revisão!',
  reminderBody: 'Revise os cartões de estudo para manter o aprendizado fixo na memória',
  allowNotifications: 'Permitir Notificações',
  allowNotificationsMessage: `${appTitle} gostaria de enviar notificações.`,

  // Time picker
  selectTime: 'Selecione o horário',
  close: 'Fechar',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  ok: 'OK',

  // Login
  loginWithGoogle: 'Entrar com Google',
  developmentAccount: 'Conta de desenvolvimento',
  emailAddress: 'Endereço de e-mail',

  // Login and onboarding screens
  enteringWithGoogle: 'Entrando com o Google...',
  loginSlogan: 'Aprenda de uma vez por todas.\nConquiste seus objetivos.',
  onboardingCards: 'Aprenda e memorize utilizando cartões de pergunta e resposta.',
  onboardingSmartReview: 'Mantenha todo o conteúdo na memória utilizando a Revisão Inteligente.',
  onboardingStudyTechniques:
    'Conheça diversas técnicas de estudo para um aprendizado mais efetivo.',
  onboardingNext: 'Próximo',
  // Takes the slide's position counted from 1, not its array index: the third slide, at index 2,
  // is passed as 3 and reads "Ir para o slide 3". String() writes plain digits, with no grouping
  // by language.
  onboardingGoToSlide: (number: number) => `Ir para o slide ${String(number)}`,
  recentDevelopmentAccounts: 'Contas recentes',
  developmentAccountHint:
    'Qualquer endereço entra como uma conta de desenvolvimento do servidor local.',
  invalidEmailAddress: 'Digite um endereço de e-mail válido.',

  // Reviews
  errorLoadingPendingCards: 'Erro ao carregar cartões pendentes',
  // Noun and adjective both change in the plural, so the whole phrase is passed twice: 1 gives
  // "cartão pendente", 5 gives "cartões pendentes". The number is not part of the result.
  pendingCards: (count: number) => pluralWord('pt', count, 'cartão pendente', 'cartões pendentes'),

  // Review road: review tab
  congratulationsNoPendingReviews: 'Parabéns! Você não possui nenhuma revisão pendente!',
  studiesPendingReview: 'Estudos pendentes de revisão',
  smartReview: 'Revisão Inteligente',
  smartReviewNeverForget: 'Nunca mais esqueça o que aprendeu com a revisão inteligente.',
  smartReviewStrengthenMemory:
    'Revise os cartões estudados para fortalecer a memória de longo prazo.',
  smartReviewFrequency:
    'A frequência de revisão é ajustada automaticamente de acordo com a dificuldade do cartão.',
  reviewAll: 'Revisar tudo',
  // Both forms are spelled out because this plural can't be made by adding an ending: "cartão"
  // turns into "cartões".
  cardWord: (count: number) => pluralWord('pt', count, 'cartão', 'cartões'),
  orReviewEachStudy: 'ou revise os cartões de cada estudo',

  // Review road: review run
  exitTheReview: 'Sair da revisão?',
  exitTheReviewAction: 'Sair da revisão',
  exitTheReviewMessage: 'Você deseja sair da revisão e salvar o seu progresso atual?',
  savingAnswers: 'Salvando respostas...',
  answersSavedSuccessfully: 'Respostas salvas com sucesso',
  errorSavingAnswers: 'Erro ao salvar respostas, por favor contate o suporte',
  areYouLikingKobrel: `Você está gostando do ${appTitle}?`,
  yourOpinionMatters: 'Sua opinião é importante para nós!',

  // Review road: answer card
  answer: 'Responder',
  didYouRememberTheAnswer: 'Você lembrou a resposta?',
  didNotRemember: 'Não lembrei',
  partiallyRemembered: 'Lembrei parcialmente',
  remembered: 'Lembrei',
  // Gives the word alone, "dia" for 1 and "dias" for 5, so the screen must put the count beside
  // it.
  dayWord: (count: number) => pluralWord('pt', count, 'dia', 'dias'),
  progress: 'Progresso',
  turnTheCard: 'Virar o cartão',
  cardImage: 'Imagem do cartão',

  // Review road: rich-text editor
  richTextUndo: 'Desfazer',
  richTextRedo: 'Refazer',
  richTextBold: 'Negrito',
  richTextItalic: 'Itálico',
  richTextUnderline: 'Sublinhado',
  richTextStrikethrough: 'Tachado',
  richTextColor: 'Cor do texto',
  richTextBackground: 'Cor de fundo',
  richTextNumberedList: 'Lista numerada',
  richTextBulletedList: 'Lista com marcadores',
  richTextCodeBlock: 'Bloco de código',
  richTextQuote: 'Citação',
  richTextIndent: 'Aumentar recuo',
  richTextOutdent: 'Diminuir recuo',
  richTextToolbar: 'Formatação',
  // Uses the same numbering as the English table, so a given index must name the same colour in
  // both lists: 24 is row 3, column 3 (3 * 7 + 3), "Amarelo escuro" here and "Dark yellow" there.
  // Inserting or moving a name in one list shifts every later swatch in that language only. The
  // compiler can't notice this, since the list is typed as strings of any length. Past 34, or
  // below 0, the lookup falls back to an empty string, which keeps the declared string return type
  // true.
  richTextSwatchName: (index: number) => swatchNames[index] ?? '',
});
