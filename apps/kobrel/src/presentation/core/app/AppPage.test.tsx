/*
 * Renders a plain page in the application shell with nobody signed in and checks on the fakes
 * which loads begin by themselves.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';

describe('AppPage', () => {
  it('starts the sign-in check and the hint and lesson loads once at its first build', async () => {
    const { fakes } = renderInShell(<p>page</p>, { signedIn: false });
    await screen.findByText('page');
    // The lesson load belongs to the last of the four starts, so the others are checked after it
    // without waiting.
    await waitFor(() => {
      expect(fakes.articles.getArticles).toHaveBeenCalledTimes(1);
    });
    expect(fakes.auth.getSignedInUser).toHaveBeenCalledTimes(1);
    expect(fakes.hints.getAllHints).toHaveBeenCalledTimes(1);
    expect(fakes.articles.getArticlesRead).toHaveBeenCalledTimes(1);
    // The studies and exams wait for a home.
    expect(fakes.notebooks.getNotebooks).not.toHaveBeenCalled();
    expect(fakes.exams.getExamsFromUser).not.toHaveBeenCalled();
  });
});
