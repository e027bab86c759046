/*
 * Drives the studies section and the preview of a public study by clicks, with fakes holding the
 * notebooks, cards and tags. Each test seeds those fakes through the configure callback, opens a
 * study, then reads the shown elements or the calls recorded on the fakes. The first group opens
 * the user's own study from the list; the second goes from the home to a search page and from
 * there to the preview. One test also changes card counts directly on the watcher cubit, which the
 * rendered section hands out through a shared holder.
 */
import { NotebookWatcherCubit } from '@kobrel/application-core';
import { testCard, testNotebook, testTag } from '@kobrel/application-core/testing';
import {
  CardBlock,
  CardFailure,
  NotebookFailure,
  StoredFile,
  left,
  type Card,
  type Notebook,
} from '@kobrel/domain';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useEffect } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { renderInShell, testPictureUrl, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { timers } from '@app/utils/timers/timers.ts';
import { useStartHomeLoads } from '../home/useStartHomeLoads.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { StudyPage } from './StudyPage.tsx';
import { useOpenStudyPreview } from './useOpenStudyPreview.ts';

// Each journey goes through screens that load on first use.
const journey = { timeout: 30_000 };

/**
 * Gives a test the same cubit instance the mounted section uses. It is null until the section's
 * effect has run, so a test must render and wait for the list before it uses the holder.
 */
const holders: { watcher: NotebookWatcherCubit | null } = { watcher: null };

function StudySection() {
  // The section is rendered here without the home page around it, so the home's loads are started
  // by hand.
  useStartHomeLoads();
  const watcher = useBloc(NotebookWatcherCubit);
  // Stored from an effect, so rendering itself has no side effect and the holder gets the instance
  // of a render that was committed.
  useEffect(() => {
    holders.watcher = watcher;
  }, [watcher]);
  return <StudyPage />;
}

/** `count` cards of the study, newest first as the server lists them. */
const cards = (count: number, notebookId = 'bio'): Card[] =>
  Array.from({ length: count }, (_, index) =>
    testCard(`${notebookId}-${String(index)}`, notebookId, {
      frontBlock: CardBlock.create(JSON.stringify([{ insert: `Card ${String(index)}\n` }])),
    }),
  );

/**
 * The study's numberOfCards stays 3 whatever cards are passed in: with 120 or 70 stored cards the
 * record still says 3, so tests on paging count tiles and requests, not the label.
 */
function biology(fakes: ShellFakes, stored: Card[] = cards(3)) {
  fakes.notebooks.notebooks = [testNotebook('bio', { name: 'Biology', numberOfCards: 3 })];
  // The cards arrive newest first and are put in oldest first. The spread makes a copy because
  // reverse works in place and would turn the caller's array round.
  fakes.cards.put(...[...stored].reverse());
}

/**
 * Waits for the study's name to load, clicks it, and returns the detail element so that later
 * queries can be limited to it.
 */
async function openBiology(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByText('Biology'));
  return screen.findByTestId('study-detail');
}

describe('the study detail', () => {
  it(
    'shows the card count as it is now: the list changes its record in place',
    journey,
    async () => {
      const user = userEvent.setup();
      renderInShell(<StudySection />, { layout: 'desktop', configure: biology });
      const detail = await openBiology(user);
      expect(within(detail).getByTestId('study-detail-count')).toHaveTextContent('3 cards');
      // The cubit is called outside any React event, so act is needed to flush the re-render. The
      // awaited promise lets updates delivered in a microtask arrive before act ends.
      await act(async () => {
        holders.watcher?.incrementNumberOfCardsCount('bio');
        await Promise.resolve();
      });
      expect(within(detail).getByTestId('study-detail-count')).toHaveTextContent('4 cards');
      await act(async () => {
        // The second argument is a difference, not a new count: 3 + 1 gave 4, and 4 - 3 leaves 1.
        holders.watcher?.changeNumberOfCardsCount('bio', -3);
        await Promise.resolve();
      });
      expect(within(detail).getByTestId('study-detail-count')).toHaveTextContent('1 card');
    },
  );

  it('asks for pages until every card is shown while the view is not filled', journey, async () => {
    const user = userEvent.setup();
    const { fakes } = renderInShell(<StudySection />, {
      configure: (shell) => {
        biology(shell, cards(120));
      },
    });
    const detail = await openBiology(user);
    // jsdom lays nothing out: the end of the view is always near.
    await waitFor(() => {
      expect(within(detail).getAllByTestId('card-list-item')).toHaveLength(120);
    });
    // The third argument of each recorded call is the offset. First-page calls, at offset 0, are
    // filtered out below, because both the selection and the opened page load the study's cards.
    const offsets = fakes.cards.getCardsFromNotebook.mock.calls.map((call) => call[2]);
    // Each offset is the number of cards loaded so far. With 120 cards, offset 50 brings 50 more,
    // offset 100 brings the last 20, and the request at 120 finds nothing, after which no further
    // one may follow.
    expect(offsets.filter((offset) => offset > 0)).toEqual([50, 100, 120]);
  });

  it('asks for a failed page again at the next scroll, not in a loop', journey, async () => {
    const user = userEvent.setup();
    const { fakes } = renderInShell(<StudySection />, {
      configure: (shell) => {
        biology(shell, cards(70));
        // Read before the mock is replaced, so that the wrapper can pass the other requests on to
        // the fake's own paging.
        const pages = shell.cards.getCardsFromNotebook.getMockImplementation()!;
        // Fails just the first request for offset 50. A one-time mock would be used up by
        // whichever call comes first, and that is one for offset 0.
        let failed = false;
        shell.cards.getCardsFromNotebook.mockImplementation(
          (notebookId, limit, offset, options) => {
            if (offset === 50 && !failed) {
              failed = true;
              // A failure is a resolved left value here, not a rejected promise.
              return Promise.resolve(left(CardFailure.serverError()));
            }
            return pages(notebookId, limit, offset, options);
          },
        );
      },
    });
    // Counts the requests for one offset, so first-page loads and the request that follows the
    // last page do not disturb the numbers.
    const pageAt = (offset: number) =>
      fakes.cards.getCardsFromNotebook.mock.calls.filter((call) => call[2] === offset).length;
    const detail = await openBiology(user);
    await waitFor(() => {
      expect(pageAt(50)).toBe(1);
    });
    // The end is still near, yet the failed page is not asked for again by itself.
    await act(() => new Promise<void>((resolve) => timers.after(100, resolve)));
    // After 100 ms of waiting there is still one request, though the end of the view has been near
    // all along. A retry loop would have raised the count by now.
    expect(pageAt(50)).toBe(1);
    expect(within(detail).getAllByTestId('card-list-item')).toHaveLength(50);
    // The scroll event alone is the trigger; no position changes, since there is no layout to
    // scroll.
    fireEvent.scroll(screen.getByTestId('study-detail-scroll'));
    await waitFor(() => {
      expect(within(detail).getAllByTestId('card-list-item')).toHaveLength(70);
    });
    // One failed request and one repeated: the second brings cards 51 to 70, which makes the 70
    // tiles seen above.
    expect(pageAt(50)).toBe(2);
  });

  it(
    'shows a front image only from the server’s files, and the text across the tile without one',
    journey,
    async () => {
      const user = userEvent.setup();
      // Builds a card whose front has the same short text each time and differs only in the
      // address of its stored picture.
      const withImage = (id: string, url: string) =>
        testCard(id, 'bio', {
          frontBlock: CardBlock.create('[{"insert":"x\\n"}]', StoredFile.stored(`${id}.png`, url)),
        });
      renderInShell(<StudySection />, {
        configure: (shell) => {
          biology(shell, [
            withImage('web', testPictureUrl('web.png')),
            withImage('stranger', 'https://pictures.example/parse/files/kobrel/stranger.png'),
            withImage('script', 'javascript:alert(1)'),
            withImage('data', 'data:image/png;base64,AAAA'),
            testCard('plain', 'bio'),
          ]);
        },
      });
      const detail = await openBiology(user);
      // Finds a tile by its card id rather than by position, so the checks do not depend on the
      // order of the grid.
      const tile = (id: string) =>
        within(detail)
          .getAllByTestId('card-list-item')
          .find((element) => element.dataset.cardId === id)!;
      // All five tiles must be there before the checks below: a picture that is missing because
      // its tile has not loaded would prove nothing.
      await waitFor(() => {
        expect(within(detail).getAllByTestId('card-list-item')).toHaveLength(5);
      });
      expect(within(tile('web')).getByRole('img', { name: 'Card image' })).toHaveAttribute(
        'src',
        testPictureUrl('web.png'),
      );
      // Three of these have an address outside the server's files and the last has no picture at
      // all; they must look alike, with no img element in the tile.
      for (const id of ['stranger', 'script', 'data', 'plain']) {
        expect(within(tile(id)).queryByRole('img')).toBeNull();
      }
    },
  );

  it('refuses to filter by nothing, and filters by the choice', journey, async () => {
    const user = userEvent.setup();
    const acids = testTag('acids', 'bio', 'Acids');
    const { fakes } = renderInShell(<StudySection />, {
      configure: (shell) => {
        biology(shell);
        // Two themes are offered, so choosing one is a real choice and the request can be checked
        // for carrying only that one.
        shell.tags.tags = [acids, testTag('bases', 'bio', 'Bases')];
      },
    });
    const detail = await openBiology(user);
    await user.click(within(detail).getByText('Filter'));
    const dialog = await screen.findByRole('dialog', { name: 'Filter cards by theme' });
    const filterButton = within(dialog).getByRole('button', { name: 'Filter' });
    // This box starts out ticked, so the click clears it and leaves no choice at all.
    await user.click(within(dialog).getByRole('checkbox', { name: 'All cards' }));
    expect(filterButton).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with aria-disabled and still receives clicks, so the test presses it
    // and checks that the dialog stays open.
    await user.click(filterButton);
    expect(screen.getByRole('dialog', { name: 'Filter cards by theme' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Acids' }));
    await user.click(filterButton);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Filtering starts over at offset 0 with a page of 50, and passes the chosen tag itself rather
    // than its id.
    expect(fakes.cards.getCardsFromNotebook).toHaveBeenLastCalledWith('bio', 50, 0, {
      tags: [acids],
    });
  });
});

// The public-study search opens the preview; a page with a button stands in for it here.
function SearchPage({ found }: { found: Notebook }) {
  const openPreview = useOpenStudyPreview();
  return (
    <button
      type="button"
      onClick={() => {
        openPreview(found);
      }}
    >
      Found study
    </button>
  );
}

/**
 * Puts the search on a page pushed over the home, so a preview opened from it lies two pages above
 * the list. The import test relies on that depth: both pages must close and the home must stay.
 */
function HomeWithSearch({ found }: { found: Notebook }) {
  const navigator = usePageNavigator();
  return (
    <>
      <StudySection />
      <button type="button" onClick={() => void navigator.push(<SearchPage found={found} />)}>
        Search
      </button>
    </>
  );
}

/**
 * Belongs to another user than the one signed in, which is what makes it a preview instead of an
 * own study.
 */
const publicStudy = testNotebook('pub', { name: 'Astronomy', userId: 'user-2' });

/**
 * The user's own list still holds only Biology. The public study is kept apart in publicNotebooks,
 * while its two cards, pub-0 and pub-1, share the card store with Biology's.
 */
function withPublicStudy(fakes: ShellFakes) {
  biology(fakes);
  fakes.notebooks.publicNotebooks = [publicStudy];
  fakes.cards.put(...cards(2, 'pub').reverse());
}

async function openPreview(user: ReturnType<typeof userEvent.setup>) {
  // Lets the home's list finish loading before a page covers it, so the later checks on the list
  // start from a known state.
  await screen.findAllByTestId('study-item');
  await user.click(screen.getByRole('button', { name: 'Search' }));
  await user.click(await screen.findByRole('button', { name: 'Found study' }));
  return screen.findByTestId('study-detail');
}

describe('the preview of a public study', () => {
  it(
    'shows the code, no editing, tiles that open nothing, and imports the study',
    journey,
    async () => {
      const user = userEvent.setup();
      const { fakes } = renderInShell(<HomeWithSearch found={publicStudy} />, {
        configure: withPublicStudy,
      });
      const preview = await openPreview(user);
      expect(within(preview).getByTestId('study-detail-code')).toHaveTextContent('Code: pub');
      expect(within(preview).queryByRole('button', { name: 'Edit the study' })).toBeNull();
      await waitFor(() => {
        expect(within(preview).getAllByTestId('card-list-item')).toHaveLength(2);
      });
      await user.click(within(preview).getAllByTestId('card-list-item')[0]!);
      // The same element is still the only study detail, since getByTestId throws on a second
      // match: the tap opened nothing over it.
      expect(screen.getByTestId('study-detail')).toBe(preview);

      await user.click(within(preview).getByRole('button', { name: 'Import the study' }));
      expect(fakes.notebooks.importNotebook).toHaveBeenCalledWith('pub');
      expect(await screen.findByText('Study imported')).toBeInTheDocument();
      // The preview and the search close; the copy heads the list.
      await waitFor(() => {
        expect(screen.queryByRole('button', { name: 'Found study' })).toBeNull();
        expect(screen.queryByTestId('study-detail')).toBeNull();
      });
      expect(screen.getAllByTestId('study-item-name').map((name) => name.textContent)).toEqual([
        'Astronomy',
        'Biology',
      ]);
    },
  );

  it('stays open after a failed import', journey, async () => {
    const user = userEvent.setup();
    renderInShell(<HomeWithSearch found={publicStudy} />, {
      configure: (fakes) => {
        withPublicStudy(fakes);
        // Only the next import fails; the mock then falls back to the fake's usual behaviour.
        fakes.notebooks.importNotebook.mockResolvedValueOnce(left(NotebookFailure.serverError()));
      },
    });
    const preview = await openPreview(user);
    await user.click(within(preview).getByRole('button', { name: 'Import the study' }));
    expect(await screen.findByText('Error importing study')).toBeInTheDocument();
    expect(screen.getByTestId('study-detail')).toBeInTheDocument();
    // The loader has to go after a failure too, or it would block the preview that stays open.
    expect(screen.queryByTestId('global-loader-overlay')).toBeNull();
  });

  it('takes a second tap while the import runs for nothing', journey, async () => {
    const user = userEvent.setup();
    // Does nothing until the import mock is called, which replaces it with the function that lets
    // the import end.
    let finish: () => void = () => undefined;
    const { fakes } = renderInShell(<HomeWithSearch found={publicStudy} />, {
      configure: (shell) => {
        withPublicStudy(shell);
        // The usual import is kept and run only when finish is called, so the copy is created and
        // answered as in a normal import, just later.
        const real = shell.notebooks.importNotebook.getMockImplementation();
        shell.notebooks.importNotebook.mockImplementationOnce(
          (notebookId) =>
            new Promise((resolve) => {
              finish = () => {
                if (real) resolve(real(notebookId));
              };
            }),
        );
      },
    });
    const preview = await openPreview(user);
    const importButton = within(preview).getByRole('button', { name: 'Import the study' });
    // Both clicks are fired synchronously, so the second one lands while the first import is still
    // pending.
    fireEvent.click(importButton);
    fireEvent.click(importButton);
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(await screen.findByText('Study imported')).toBeInTheDocument();
    await waitFor(() => {
      expect(screen.queryByTestId('study-detail')).toBeNull();
    });
    expect(fakes.notebooks.importNotebook).toHaveBeenCalledTimes(1);
    // One request could still be announced twice, so the message is counted as well.
    expect(screen.getAllByText('Study imported')).toHaveLength(1);
    // Only the preview and the search closed: the home with its list is still there.
    expect(screen.getAllByTestId('study-item-name').map((name) => name.textContent)).toEqual([
      'Astronomy',
      'Biology',
    ]);
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  it('closes with its back control, and leaves the selection as it was', journey, async () => {
    const user = userEvent.setup();
    renderInShell(<HomeWithSearch found={publicStudy} />, { configure: withPublicStudy });
    const preview = await openPreview(user);
    await user.click(within(preview).getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Found study' })).toBeInTheDocument();
    // Polled because the preview may stay in the document for a while after the page beneath it is
    // found.
    await waitFor(() => {
      expect(screen.queryByTestId('study-detail')).toBeNull();
    });
    // The studies section still shows its list: nothing was selected.
    expect(screen.getAllByTestId('study-item')).toHaveLength(1);
  });
});
