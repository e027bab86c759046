import {
  CardWatcherCubit,
  NotebookDetailCubit,
  NotebookWatcherCubit,
  TagFormCubit,
  TagWatcherCubit,
} from '@kobrel/application-core';
import { testCard, testNotebook, testTag } from '@kobrel/application-core/testing';
import { CardBlock, type Card, type Notebook } from '@kobrel/domain';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Quill from 'quill';
import { useEffect } from 'react';
import { expect } from 'vitest';
import { useBloc } from '../bloc/useBloc.ts';
import { useOpenCardForm } from '../presentation/core/cards/useOpenCardForm.ts';
import type { Layout } from '../presentation/layout/LayoutContext.ts';
import { renderInShell, type ShellFakes } from './renderInShell.tsx';

// Opens the card form as the study screens do, over the shell's fakes, for component tests of
// the form and of what it holds.

/** The study the form's cards belong to: two cards, one theme. */
export const formStudy = testNotebook('n1', { name: 'Biology', numberOfCards: 2 });
export const storedCard = testCard('c1', 'n1', {
  frontBlock: CardBlock.create(JSON.stringify([{ insert: 'Mitosis\n' }])),
  backBlock: CardBlock.create(JSON.stringify([{ insert: 'Cell division\n' }])),
});
export const studyTheme = testTag('t1', 'n1', 'Cells');

export type FormHolders = {
  notebooks: NotebookWatcherCubit;
  detail: NotebookDetailCubit;
  cards: CardWatcherCubit;
  tags: TagWatcherCubit;
  tagForm: TagFormCubit;
};

const seen: { holders: FormHolders | null } = { holders: null };

/** The app-wide holders as the page beneath the form sees them. */
export function formHolders(): FormHolders {
  if (seen.holders === null) throw new Error('the study page is not shown');
  return seen.holders;
}

/** The study's page as far as the card form needs it: what opens the form. */
function StudyPage({ notebook, card }: { notebook: Notebook; card: Card | null }) {
  const notebooks = useBloc(NotebookWatcherCubit);
  const detail = useBloc(NotebookDetailCubit);
  const cards = useBloc(CardWatcherCubit);
  const tags = useBloc(TagWatcherCubit);
  const tagForm = useBloc(TagFormCubit);
  useEffect(() => {
    seen.holders = { notebooks, detail, cards, tags, tagForm };
  });
  const open = useOpenCardForm();
  return (
    <button
      type="button"
      onClick={() => {
        open({ notebook, card });
      }}
    >
      open the card
    </button>
  );
}

/**
 * Renders the shell with the study open (its cards and themes loaded) and opens the card
 * form of `card` (the stored card unless given; null for a new card).
 */
export async function openCardForm(
  layout: Layout,
  options: { card?: Card | null; configure?: (fakes: ShellFakes) => void } = {},
) {
  seen.holders = null;
  const user = userEvent.setup();
  const card = options.card === undefined ? storedCard : options.card;
  const rendered = renderInShell(<StudyPage notebook={formStudy} card={card} />, {
    layout,
    configure: (fakes) => {
      fakes.notebooks.notebooks = [formStudy, testNotebook('n2')];
      // Listed newest first: the stored card, then c2.
      fakes.cards.put(testCard('c2', 'n1'), storedCard);
      fakes.tags.tags = [studyTheme];
      options.configure?.(fakes);
    },
  });
  await screen.findByRole('button', { name: 'open the card' });
  await act(async () => {
    await formHolders().notebooks.getNotebooks();
    formHolders().detail.selectNotebook(formStudy);
  });
  await waitFor(() => {
    expect(formHolders().cards.state.kind).toBe('loaded');
    expect(formHolders().tags.state.kind).toBe('loaded');
  });
  await user.click(screen.getByRole('button', { name: 'open the card' }));
  // The form's code loads on first use, which the first test of a file waits for.
  await screen.findByTestId('card-form-body', {}, { timeout: 10_000 });
  return { ...rendered, user };
}

/** The study's card count in the study list. */
export function studyCount(notebookId: string): number | undefined {
  const state = formHolders().notebooks.state;
  if (state.kind !== 'loaded') return undefined;
  return state.notebooks.find((notebook) => notebook.objectId === notebookId)?.numberOfCards;
}

export function listedCards(): readonly Card[] {
  const state = formHolders().cards.state;
  return state.kind === 'loaded' ? state.cards : [];
}

/** The editor of the field with this label. */
export async function editorOf(label: string): Promise<Quill> {
  const root = await screen.findByRole('textbox', { name: label });
  const quill = Quill.find(root.closest('.ql-container') as HTMLElement);
  if (!(quill instanceof Quill)) throw new Error('not an editor');
  return quill;
}

export function formClosed(): Promise<void> {
  return waitFor(() => {
    expect(screen.queryByTestId('card-form-body')).toBeNull();
  });
}
