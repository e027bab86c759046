/*
 * Plays lessons through the player in a rendered shell and checks the page number, the progress,
 * the feedback on answers and what is marked as read. `openPlayer` puts the answers' timers on
 * hold, opens the lesson from a button and returns helpers bound to that player. Page turns run in
 * real time and are awaited with `settled`, whereas the move after an answer waits until the test
 * calls `advance`. After an answer `advance` therefore comes first: `settled` alone would return
 * before the page has begun to turn.
 */
import { ArticleViewerCubit } from '@kobrel/application-core';
import { AppMessageHelper } from '@kobrel/design-system';
import { Article, ArticleAnswer, ArticleBlock, type ArticleType } from '@kobrel/domain';
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { timers } from '@app/utils/timers/timers.ts';
import { rightAnswerMs, wrongAnswerMs } from './useAnswerFeedback.tsx';
import { useOpenLesson } from './useOpenLesson.ts';

// Screens load their code on first use and animate their pages and dialogs; on a busy
// machine either may take a while, so waits are long (they end as soon as the view is there).
configure({ asyncUtilTimeout: 10_000 });

// Animations do not run in jsdom; each one only has to mount.
vi.mock('lottie-react', () => ({
  // The state stays at loading and the controls do nothing, so no test can depend on an animation
  // ending; the moves are timed by the answer constants instead.
  useLottieLight: () => ({
    state: 'loading',
    playableDuration: 0,
    setSpeed: () => undefined,
    seek: () => undefined,
    play: () => undefined,
    setDisplayRef: () => undefined,
  }),
}));

// Puts back the shared `timers`, the message helper and the cubit's prototype; a spy left in place
// would go on holding timers or counting calls in the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `ms` is the moment the timer comes due on the helper's own clock, not its delay. `cancelled` is
 * writable because cancelling happens after the timer is stored.
 */
type Held = { readonly ms: number; readonly action: () => void; cancelled: boolean };

/**
 * Holds the delayed moves of the answers (timers of their animation's length) until the test
 * lets time pass; every other timer runs as usual.
 */
function holdAnswerTimers() {
  // Taken before the spy replaces the method; looked up later, it would be the spy itself, calling
  // itself without end.
  const real = timers.after.bind(timers);
  const held: Held[] = [];
  let elapsed = 0;
  vi.spyOn(timers, 'after').mockImplementation((ms, action) => {
    // The delay alone decides: a timer asked for with either of these two lengths is held, whoever
    // asks for it.
    if (ms !== rightAnswerMs && ms !== wrongAnswerMs) return real(ms, action);
    // With 200 ms already passed, for instance, a delay of 1000 comes due at 1200.
    const timer: Held = { ms: elapsed + ms, action, cancelled: false };
    held.push(timer);
    // Cancelling just sets the flag; the entry stays in the list until it comes due and is then
    // dropped without running.
    return () => {
      timer.cancelled = true;
    };
  });
  return {
    /** Lets `ms` pass for the held timers, running those that come due. */
    advance: async (ms: number) => {
      // eslint-disable-next-line @typescript-eslint/require-await -- act flushes the updates
      await act(async () => {
        elapsed += ms;
        // `filter` makes a new array, so removing entries from `held` inside the loop skips none.
        // A timer that an action adds meanwhile is not in that array and waits for the next call
        // of `advance`. Due timers run in the order they were queued.
        for (const timer of held.filter((each) => each.ms <= elapsed)) {
          held.splice(held.indexOf(timer), 1);
          if (!timer.cancelled) timer.action();
        }
      });
    },
  };
}

/**
 * The Portuguese text is the English one with " (pt)" added, so an assertion can tell which
 * language is on the screen.
 */
const block = (
  type: ArticleType,
  englishText: string,
  extra: { rightYesNo?: boolean; multipleAnswers?: readonly ArticleAnswer[] } = {},
) => ArticleBlock.create({ type, englishText, portugueseText: `${englishText} (pt)`, ...extra });

const choice = (correct: boolean, englishAnswer: string) =>
  ArticleAnswer.create({ correct, englishAnswer, portugueseAnswer: `${englishAnswer} (pt)` });

/** A lesson with one block of each kind. */
const lesson = Article.create({
  objectId: 'lesson-1',
  englishTitle: 'Active recall',
  portugueseTitle: 'Lembrança ativa',
  englishDescription: 'Test yourself.',
  portugueseDescription: 'Teste-se.',
  category: 'Memory · Memória',
  minutesOfReading: 3,
  blocks: [
    block('intro', 'Why test yourself?'),
    block('text', 'Rereading <b>feels</b> productive.'),
    block('yesno', 'Does a wrong attempt help?', { rightYesNo: false }),
    block('multiple', 'Which one recalls?', {
      multipleAnswers: [choice(false, 'Highlighting'), choice(true, 'Explaining it aloud')],
    }),
    block('answer', 'Explaining fetches the answer.'),
  ],
});

/**
 * `useOpenLesson` is a hook and has to be called by a component inside the shell; the button lets
 * a test trigger it with a click.
 */
function Opener({ article }: { article: Article }) {
  const open = useOpenLesson();
  return (
    <button
      type="button"
      onClick={() => {
        open(article);
      }}
    >
      open
    </button>
  );
}

type Options = { article?: Article; languageCode?: 'en' | 'pt' };

/**
 * The timers go on hold before anything is rendered, so no answer's move can slip past to the real
 * clock.
 */
async function openPlayer(options: Options = {}) {
  const { advance } = holdAnswerTimers();
  const user = userEvent.setup();
  const shell = renderInShell(<Opener article={options.article ?? lesson} />, {
    languageCode: options.languageCode ?? 'en',
  });
  // Awaited before the click, so the player already opens in Portuguese.
  if (options.languageCode === 'pt') await act(() => shell.holders.language.changeLanguage('pt'));
  await user.click(await screen.findByRole('button', { name: 'open' }));
  const player = await screen.findByTestId('article-view-page');
  /** Waits until the page has turned: the page it replaced has gone. */
  const settled = async () => {
    // Until the outgoing page is gone, two pages are in the document and a query by text or role
    // may match both. With no turn under way this passes at once.
    await waitFor(() => {
      expect(player.querySelector('[data-leaving]')).toBeNull();
    });
  };
  // Page 0 is the home page, the blocks follow from 1, and the end page comes after the last
  // block: 6 for the five blocks of `lesson`.
  const page = () => Number(player.getAttribute('data-current-page'));
  const progress = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');
  const tap = async (name: string | RegExp) => {
    // Searching within the player keeps out the test's own button and any dialog button of the
    // same name.
    await user.click(within(player).getByRole('button', { name }));
    await settled();
  };
  return { ...shell, user, player, settled, page, progress, tap, advance };
}

function readIds(fakes: ShellFakes) {
  return fakes.articles.articlesRead;
}

// A test here chains many waits of up to ten seconds, so it needs a longer limit than a single
// wait has.
describe('the lesson player', { timeout: 60_000 }, () => {
  it('plays the home page, every block in order and the end page, marking the lesson read there', async () => {
    const { player, page, progress, tap, fakes, settled, advance } = await openPlayer();
    expect(within(player).getByText('Active recall')).toBeInTheDocument();
    expect(within(player).getByText('Memory · Memória')).toBeInTheDocument();
    expect(within(player).getByTestId('reading-time')).toHaveTextContent('3 min.');
    expect(progress()).toBe('0');
    expect(fakes.analytics.loggedEvents()).toEqual([
      { name: 'article_started', parameters: { articleId: 'lesson-1' } },
    ]);

    await tap('Start');
    expect(within(player).getByText('We are going to answer')).toBeInTheDocument();
    expect(within(player).getByText('Why test yourself?')).toBeInTheDocument();
    // Page 1 of 6 is 16.67 %, so the value is rounded down.
    expect(progress()).toBe('16');

    await tap('Next');
    // Lesson texts are text, never markup.
    expect(within(player).getByText('Rereading <b>feels</b> productive.')).toBeInTheDocument();

    await tap('Next');
    expect(within(player).getByText('Does a wrong attempt help?')).toBeInTheDocument();
    expect(within(player).queryByRole('button', { name: 'Previous page' })).toBeNull();
    // `rightYesNo` is false, which makes "No" the right answer. The question is still showing
    // after this tap; the held move runs in `advance`.
    await tap('No');
    await advance(rightAnswerMs);
    await settled();

    expect(within(player).getByText('Which one recalls?')).toBeInTheDocument();
    expect(within(player).queryByRole('button', { name: 'Previous page' })).toBeNull();
    await tap('Explaining it aloud');
    await advance(rightAnswerMs);
    await settled();

    expect(within(player).getByText('Explaining fetches the answer.')).toBeInTheDocument();
    // Every block has been shown by now, yet the lesson counts as read only from the end page on.
    expect(readIds(fakes)).toEqual([]);
    await tap('Next');
    expect(page()).toBe(6);
    expect(progress()).toBe('100');
    expect(within(player).getByText('Good job!')).toBeInTheDocument();
    await waitFor(() => {
      expect(readIds(fakes)).toEqual(['lesson-1']);
    });
    await tap('Finish lesson');
    await waitFor(() => {
      expect(screen.queryByTestId('article-view-page')).toBeNull();
    });
  });

  it('goes back from the first block to the home page', async () => {
    const { tap, page, player } = await openPlayer();
    await tap('Start');
    expect(page()).toBe(1);
    await tap('Previous page');
    expect(page()).toBe(0);
    expect(within(player).getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('takes one tap per page turn: a double tap on "Next" moves one page', async () => {
    const { user, player, page, settled } = await openPlayer();
    await user.click(within(player).getByRole('button', { name: 'Start' }));
    await settled();
    // Both clicks start from page 1, so page 3 would mean that the second one counted too.
    await user.dblClick(within(player).getByRole('button', { name: 'Next' }));
    await settled();
    expect(page()).toBe(2);
  });

  it.each([
    ['"No", the right answer', 'No', 'Right answer!', rightAnswerMs, 'success_confetti'],
    ['"Yes", a wrong answer', 'Yes', 'Wrong answer.', wrongAnswerMs, 'error_animation'],
  ])(
    'judges %s, tells screen readers, and moves on after its animation',
    async (_case, name, told, ms, animation) => {
      const bars = vi.spyOn(AppMessageHelper, 'widgetBar');
      const { user, player, page, tap, advance } = await openPlayer();
      await tap('Start');
      await tap('Next');
      await tap('Next');
      // The yes-or-no question is the third block, after the intro and the text.
      expect(page()).toBe(3);
      await user.click(within(player).getByRole('button', { name }));
      expect(screen.getByRole('status')).toHaveTextContent(told);
      // The answer's animation plays in a bar as long as the wait before the move.
      expect(bars).toHaveBeenCalledOnce();
      const [widget, durationMs] = bars.mock.calls[0] ?? [];
      // If the bar's content is not an element, the expression is false and the comparison fails,
      // instead of reading `props` from something else.
      expect(isValidElement<{ asset: string }>(widget) && widget.props.asset).toBe(
        `assets/article/${animation}.json`,
      );
      expect(durationMs).toBe(ms);
      // Stops one millisecond short, so the next step proves that the move comes exactly when the
      // wait ends.
      await advance(ms - 1);
      expect(page()).toBe(3);
      await advance(1);
      expect(page()).toBe(4);
    },
  );

  it('locks the answers after the first tap: a double tap moves one page only', async () => {
    const bars = vi.spyOn(AppMessageHelper, 'widgetBar');
    const { user, player, page, tap, settled, advance } = await openPlayer();
    await tap('Start');
    await tap('Next');
    await tap('Next');
    await user.dblClick(within(player).getByRole('button', { name: 'No' }));
    await user.click(within(player).getByRole('button', { name: 'Yes' }));
    expect(within(player).getByTestId('article-answers')).toHaveAttribute('data-locked', 'true');
    expect(bars).toHaveBeenCalledOnce();
    // Long enough for a second move from the double tap to run as well, had one been queued; the
    // page would then be past 4.
    await advance(rightAnswerMs * 3);
    await settled();
    expect(page()).toBe(4);
  });

  it('cancels the move after an answer when the player closes first', async () => {
    // Spying on the prototype reaches the cubit the player uses without needing a reference to it;
    // the real method still runs.
    const nextPage = vi.spyOn(ArticleViewerCubit.prototype, 'nextPage');
    const { user, player, tap, advance } = await openPlayer();
    await tap('Start');
    await tap('Next');
    await tap('Next');
    // The taps so far may have called `nextPage` too, so the count is compared with this one and
    // not with zero.
    const movesBefore = nextPage.mock.calls.length;
    await user.click(within(player).getByRole('button', { name: 'Yes' }));
    await user.click(within(player).getByRole('button', { name: 'Close' }));
    const warning = await screen.findByRole('dialog', { name: 'Leave the lesson?' });
    await user.click(within(warning).getByRole('button', { name: 'Leave the lesson' }));
    await waitFor(() => {
      expect(screen.queryByTestId('article-view-page')).toBeNull();
    });
    // The held clock outlives the player, so a move that was not cancelled would run here and
    // raise the count.
    await advance(wrongAnswerMs * 2);
    expect(nextPage.mock.calls.length).toBe(movesBefore);
  });

  it('keeps the page when the exit warning is declined, and leaves unread when confirmed', async () => {
    const { user, player, tap, page, fakes } = await openPlayer();
    await tap('Start');
    await user.click(within(player).getByRole('button', { name: 'Close' }));
    const warning = await screen.findByRole('dialog', { name: 'Leave the lesson?' });
    expect(warning).toHaveTextContent('Are you sure you want to exit the lesson?');
    // Here "Close" declines the warning. The player has a button of the same name, hence the
    // search within the dialog.
    await user.click(within(warning).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(page()).toBe(1);

    await user.click(within(player).getByRole('button', { name: 'Close' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Leave the lesson' }),
    );
    // Both the warning and the lesson close.
    await waitFor(() => {
      expect(screen.queryByTestId('article-view-page')).toBeNull();
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(readIds(fakes)).toEqual([]);
  });

  it('shows a question without its answers as a text page, and the lesson goes on', async () => {
    // The first question lacks `rightYesNo` and the second lacks its choices, so neither could
    // judge an answer. With two blocks the end page is number 3.
    const broken = Article.create({
      ...lesson,
      blocks: [block('yesno', 'Yes or no?'), block('multiple', 'Pick one?')],
    });
    const { tap, player, page } = await openPlayer({ article: broken });
    await tap('Start');
    expect(within(player).getByText('Yes or no?')).toBeInTheDocument();
    expect(within(player).queryByRole('button', { name: 'Yes' })).toBeNull();
    await tap('Next');
    expect(within(player).getByText('Pick one?')).toBeInTheDocument();
    await tap('Next');
    expect(page()).toBe(3);
    expect(within(player).getByText('Good job!')).toBeInTheDocument();
  });

  it('goes from the home page straight to the end page of a lesson without blocks', async () => {
    // No blocks leave just the home page and the end page, and reaching the latter still marks the
    // lesson read.
    const empty = Article.create({ ...lesson, blocks: [] });
    const { tap, player, fakes } = await openPlayer({ article: empty });
    await tap('Start');
    expect(within(player).getByText('Good job!')).toBeInTheDocument();
    await waitFor(() => {
      expect(readIds(fakes)).toEqual(['lesson-1']);
    });
  });

  it('reads in Portuguese with the language code "pt", the category as stored', async () => {
    const { tap, player, user, advance } = await openPlayer({ languageCode: 'pt' });
    expect(within(player).getByText('Lembrança ativa')).toBeInTheDocument();
    expect(within(player).getByText('Memory · Memória')).toBeInTheDocument();
    await tap('Iniciar');
    expect(within(player).getByText('Vamos responder')).toBeInTheDocument();
    expect(within(player).getByText('Why test yourself? (pt)')).toBeInTheDocument();
    await tap('Próximo');
    await tap('Próximo');
    expect(within(player).getByText('Escolha a opção correta')).toBeInTheDocument();
    // "Sim" is the wrong answer here, so the wait to let pass is the one for wrong answers.
    await user.click(within(player).getByRole('button', { name: 'Sim' }));
    expect(screen.getByRole('status')).toHaveTextContent('Resposta errada.');
    await advance(wrongAnswerMs);
    await waitFor(() => {
      expect(
        within(player).getByRole('button', { name: 'Explaining it aloud (pt)' }),
      ).toBeInTheDocument();
    });
  });
});
