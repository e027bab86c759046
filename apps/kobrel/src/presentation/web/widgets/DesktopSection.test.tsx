/*
 * Checks the frame that the review and studies sections share, by rendering each whole section in
 * the desktop shell. One group fakes the measured width and reads the arrangement from the
 * introduction's `data-layout` and `data-align`; the others cover loading, loaded and empty
 * content.
 */
import { testCard, testNotebook } from '@kobrel/application-core/testing';
import type { Card, Notebook } from '@kobrel/domain';
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { RevisionViewWeb } from '../revision/RevisionViewWeb.tsx';
import { StudyViewWeb } from '../study/StudyViewWeb.tsx';

// `layOutAt` replaces a method on the shared `HTMLElement` prototype, so without this the faked
// width would carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Lays every element out `width` wide (jsdom lays nothing out). */
function layOutAt(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width, height: 100 }),
  );
}

const biology = testNotebook('n1', { name: 'Biology' });
/**
 * Card ids run from c0, so a count of 2 gives c0 and c1, both belonging to the given notebook.
 */
const due = (notebook: Notebook, count: number): readonly Card[] =>
  Array.from({ length: count }, (_, index) => testCard(`c${index}`, notebook.objectId ?? ''));

describe('the desktop section frame', () => {
  // The widths stand on either side of each switch. For review the caption moves right between
  // 1120 and 1121 and the row begins between 1310 and 1311; for studies both change together
  // between 1060 and 1061.
  it.each([
    ['review', 1121, 'column', 'right'],
    ['review', 1310, 'column', 'right'],
    ['review', 1311, 'row', 'right'],
    ['review', 1120, 'column', 'center'],
    ['studies', 1060, 'column', 'center'],
    ['studies', 1061, 'row', 'right'],
  ])(
    'arranges the %s introduction %i wide as a %s, caption %s',
    async (section, width, layout, align) => {
      // Must come before the render, so that the card finds the faked width when it is measured.
      layOutAt(width);
      const page =
        section === 'review' ? (
          <RevisionViewWeb
            notebooksWithCards={new Map([[biology, due(biology, 2)]])}
            isLoading={false}
          />
        ) : (
          <StudyViewWeb notebooks={[biology]} isLoading={false} />
        );
      renderInShell(page, { layout: 'desktop' });
      const card = await screen.findByTestId(
        `${section === 'review' ? 'revision' : 'study'}-card-benefits`,
      );
      expect(card).toHaveAttribute('data-layout', layout);
      expect(
        within(card).getByText(
          section === 'review'
            ? 'or review the cards for each study'
            : 'or continue from an ongoing study',
        ),
      ).toHaveAttribute('data-align', align);
    },
  );

  // The map is empty on purpose: `isLoading` alone must keep the heading and grid in place of the
  // empty state. Ten is the default `placeholderCount` of `DesktopSection`.
  it('holds ten placeholders under the heading while loading, and no tiles', async () => {
    renderInShell(<RevisionViewWeb notebooksWithCards={new Map()} isLoading />, {
      layout: 'desktop',
    });
    expect(await screen.findByRole('heading', { name: 'Studies pending review' })).toBeVisible();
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
    // Comparing the whole array checks the number of tiles and their order as well as their names.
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
      // Waiting for the empty state first gives the absence checks below their meaning, since they
      // would also pass on a page that had not rendered yet.
      expect(await screen.findByTestId(emptyState)).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: heading })).toBeNull();
      expect(screen.queryByTestId('study-item-shimmer')).toBeNull();
    },
  );
});
