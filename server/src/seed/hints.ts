/** A stored hint, as the "Hint" class holds it (the server adds the objectId). */
export type HintRow = { readonly portuguese: string; readonly english: string };

/** The study hints the server ships. */
export const hints: readonly HintRow[] = [
  {
    portuguese:
      'Revise um pouco todos os dias: dez minutos diários rendem mais do que uma hora por semana.',
    english: 'Review a little every day: ten minutes a day beat one hour a week.',
  },
  {
    portuguese: 'Tente responder antes de virar o cartão. É a tentativa que fortalece a memória.',
    english: 'Try to answer before you turn the card. The attempt is what strengthens memory.',
  },
  {
    portuguese:
      'Uma ideia por cartão: cartões curtos são mais rápidos de revisar e mais fáceis de lembrar.',
    english: 'One idea per card: short cards are quicker to review and easier to remember.',
  },
  {
    portuguese: 'Escreva os cartões com suas próprias palavras em vez de copiar o livro.',
    english: 'Write your cards in your own words instead of copying the book.',
  },
  {
    portuguese: 'Durma bem: é durante o sono que a memória organiza o que você estudou.',
    english: 'Sleep well: it is during sleep that memory sorts out what you studied.',
  },
  {
    portuguese: 'Deixe o celular em outro cômodo enquanto estuda.',
    english: 'Leave your phone in another room while you study.',
  },
  {
    portuguese: 'Faça uma pausa curta a cada 25 minutos para manter a concentração.',
    english: 'Take a short break every 25 minutes to keep your focus.',
  },
  {
    portuguese: 'Misture assuntos na mesma sessão para treinar a escolha do método certo.',
    english: 'Mix subjects in one session to practise choosing the right method.',
  },
  {
    portuguese:
      'Explique o conteúdo em voz alta como se ensinasse alguém: as lacunas aparecem na hora.',
    english:
      'Explain the topic out loud as if you were teaching someone: the gaps show up at once.',
  },
  {
    portuguese: 'Acrescente uma imagem ou um diagrama aos cartões mais difíceis.',
    english: 'Add a picture or a diagram to your hardest cards.',
  },
  {
    portuguese: 'Use temas para agrupar os cartões e revisar uma parte do estudo de cada vez.',
    english: 'Use themes to group your cards and review one part of a study at a time.',
  },
  {
    portuguese:
      'Faça uma prova simulada antes da prova de verdade para descobrir o que ainda falta.',
    english: 'Take a practice exam before the real one to find out what is still missing.',
  },
  {
    portuguese:
      'Seja honesto na nota: marcar como lembrado o que você esqueceu só adia o problema.',
    english:
      'Be honest when you grade: marking a forgotten card as remembered only postpones the problem.',
  },
  {
    portuguese: 'Comece pelo assunto mais difícil, enquanto sua energia está no máximo.',
    english: 'Start with the hardest subject, while your energy is at its peak.',
  },
  {
    portuguese: 'Beba água e mantenha o lugar de estudo iluminado e arejado.',
    english: 'Drink water and keep your study place bright and airy.',
  },
];
