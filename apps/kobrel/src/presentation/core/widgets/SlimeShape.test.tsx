/*
 * Checks the blending of two outlines as plain strings, then the rendered path while the tween
 * rewrites it.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { outlineBetween, SlimeShape } from './SlimeShape.tsx';

describe('outlineBetween', () => {
  // The second number goes from 10 to 20, so half way gives 15; at 1.5 the fourth goes from -2
  // past 10 to 16.
  it.each([
    [0, 'M0,10 C4,-2 6,0 10,10 Z'],
    [0.5, 'M5,15 C7,4 8,5 10,15 Z'],
    [1, 'M10,20 C10,10 10,10 10,20 Z'],
    // Past the end, as an overshooting curve goes.
    [1.5, 'M15,25 C13,16 12,15 10,25 Z'],
  ])('at %s of the way', (share, expected) => {
    expect(outlineBetween('M0,10 C4,-2 6,0 10,10 Z', 'M10,20 C10,10 10,10 10,20 Z', share)).toBe(
      expected,
    );
  });
});

describe('SlimeShape', () => {
  it('moves its outline to the new status and ends exactly on it', async () => {
    const props = { anchor: 'top', color: '#fff', durationMs: 60 } as const;
    const { container, rerender } = render(<SlimeShape {...props} status="Idle" />);
    const path = container.querySelector('path');
    const idle = path?.getAttribute('d');
    rerender(<SlimeShape {...props} status="Action" />);
    // The path changes frame by frame outside React; the exact string appears only once the share
    // is 1.
    await waitFor(() => {
      expect(path?.getAttribute('d')).toBe(
        'M56,0 L144,0 L144,6 C122,6 112,96 100,96 C88,96 78,6 56,6 Z',
      );
    });
    expect(path?.getAttribute('d')).not.toBe(idle);
  });
});
