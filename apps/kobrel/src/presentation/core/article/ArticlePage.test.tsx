/*
 * Exercises the lessons section through the whole shell, with fake data sources in place of real
 * ones. Each case sets up the fakes in the configure callback, renders, and then waits for the
 * view before checking it. The cases cover loading, loaded, empty and failed lists, both layouts,
 * Portuguese texts, and reading one lesson to its end.
 */
import { testArticle } from '@kobrel/application-core/testing';
import { Article, ArticleFailure, ErrorData, StoredFile, left } from '@kobrel/domain';
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { ArticlePage } from './ArticlePage.tsx';

// Screens load their code on first use and animate their pages and dialogs; on a busy
// machine either may take a while, so waits are long (they end as soon as the view is there).
configure({ asyncUtilTimeout: 10_000 });

// Animations do not run in jsdom; the player's end page only needs to mount.
vi.mock('lottie-react', () => ({
  // Covers the members the player's code may touch: a state that stays at loading, and methods
  // that do nothing. Vitest hoists the mock above the imports, so the page gets it on its first
  // load.
  useLottieLight: () => ({
    state: 'loading',
    playableDuration: 0,
    setSpeed: () => undefined,
    seek: () => undefined,
    play: () => undefined,
    setDisplayRef: () => undefined,
  }),
}));

/**
 * Feeds it.each, so a case listed with it runs once per layout.
 */
const layouts = ['mobile', 'desktop'] as const;

/**
 * Later fields win, so a case states only what it checks and the shared test article supplies the
 * rest.
 */
function lesson(
  objectId: string,
  fields: Partial<Parameters<typeof Article.create>[0]> = {},
): Article {
  return Article.create({ ...testArticle(objectId, 1), ...fields });
}

/**
 * Three lessons, each with its own purpose: one complete and unread, one already read with zero
 * minutes and no picture set here, and one whose title holds markup and whose picture address is
 * not http(s).
 */
function lessons(fakes: ShellFakes) {
  fakes.articles.articles = [
    lesson('spaced', {
      englishTitle: 'Spaced repetition',
      portugueseTitle: 'Repetição espaçada',
      englishDescription: 'Review at the right time.',
      portugueseDescription: 'Revise na hora certa.',
      minutesOfReading: 4,
      imagePreview: StoredFile.stored('spaced.png', 'http://localhost/files/spaced.png'),
    }),
    lesson('focus', { englishTitle: 'Study in focused blocks', minutesOfReading: 0 }),
    lesson('unsafe', {
      englishTitle: '<b>Bold</b> <img src=x onerror="alert(1)">',
      imagePreview: StoredFile.stored('x.svg', 'javascript:alert(1)'),
    }),
  ];
  fakes.articles.articlesRead = ['focus'];
}

// The suite's limit of 60 s is above the 10 s of a single wait, so a slow wait fails with its own
// message before the whole case times out.
describe('the lesson list', { timeout: 60_000 }, () => {
  it.each(layouts)(
    'on %s shows eight placeholders while loading, none of them a control',
    async (layout) => {
      renderInShell(<ArticlePage />, {
        layout,
        configure: (fakes) => {
          // A promise that never settles holds the section in its loading state for the whole
          // case.
          fakes.articles.getArticles.mockReturnValue(new Promise(() => undefined));
        },
      });
      // Placeholders are hidden from assistive technology, so they are found by test id; a query
      // by role would skip them.
      expect(await screen.findAllByTestId('article-item-shimmer')).toHaveLength(8);
      expect(screen.queryAllByTestId('study-item-shimmer')).toEqual([]);
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  it.each(layouts)(
    'on %s shows each lesson with its texts, time and read badge',
    async (layout) => {
      renderInShell(<ArticlePage />, { layout, configure: lessons });
      const items = await screen.findAllByTestId('article-item');
      expect(
        items.map((item) => within(item).getByTestId('article-item-title').textContent),
      ).toEqual([
        'Spaced repetition',
        'Study in focused blocks',
        '<b>Bold</b> <img src=x onerror="alert(1)">',
      ]);
      // The cast only tells the compiler that three items exist; the title check above has already
      // proved it.
      const [spaced, focus, unsafe] = items as [HTMLElement, HTMLElement, HTMLElement];
      expect(within(spaced).getByText('Review at the right time.')).toBeInTheDocument();
      expect(within(spaced).getByTestId('reading-time')).toHaveTextContent('4 min.');
      // Zero minutes is still printed, not treated as a missing value.
      expect(within(focus).getByTestId('reading-time')).toHaveTextContent('0 min.');
      expect(within(spaced).getByTestId('article-read-badge')).toHaveTextContent('Not read');
      // String matching here is by case-sensitive substring: "Not read" does not contain "Read",
      // so this line does tell the two badges apart.
      expect(within(focus).getByTestId('article-read-badge')).toHaveTextContent('Read');
      // Lesson texts are text, never markup.
      expect(unsafe.querySelector('b')).toBeNull();
      // The lesson has a picture entry, yet no image element may be made from its address.
      expect(within(unsafe).getByTestId('lesson-picture').querySelector('img')).toBeNull();
      // Only an http(s) picture is loaded; the others show the placeholder.
      expect(within(spaced).getByTestId('lesson-picture').querySelector('img')).toHaveAttribute(
        'src',
        'http://localhost/files/spaced.png',
      );
      expect(within(focus).getByTestId('lesson-picture')).toHaveAttribute(
        'data-placeholder',
        'true',
      );
      expect(within(unsafe).getByTestId('lesson-picture')).toHaveAttribute(
        'data-placeholder',
        'true',
      );
      if (layout === 'desktop') {
        const introduction = screen.getByTestId('article-card-benefits');
        expect(within(introduction).getByText('Learning Techniques')).toBeInTheDocument();
        expect(within(introduction).getAllByRole('listitem')).toHaveLength(3);
        // The lessons' introduction has neither a button nor a caption.
        expect(within(introduction).queryByRole('button')).toBeNull();
        expect(introduction.querySelector('p')).toBeNull();
        expect(screen.getByText('Available content')).toBeInTheDocument();
      } else {
        expect(screen.queryByText('Learning Techniques')).toBeNull();
      }
    },
  );

  it('shows the placeholder when a picture fails to load', async () => {
    renderInShell(<ArticlePage />, { configure: lessons });
    const [spaced] = await screen.findAllByTestId('article-item');
    const picture = within(spaced!).getByTestId('lesson-picture');
    // jsdom does not fetch images by default, so the failure is dispatched by hand on the element.
    picture.querySelector('img')?.dispatchEvent(new Event('error'));
    await waitFor(() => {
      expect(picture).toHaveAttribute('data-placeholder', 'true');
    });
  });

  it('reads in Portuguese with the language code "pt"', async () => {
    const { holders } = renderInShell(<ArticlePage />, {
      languageCode: 'pt',
      layout: 'desktop',
      configure: lessons,
    });
    // Awaited inside act so that the state updates of the language change are applied before the
    // texts are queried.
    await act(() => holders.language.changeLanguage('pt'));
    const [spaced] = await screen.findAllByTestId('article-item');
    expect(within(spaced!).getByText('Repetição espaçada')).toBeInTheDocument();
    expect(within(spaced!).getByText('Revise na hora certa.')).toBeInTheDocument();
    expect(within(spaced!).getByTestId('article-read-badge')).toHaveTextContent('Não lido');
    expect(screen.getByText('Técnicas de Aprendizado')).toBeInTheDocument();
    expect(screen.getByText('Conteúdos disponíveis')).toBeInTheDocument();
  });

  it.each(layouts)('on %s says so when there is no lesson', async (layout) => {
    // No lessons are configured, so the case relies on the fake starting with an empty list.
    renderInShell(<ArticlePage />, { layout });
    expect(await screen.findByTestId('article-empty-state')).toHaveTextContent(
      'There are no study techniques to read yet.',
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The list's heading must go too, even on desktop, where a filled list shows it.
    expect(screen.queryByText('Available content')).toBeNull();
  });

  it('shows only the error line when the lessons cannot be loaded', async () => {
    renderInShell(<ArticlePage />, {
      configure: (fakes) => {
        // The failure arrives as a resolved left value, not as a rejected promise, which is how
        // the section's error state is reached here.
        fakes.articles.getArticles.mockResolvedValue(
          left(ArticleFailure.serverFailure(ErrorData.create('down'))),
        );
      },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading study techniques');
  });

  // Follows one lesson from the list through the player and back. The route is Start, a single
  // Next, then Finish, so the lesson needs exactly one page between its first and last.
  it('shows a lesson read to its end as read at once, without loading the list again', async () => {
    const user = userEvent.setup();
    const { fakes } = renderInShell(<ArticlePage />, { configure: lessons });
    const [spaced] = await screen.findAllByTestId('article-item');
    expect(within(spaced!).getByTestId('article-read-badge')).toHaveTextContent('Not read');
    await user.click(within(spaced!).getByText('Spaced repetition'));
    const player = await screen.findByTestId('article-view-page');
    // Each page has turned once the page it replaced has gone.
    const settled = () =>
      waitFor(() => {
        expect(player.querySelector('[data-leaving]')).toBeNull();
      });
    // Every turn is followed by a wait, because the old page stays mounted while it leaves and
    // would overlap with the next step.
    await user.click(within(player).getByRole('button', { name: 'Start' }));
    await settled();
    await user.click(within(player).getByRole('button', { name: 'Next' }));
    await settled();
    await user.click(within(player).getByRole('button', { name: 'Finish lesson' }));
    await waitFor(() => {
      expect(screen.queryByTestId('article-view-page')).toBeNull();
    });
    // Queried afresh after the player has closed, so the check reads the list as it is now.
    const [read] = screen.getAllByTestId('article-item');
    expect(within(read!).getByTestId('article-read-badge')).toHaveTextContent('Read');
    expect(fakes.articles.articlesRead).toContain('spaced');
    // One call in total proves that the badge changed without a second load.
    expect(fakes.articles.getArticles).toHaveBeenCalledOnce();
  });
});
