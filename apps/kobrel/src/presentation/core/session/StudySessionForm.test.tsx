/*
 * Runs whole study sessions against the shell's fakes, from the study's detail through the form to
 * the saved card. `Detail` stands in for the study's detail and hands its cubits to `seen`, so
 * that a test can read the study count and card list that the session itself does not show. Each
 * test begins with `openSession`, which loads and selects the study before it starts the session,
 * and then writes and saves through the real editors and buttons. Results are read from the
 * counter, the message bars, the calls the fakes recorded and the state in `seen`.
 */
import {
  CardWatcherCubit,
  HintWatcherCubit,
  NotebookDetailCubit,
  NotebookWatcherCubit,
} from '@kobrel/application-core';
import { testCard, testNotebook, testTag } from '@kobrel/application-core/testing';
import { CardFailure, left, type Notebook } from '@kobrel/domain';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBloc } from '@app/bloc/useBloc.ts';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import { editorOf } from '@app/testing/cardFormHarness.tsx';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { useSessionEntry } from './useSessionEntry.ts';

/**
 * The count of 1 matches the single card `c0` that `openSession` puts in the fake, so two saves
 * must bring it to 3.
 */
const study = testNotebook('n1', { name: 'Chemistry', numberOfCards: 1 });
const acids = testTag('t1', 'n1', 'Acids');
const question = 'What is the question for the card?';
const answer = 'What is the answer for the card?';

/** The study's detail as far as the session needs it: the study shown, and the way in. */
const seen: { notebooks: NotebookWatcherCubit | null; cards: CardWatcherCubit | null } = {
  notebooks: null,
  cards: null,
};

function Detail({ notebook }: { notebook: Notebook }) {
  const { startStudy } = useSessionEntry(notebook);
  const notebooks = useBloc(NotebookWatcherCubit);
  const detail = useBloc(NotebookDetailCubit);
  const cards = useBloc(CardWatcherCubit);
  // Without a dependency list this runs after every render, so `seen` holds the cubits of the
  // shell rendered last.
  useEffect(() => {
    seen.notebooks = notebooks;
    seen.cards = cards;
  });
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // The list is loaded before the study is selected, and `studyCount` depends on that
          // loaded state. This is also the one `getNotebooks` call that the reload check allows.
          void notebooks.getNotebooks().then(() => {
            detail.selectNotebook(notebook);
          });
        }}
      >
        show the study
      </button>
      <button type="button" onClick={startStudy ?? undefined}>
        start
      </button>
    </>
  );
}

async function openSession(layout: Layout, configure?: (fakes: ShellFakes) => void) {
  const user = userEvent.setup();
  const view = renderInShell(<Detail notebook={study} />, {
    layout,
    configure: (fakes) => {
      fakes.notebooks.notebooks = [study];
      fakes.cards.put(testCard('c0', 'n1'));
      fakes.tags.tags = [acids];
      fakes.hints.hints = [
        { objectId: 'h1', english: 'First hint', portuguese: 'Primeira dica' },
        { objectId: 'h2', english: 'Second hint', portuguese: 'Segunda dica' },
      ];
      // Runs after the defaults are set, so a test can override any of them before the first
      // render.
      configure?.(fakes);
    },
  });
  await user.click(await screen.findByRole('button', { name: 'show the study' }));
  await user.click(screen.getByRole('button', { name: 'start' }));
  // The form body appearing is the sign that the session is open. The 30 second limit stays within
  // the 60 seconds a test may take.
  await screen.findByTestId('card-form-body', {}, { timeout: 30_000 });
  return { ...view, user };
}

/**
 * Desktop shows the bare number, phones the whole line with its trailing space, so the expected
 * texts differ by layout.
 */
const counter = (layout: Layout) =>
  layout === 'desktop'
    ? screen.getByTestId('cards-created-count').textContent
    : screen.getByTestId('cards-created-line').textContent;

async function write(front: string, back: string) {
  // The editors are looked up on every call, because a saved card replaces the form body and an
  // editor kept from before would belong to the old one.
  const [frontEditor, backEditor] = [await editorOf(question), await editorOf(answer)];
  act(() => {
    // The 'user' source makes Quill report the text as typed input rather than as a change made by
    // the program.
    frontEditor.setText(`${front}\n`, 'user');
    backEditor.setText(`${back}\n`, 'user');
  });
}

async function chooseAcids(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('textbox', { name: 'Card Theme(s)' }));
  await user.click(
    within(await screen.findByRole('list', { name: 'Themes of the study' })).getByText('Acids'),
  );
}

/**
 * No chips on the page reads as an empty string instead of throwing.
 */
const chips = () => screen.queryByTestId('card-tags')?.textContent ?? '';

function studyCount(): number | undefined {
  const state = seen.notebooks?.state;
  return state?.kind === 'loaded' ? state.notebooks[0]?.numberOfCards : undefined;
}

/**
 * The fronts come back as stored, a JSON list of insert operations and not plain text.
 */
function listedFronts(): string[] {
  const state = seen.cards?.state;
  return state?.kind === 'loaded' ? state.cards.map((card) => card.frontBlock.text) : [];
}

// The hint spies sit on the prototype, which all instances share; one left in place would reach
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

// The first test of the file waits for the session's code to load; a busy machine takes long.
describe('the study session', { timeout: 60_000 }, () => {
  it.each<[Layout, string, string]>([
    ['mobile', 'Cards created: 0 ', 'Cards created: 2 '],
    ['desktop', '0', '2'],
  ])(
    'saves card after card, the next one blank with the last themes (%s)',
    async (layout, before, after) => {
      const { user, fakes } = await openSession(layout);
      expect(counter(layout)).toBe(before);
      await write('Vinegar', 'Acetic acid');
      await chooseAcids(user);
      await user.click(screen.getByRole('button', { name: 'Save Card' }));
      expect(await screen.findByText('Card saved successfully')).toBeVisible();
      const first = fakes.cards.createCard.mock.calls[0]?.[0];
      expect(first?.tags.map((tag) => tag.name)).toEqual(['Acids']);
      // A new body for the new card: empty editors, the theme already chosen.
      await waitFor(async () => {
        // An empty Quill document still holds its closing line break, so a blank editor reads as
        // one newline.
        expect((await editorOf(question)).getText()).toBe('\n');
      });
      expect(chips()).toContain('Acids');

      await write('Lemon', 'Citric acid');
      await user.click(screen.getByRole('button', { name: 'Save Card' }));
      await waitFor(() => {
        expect(counter(layout)).toBe(after);
      });
      // The theme was picked only once, for the first card; here it must have come along with the
      // blank card that followed.
      expect(fakes.cards.createCard.mock.calls[1]?.[0].tags.map((tag) => tag.name)).toEqual([
        'Acids',
      ]);
      // Both joined the study's count and card list without a reload.
      expect(studyCount()).toBe(3);
      // The newest card comes first; the slice leaves out `c0`, which was there before the
      // session.
      expect(listedFronts().slice(0, 2)).toEqual([
        '[{"insert":"Lemon\\n"}]',
        '[{"insert":"Vinegar\\n"}]',
      ]);
      expect(fakes.notebooks.getNotebooks).toHaveBeenCalledTimes(1);
    },
  );

  it('saves nothing for a blank card, and keeps a failed card to be saved again', async () => {
    const { user, fakes } = await openSession('desktop', (shell) => {
      // Only the first save fails; the second falls back to the fake's usual answer.
      shell.cards.createCard.mockResolvedValueOnce(left(CardFailure.serverError()));
    });
    await user.click(screen.getByRole('button', { name: 'Save Card' }));
    expect(fakes.cards.createCard).not.toHaveBeenCalled();
    await write('Vinegar', 'Acetic acid');
    await user.click(screen.getByRole('button', { name: 'Save Card' }));
    expect(await screen.findByText('Error saving card, please contact support')).toBeVisible();
    expect(counter('desktop')).toBe('0');
    // A failed save leaves the form untouched, so the same text can be sent again without
    // retyping.
    expect((await editorOf(question)).getText()).toBe('Vinegar\n');
    await user.click(screen.getByRole('button', { name: 'Save Card' }));
    await waitFor(() => {
      expect(counter('desktop')).toBe('1');
    });
    // One call for the failed save and one for the repeat; the press on the blank card added none.
    expect(fakes.cards.createCard).toHaveBeenCalledTimes(2);
  });

  it('on desktop systems starts from the first hint and reports one session per opening', async () => {
    // Set before the session opens, since the reset being counted happens during the opening.
    const resets = vi.spyOn(HintWatcherCubit.prototype, 'resetHints');
    const { user, fakes } = await openSession('desktop');
    expect(screen.getByText('First hint')).toBeVisible();
    await write('Vinegar', 'Acetic acid');
    await user.click(screen.getByRole('button', { name: 'Save Card' }));
    await write('Lemon', 'Citric acid');
    await waitFor(() => {
      expect(counter('desktop')).toBe('1');
    });
    // Still one after a save, so moving on to the next card does not send the hints back to the
    // start.
    expect(resets).toHaveBeenCalledTimes(1);
    expect(
      fakes.analytics.loggedEvents().filter((event) => event.name === 'session_started'),
    ).toEqual([{ name: 'session_started', parameters: { isInFocus: false } }]);
  });

  it('on phones neither resets the hints nor reports the session', async () => {
    const resets = vi.spyOn(HintWatcherCubit.prototype, 'resetHints');
    const { fakes } = await openSession('mobile');
    expect(resets).not.toHaveBeenCalled();
    // `openSession` has already waited for the form body, so the opening is over when the absence
    // is checked.
    expect(fakes.analytics.loggedEvents().map((event) => event.name)).not.toContain(
      'session_started',
    );
  });
});
