/*
 * Checks the three states of the desktop section frame through the two views built on it, review
 * and studies. Each test renders a view in the desktop shell, waits for something that must
 * appear, and then checks what is there and what is not.
 */
import { testNotebook } from '@kobrel/application-core/testing';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { RevisionViewWeb } from '../revision/RevisionViewWeb.tsx';
import { StudyViewWeb } from '../study/StudyViewWeb.tsx';

const biology = testNotebook('n1', { name: 'Biology' });

describe('the desktop section frame', () => {
  it('holds ten placeholders under the heading while loading, and no tiles', async () => {
    // The map is empty, so only the loading flag can keep the empty state away here.
    renderInShell(<RevisionViewWeb notebooksWithCards={new Map()} isLoading />, {
      layout: 'desktop',
    });
    expect(await screen.findByRole('heading', { name: 'Studies pending review' })).toBeVisible();
    // Ten is the frame's default placeholder count, which this test relies on.
    expect(screen.getAllByTestId('study-item-shimmer')).toHaveLength(10);
    expect(screen.queryByTestId('study-item')).toBeNull();
    expect(screen.queryByTestId('revision-empty-state')).toBeNull();
  });

  it('lists one tile per study once loaded', async () => {
    const chemistry = testNotebook('n2', { name: 'Chemistry' });
    renderInShell(<StudyViewWeb notebooks={[biology, chemistry]} isLoading={false} />, {
      layout: 'desktop',
    });
    expect(await screen.findByRole('heading', { name: 'Studies in progress' })).toBeVisible();
    // The tiles come back in document order, so this checks their number and their order, while
    // each tile may hold further text.
    expect(screen.getAllByTestId('study-item').map((tile) => tile.textContent)).toEqual([
      expect.stringContaining('Biology'),
      expect.stringContaining('Chemistry'),
    ]);
  });

  it.each([
    ['review', 'revision-empty-state', 'Studies pending review'],
    ['studies', 'notebook-empty-state', 'Studies in progress'],
  ])(
    'shows the %s empty state under the introduction, without heading',
    async (section, emptyState, heading) => {
      renderInShell(
        section === 'review' ? (
          <RevisionViewWeb notebooksWithCards={new Map()} isLoading={false} />
        ) : (
          <StudyViewWeb notebooks={[]} isLoading={false} />
        ),
        { layout: 'desktop' },
      );
      // Waiting for the empty state comes first, because the absence checks below would also pass
      // before anything was drawn.
      expect(await screen.findByTestId(emptyState)).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: heading })).toBeNull();
      expect(screen.queryByTestId('study-item-shimmer')).toBeNull();
    },
  );
});
