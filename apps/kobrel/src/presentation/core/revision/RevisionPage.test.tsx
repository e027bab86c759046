/*
 * Drives the review section through its rendered screens, from the list of studies with due cards
 * to a run that is finished, left early or refused by the repository. Tests render through
 * `renderReview`, whose callback sets up the fakes, then click as a user would and check both the
 * screen and the calls that reached the fake card repository. The phone tests grade through
 * `answerOnPhone`, which expects an unturned card. `ReviewSection` copies its cubit into the
 * module-level `seen`, so that a test can also read run state that the screen does not show.
 */
import { useEffect } from 'react';
import { RevisionActorCubit } from '@kobrel/application-core';
import { Deferred, testCard, testNotebook } from '@kobrel/application-core/testing';
import { CardFailure, left, right, type Card } from '@kobrel/domain';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useBloc } from '@app/bloc/useBloc.ts';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { useStartHomeLoads } from '../home/useStartHomeLoads.ts';
import type { PageNavigator } from '../navigation/PageNavigator.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { RevisionPage } from './RevisionPage.tsx';

// What the section saw on its last render, for the assertions.
const seen: { actor: RevisionActorCubit | null; pages: PageNavigator | null } = {
  actor: null,
  pages: null,
};

/** The review section as a home shows it: the home loads the studies when it opens. */
function ReviewSection() {
  // `RevisionPage` asks for a load only after a failure, so the first one has to be started here;
  // without it the section would stay on its progress indicator.
  useStartHomeLoads();
  const actor = useBloc(RevisionActorCubit);
  const pages = usePageNavigator();
  // There is no dependency list, so this runs after each render and `seen` follows the latest one.
  useEffect(() => {
    seen.actor = actor;
    seen.pages = pages;
  });
  return <RevisionPage />;
}

/**
 * One due card for Biology and three for History. The tests lean on these numbers: 1 and 3 on the
 * rows, 4 for "Review all", and steps of a third in a History run.
 */
function dueStudies(fakes: ShellFakes) {
  fakes.notebooks.notebooks = [
    testNotebook('n1', { name: 'Biology' }),
    testNotebook('n2', { name: 'History' }),
  ];
  fakes.cards.put(
    testCard('a', 'n1'),
    testCard('b', 'n2'),
    testCard('c', 'n2'),
    testCard('d', 'n2'),
  );
}

/**
 * A `configure` passed in replaces `dueStudies` instead of adding to it. A test that wants the
 * usual cards along with its own settings has to call `dueStudies` itself.
 */
async function renderReview(
  layout: Layout,
  configure: (fakes: ShellFakes) => void = dueStudies,
  { browserHistory = false } = {},
) {
  const rendered = renderInShell(<ReviewSection />, { configure, layout, browserHistory });
  // As at start-up: the profile settings are read before the homes open.
  await act(() => rendered.holders.profile.loadInitialData());
  return rendered;
}

/**
 * A function, so that the element is looked up afresh at each use and not kept from an earlier
 * render.
 */
const gradeControls = () => screen.getByTestId('grade-controls');

/** Turns the card shown and grades it from the phone's sheet. */
async function answerOnPhone(user: ReturnType<typeof userEvent.setup>, grade: RegExp) {
  // Waiting for the button lets calls follow one another: the next call starts when the next card
  // can be turned.
  await user.click(await screen.findByRole('button', { name: 'Turn the card' }));
  await user.click(within(gradeControls()).getByRole('button', { name: 'Answer' }));
  const sheet = await screen.findByRole('dialog', { name: 'Did you remember the answer?' });
  await user.click(within(sheet).getByRole('button', { name: grade }));
  // The sheet has to be gone before returning, or the next call could find the old one while it is
  // closing.
  await waitFor(() => {
    expect(screen.queryByRole('dialog', { name: 'Did you remember the answer?' })).toBeNull();
  });
}

describe('the review tab', () => {
  it('lists the studies with their due counts on phones', async () => {
    await renderReview('mobile');
    // The first view of the run loads its code on first use: on a busy machine that takes a while.
    const rows = await screen.findAllByTestId('study-item', {}, { timeout: 10_000 });
    // `textContent` joins the name and the subtitle without a space, hence "Biology1". The array
    // also pins the order of the rows to that of the notebooks.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Biology1 pending card'),
      expect.stringContaining('History3 pending cards'),
    ]);
    // No code and no copy control on the review rows.
    expect(screen.queryByRole('button', { name: /Copy the study code/ })).toBeNull();
  });

  it('shows only the congratulation on phones when nothing is due', async () => {
    await renderReview('mobile', (fakes) => {
      // A study exists but has no cards, so the congratulation comes from nothing being due and
      // not from an empty study list.
      fakes.notebooks.notebooks = [testNotebook('n1')];
    });
    expect(
      await screen.findByText("Congratulations! You don't have any pending reviews!"),
    ).toBeInTheDocument();
    expect(screen.queryByText('Smart Review')).toBeNull();
  });

  it('offers no "Review all" on desktop systems while nothing is due', async () => {
    await renderReview('desktop', (fakes) => {
      fakes.notebooks.notebooks = [testNotebook('n1')];
    });
    expect(
      await screen.findByText("Congratulations! You don't have any pending reviews!"),
    ).toBeInTheDocument();
    const reviewAll = screen.getByText('Review all (0 cards)');
    // The text may sit inside the control that is disabled, so `closest` checks the label itself
    // and then its ancestors for either mark of a disabled state.
    expect(reviewAll.closest('[aria-disabled="true"], .Mui-disabled')).not.toBeNull();
  });

  it('shows placeholders under the benefits card while the due cards load', async () => {
    // Holds the repository's answer back, so the loading state lasts until the test resolves it.
    const due = new Deferred<Card[]>();
    await renderReview('desktop', (fakes) => {
      dueStudies(fakes);
      fakes.cards.getCardsByDueDate.mockImplementationOnce(async () => right(await due.promise));
    });
    expect(await screen.findByText('Studies pending review')).toBeInTheDocument();
    expect(screen.getAllByTestId('study-item-shimmer')).toHaveLength(10);
    // The count is 0 because the page hands the view an empty map while it loads, although
    // `dueStudies` has stored four cards.
    expect(screen.getByText('Review all (0 cards)')).toBeInTheDocument();
    // Awaiting the promise inside `act` lets the state updates that follow from it reach the
    // screen before the next check.
    await act(async () => {
      due.resolve([testCard('a', 'n1')]);
      await due.promise;
    });
    // The held answer carries one card, so the label shows 1 and not the 4 in the store: the count
    // follows what the load returned.
    expect(await screen.findByText('Review all (1 card)')).toBeInTheDocument();
  });

  it('reviews all due cards study after study on desktop systems', async () => {
    const user = userEvent.setup();
    await renderReview('desktop');
    await user.click(await screen.findByText('Review all (4 cards)'));
    expect(await screen.findByTestId('revision-in-progress')).toBeInTheDocument();
    // The run keeps the cards of a study together, in the order of the studies: one from n1, then
    // the three from n2.
    expect(seen.actor?.state.cardsSelected.map((card) => card.notebookId)).toEqual([
      'n1',
      'n2',
      'n2',
      'n2',
    ]);
  });

  it('says so when the due cards cannot be loaded', async () => {
    await renderReview('mobile', (fakes) => {
      dueStudies(fakes);
      // Refuses each call, not just the first, so a repeated load could not replace the error.
      fakes.cards.getCardsByDueDate.mockResolvedValue(left(CardFailure.serverError()));
    });
    expect(await screen.findByText('Error loading pending cards')).toBeInTheDocument();
  });

  it('loads the due cards again after a failure, when the connection returns and by "Try again"', async () => {
    const user = userEvent.setup();
    const { fakes } = await renderReview('mobile', (all) => {
      dueStudies(all);
      // Two refusals are queued: one for the load at opening, one for the load after the
      // connection returns. The third call, from "Try again", gets the fake's normal answer.
      all.cards.getCardsByDueDate
        .mockResolvedValueOnce(left(CardFailure.serverError()))
        .mockResolvedValueOnce(left(CardFailure.serverError()));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading pending cards');
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    // The call is counted first because both failures show the same text: the alert left from the
    // first one would satisfy the next check at once.
    await waitFor(() => {
      expect(fakes.cards.getCardsByDueDate).toHaveBeenCalledTimes(2);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading pending cards');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('study-item')).toHaveLength(2);
    // Three calls in total: the opening, the `online` event and the button.
    expect(fakes.cards.getCardsByDueDate).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a review run', () => {
  it('hides the grades until the card is turned, then saves every answer', async () => {
    const user = userEvent.setup();
    const { fakes } = await renderReview('mobile', (all) => {
      dueStudies(all);
      // The reminder is on and the app rated: no prompt after the run.
      all.preferences.notificationEnabled = true;
      // Both settings are needed. With no earlier runs, 0 % 15 is 0, so a reminder that is off
      // would be offered; with it on, an unrated app would still be asked for a rating, since 0 is
      // below 2.
      all.preferences.wasRated = true;
    });
    await user.click(await screen.findByText('History'));
    await screen.findByTestId('revision-in-progress');
    expect(gradeControls()).toHaveAttribute('inert');
    expect(screen.getByRole('progressbar')).toHaveTextContent('0%');

    // The anchored pattern checks the whole label, including the previewed interval that the saved
    // card must carry later.
    await answerOnPhone(user, /^Remembered \(\+2 days\)$/);
    // The next card arrives unturned, so the grades have to be out of reach again.
    await waitFor(() => {
      expect(gradeControls()).toHaveAttribute('inert');
    });
    // One of three cards is answered: 1/3 is 33.3 per cent, cut to 33.
    expect(screen.getByRole('progressbar')).toHaveTextContent('33%');
    await answerOnPhone(user, /^Partially remembered \(\+1 day\)$/);
    await answerOnPhone(user, /^Didn't remember \(\+1 day\)$/);

    expect(await screen.findByText('Answers saved successfully')).toBeInTheDocument();
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
    const saved = fakes.cards.updateCardSchedule.mock.calls.map(([card]) => [
      card.interval,
      card.repetitions,
    ]);
    // In the order of the answers, as interval and repetitions. The intervals 2, 1 and 1 match the
    // days on the labels; the forgotten card ends with 0 repetitions.
    expect(saved).toEqual([
      [2, 1],
      [1, 1],
      [1, 0],
    ]);
    // The counter is waited for on its own, as it need not be up to date at the moment the page
    // closes.
    await waitFor(() => {
      expect(fakes.preferences.revisionTimes).toBe(1);
    });
  });

  it('saves exactly the answers given when the user leaves early', async () => {
    const user = userEvent.setup();
    const { fakes } = await renderReview('mobile', (all) => {
      dueStudies(all);
      all.preferences.notificationEnabled = true;
      all.preferences.wasRated = true;
    });
    await user.click(await screen.findByText('History'));
    await answerOnPhone(user, /^Remembered/);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    const warning = await screen.findByRole('dialog', { name: /Exit the review\?/i });
    // Opening the warning writes nothing; the answers are sent once the user confirms.
    expect(fakes.cards.updateCardSchedule).not.toHaveBeenCalled();
    // Keeps the write pending, so the "Saving answers..." message can be seen before the result
    // arrives.
    const write = new Deferred<Card>();
    fakes.cards.updateCardSchedule.mockImplementationOnce(async () => right(await write.promise));
    await user.click(within(warning).getByRole('button', { name: 'Exit the review' }));
    // The warning is gone before the answers are written.
    expect(await screen.findByText('Saving answers...')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: /Exit the review\?/i })).toBeNull();
    await act(async () => {
      write.resolve(testCard('b', 'n2'));
      await write.promise;
    });
    expect(await screen.findByText('Answers saved successfully')).toBeInTheDocument();
    // One of the three cards was answered, so there is one write; the two unanswered cards are
    // left alone.
    expect(fakes.cards.updateCardSchedule).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
    expect(screen.queryByRole('dialog', { name: /Exit the review\?/i })).toBeNull();
  });

  it('asks before leaving on the back action, and keeps going when the user stays', async () => {
    const user = userEvent.setup();
    // The test goes back through `window.history`, so the shell has to be rendered with browser
    // history, which `renderReview` leaves off by default.
    const { fakes } = await renderReview('mobile', dueStudies, { browserHistory: true });
    await user.click(await screen.findByText('History'));
    await answerOnPhone(user, /^Remembered/);
    act(() => {
      window.history.back();
    });
    const warning = await screen.findByRole('dialog', { name: /Exit the review\?/i });
    // Back again closes the warning; the run goes on.
    act(() => {
      window.history.back();
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: /Exit the review\?/i })).toBeNull();
    });
    // The very element found earlier must have left the document, not merely stopped matching the
    // query.
    expect(warning).not.toBeInTheDocument();
    expect(await screen.findByTestId('revision-in-progress')).toBeInTheDocument();
    // Still one answer out of three: staying neither loses the answer nor saves it.
    expect(screen.getByRole('progressbar')).toHaveTextContent('33%');
    expect(fakes.cards.updateCardSchedule).not.toHaveBeenCalled();
  });

  it('offers the reminder after the first run on phones, then closes', async () => {
    const user = userEvent.setup();
    await renderReview('mobile');
    await user.click(await screen.findByText('Biology'));
    await answerOnPhone(user, /^Remembered/);
    // No earlier run is counted, and 0 % 15 is 0, so the reminder is due. It is checked before the
    // rating, which the first run would otherwise qualify for.
    const offer = await screen.findByRole('dialog', { name: /Enable review reminders\?/i });
    // The run's page stays open under the offer and leaves when the offer is closed.
    expect(screen.getByTestId('revision-in-progress')).toBeInTheDocument();
    await user.click(within(offer).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
  });

  it('asks for a rating on the second run and remembers it', async () => {
    const user = userEvent.setup();
    const { fakes } = await renderReview('mobile', (all) => {
      dueStudies(all);
      // With one run counted, 1 % 15 is not 0, so no reminder is due; 1 is below 2, so an unrated
      // app is asked for a rating.
      all.preferences.revisionTimes = 1;
    });
    await user.click(await screen.findByText('Biology'));
    await answerOnPhone(user, /^Remembered/);
    const prompt = await screen.findByRole('dialog', { name: /Are you liking Kobrel\?/i });
    await user.click(within(prompt).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
    expect(fakes.preferences.wasRated).toBe(true);
  });

  it('never prompts on desktop systems', async () => {
    const user = userEvent.setup();
    await renderReview('desktop');
    await user.click(await screen.findByText('Biology'));
    await user.click(await screen.findByRole('button', { name: 'Turn the card' }));
    // Here the grade is clicked directly, without the "Answer" button and sheet that phones put in
    // between.
    await user.click(screen.getByRole('button', { name: /^Remembered \(\+2 days\)$/ }));
    expect(await screen.findByText('Answers saved successfully')).toBeInTheDocument();
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
    // Looks for a dialog of whatever name, which rules out the reminder and the rating together.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the answers of a failed save: "Try again" stores the unsaved ones, once', async () => {
    const user = userEvent.setup();
    const { fakes } = await renderReview('mobile', (all) => {
      dueStudies(all);
      all.preferences.notificationEnabled = true;
      all.preferences.wasRated = true;
    });
    // The first card's answer is stored; the second's is refused once.
    fakes.cards.updateCardSchedule
      .mockImplementationOnce((card) => Promise.resolve(right(card)))
      .mockResolvedValueOnce(left(CardFailure.serverError()));
    // Two of the three History cards get an answer before leaving, so the save has one write that
    // succeeds and one that is refused.
    await user.click(await screen.findByText('History'));
    await answerOnPhone(user, /^Remembered/);
    await answerOnPhone(user, /^Remembered/);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    const warning = await screen.findByRole('dialog', { name: /Exit the review\?/i });
    await user.click(within(warning).getByRole('button', { name: 'Exit the review' }));

    const failed = await screen.findByTestId('run-save-failed');
    // The search stays inside the failure panel because the same text can also appear in the
    // message bars.
    expect(await within(failed).findByRole('alert')).toHaveTextContent(
      'Error saving answers, please contact support',
    );
    expect(screen.getByTestId('revision-in-progress')).toBeInTheDocument();
    // Taken before the retry, while the mock holds just the first two writes; later calls are
    // appended to the same list.
    const [first, second] = fakes.cards.updateCardSchedule.mock.calls.map(([card]) => card);
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Answers saved successfully')).toBeInTheDocument();
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
    const written = fakes.cards.updateCardSchedule.mock.calls.map(([card]) => card);
    // The stored card is not written again, and the refused one is sent a second time with the
    // same schedule.
    expect(written).toEqual([first, second, second]);
    // The run took two attempts to save but counts once.
    await waitFor(() => {
      expect(fakes.preferences.revisionTimes).toBe(1);
    });
  });

  it('"Exit" after a failed save leaves the run and its unsaved answers', async () => {
    const user = userEvent.setup();
    const { fakes } = await renderReview('mobile', (all) => {
      dueStudies(all);
      // Each write is refused, so the save cannot succeed at any point in this test.
      all.cards.updateCardSchedule.mockResolvedValue(left(CardFailure.serverError()));
    });
    await user.click(await screen.findByText('Biology'));
    await answerOnPhone(user, /^Remembered/);
    // Biology has a single card, so one answer ends the run and starts the save.
    const failed = await screen.findByTestId('run-save-failed');
    // The selector limits the match to the message bars; without it the same text in the failure
    // panel could match as well.
    expect(
      await screen.findByText('Error saving answers, please contact support', {
        selector: '[data-testid="message-bars"] *',
      }),
    ).toBeInTheDocument();
    await user.click(within(failed).getByRole('button', { name: 'Exit' }));
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // One write means that "Exit" does not try to save again on the way out.
    expect(fakes.cards.updateCardSchedule).toHaveBeenCalledTimes(1);
    expect(seen.actor?.state.cardsReviewed).toEqual([]);
    // An unsaved run is not counted, and no reminder is offered even though a count of 0 would
    // make one due after a saved run.
    expect(fakes.preferences.revisionTimes).toBe(0);
  });

  it('leaving before the first answer says nothing about saving', async () => {
    const user = userEvent.setup();
    const { fakes } = await renderReview('mobile', dueStudies);
    await user.click(await screen.findByText('History'));
    await screen.findByTestId('revision-in-progress');
    // The warning appears even with no answer given, so it has to be confirmed here too.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    const warning = await screen.findByRole('dialog', { name: /Exit the review\?/i });
    await user.click(within(warning).getByRole('button', { name: 'Exit the review' }));
    await waitFor(() => {
      expect(screen.queryByTestId('revision-in-progress')).toBeNull();
    });
    // With nothing to write, the run closes without either message, and below it is not counted as
    // a saved one.
    expect(screen.queryByText('Answers saved successfully')).toBeNull();
    expect(screen.queryByText('Saving answers...')).toBeNull();
    expect(fakes.cards.updateCardSchedule).not.toHaveBeenCalled();
    expect(fakes.preferences.revisionTimes).toBe(0);
  });
});
