/*
 * Tests the desktop home inside the app shell: the badge that counts due cards, the switch between
 * sections and the width of the side bar. Data comes from the shell's fakes, and the checks wait
 * wherever the page fills in asynchronously.
 */
import { testCard, testNotebook } from '@kobrel/application-core/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { HomePageWeb } from './HomePageWeb.tsx';

describe('HomePageWeb', () => {
  it('badges the review entry with the total of due cards', async () => {
    renderInShell(<HomePageWeb />, {
      layout: 'desktop',
      configure: (fakes) => {
        // Two notebooks hold 3 and 4 cards, so a badge that counted notebooks, or one notebook's
        // cards, could not show 7.
        fakes.notebooks.notebooks = [testNotebook('n1'), testNotebook('n2')];
        fakes.cards.put(
          ...['a', 'b', 'c'].map((id) => testCard(id, 'n1')),
          ...['d', 'e', 'f', 'g'].map((id) => testCard(id, 'n2')),
        );
      },
    });
    // The badge is absent until the due cards are loaded, so the lookup is retried.
    await waitFor(() => {
      expect(screen.getByTestId('side-bar-badge')).toHaveTextContent('7');
    });
  });

  it('opens on the studies section, switches sections, and widens while hovered', async () => {
    const user = userEvent.setup();
    renderInShell(<HomePageWeb />, { layout: 'desktop' });
    expect(await screen.findByRole('button', { name: 'Studies' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await screen.findByTestId('section-studies')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Exam' }));
    expect(await screen.findByTestId('section-exam')).toBeInTheDocument();
    // Exit is an action and no section, so it is never marked as the current page.
    expect(screen.getByRole('button', { name: 'Exit' })).not.toHaveAttribute('aria-current');

    const bar = screen.getByTestId('side-bar');
    // The clicks above moved the pointer over the bar.
    fireEvent.mouseLeave(screen.getByRole('navigation'));
    expect(bar).toHaveStyle({ width: '81px' });
    fireEvent.mouseEnter(screen.getByRole('navigation'));
    expect(bar).toHaveStyle({ width: '200px' });
    fireEvent.mouseLeave(screen.getByRole('navigation'));
    expect(bar).toHaveStyle({ width: '81px' });
  });
});
