/*
 * Tests one checkbox row on its own, with `vi.fn()` in place of the caller. The first group checks
 * which selections tick the row, and the last test checks what a click reports.
 */
import type { Tag } from '@kobrel/domain';
import { AppTheme } from '@kobrel/design-system';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TagSelectionItem } from './TagSelectionItem.tsx';

const algebra: Tag = { objectId: 't1', notebookId: 'n1', name: 'Algebra' };

/**
 * The checkbox is looked up by the name `Algebra`, so the helper throws if the row's text no
 * longer labels its input.
 */
function renderRow(selectedTags: readonly (Tag | null)[], onChanged = vi.fn()) {
  render(
    <ThemeProvider theme={AppTheme.buildThemeData('light')}>
      <TagSelectionItem tag={algebra} selectedTags={selectedTags} onChanged={onChanged} />
    </ThemeProvider>,
  );
  return { checkbox: screen.getByRole('checkbox', { name: 'Algebra' }), onChanged };
}

describe('TagSelectionItem', () => {
  it.each([
    ['the same theme', [algebra], true],
    ['an equal copy', [{ ...algebra }], true],
    ['the same id under another name', [{ ...algebra, name: 'Geometry' }], false],
    ['only the cards without a theme', [null], false],
    ['nothing', [], false],
  ] as const)('with %s selected is ticked: %s', (_, selected, ticked) => {
    // Equality covers more than the id: `t1` named `Geometry` leaves the `Algebra` row unticked.
    const { checkbox } = renderRow(selected);
    expect((checkbox as HTMLInputElement).checked).toBe(ticked);
  });

  it('reports a toggle with its theme and stays as the caller renders it', async () => {
    const { checkbox, onChanged } = renderRow([]);
    await userEvent.click(checkbox);
    expect(onChanged).toHaveBeenCalledWith(true, algebra);
    // Nothing renders the row again with a new selection, so the controlled checkbox falls back to
    // unticked although `true` was reported.
    expect((checkbox as HTMLInputElement).checked).toBe(false);
  });
});
