/*
 * Renders the phone home inside the test shell and checks it through what a user sees and through
 * calls on the fake repositories. The cases cover the first tab and its loads, the review badge
 * with and without a card, and a sign-out held open halfway. Data a case needs is put into the
 * fakes by the configure callback.
 */
import { testCard, testNotebook } from '@kobrel/application-core/testing';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { HomePageMobile } from './HomePageMobile.tsx';

describe('HomePageMobile', () => {
  it('opens on the studies tab and loads the studies and exams once', async () => {
    const { fakes } = renderInShell(<HomePageMobile />);
    const studies = await screen.findByRole('button', { name: 'Studies' });
    expect(studies).toHaveAttribute('aria-current', 'page');
    await screen.findByTestId('section-studies');
    // Exact counts, so a second load started by the home or by the studies page would fail here.
    expect(fakes.notebooks.getNotebooks).toHaveBeenCalledTimes(1);
    expect(fakes.exams.getExamsFromUser).toHaveBeenCalledTimes(1);
  });

  it('shows the review badge while due cards are loaded, and not when none is due', async () => {
    renderInShell(<HomePageMobile />, {
      configure: (fakes) => {
        fakes.notebooks.notebooks = [testNotebook('n1')];
        // The card names n1 as its notebook, the one put in just above, so the due card has a
        // notebook to be counted under.
        fakes.cards.put(testCard('c1', 'n1'));
      },
    });
    await screen.findByRole('button', { name: 'Studies' });
    await waitFor(() => {
      expect(screen.getByTestId('bottom-bar-badge')).toBeInTheDocument();
    });
  });

  it('shows no badge when no card is due', async () => {
    const { fakes } = renderInShell(<HomePageMobile />, {
      configure: (repositories) => {
        repositories.notebooks.notebooks = [testNotebook('n1')];
      },
    });
    await screen.findByRole('button', { name: 'Studies' });
    // Absence proves nothing before the cards are asked for: without this wait, the check below
    // would also pass on a home that had not started loading.
    await waitFor(() => {
      expect(fakes.cards.getCardsByDueDate).toHaveBeenCalled();
    });
    expect(screen.queryByTestId('bottom-bar-badge')).toBeNull();
  });

  it('says "Logging out user..." during a sign-out only, then leaves for the login', async () => {
    const user = userEvent.setup();
    const { fakes } = renderInShell(<HomePageMobile />);
    // A placeholder until signOut is called; the promise's executor then swaps in the real
    // resolve. Until release runs, the sign-out stays pending and its message can be observed.
    let release: () => void = () => undefined;
    fakes.auth.signOut.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    await user.click(await screen.findByRole('button', { name: 'Profile' }));
    // The profile's code loads when its tab first shows.
    await user.click(await screen.findByRole('button', { name: 'Exit' }, { timeout: 10_000 }));
    expect(await screen.findByText('Logging out user...')).toBeInTheDocument();
    // The extra awaited promise lets the code waiting on signOut continue inside act, so the state
    // updates it causes are flushed.
    await act(async () => {
      release();
      await Promise.resolve();
    });
    // The login takes the home's place, with nothing left beneath it.
    await waitFor(() => {
      expect(screen.queryByTestId('home-mobile')).toBeNull();
    });
    expect(screen.queryByText('Logging out user...')).toBeNull();
  });
});
