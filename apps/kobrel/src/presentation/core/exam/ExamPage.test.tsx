/*
 * Runs the exams section in a test shell through loading, the empty list, a failed load, the
 * detail, a delete and a refused redo. Each test prepares the fake repositories in `configure`,
 * before anything renders, and then acts through the screen as a user would. Where a state between
 * request and answer matters, a `Deferred` holds the answer back until the test resolves it.
 * `seen` lets a test look at the detail cubit's state directly.
 */
import { ExamDetailCubit } from '@kobrel/application-core';
import { Deferred, testNotebook } from '@kobrel/application-core/testing';
import {
  Exam,
  ExamSettings,
  NotebookWithTags,
  right,
  SummaryByNotebook,
  SummaryByTag,
  type Notebook,
} from '@kobrel/domain';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useBloc } from '@app/bloc/useBloc.ts';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import { useStartHomeLoads } from '../home/useStartHomeLoads.ts';
import { ExamPage } from './ExamPage.tsx';

/**
 * Carries the cubit out of the React tree. It is shared by the whole module and not reset between
 * tests, so it is meaningful only after the current test has rendered.
 */
const seen: { detail: ExamDetailCubit | null } = { detail: null };

/** The exams section as a home shows it: the home loads the studies and exams. */
function ExamSection() {
  // ExamPage itself asks for exams only to recover from a failure, so the first load has to be
  // started here.
  useStartHomeLoads();
  const detail = useBloc(ExamDetailCubit);
  // Without a dependency list the effect runs after every render of this component, so `seen`
  // holds the cubit of the latest one.
  useEffect(() => {
    seen.detail = detail;
  });
  return <ExamPage />;
}

const biology = testNotebook('n1', { name: 'Biology' });
const history = testNotebook('n2', { name: 'History' });

/**
 * Puts all answers of the study under a single theme line, so the line and the study always carry
 * the same figures. The parameter `right` hides the imported `right` inside this function.
 */
function summary(
  notebook: Notebook,
  right: number,
  total: number,
  noThemeName = 'No theme',
): SummaryByNotebook {
  return SummaryByNotebook.create({
    notebookId: notebook.objectId ?? '',
    notebookName: notebook.name,
    notebookColor: notebook.color,
    summariesByTag: [
      SummaryByTag.create({ tagName: noThemeName, correctAnswers: right, totalQuestions: total }),
    ],
    correctAnswers: right,
    totalQuestions: total,
  });
}

/**
 * The exam's totals are the sums over its studies: biology 2 of 3 and history 0 of 0 make 2 of 3.
 * Months count from 0 in `Date`, so month 2 is March and the card reads 3/9/2024 at 14:05.
 */
function examOf(id: string, studies: readonly [Notebook, number, number, string?][]): Exam {
  return Exam.create({
    objectId: id,
    userId: 'user-1',
    createdAt: new Date(2024, 2, 9, 14, 5),
    summariesByNotebook: studies.map(([notebook, right, total, noThemeName]) =>
      summary(notebook, right, total, noThemeName),
    ),
    correctAnswers: studies.reduce((sum, [, right]) => sum + right, 0),
    totalQuestions: studies.reduce((sum, [, , total]) => sum + total, 0),
    settings: ExamSettings.create({
      notebooksWithTags: studies.map(([notebook]) => NotebookWithTags.create(notebook, [null])),
      excludeEasyCards: false,
    }),
  });
}

/**
 * The awaited element wraps the section in every state, so on return the page is mounted but the
 * exams may still be loading. Tests must wait for the content they need.
 */
async function renderExams(layout: Layout, configure: (fakes: ShellFakes) => void) {
  const rendered = renderInShell(<ExamSection />, { layout, configure });
  await screen.findByTestId('section-exam');
  return rendered;
}

describe('the exam list', () => {
  it.each(['mobile', 'desktop'] as const)(
    'shows ten placeholders while loading, then the exams (%s)',
    async (layout) => {
      // Keeps the request open, so the placeholders cannot be replaced before they are counted.
      const exams = new Deferred<Exam[]>();
      await renderExams(layout, (fakes) => {
        fakes.exams.getExamsFromUser.mockImplementationOnce(async () => right(await exams.promise));
      });
      expect(await screen.findAllByTestId('exam-item-shimmer')).toHaveLength(10);
      if (layout === 'desktop') expect(screen.getByText('Exams performed')).toBeInTheDocument();
      // Awaiting the same promise inside `act` lets the updates that follow the answer be applied
      // before the next queries.
      await act(async () => {
        exams.resolve([examOf('e1', [[biology, 2, 3]])]);
        await exams.promise;
      });
      const item = await screen.findByTestId('exam-item');
      expect(within(item).getByTestId('exam-item-score')).toHaveTextContent('2/3 corrects');
      // The exact `textContent` is compared because `toHaveTextContent` trims whitespace and would
      // not notice the leading space.
      expect(within(item).getByTestId('exam-item-studies').textContent).toBe(' Biology');
      expect(item).toHaveTextContent('Created at 14:05 - 3/9/2024');
    },
  );

  it.each(['mobile', 'desktop'] as const)(
    'shows the empty state, never an empty grid, with a way to a new exam (%s)',
    async (layout) => {
      // The fakes are left as they come, which gives a successful load without exams.
      await renderExams(layout, () => undefined);
      expect(await screen.findByText('How about doing your first exam?')).toBeInTheDocument();
      // Checked after the empty state has been found, so the missing heading belongs to the loaded
      // page and not to the wait before it.
      expect(screen.queryByText('Exams performed')).toBeNull();
      expect(screen.getByRole('button', { name: 'New Exam' })).toBeInTheDocument();
    },
  );

  it('says so when the exams cannot be loaded, and loads them by "Try again"', async () => {
    const user = userEvent.setup();
    await renderExams('mobile', (fakes) => {
      fakes.exams.exams = [examOf('e1', [[biology, 2, 3]])];
      // Only the first call fails. The retry falls back to the fake's usual answer, which is the
      // exam set just above.
      fakes.exams.getExamsFromUser.mockResolvedValueOnce({
        kind: 'left',
        value: { failure: 'ExamFailure', kind: 'serverError' },
      });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading exams');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('exam-item')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the exam detail', () => {
  it('shows each study with its share, and 0.0% for a study none of whose cards was asked', async () => {
    const user = userEvent.setup();
    await renderExams('desktop', (fakes) => {
      fakes.notebooks.notebooks = [biology, history];
      fakes.exams.exams = [
        examOf('e1', [
          [biology, 2, 3],
          // Stored while the texts were Portuguese: the line reads in the language shown.
          [history, 0, 0, 'Sem Temas'],
        ]),
      ];
    });
    await user.click(await screen.findByTestId('exam-item'));
    const detail = await screen.findByTestId('exam-detail');
    // The whole exam has 2 right answers of 3, since history adds nothing to either sum: 2 / 3
    // gives 66.7%.
    expect(within(detail).getByTestId('exam-detail-percent')).toHaveTextContent('66.7%');
    const [first, second] = within(detail).getAllByTestId('exam-study-summary');
    expect(within(first as HTMLElement).getByTestId('exam-pie-chart')).toHaveTextContent('66.7%');
    expect(within(second as HTMLElement).getByTestId('exam-pie-chart')).toHaveTextContent('0.0%');
    // For 0 of 0 the ring takes 0 as its share without dividing, as the quotient would be NaN.
    expect(within(second as HTMLElement).getByTestId('exam-pie-chart')).toHaveAttribute(
      'data-share',
      '0',
    );
    // The name and the figures are neighbouring spans with no text between them, hence "No
    // theme0/0". The stored "Sem Temas" must not appear.
    expect(within(second as HTMLElement).getByTestId('exam-theme-line')).toHaveTextContent(
      'No theme0/0',
    );
    await user.click(within(detail).getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(screen.queryByTestId('exam-detail')).toBeNull();
    });
    // ExamPage chooses between list and detail by this state, so Back has to clear the selection
    // and not merely hide the page.
    expect(seen.detail?.state.exam).toBeNull();
  });

  it('ignores a second delete confirmation while the delete runs', async () => {
    const user = userEvent.setup();
    // Holds the delete open, so that the second confirmation and the progress text both fall
    // within its run.
    const deleted = new Deferred<string>();
    const { fakes } = await renderExams('mobile', (all) => {
      all.notebooks.notebooks = [biology];
      all.exams.exams = [examOf('e1', [[biology, 1, 1]])];
      all.exams.deleteExam.mockImplementationOnce(async () => right(await deleted.promise));
    });
    await user.click(await screen.findByTestId('exam-item'));
    await user.click(await screen.findByRole('button', { name: 'Delete exam' }));
    const warning = await screen.findByRole('dialog', { name: /Delete exam/i });
    const confirm = within(warning).getByTestId('CustomDialogConfirmButton');
    // `fireEvent` sends both clicks at once, without the pointer checks and pauses of `userEvent`,
    // so the second arrives while the delete is still waiting.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText('Excluding exam...')).toBeInTheDocument();
    await act(async () => {
      deleted.resolve('e1');
      await deleted.promise;
    });
    expect(await screen.findByText('Exam deleted successfully')).toBeInTheDocument();
    // Counted after the delete has finished, so a call made late by the second click would show
    // here too.
    expect(fakes.exams.deleteExam).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('How about doing your first exam?')).toBeInTheDocument();
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: /Delete exam/i })).toBeNull();
    });
  });

  it('offers "Redo Exam" only once the studies are loaded, and refuses a deleted study', async () => {
    const user = userEvent.setup();
    // With the studies held back the exam can already be opened, which is the only time the button
    // is expected to be disabled.
    const notebooks = new Deferred<Notebook[]>();
    await renderExams('mobile', (all) => {
      all.exams.exams = [
        examOf('e1', [
          [biology, 1, 1],
          [history, 0, 1],
        ]),
      ];
      // History was deleted since.
      all.notebooks.getNotebooks.mockImplementationOnce(async () => right(await notebooks.promise));
    });
    await user.click(await screen.findByTestId('exam-item'));
    const redo = await screen.findByRole('button', { name: 'Redo Exam' });
    // The state is announced by `aria-disabled`, so the button can be found by its role and name
    // as usual.
    expect(redo).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      // Only biology comes back, while the exam's settings still name history. That makes the
      // button available but the redo impossible.
      notebooks.resolve([biology]);
      await notebooks.promise;
    });
    await waitFor(() => {
      // The button is looked up again on each try, so a replaced element does not leave the check
      // on a stale one.
      expect(screen.getByRole('button', { name: 'Redo Exam' })).not.toHaveAttribute(
        'aria-disabled',
      );
    });
    await user.click(screen.getByRole('button', { name: 'Redo Exam' }));
    expect(await screen.findByText('It is not possible to redo the exam')).toBeInTheDocument();
    expect(screen.getByText('A study used in this exam was excluded')).toBeInTheDocument();
    // The refusal comes instead of the question, and the detail stays open behind it.
    expect(screen.queryByRole('dialog', { name: /Redo exam\?/i })).toBeNull();
    expect(screen.getByTestId('exam-detail')).toBeInTheDocument();
  });
});
