import type { Theme } from '@mui/material/styles';

/**
 * The keyboard focus ring of every control: 2 wide in the strong foreground colour, which
 * stands out from the page, the surfaces and the status colours in both themes. An outer ring
 * lies 2 outside the control (against its surroundings); an inner one 4 inside its edge, for
 * controls whose edge is clipped by their container.
 */
export function focusRing(theme: Theme, placement: 'outer' | 'inner' = 'outer') {
  return {
    outline: `2px solid ${theme.app.colorScheme.onSurface}`,
    outlineOffset: placement === 'outer' ? '2px' : '-4px',
  } as const;
}
