/*
 * Tests a running exam on its own, mounted with ready cards and settings instead of being reached
 * through the wizard. renderRun mounts the page in the given layout and waits for it; the tests
 * then turn a card, grade it, and check the progress or the store call. Grading differs by layout:
 * phones open a sheet from an "Answer" button, while desktop offers the grades directly.
 */
import { testCard, testNotebook, testTag } from '@kobrel/application-core/testing';
import { ExamFailure, ExamSettings, left, NotebookWithTags, type Card } from '@kobrel/domain';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import { ExamInProgressPage } from './ExamInProgressPage.tsx';

const bones = testTag('t1', 'n1', 'Bones');
const muscles = testTag('t2', 'n1', 'Muscles');
const study = testNotebook('n1', { name: 'Anatomy' });
/**
 * The null among the themes stands for cards without a theme and leads to the "No theme" row in
 * the stored summary.
 */
const settings = ExamSettings.create({
  notebooksWithTags: [NotebookWithTags.create(study, [bones, muscles, null])],
  excludeEasyCards: false,
});

/**
 * The settings are the same for each run; only the layout, the cards and the fakes vary.
 */
async function renderRun(
  layout: Layout,
  cards: readonly Card[],
  configure: (fakes: ShellFakes) => void = () => undefined,
) {
  const rendered = renderInShell(<ExamInProgressPage cards={cards} settings={settings} />, {
    layout,
    configure,
  });
  await screen.findByTestId('exam-in-progress');
  return rendered;
}

const controls = () => screen.getByTestId('grade-controls');
/** The flip card on screen, not one on its way out. */
const shownToggle = () =>
  screen.getAllByTestId('slimy-card-toggle').find((toggle) => toggle.closest('[inert]') === null);

describe('an exam run', () => {
  it('shows a card asked twice fresh, and counts a doubled tap once', async () => {
    // A card of both chosen themes is asked once per theme.
    const both = testCard('k', 'n1', { tags: [bones, muscles] });
    // Makes three questions, two of them the same card object. One counted answer gives 1 of 3,
    // shown as 33%; counting the doubled tap twice would give two thirds.
    const { fakes } = await renderRun('mobile', [both, both, testCard('p', 'n1')]);
    const user = userEvent.setup();
    expect(screen.getByRole('progressbar')).toHaveTextContent('0%');
    await user.click(screen.getByRole('button', { name: 'Turn the card' }));
    expect(shownToggle()).toHaveAttribute('data-open', 'true');
    await user.click(within(controls()).getByRole('button', { name: 'Answer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Did you remember the answer?' });
    const remembered = within(sheet).getByRole('button', { name: 'Remembered' });
    // Both clicks reach the same button element, as a quick double tap would before the sheet has
    // gone.
    fireEvent.click(remembered);
    fireEvent.click(remembered);
    await waitFor(() => {
      expect(screen.getByRole('progressbar')).toHaveTextContent('33%');
    });
    // Whichever card comes next, it comes unturned, with its grades out of reach.
    expect(controls()).toHaveAttribute('inert');
    // When the same card follows itself, view state tied to the card alone could carry over and
    // show the answer already turned up.
    expect(shownToggle()).toHaveAttribute('data-open', 'false');
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Did you remember the answer?' })).toBeNull();
    });
    // Two questions are still open, so nothing may be stored yet.
    expect(fakes.exams.createExam).not.toHaveBeenCalled();
  });

  it.each(['mobile', 'desktop'] as const)(
    'keeps the answers after a failed store and stores one exam on "Try again" (%s)',
    async (layout) => {
      const { fakes } = await renderRun(layout, [testCard('p', 'n1')], (all) => {
        // Only the first store fails; the retry meets the fake's usual behaviour.
        all.exams.createExam.mockResolvedValueOnce(left(ExamFailure.serverError()));
      });
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Turn the card' }));
      if (layout === 'desktop') {
        await user.click(within(controls()).getByRole('button', { name: "Didn't remember" }));
      } else {
        await user.click(within(controls()).getByRole('button', { name: 'Answer' }));
        const sheet = await screen.findByRole('dialog', { name: 'Did you remember the answer?' });
        await user.click(within(sheet).getByRole('button', { name: "Didn't remember" }));
      }
      const failed = await screen.findByTestId('exam-save-failed');
      // The message is expected twice, so getByText, which throws on more than one match, would
      // not work here.
      expect(screen.getAllByText('Error saving exam, please contact support').length).toBe(2);
      expect(within(failed).getByRole('button', { name: 'Exit' })).toBeInTheDocument();
      const retry = within(failed).getByRole('button', { name: 'Try again' });
      fireEvent.click(retry);
      fireEvent.click(retry);
      expect(await screen.findByText('Exam saved successfully')).toBeInTheDocument();
      // One call is the failed store and one is the retry; had both clicks on "Try again" counted,
      // there would be 3.
      expect(fakes.exams.createExam).toHaveBeenCalledTimes(2);
      // Each recorded call is a list of arguments, and the destructuring picks the first one, the
      // exam.
      const [first, second] = fakes.exams.createExam.mock.calls.map(([exam]) => exam);
      // The retry stores the same answers: the one card, answered wrong, under "No theme".
      expect(second).toEqual(first);
      // The single wrong answer gives "No theme" 0 correct out of 1. Themes that were chosen but
      // never asked stay in the summary with 0 of 0 instead of being dropped.
      expect(second?.summariesByNotebook[0]?.summariesByTag).toEqual([
        { tagName: 'Bones', correctAnswers: 0, totalQuestions: 0 },
        { tagName: 'Muscles', correctAnswers: 0, totalQuestions: 0 },
        { tagName: 'No theme', correctAnswers: 0, totalQuestions: 1 },
      ]);
    },
  );
});
