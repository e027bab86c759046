/*
 * Draws one round button per page and, laid over them, a mark whose place and width come from
 * indicatorMark. The component holds no state: the parent passes a new position on every step of a
 * turn or drag, and a click only reports the dot's index back. The mark ignores the pointer, so a
 * click on it reaches the dot beneath.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { indicatorDot, indicatorMark, indicatorSpacing } from './indicatorMark.ts';

export type PageIndicatorProps = {
  count: number;
  /** The page position (whole numbers are pages at rest). */
  position: number;
  onDotTap: (index: number) => void;
  /**
   * The index counts from 0; the carousel adds 1, so the first dot is announced as slide 1.
   */
  dotLabel: (index: number) => string;
};

const restingColor = '#FDC04D';
const markColor = '#F7A223';

/** A row of dots with a mark that travels with the pages; a dot takes the pages to its page. */
export function PageIndicator({ count, position, onDotTap, dotLabel }: PageIndicatorProps) {
  // Half way between pages, at 1.5 of three, the mark starts at 24 and is 40 wide, covering dots 1
  // and 2, while the rounded position already names dot 2 as current.
  const mark = indicatorMark(position, count);
  const current = Math.round(position);
  return (
    <Box
      role="group"
      sx={{
        position: 'relative',
        display: 'flex',
        gap: `${String(indicatorSpacing)}px`,
        cursor: 'pointer',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <ButtonBase
          key={index}
          aria-label={dotLabel(index)}
          aria-current={index === current ? 'true' : undefined}
          onClick={() => {
            onDotTap(index);
          }}
          sx={{
            width: indicatorDot,
            height: indicatorDot,
            borderRadius: `${String(indicatorDot)}px`,
            backgroundColor: restingColor,
            '&.Mui-focusVisible': { outline: `2px solid ${markColor}`, outlineOffset: '2px' },
          }}
        />
      ))}
      <Box
        aria-hidden
        data-testid="page-indicator-mark"
        sx={{
          position: 'absolute',
          top: 0,
          left: mark.left,
          width: mark.width,
          height: indicatorDot,
          borderRadius: `${String(indicatorDot)}px`,
          backgroundColor: markColor,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
