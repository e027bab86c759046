/*
 * Drives the account chooser from both ends: a test asks for an address through
 * `requestDevelopmentEmail`, acts on the dialog as a user would, and checks what the returned
 * promise answers. Recent addresses live in `localStorage`, so it is emptied around each test, and
 * some tests seed or read it directly.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { requestDevelopmentEmail } from './developmentAccountChooser.ts';
import { recentAccountsKey } from './recentDevelopmentAccounts.ts';

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  localStorage.clear();
});

/**
 * Waits for the page before asking, so that the chooser is mounted and can take the request. The
 * pending promise is returned inside an object on purpose: returned bare from an async function it
 * would be awaited too, and the test would hang before it could press anything.
 */
async function openChooser() {
  renderInShell(<p>page</p>, { signedIn: false });
  await screen.findByText('page');
  const answer = requestDevelopmentEmail();
  const dialog = await screen.findByRole('dialog', { name: 'Development account' });
  return { answer, dialog };
}

describe('DevelopmentAccountChooser', () => {
  it('answers the address typed, as the server takes it, and remembers it', async () => {
    const user = userEvent.setup();
    const { answer } = await openChooser();
    // The leading blank and the capitals must be gone from both the answer and the remembered
    // entry.
    await user.type(screen.getByRole('textbox', { name: 'E-mail address' }), ' Ana@Example.com');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe('ana@example.com');
    expect(JSON.parse(localStorage.getItem(recentAccountsKey) ?? '[]')).toEqual([
      'ana@example.com',
    ]);
  });

  it('refuses a text that is not an address, says why and keeps what was typed', async () => {
    const user = userEvent.setup();
    // Awaiting the answer here would block, since a refused text leaves it open; the flag shows
    // that nothing was answered.
    let settled = false;
    const { answer } = await openChooser();
    void answer.then(() => {
      settled = true;
    });
    const field = screen.getByRole('textbox', { name: 'E-mail address' });
    await user.type(field, 'ana');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Enter a valid e-mail address.')).toBeInTheDocument();
    expect(field).toHaveValue('ana');
    expect(settled).toBe(false);
    // Typing continues after the kept "ana", which completes the address, and Enter submits the
    // form.
    await user.type(field, '@example.com{Enter}');
    await expect(answer).resolves.toBe('ana@example.com');
  });

  it('offers the addresses used last; choosing one answers it', async () => {
    // Stored before the chooser opens, because the list is read when a request arrives.
    localStorage.setItem(
      recentAccountsKey,
      JSON.stringify(['bia@example.com', 'caio@example.com']),
    );
    const user = userEvent.setup();
    const { answer } = await openChooser();
    expect(screen.getByRole('list', { name: 'Recent accounts' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'caio@example.com' }));
    await expect(answer).resolves.toBe('caio@example.com');
    // The chosen address moves to the front and is not listed a second time.
    expect(JSON.parse(localStorage.getItem(recentAccountsKey) ?? '[]')).toEqual([
      'caio@example.com',
      'bia@example.com',
    ]);
  });

  it.each([
    [
      'Cancel',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'Escape',
      async () => {
        await userEvent.keyboard('{Escape}');
      },
    ],
  ])('answers null when closed with %s', async (_how, close) => {
    const { answer } = await openChooser();
    await close();
    await expect(answer).resolves.toBeNull();
    // The answer comes before the dialog has finished closing, so its removal has to be waited
    // for.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('closes a question still open when a new one comes, so nobody waits for ever', async () => {
    // The second request alone answers the first with `null`, without a click. The dialog then
    // belongs to the second, which Cancel settles.
    const { answer: first } = await openChooser();
    const second = requestDevelopmentEmail();
    await expect(first).resolves.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(second).resolves.toBeNull();
  });
});
