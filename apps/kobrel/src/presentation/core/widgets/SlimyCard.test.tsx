/*
 * Renders the card with a question above and an answer below, and follows one opening and closing
 * through the status attribute, the lower part's inert state and the calls to the owner.
 */
import { AppTheme } from '@kobrel/design-system';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SlimyCard } from './SlimyCard.tsx';

function renderCard(onTap: () => void) {
  // The card reads its colour scheme from the application's own theme fields, so it needs this
  // provider to render.
  render(
    <ThemeProvider theme={AppTheme.buildThemeData('light')}>
      <SlimyCard
        onTap={onTap}
        topCardColor="#fff"
        bottomCardColor="#fff"
        width={320}
        topContent={<p>question</p>}
        bottomContent={<p>answer</p>}
        toggleLabel="Turn the card"
      />
    </ThemeProvider>,
  );
}

describe('SlimyCard', () => {
  it('starts closed with the lower content out of every reader’s reach', () => {
    renderCard(vi.fn());
    expect(screen.getByTestId('slimy-card')).toHaveAttribute('data-status', 'Idle');
    expect(screen.getByTestId('slimy-card-bottom')).toHaveAttribute('inert');
    // The lower content is not built before the first opening; the ignore selector would also pass
    // over text inside an aria-hidden element.
    expect(screen.queryByText('answer', { ignore: '[aria-hidden] *' })).toBeNull();
  });

  it('opens and closes with the arrow, telling the owner each time', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderCard(onTap);
    const toggle = screen.getByRole('button', { name: 'Turn the card' });
    await user.click(toggle);
    expect(screen.getByTestId('slimy-card')).toHaveAttribute('data-status', 'Action');
    expect(screen.getByTestId('slimy-card-bottom')).not.toHaveAttribute('inert');
    await user.click(toggle);
    expect(screen.getByTestId('slimy-card')).toHaveAttribute('data-status', 'Idle');
    // Once opened, the answer stays built, so after closing it is inert that keeps it out of
    // reach.
    expect(screen.getByTestId('slimy-card-bottom')).toHaveAttribute('inert');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
