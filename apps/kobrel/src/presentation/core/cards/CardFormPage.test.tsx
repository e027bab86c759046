/*
 * Drives the card form through its controls and checks what the user sees, what reaches the card
 * store and what the app-wide lists hold afterwards. Each case opens the form with openCardForm,
 * whose configure callback sets up the fakes, and then reads the messages, the study count and the
 * listed cards. Study n1 counts 2 cards at the start, so the numbers expected below are 2 after an
 * edit or a failure, 1 after a delete and 3 after a new card. Deferred results hold a save or
 * delete open where a case must act in between.
 */
import { Deferred, testNotebook, testTag } from '@kobrel/application-core/testing';
import { Card, CardBlock, CardFailure, left, right, type Either } from '@kobrel/domain';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import {
  editorOf,
  formClosed,
  formHolders,
  listedCards,
  openCardForm,
  storedCard,
  studyCount,
} from '@app/testing/cardFormHarness.tsx';

/**
 * What a side holds when its text is a single line break. The string itself is not empty, so a
 * check on its length alone would take it for content.
 */
const emptyLine = JSON.stringify([{ insert: '\n' }]);

// Spies replaced in one case must not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the card form of a stored card', () => {
  it.each<[Layout]>([['mobile'], ['desktop']])(
    'opens in edit mode with a delete control (%s)',
    async (layout) => {
      await openCardForm(layout);
      expect(screen.getByRole('heading', { name: 'Edit Card' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Delete card' })).toBeVisible();
      expect(await editorOf('What is the question for the card?')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Save Card' })).toBeVisible();
    },
  );

  it.each<[Layout]>([['mobile'], ['desktop']])(
    'saves an edit in place: message, list updated, count kept, form closed (%s)',
    async (layout) => {
      const { user, fakes } = await openCardForm(layout);
      const question = await editorOf('What is the question for the card?');
      // The editor is changed directly and not through the user helper, so act is needed to flush
      // the React updates before the save is tapped. The 'user' source makes the change count as
      // typed.
      act(() => {
        question.setText('Meiosis\n', 'user');
      });
      await user.click(screen.getByRole('button', { name: 'Save Card' }));
      expect(await screen.findByText('Card saved successfully')).toBeVisible();
      await formClosed();
      // A card that has an objectId is updated; a create here would leave a duplicate in the
      // study.
      expect(fakes.cards.updateCard).toHaveBeenCalledOnce();
      expect(fakes.cards.createCard).not.toHaveBeenCalled();
      const saved = fakes.cards.updateCard.mock.calls[0]?.[0];
      // The stored text is the editor's content as JSON, with the closing line break kept as an
      // escaped \n.
      expect(saved?.frontBlock.text).toBe('[{"insert":"Meiosis\\n"}]');
      expect(studyCount('n1')).toBe(2);
      expect(listedCards().map((card) => card.frontBlock.text)).toContain(
        '[{"insert":"Meiosis\\n"}]',
      );
      // The button belongs to the page beneath, so seeing it shows that closing took away the form
      // and nothing more.
      expect(screen.getByRole('button', { name: 'open the card' })).toBeVisible();
    },
  );

  it('keeps the form open with an error after a failed save', async () => {
    const { user } = await openCardForm('mobile', {
      // The failure arrives as a left value in a promise that resolves, not as a rejection, and
      // for the first call only.
      configure: (fakes) => {
        fakes.cards.updateCard.mockResolvedValueOnce(left(CardFailure.serverError()));
      },
    });
    await user.click(screen.getByRole('button', { name: 'Save Card' }));
    expect(await screen.findByText('Error saving card, please contact support')).toBeVisible();
    expect(screen.getByTestId('card-form-body')).toBeVisible();
    expect(studyCount('n1')).toBe(2);
  });

  it('deletes without asking: message, card gone from the list, count down', async () => {
    const { user, fakes } = await openCardForm('desktop');
    await user.click(screen.getByRole('button', { name: 'Delete card' }));
    expect(await screen.findByText('Card successfully deleted')).toBeVisible();
    // The form closes only after a delete that succeeded, so waiting for it also waits for the
    // result to be handled.
    await formClosed();
    expect(fakes.cards.deleteCard).toHaveBeenCalledWith('c1');
    expect(studyCount('n1')).toBe(1);
    // Of the two cards c1 and c2, only the deleted one leaves the local list.
    expect(listedCards().map((card) => card.objectId)).toEqual(['c2']);
  });

  it('lowers the count of the card own study even when the lists were reloaded meanwhile', async () => {
    // Keeps the delete pending after the tap, so the case can change the selected study before the
    // result comes in.
    const deleting = new Deferred<Either<CardFailure, string>>();
    const { user } = await openCardForm('mobile', {
      configure: (fakes) => {
        fakes.cards.deleteCard.mockReturnValueOnce(deleting.promise);
      },
    });
    await user.click(screen.getByRole('button', { name: 'Delete card' }));
    // Meanwhile another study is opened and the study list loaded again.
    await act(async () => {
      // From here n2 is the selected study, while the card being deleted still belongs to n1.
      formHolders().detail.selectNotebook(testNotebook('n2'));
      await formHolders().notebooks.getNotebooks();
    });
    // Resolving and awaiting inside act lets the listeners of the form run before anything is
    // asserted.
    await act(async () => {
      deleting.resolve(right('c1'));
      await deleting.promise;
    });
    expect(await screen.findByText('Card successfully deleted')).toBeVisible();
    // The count of n1 goes from 2 to 1 because the page takes the study from its own card. Taking
    // it from the selected study would lower n2 instead.
    expect(studyCount('n1')).toBe(1);
    expect(studyCount('n2')).toBe(0);
  });

  it('shows an error and stays open when the delete fails', async () => {
    const { user } = await openCardForm('mobile', {
      configure: (fakes) => {
        fakes.cards.deleteCard.mockResolvedValueOnce(left(CardFailure.serverError()));
      },
    });
    await user.click(screen.getByRole('button', { name: 'Delete card' }));
    expect(await screen.findByText('Error deleting card, please contact support')).toBeVisible();
    expect(screen.getByTestId('card-form-body')).toBeVisible();
    // The count drops on a successful result, not at the tap, so a failed delete has nothing to
    // restore.
    expect(studyCount('n1')).toBe(2);
  });

  it('ignores a second tap on save or delete while a save runs, and closes only itself', async () => {
    // The save stays open until it is resolved below, which leaves time for the further taps.
    const saving = new Deferred<Either<CardFailure, Card>>();
    const { user, fakes } = await openCardForm('mobile', {
      configure: (fakes) => {
        fakes.cards.updateCard.mockReturnValueOnce(saving.promise);
      },
    });
    const save = screen.getByRole('button', { name: 'Save Card' });
    await user.click(save);
    expect(await screen.findByText('Saving card...')).toBeVisible();
    // The overlay takes the taps; the holder would refuse them anyway.
    act(() => {
      save.click();
      screen.getByRole('button', { name: 'Delete card', hidden: true }).click();
    });
    await act(async () => {
      saving.resolve(right(storedCard));
      await saving.promise;
    });
    await formClosed();
    // One update and no delete: both taps made during the save were dropped, not queued for later.
    expect(fakes.cards.updateCard).toHaveBeenCalledOnce();
    expect(fakes.cards.deleteCard).not.toHaveBeenCalled();
    // The page beneath the form is still there.
    expect(screen.getByRole('button', { name: 'open the card' })).toBeVisible();
    expect(screen.queryByText('Saving card...')).toBeNull();
  });
});

describe('a new card', () => {
  it('opens in add mode without a delete control and raises the count when saved', async () => {
    // A null card opens the form on a card not stored yet, which is what selects add mode.
    const { user, fakes } = await openCardForm('desktop', { card: null });
    expect(screen.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete card' })).toBeNull();
    const question = await editorOf('What is the question for the card?');
    const answer = await editorOf('What is the answer for the card?');
    act(() => {
      question.setText('Why?\n', 'user');
      answer.setText('Because.\n', 'user');
    });
    await user.click(screen.getByRole('button', { name: 'Save Card' }));
    expect(await screen.findByText('Card saved successfully')).toBeVisible();
    expect(fakes.cards.createCard).toHaveBeenCalledOnce();
    // Only a card that was not being edited raises the count, here from 2 to 3.
    expect(studyCount('n1')).toBe(3);
    // The new card is expected first in the list, under the id it got from the save and not a null
    // one.
    expect(listedCards()[0]?.objectId).toBe('card-1');
  });

  it('belongs to the study: themes created from its picker are of that study', async () => {
    await openCardForm('mobile', { card: null });
    // The theme form is set up in an effect of the page, so its state is awaited and not read at
    // once.
    await waitFor(() => {
      expect(formHolders().tagForm.state.tag).toEqual({
        objectId: null,
        notebookId: 'n1',
        name: '',
      });
    });
  });

  // Each row gives a name, the front, the back and the message. One side is filled in every row,
  // so the message can only come from the other.
  it.each<[string, string, string, string]>([
    ['an empty question', '', '[{"insert":"answer\\n"}]', 'Card question is required.'],
    [
      'a question of one empty line',
      emptyLine,
      '[{"insert":"answer\\n"}]',
      'Card question is required.',
    ],
    [
      'an answer of one empty line',
      '[{"insert":"question\\n"}]',
      emptyLine,
      'Card answer is required.',
    ],
  ])(
    'stores nothing for %s and says which side is required',
    async (_name, front, back, message) => {
      const card = {
        ...Card.empty('n1'),
        frontBlock: CardBlock.create(front),
        backBlock: CardBlock.create(back),
      };
      const { user, fakes } = await openCardForm('mobile', { card });
      // The message is there before any tap on save.
      expect(screen.getByText(message)).toBeVisible();
      await user.click(screen.getByRole('button', { name: 'Save Card' }));
      // Gives pending promise callbacks a turn, so that a create started by the tap would show up
      // in the checks that follow.
      await act(async () => {
        await Promise.resolve();
      });
      expect(fakes.cards.createCard).not.toHaveBeenCalled();
      expect(screen.getByTestId('card-form-body')).toBeVisible();
      expect(screen.queryByText('Card saved successfully')).toBeNull();
    },
  );
});

describe('the desktop hint', () => {
  it('shows the current hint in the language of the application', async () => {
    await openCardForm('desktop', {
      configure: (fakes) => {
        // The hint is put in place before the form opens; the English text is the one expected.
        fakes.hints.hints = [{ objectId: 'h1', english: 'Sleep well.', portuguese: 'Durma bem.' }];
      },
    });
    expect(await screen.findByText('Sleep well.')).toBeVisible();
  });

  it('is not on the phone form', async () => {
    await openCardForm('mobile', {
      configure: (fakes) => {
        // A hint is available here too, so its absence comes from the phone layout and not from an
        // empty list.
        fakes.hints.hints = [{ objectId: 'h1', english: 'Sleep well.', portuguese: 'Durma bem.' }];
      },
    });
    expect(screen.queryByTestId('card-hint')).toBeNull();
  });
});

describe('themes on the card', () => {
  it('takes a theme off the card in the form only', async () => {
    const card = {
      ...storedCard,
      tags: [testTag('t1', 'n1', 'Cells'), testTag('t2', 'n1', 'DNA')],
    };
    const { user, fakes } = await openCardForm('mobile', { card });
    await user.click(screen.getByRole('button', { name: 'Remove the theme Cells from the card' }));
    // The search is limited to the chips, as a theme's name may also stand elsewhere on the form.
    const chips = screen.getByTestId('card-tags');
    expect(within(chips).queryByText('Cells')).toBeNull();
    expect(within(chips).getByText('DNA')).toBeVisible();
    // Removing a theme changes the card held by the form; storing that takes a save.
    expect(fakes.cards.updateCard).not.toHaveBeenCalled();
  });
});
