/*
 * Holds the lessons the server ships as rows ready to store, each with the drawing of its preview
 * or null. Small helpers turn pairs of Portuguese and English texts into pages: each one picks a
 * block type and hands over to `page`, which builds the domain block and converts it to its map
 * form. All of this runs once, while the module loads, so an exception thrown by a block would
 * stop the import. The helpers and colour constants must stay above the `articles` list, which
 * uses them as it is evaluated.
 */
import { ArticleAnswer, ArticleBlock, type ArticleBlockMap, ArticleType } from '@kobrel/domain';
import type { PreviewDrawing } from './drawPreview.ts';

/** A stored lesson without its preview, as the "Article" class holds it. */
export type ArticleRow = {
  /** Portuguese, like "description": the stored names of the Portuguese texts. */
  readonly title: string;
  /**
   * English counterpart of `title`. The two belong together by name alone: both are required
   * strings, so the type check catches a missing translation but not two texts given in each
   * other's place.
   */
  readonly englishTitle: string;
  /**
   * The keys of this type are also the column names of the "Article" class in `schemaDefinitions`.
   * Renaming one here means renaming the column there as well, or the rows no longer fit the
   * class.
   */
  readonly description: string;
  /**
   * Required just like `description`, so a lesson with a summary in one language only does not
   * compile. An empty string would still satisfy the type.
   */
  readonly englishDescription: string;
  /**
   * Both languages share this one string, English first, as in `Memory · Memória`, because the
   * class has a single `category` column and no English twin for it. The first two lessons carry
   * the same value letter for letter, so rewording it in one of them calls for the same edit in
   * the other if they are to stay in one category.
   */
  readonly category: string;
  /**
   * Written by hand for each lesson, with values from 3 to 5 in this list, and not computed from
   * `blocks`. Adding or cutting pages leaves it unchanged, so it has to be adjusted together with
   * the text.
   */
  readonly minutesOfReading: number;
  /**
   * The pages in reading order, already in map form instead of `ArticleBlock` objects. They go
   * into a column of type Array, which says nothing about its elements, so `findSchemaMismatches`
   * does not notice when the shape of a page changes. Each lesson in the list opens with an intro
   * page, and each question page is followed directly by the answer page that explains it.
   */
  readonly blocks: readonly ArticleBlockMap[];
};

/** A lesson the server ships, with the picture drawn for its preview (or none). */
export type SeedArticle = {
  /**
   * Holds the columns whose values are known as they stand. The class has one more,
   * `imagePreview`, a File column that cannot be filled from here, since `preview` gives only a
   * name and a drawing. Keeping the two apart also gives every lesson the same row type, including
   * the one on focused blocks, whose `preview` is null.
   */
  readonly row: ArticleRow;
  /** The stored file's name and its drawing; null for a lesson without a preview. */
  readonly preview: { readonly fileName: string; readonly drawing: PreviewDrawing } | null;
};

/**
 * Builds one page of a lesson. What only some kinds of page need comes in `extra`: `yesNo` passes
 * `rightYesNo`, `multiple` passes `multipleAnswers`, and the other three helpers pass nothing and
 * get the empty default. The signature does not tie `extra` to `type`, so a yes/no page without
 * its right answer would compile if `page` were called directly. Lessons therefore go through the
 * helpers, which make the matching argument required.
 */
function page(
  type: ArticleType,
  portugueseText: string,
  englishText: string,
  extra: { rightYesNo?: boolean; multipleAnswers?: readonly ArticleAnswer[] } = {},
): ArticleBlockMap {
  // Going through `create` and then `toMap` leaves the stored form of a page to the domain
  // package, so its keys are not repeated here. Spreading `extra` adds just the keys it has: an
  // intro page hands over `type` and the two texts, while a yes/no page hands over a fourth key,
  // also when its value is false. The spread comes last, so a key it shared with the first three
  // would win.
  return ArticleBlock.toMap(ArticleBlock.create({ type, portugueseText, englishText, ...extra }));
}

/**
 * Each lesson has exactly one of these, in first place, asking the question that its other pages
 * take up. That is a convention of the list, not something the code checks. As in the other
 * helpers, the Portuguese text comes first and the English one second; both are strings, so
 * swapping them compiles and would put each text under the wrong language.
 */
const intro = (pt: string, en: string) => page(ArticleType.intro, pt, en);
/**
 * A page that only explains, with no question attached. In all five lessons two of them follow the
 * intro, and the last three lessons also end with one, so its place does not depend on the page
 * before it, unlike that of an `answer` page.
 */
const text = (pt: string, en: string) => page(ArticleType.text, pt, en);
/**
 * Explains the question page just before it. The link is position alone: the block receives no
 * reference to its question, so the two have to be moved or removed together. Its text also states
 * the verdict in words, which must agree with the flag on the question. The one yes/no statement
 * marked true is followed by a text starting with "Sim" and "Yes"; flipping that flag would mean
 * rewriting this page too.
 */
const answer = (pt: string, en: string) => page(ArticleType.answer, pt, en);
/**
 * `rightYesNo` tells whether the statement on the page is true. The claim that ten reviews in a
 * row the night before are the most efficient way carries false; the claim that a wrong attempt
 * still helps you learn carries true. The argument is required here although `page` treats it as
 * optional, so a statement cannot be added without deciding its answer.
 */
const yesNo = (pt: string, en: string, rightYesNo: boolean) =>
  page(ArticleType.yesno, pt, en, { rightYesNo });
/**
 * Each choice is a tuple of a flag for the right answer, the Portuguese text and the English text.
 * `map` keeps their order, so the choices are stored as written. For the interleaving question the
 * flags are false, true, false, which gives three answers with the second one correct. The tuple
 * type accepts any number of true flags; each of the four questions in this list has exactly one,
 * and a new question should keep to that if its answer page speaks of a single right choice.
 */
const multiple = (pt: string, en: string, choices: readonly [boolean, string, string][]) =>
  page(ArticleType.multiple, pt, en, {
    multipleAnswers: choices.map(([correct, portugueseAnswer, englishAnswer]) =>
      ArticleAnswer.create({ correct, portugueseAnswer, englishAnswer }),
    ),
  });

/**
 * The three whites share their lower 24 bits and differ in the top byte alone: ff here, then 99
 * and 40. The other colours in the list all have ff there. With that byte at 80 or more the number
 * exceeds a signed 32-bit integer, which matters to bitwise code: `WHITE >> 24` gives -1, while
 * `WHITE >>> 24` gives 255.
 */
const WHITE = 0xffffffff;
/**
 * Used where a shape should stand back behind a `WHITE` one, such as the time line under the
 * review dots. That bar starts at y 150 and is 6 high, so its middle is at 153, the y of all four
 * circles. The circles sit at x 34, 64, 106 and 190, giving gaps of 30, 42 and 84; moving one of
 * them has to keep the gaps growing, or the picture no longer shows reviews drifting apart.
 */
const SOFT_WHITE = 0x99ffffff;
/**
 * The weakest of the three, used for the shapes furthest in the background. In the pile of cards
 * the boxes are listed from `FAINT_WHITE` through `SOFT_WHITE` to `WHITE`, all of them 152 by 100,
 * each 8 further left and 16 further down than the one before: (44, 52), (36, 68), (28, 84). A
 * card added to the pile should continue both the steps and the order from faint to full.
 */
const FAINT_WHITE = 0x40ffffff;

/** The lessons the server ships, in the order they are stored. */
export const articles: readonly SeedArticle[] = [
  {
    preview: {
      fileName: 'lesson-spaced-repetition.png',
      // Reviews on a time line, further apart each time.
      drawing: {
        top: 0xff00cc9f,
        bottom: 0xff00897b,
        shapes: [
          { kind: 'box', x: 24, y: 150, width: 192, height: 6, radius: 3, color: SOFT_WHITE },
          { kind: 'circle', x: 34, y: 153, radius: 12, color: WHITE },
          { kind: 'circle', x: 64, y: 153, radius: 12, color: WHITE },
          { kind: 'circle', x: 106, y: 153, radius: 12, color: WHITE },
          { kind: 'circle', x: 190, y: 153, radius: 12, color: WHITE },
          { kind: 'box', x: 60, y: 72, width: 120, height: 44, radius: 10, color: FAINT_WHITE },
        ],
      },
    },
    row: {
      title: 'Repetição espaçada: revise na hora certa',
      englishTitle: 'Spaced repetition: review at the right time',
      description:
        'Entenda por que as revisões ficam cada vez mais distantes e como isso fixa o que você aprende.',
      englishDescription:
        'Learn why reviews grow further apart and how that makes what you learn stick.',
      category: 'Memory · Memória',
      minutesOfReading: 4,
      blocks: [
        intro(
          'Por que revisar um conteúdo poucas vezes, em dias espaçados, funciona melhor do que revisá-lo muitas vezes de uma só vez?',
          'Why does reviewing something a few times, on days far apart, work better than reviewing it many times in one go?',
        ),
        text(
          'Logo depois de aprender algo, a lembrança começa a se apagar. Cada vez que você a recupera pouco antes de esquecê-la, ela volta mais forte e passa a durar mais tempo.',
          'Right after you learn something, the memory starts to fade. Each time you recall it shortly before it would be lost, it comes back stronger and lasts longer.',
        ),
        text(
          'Por isso os intervalos crescem: um dia, depois alguns dias, depois semanas. Um cartão lembrado com facilidade volta mais tarde; um cartão esquecido volta logo, até ficar firme.',
          'That is why the intervals grow: one day, then a few days, then weeks. A card you recall easily comes back later; a card you forget comes back soon, until it holds.',
        ),
        yesNo(
          'Revisar o mesmo cartão dez vezes seguidas na véspera da prova é a forma mais eficiente de guardá-lo por meses.',
          'Reviewing the same card ten times in a row the night before the test is the most efficient way to keep it for months.',
          false,
        ),
        answer(
          'Não é. Repetições amontoadas dão uma sensação de domínio que passa em poucos dias. As mesmas dez revisões, espalhadas ao longo de semanas, deixam uma lembrança muito mais duradoura.',
          'It is not. Crammed repetitions give a feeling of mastery that fades within days. The same ten reviews, spread over weeks, leave a far more lasting memory.',
        ),
        multiple(
          'Você se lembrou de um cartão com facilidade. O que deve acontecer com a próxima revisão dele?',
          'You recalled a card easily. What should happen to its next review?',
          [
            [
              false,
              'Ela deve acontecer amanhã, por garantia.',
              'It should happen tomorrow, just in case.',
            ],
            [
              true,
              'Ela deve ficar mais distante do que a anterior.',
              'It should come later than the last one.',
            ],
            [
              false,
              'O cartão não precisa mais ser revisado.',
              'The card never needs reviewing again.',
            ],
          ],
        ),
        answer(
          'Quando a lembrança está firme, o intervalo cresce. É assim que a repetição espaçada gasta o seu tempo com o que você ainda não sabe, e não com o que já sabe.',
          'When a memory is firm, the interval grows. That is how spaced repetition spends your time on what you do not know yet, not on what you already know.',
        ),
      ],
    },
  },
  {
    preview: {
      fileName: 'lesson-active-recall.png',
      // A card turned face down, with the idea lighting up above it.
      drawing: {
        top: 0xff5c6bc0,
        bottom: 0xff3949ab,
        shapes: [
          { kind: 'box', x: 58, y: 110, width: 124, height: 84, radius: 12, color: FAINT_WHITE },
          { kind: 'box', x: 48, y: 100, width: 124, height: 84, radius: 12, color: WHITE },
          { kind: 'box', x: 66, y: 124, width: 72, height: 8, radius: 4, color: 0xff9fa8da },
          { kind: 'box', x: 66, y: 144, width: 88, height: 8, radius: 4, color: 0xffc5cae9 },
          { kind: 'circle', x: 172, y: 68, radius: 26, color: 0xffffd54f },
          { kind: 'circle', x: 172, y: 68, radius: 38, color: FAINT_WHITE },
        ],
      },
    },
    row: {
      title: 'Lembrança ativa: teste-se em vez de reler',
      englishTitle: 'Active recall: test yourself instead of rereading',
      description: 'Buscar a resposta na memória ensina mais do que ler o mesmo texto de novo.',
      englishDescription:
        'Pulling an answer from memory teaches you more than reading the same text again.',
      category: 'Memory · Memória',
      minutesOfReading: 3,
      blocks: [
        intro(
          'Qual é a diferença entre reconhecer uma resposta e conseguir lembrá-la sozinho?',
          'What is the difference between recognising an answer and being able to recall it on your own?',
        ),
        text(
          'Ao reler, tudo parece familiar, e essa familiaridade engana: reconhecer não é o mesmo que lembrar. Na prova, ninguém mostra o texto para você reconhecer.',
          'When you reread, everything looks familiar, and that familiarity is misleading: recognising is not the same as recalling. In the test, nobody shows you the text to recognise.',
        ),
        text(
          'Lembrar ativamente é tentar responder antes de ver a resposta. Leia a pergunta do cartão, responda em voz alta ou no papel e só então vire o cartão para conferir.',
          'Active recall means trying to answer before you see the answer. Read the question on the card, answer out loud or on paper, and only then turn the card over to check.',
        ),
        multiple(
          'Qual destas formas de estudar usa a lembrança ativa?',
          'Which of these ways of studying uses active recall?',
          [
            [
              false,
              'Grifar as partes importantes do livro.',
              'Highlighting the important parts of the book.',
            ],
            [
              false,
              'Reler o resumo até ele parecer conhecido.',
              'Rereading the summary until it feels familiar.',
            ],
            [
              true,
              'Fechar o livro e explicar o assunto com suas palavras.',
              'Closing the book and explaining the topic in your own words.',
            ],
          ],
        ),
        answer(
          'Explicar sem olhar obriga o cérebro a buscar a informação, e é essa busca que fortalece a memória. Grifar e reler são passivos: parecem produtivos, mas ensinam pouco.',
          'Explaining without looking makes your brain fetch the information, and that fetching is what strengthens memory. Highlighting and rereading are passive: they feel productive but teach little.',
        ),
        yesNo(
          'Errar uma resposta ao se testar ainda ajuda a aprender, desde que você confira a resposta certa logo depois.',
          'Getting an answer wrong while testing yourself still helps you learn, as long as you check the right answer right after.',
          true,
        ),
        answer(
          'Sim. A tentativa, mesmo errada, prepara a memória para guardar a resposta certa quando você a vê. Por isso vale tentar antes de virar o cartão.',
          'Yes. The attempt, even a wrong one, primes your memory to keep the right answer once you see it. That is why it pays to try before turning the card.',
        ),
      ],
    },
  },
  {
    preview: null,
    row: {
      title: 'Estude em blocos de foco',
      englishTitle: 'Study in focused blocks',
      description:
        'Sessões curtas com pausas de verdade rendem mais do que horas de estudo distraído.',
      englishDescription:
        'Short sessions with real breaks achieve more than hours of distracted study.',
      category: 'Focus · Foco',
      minutesOfReading: 3,
      blocks: [
        intro(
          'Como manter a concentração durante uma tarde inteira de estudo sem se esgotar?',
          'How do you keep your concentration through a whole afternoon of study without wearing yourself out?',
        ),
        text(
          'A atenção funciona melhor em ciclos. Escolha uma tarefa, defina um tempo curto, por exemplo 25 minutos, e trabalhe só nela. Quando o tempo acabar, faça uma pausa de cinco minutos longe da tela.',
          'Attention works best in cycles. Pick one task, set a short time, say 25 minutes, and work on it alone. When the time is up, take a five-minute break away from the screen.',
        ),
        text(
          'Antes de começar, afaste o que interrompe: celular em outro cômodo, notificações desligadas, só uma aba aberta. Cada interrupção custa minutos até a concentração voltar.',
          'Before you start, remove whatever interrupts you: phone in another room, notifications off, a single tab open. Every interruption costs minutes before your focus returns.',
        ),
        yesNo(
          'Olhar as mensagens durante a pausa é um bom jeito de descansar a mente.',
          'Checking your messages during the break is a good way to rest your mind.',
          false,
        ),
        answer(
          'Nem tanto. Mensagens e redes sociais mantêm a mente ocupada e costumam esticar a pausa. Levante-se, beba água, olhe pela janela: a próxima sessão começa com a cabeça mais leve.',
          'Not really. Messages and social media keep your mind busy and tend to stretch the break. Stand up, drink some water, look out of the window: the next session starts with a clearer head.',
        ),
        text(
          'Depois de quatro blocos, faça uma pausa maior, de 15 a 30 minutos. Antes dela, anote o que vai fazer no próximo bloco: retomar fica fácil.',
          'After four blocks, take a longer break of 15 to 30 minutes. Before it, note down what you will do in the next block: getting back into it becomes easy.',
        ),
      ],
    },
  },
  {
    preview: {
      fileName: 'lesson-interleaving.png',
      // Three subjects, alternating.
      drawing: {
        top: 0xffff8a65,
        bottom: 0xfff4511e,
        shapes: [
          { kind: 'box', x: 36, y: 60, width: 36, height: 120, radius: 8, color: WHITE },
          { kind: 'box', x: 84, y: 60, width: 36, height: 120, radius: 8, color: 0xffffe0b2 },
          { kind: 'box', x: 132, y: 60, width: 36, height: 120, radius: 8, color: SOFT_WHITE },
          { kind: 'box', x: 180, y: 60, width: 24, height: 120, radius: 8, color: WHITE },
        ],
      },
    },
    row: {
      title: 'Intercale os assuntos',
      englishTitle: 'Interleave your subjects',
      description:
        'Misturar tipos de exercício parece mais difícil, mas ensina a escolher o caminho certo na prova.',
      englishDescription:
        'Mixing kinds of exercise feels harder, but it teaches you to pick the right approach in the test.',
      category: 'Practice · Prática',
      minutesOfReading: 4,
      blocks: [
        intro(
          'É melhor treinar um tipo de exercício de cada vez ou misturar vários tipos na mesma sessão?',
          'Is it better to practise one kind of exercise at a time, or to mix several kinds in the same session?',
        ),
        text(
          'Ao fazer vinte exercícios iguais em sequência, você já sabe qual método usar antes de ler o enunciado. O treino fica fácil, mas a habilidade mais importante, reconhecer o método que cada problema pede, nunca é exercitada.',
          'When you do twenty identical exercises in a row, you know which method to use before you read the question. Practice feels easy, but the most important skill, recognising the method each problem needs, is never exercised.',
        ),
        text(
          'Intercalar é alternar: um exercício de frações, um de porcentagem, um de equações, e de novo. Cada questão obriga você a decidir o caminho, exatamente como na prova.',
          'Interleaving means alternating: a fractions exercise, a percentages one, an equations one, and round again. Each question makes you decide on the approach, just as in the test.',
        ),
        multiple(
          'Você tem uma hora para treinar três tipos de problema. Qual plano usa a intercalação?',
          'You have an hour to practise three kinds of problem. Which plan uses interleaving?',
          [
            [
              false,
              'Vinte minutos para cada tipo, um depois do outro.',
              'Twenty minutes for each kind, one after the other.',
            ],
            [
              true,
              'Problemas dos três tipos, em ordem aleatória.',
              'Problems of all three kinds, in random order.',
            ],
            [false, 'A hora inteira no tipo mais difícil.', 'The whole hour on the hardest kind.'],
          ],
        ),
        answer(
          'Na ordem aleatória, cada problema exige que você identifique o tipo antes de resolver. Dá mais trabalho e você erra mais no começo, mas o que aprende dura mais e se aplica melhor.',
          'In random order, every problem makes you identify its kind before solving it. It takes more effort and you make more mistakes at first, but what you learn lasts longer and transfers better.',
        ),
        text(
          'Você também pode intercalar com os seus cartões: numa prova simulada, escolha vários estudos e temas juntos em vez de um assunto só.',
          'You can interleave with your cards too: in a practice exam, choose several studies and themes together instead of a single subject.',
        ),
      ],
    },
  },
  {
    preview: {
      fileName: 'lesson-good-cards.png',
      // A short, clear card on top of a pile.
      drawing: {
        top: 0xffab47bc,
        bottom: 0xff7b1fa2,
        shapes: [
          { kind: 'box', x: 44, y: 52, width: 152, height: 100, radius: 14, color: FAINT_WHITE },
          { kind: 'box', x: 36, y: 68, width: 152, height: 100, radius: 14, color: SOFT_WHITE },
          { kind: 'box', x: 28, y: 84, width: 152, height: 100, radius: 14, color: WHITE },
          { kind: 'box', x: 48, y: 112, width: 96, height: 10, radius: 5, color: 0xffce93d8 },
          { kind: 'circle', x: 160, y: 160, radius: 10, color: 0xff00cc9f },
        ],
      },
    },
    row: {
      title: 'Escreva cartões que funcionam',
      englishTitle: 'Write cards that work',
      description:
        'Cartões curtos, com uma ideia cada, são mais rápidos de revisar e mais fáceis de lembrar.',
      englishDescription:
        'Short cards with one idea each are quicker to review and easier to remember.',
      category: 'Flashcards · Cartões',
      minutesOfReading: 5,
      blocks: [
        intro(
          'O que torna um cartão fácil de revisar e difícil de esquecer?',
          'What makes a card easy to review and hard to forget?',
        ),
        text(
          'Uma ideia por cartão. Se a resposta tem cinco partes, você vai lembrar três e marcar o cartão como esquecido sem saber qual parte falhou. Divida-o em cinco cartões pequenos.',
          'One idea per card. If the answer has five parts, you will remember three and mark the card as forgotten without knowing which part failed. Split it into five small cards.',
        ),
        text(
          'Escreva a pergunta de forma que só uma resposta seja certa. "Fotossíntese?" é vago; "Que gás as plantas liberam na fotossíntese?" tem uma resposta clara: oxigênio.',
          'Word the question so that only one answer is right. "Photosynthesis?" is vague; "Which gas do plants release in photosynthesis?" has one clear answer: oxygen.',
        ),
        yesNo(
          'Copiar um parágrafo inteiro do livro para o verso do cartão é uma boa ideia, porque nada fica de fora.',
          'Copying a whole paragraph of the book onto the back of a card is a good idea, because nothing is left out.',
          false,
        ),
        answer(
          'Não. Um parágrafo inteiro não pode ser lembrado de uma vez, e a revisão vira releitura. Escreva com suas palavras só o essencial; o livro continua lá para consulta.',
          'No. A whole paragraph cannot be recalled in one go, and the review turns into rereading. Write only the essentials in your own words; the book is still there to look things up.',
        ),
        multiple(
          'Qual destes cartões está mais bem escrito?',
          'Which of these cards is written best?',
          [
            [
              false,
              'Frente: "Segunda Guerra Mundial". Verso: causas, batalhas e consequências.',
              'Front: "World War II". Back: causes, battles and consequences.',
            ],
            [
              true,
              'Frente: "Em que ano terminou a Segunda Guerra Mundial?". Verso: "1945".',
              'Front: "In which year did World War II end?". Back: "1945".',
            ],
            [
              false,
              'Frente: "Guerra". Verso: "Ver capítulo 7".',
              'Front: "War". Back: "See chapter 7".',
            ],
          ],
        ),
        answer(
          'A pergunta precisa e a resposta curta permitem saber na hora se você lembrou ou não. Os outros cartões pedem tanto que qualquer resposta parece meio certa.',
          'A precise question and a short answer let you tell at once whether you remembered. The other cards ask so much that any answer seems half right.',
        ),
        text(
          'Use imagens e temas a seu favor: um mapa ou um diagrama no cartão ajuda a memória, e os temas permitem revisar e fazer provas de uma parte do estudo de cada vez.',
          'Make pictures and themes work for you: a map or a diagram on a card helps memory, and themes let you review and take exams on one part of a study at a time.',
        ),
      ],
    },
  },
];
