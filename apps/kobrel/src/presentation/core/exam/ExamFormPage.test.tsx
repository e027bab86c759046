/*
 * Drives the exam wizard in a rendered shell with fake repositories, from adding studies to
 * opening the run. Each test goes through renderWizard, which configures the fakes and waits for
 * the page; addStudy and settled then walk the steps and wait out the switches between them.
 * Deferred results hold a card fetch open, so that the overlay and doubled clicks can be observed
 * while it is pending. The seen slot hands the mounted notebook cubit to the test that reloads the
 * study list.
 */
import { NotebookWatcherCubit, startUnawaited } from '@kobrel/application-core';
import { Deferred, testCard, testNotebook, testTag } from '@kobrel/application-core/testing';
import { right, type Card } from '@kobrel/domain';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useBloc } from '@app/bloc/useBloc.ts';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { useStartHomeLoads } from '../home/useStartHomeLoads.ts';
import { ExamFormPage } from './ExamFormPage.tsx';

/**
 * Lets a test reach the cubit instance living inside the tree. It is not reset between tests, so
 * read it only after rendering in the same test.
 */
const seen: { notebooks: NotebookWatcherCubit | null } = { notebooks: null };

/** The wizard as the exam list opens it: the home has loaded the studies. */
function Wizard() {
  useStartHomeLoads();
  const notebooks = useBloc(NotebookWatcherCubit);
  // Without a dependency array the effect runs after every render, so the slot follows the
  // instance currently provided.
  useEffect(() => {
    seen.notebooks = notebooks;
  });
  return <ExamFormPage />;
}

/**
 * The listed card counts agree with the stored cards: n1 has a and b, n2 has c. Only n1 has a
 * theme.
 */
function studies(fakes: ShellFakes) {
  fakes.notebooks.notebooks = [
    testNotebook('n1', { name: 'Biology', numberOfCards: 2 }),
    testNotebook('n2', { name: 'History', numberOfCards: 1 }),
  ];
  fakes.tags.tags = [testTag('t1', 'n1', 'Cells')];
  fakes.exams.cardsByNotebook.set('n1', [testCard('a', 'n1'), testCard('b', 'n1')]);
  fakes.exams.cardsByNotebook.set('n2', [testCard('c', 'n2')]);
}

/**
 * A custom configure replaces the default seeding instead of adding to it, so a test that passes
 * one must call studies itself to get the two studies.
 */
async function renderWizard(configure: (fakes: ShellFakes) => void = studies) {
  const rendered = renderInShell(<Wizard />, { configure });
  await screen.findByTestId('exam-form-page');
  return rendered;
}

const page = () => screen.getByTestId('exam-form-page');

/** Waits until the step switch has ended: one step on screen. */
async function settled() {
  // While the outgoing step is still in the tree, a query by role or text can match elements of
  // both steps.
  await waitFor(() => {
    expect(page().querySelector('[data-leaving]')).toBeNull();
  });
}

/** Adds `name` through both choosers with every theme chosen. */
async function addStudy(user: ReturnType<typeof userEvent.setup>, name: string) {
  // Must start on the form step, and ends there: the button opens the study list, a click on the
  // name leads to its themes, and "Choose Cards" returns to the form.
  await user.click(within(page()).getByRole('button', { name: 'Add Study' }));
  await settled();
  await user.click(await within(page()).findByText(name));
  await within(page()).findByTestId('select-tags-list');
  await settled();
  await user.click(within(page()).getByRole('button', { name: 'Choose Cards' }));
  // The form comes back at once while the fetch goes on. Until the overlay is down the wizard is
  // still busy and ignores further "Choose Cards" and "Start Exam" clicks, so a caller must not go
  // on earlier.
  await waitFor(() => {
    expect(screen.queryByText('Loading...')).toBeNull();
  });
  await settled();
}

const chosenRows = () => within(page()).queryAllByTestId('exam-chosen-study');

describe('the exam wizard', () => {
  it('counts "Choose Cards" once and takes "Loading..." down when the cards arrive', async () => {
    const cards = new Deferred<Card[]>();
    const { fakes } = await renderWizard((all) => {
      studies(all);
      // Applies to the first fetch only, which stays pending until the test resolves the cards.
      all.exams.getCardsFromNotebook.mockImplementationOnce(async () => right(await cards.promise));
    });
    const user = userEvent.setup();
    await user.click(await within(page()).findByRole('button', { name: 'Add Study' }));
    await settled();
    await user.click(await within(page()).findByText('Biology'));
    const themes = await within(page()).findByTestId('select-tags-list');
    // A newly picked study starts with everything chosen: its one stored theme, the entry for
    // cards without a theme, and the checkbox for all.
    for (const name of ['All cards', 'Cells', 'No theme']) {
      expect(within(themes).getByRole('checkbox', { name })).toBeChecked();
    }
    await settled();
    const choose = within(page()).getByRole('button', { name: 'Choose Cards' });
    // Both clicks hit the same element back to back. The first sets the wizard's busy flag, so the
    // second returns before it can start another fetch.
    fireEvent.click(choose);
    fireEvent.click(choose);
    expect(await screen.findByText('Loading...')).toBeInTheDocument();
    // The form step is shown again (behind the overlay) before the cards have arrived.
    expect(
      await within(page()).findByRole('button', { name: 'Add Study', hidden: true }),
    ).toBeInTheDocument();
    // Awaiting the promise inside act lets the state updates that follow the arrival run before
    // the assertions.
    await act(async () => {
      cards.resolve([testCard('a', 'n1')]);
      await cards.promise;
    });
    await waitFor(() => {
      expect(screen.queryByText('Loading...')).toBeNull();
    });
    expect(fakes.exams.getCardsFromNotebook).toHaveBeenCalledTimes(1);
    expect(chosenRows()).toHaveLength(1);
    // The study lists 2 cards but the fetch delivered 1, so the row counts the fetched cards and
    // not numberOfCards.
    expect(chosenRows()[0]).toHaveTextContent('1 card');
  });

  it('builds the exam once however often "Start Exam" is pressed, then runs it', async () => {
    const { fakes } = await renderWizard();
    const user = userEvent.setup();
    const start = () => within(page()).getByRole('button', { name: 'Start Exam' });
    await within(page()).findByRole('button', { name: 'Add Study' });
    // Nothing chosen: nothing to start.
    expect(start()).toHaveAttribute('aria-disabled', 'true');
    await addStudy(user, 'History');
    expect(start()).not.toHaveAttribute('aria-disabled');

    // Set up only after addStudy, whose own fetch would otherwise use up the one-time
    // implementation.
    const built = new Deferred<Card[]>();
    fakes.exams.getCardsFromNotebook.mockImplementationOnce(async () => right(await built.promise));
    const button = start();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('Creating exam...')).toBeInTheDocument();
    // The build starts createExamDelayMs after the click, so the call has to be waited for. Call 1
    // came from addStudy and call 2 from the build; a second accepted click would make it 3.
    await waitFor(() => {
      expect(fakes.exams.getCardsFromNotebook).toHaveBeenCalledTimes(2);
    });
    await act(async () => {
      built.resolve([testCard('c', 'n2')]);
      await built.promise;
    });
    expect(await screen.findByTestId('exam-in-progress')).toBeInTheDocument();
    await waitFor(() => {
      expect(screen.queryByText('Creating exam...')).toBeNull();
    });
    expect(fakes.exams.getCardsFromNotebook).toHaveBeenCalledTimes(2);
  });

  it('leaves the form as it was when the exam has no card', async () => {
    await renderWizard();
    const user = userEvent.setup();
    await within(page()).findByRole('button', { name: 'Add Study' });
    await addStudy(user, 'History');
    const limit = within(page()).getByRole('textbox', { name: 'Card Limit' });
    // A limit of 0 leaves no card to ask. The wizard then takes the overlay down and clears its
    // busy flag, but opens the run only when cardsInRevision is not empty.
    await user.type(limit, '0');
    await user.click(within(page()).getByRole('button', { name: 'Start Exam' }));
    await waitFor(() => {
      expect(screen.queryByText('Creating exam...')).toBeNull();
    });
    expect(screen.queryByTestId('exam-in-progress')).toBeNull();
    expect(chosenRows()).toHaveLength(1);
    // The form can be started again.
    expect(within(page()).getByRole('button', { name: 'Start Exam' })).not.toHaveAttribute(
      'aria-disabled',
    );
  });

  it('refuses anything but a whole number in the card limit', async () => {
    await renderWizard();
    const user = userEvent.setup();
    const limit = await within(page()).findByRole('textbox', { name: 'Card Limit' });
    expect(limit).toHaveAttribute('placeholder', '-');
    // Each keystroke is judged on the whole resulting text: "-" is refused, "1" stays, "1a" is
    // refused, "12" stays, "12." is refused, and "125" stays.
    await user.type(limit, '-1a2.5');
    expect(limit).toHaveValue('125');
    // An empty text is accepted as well, so the field can be emptied again.
    await user.clear(limit);
    expect(limit).toHaveValue('');
  });

  it('knows a chosen study by its id, also after the study list was loaded again', async () => {
    const { fakes } = await renderWizard();
    const user = userEvent.setup();
    await within(page()).findByRole('button', { name: 'Add Study' });
    await addStudy(user, 'Biology');
    // The list comes again with new copies: the study's card count changed meanwhile.
    fakes.notebooks.notebooks = [
      testNotebook('n1', { name: 'Biology', numberOfCards: 5 }),
      testNotebook('n2', { name: 'History', numberOfCards: 1 }),
    ];
    const notebooks = seen.notebooks;
    if (notebooks === null) throw new Error('the studies holder was not seen');
    // The load is started without being awaited; the extra microtask lets it make progress inside
    // act.
    await act(async () => {
      startUnawaited(() => notebooks.getNotebooks());
      await Promise.resolve();
    });
    await user.click(within(page()).getByRole('button', { name: 'Add Study' }));
    await settled();
    const list = await within(page()).findByTestId('select-notebook-list');
    // The reloaded Biology is a new object with 5 cards instead of 2. Leaving it out of the list
    // therefore has to rest on its id n1, not on object identity or equal contents.
    expect(within(list).queryByText('Biology')).toBeNull();
    expect(within(list).getByText('History')).toBeInTheDocument();
  });

  it(
    'replaces a study edited through its row, and a back step keeps the earlier choice',
    {
      timeout: 20_000,
    },
    async () => {
      await renderWizard();
      const user = userEvent.setup();
      await within(page()).findByRole('button', { name: 'Add Study' });
      await addStudy(user, 'Biology');
      await addStudy(user, 'History');
      expect(chosenRows().map((row) => row.textContent)).toEqual([
        expect.stringContaining('Biology'),
        expect.stringContaining('History'),
      ]);

      // Back from the themes: the study stays as it was.
      await user.click(within(chosenRows()[0] as HTMLElement).getByText('Biology'));
      await within(page()).findByTestId('select-tags-list');
      await settled();
      // Two steps back lead from the themes to the form. Each switch is waited out so that the
      // next lookup meets a single "Back" button.
      await user.click(within(page()).getByRole('button', { name: 'Back' }));
      await settled();
      await user.click(within(page()).getByRole('button', { name: 'Back' }));
      await settled();
      // Opening a row for editing deletes nothing; the wizard drops the old entry only when
      // "Choose Cards" is pressed.
      expect(chosenRows()).toHaveLength(2);

      await user.click(within(chosenRows()[0] as HTMLElement).getByText('Biology'));
      await within(page()).findByTestId('select-tags-list');
      await settled();
      // Unchecking the checkbox for all takes "No theme" down with it.
      await user.click(within(page()).getByRole('checkbox', { name: 'All cards' }));
      expect(within(page()).getByRole('checkbox', { name: 'No theme' })).not.toBeChecked();
      // For an edited study the wizard deletes the old entry and then adds the new choice at the
      // end, so Biology, History becomes History, Biology.
      await user.click(within(page()).getByRole('button', { name: 'Choose Cards' }));
      await waitFor(() => {
        expect(screen.queryByText('Loading...')).toBeNull();
      });
      await settled();
      // One row for the study, now last.
      expect(chosenRows().map((row) => row.textContent)).toEqual([
        expect.stringContaining('History'),
        expect.stringContaining('Biology'),
      ]);
      // The button's label joins the remove text and the study name, which tells the rows' delete
      // buttons apart.
      await user.click(within(page()).getByRole('button', { name: 'Remove study History' }));
      expect(chosenRows()).toHaveLength(1);
    },
  );
});
