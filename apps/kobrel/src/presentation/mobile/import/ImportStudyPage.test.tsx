/*
 * Checks the public-study search from the field to the rows, against fake repositories that hold
 * two studies. `renderPage` seeds them, `search` types and submits, and `rowNames` reads the
 * result in display order. Most tests first wait for the top list, so that what they see
 * afterwards comes from their own search and not from the opening load.
 */
import { Notebook, NotebookFailure, left } from '@kobrel/domain';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { ImportStudyPage } from './ImportStudyPage.tsx';

/**
 * Just the code, the name and the card count vary, since these are what the rows are checked for.
 */
const study = (objectId: string, name: string, numberOfCards: number): Notebook =>
  Notebook.create({
    objectId,
    userId: 'user-2',
    name,
    color: Notebook.defaultColor,
    position: 0,
    numberOfCards,
    numberOfDownloads: 4,
    imported: false,
    public: true,
  });

const publicStudies = [study('AbC123', 'Cell biology', 3), study('XyZ789', 'World history', 12)];

/**
 * The seed comes first and the test's own `configure` second, so a test can replace the studies or
 * make a call fail.
 */
function renderPage(configure?: (fakes: ShellFakes) => void) {
  return renderInShell(<ImportStudyPage />, {
    configure: (fakes) => {
      fakes.notebooks.publicNotebooks = publicStudies;
      configure?.(fakes);
    },
  });
}

/**
 * Sets the whole text in one change event and submits the form itself, so ' Cell' and '' arrive
 * unaltered. The promise turn inside `act` gives the answer a chance to come in before the checks.
 */
const search = async (text: string) => {
  const field = screen.getByRole('textbox', { name: 'Study name or code' });
  fireEvent.change(field, { target: { value: text } });
  await act(async () => {
    fireEvent.submit(field);
    await Promise.resolve();
  });
};

const rowNames = (list: HTMLElement) =>
  within(list)
    .getAllByTestId('study-item-name')
    .map((name) => name.textContent);

describe('ImportStudyPage', () => {
  it('shows the top studies with their codes, then what a search finds', async () => {
    const { fakes } = renderPage();
    const top = await screen.findByRole('list', { name: 'Top 10 studies' });
    expect(screen.getByRole('heading', { name: 'Top 10 studies' })).toBeInTheDocument();
    expect(rowNames(top)).toEqual(['Cell biology', 'World history']);
    // The subtitle joins the card count and the code: 3 cards and 'AbC123' give '3 cards -
    // AbC123'.
    expect(within(top).getAllByTestId('study-item-subtitle')[0]).toHaveTextContent(
      '3 cards - AbC123',
    );
    expect(fakes.notebooks.getTopNotebooks).toHaveBeenCalledTimes(1);

    await search('history');
    const found = await screen.findByRole('list', { name: 'Studies found' });
    // 'history' occurs in one of the two seeded names, so the list shrinks from two rows to one.
    expect(rowNames(found)).toEqual(['World history']);
    expect(screen.queryByRole('heading', { name: 'Top 10 studies' })).toBeNull();
  });

  it('searches on submit only, with the text exactly as typed', async () => {
    const { fakes } = renderPage();
    await screen.findByRole('list', { name: 'Top 10 studies' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Study name or code' }), {
      target: { value: ' Cell' },
    });
    // The change event alone must not reach the repository; the submit below does.
    expect(fakes.notebooks.getNotebooksByNameOrCode).not.toHaveBeenCalled();
    await search(' Cell');
    expect(fakes.notebooks.getNotebooksByNameOrCode).toHaveBeenCalledWith(' Cell');
    await search('');
    // The earlier ' Cell' call is also on record, so the check is on the last call. An empty text
    // is passed on, not skipped.
    expect(fakes.notebooks.getNotebooksByNameOrCode).toHaveBeenLastCalledWith('');
  });

  it('says "Studies not found" when nothing matches, without the heading', async () => {
    renderPage();
    await screen.findByRole('list', { name: 'Top 10 studies' });
    await search('qwertyuiop');
    expect(await screen.findByText('Studies not found')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Top 10 studies' })).toBeNull();
  });

  it('shows a failed search as nothing found, and failed top studies as an empty list', async () => {
    renderPage((fakes) => {
      // `left` is a failure returned as a value, so the promise still resolves and nothing is
      // thrown.
      fakes.notebooks.getTopNotebooks.mockResolvedValue(left(NotebookFailure.serverError()));
      fakes.notebooks.getNotebooksByNameOrCode.mockResolvedValue(
        left(NotebookFailure.serverError()),
      );
    });
    const top = await screen.findByRole('list', { name: 'Top 10 studies' });
    // The two lists differ when empty: the top list stays, with its name and no rows, while an
    // empty search result is replaced by a message.
    expect(within(top).queryAllByTestId('study-item')).toHaveLength(0);
    await search('Cell');
    expect(await screen.findByText('Studies not found')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('covers the page with "Loading..." while a list loads', async () => {
    // Keeps the search pending until the test answers it. It is null until the repository is
    // called, hence the optional call below.
    let answer: (() => void) | null = null;
    renderPage((fakes) => {
      fakes.notebooks.getNotebooksByNameOrCode.mockImplementation(
        () =>
          new Promise((resolve) => {
            answer = () => {
              resolve({ kind: 'right', value: [] });
            };
          }),
      );
    });
    // The opening load must be over first, or the "Loading..." seen below could be its own.
    await screen.findByRole('list', { name: 'Top 10 studies' });
    await search('Cell');
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The answer is a success with no studies, so the page must end at "Studies not found" with
    // the veil gone.
    await act(async () => {
      answer?.();
      await Promise.resolve();
    });
    expect(await screen.findByText('Studies not found')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
