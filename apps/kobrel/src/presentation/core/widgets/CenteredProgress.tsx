import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

/** The toolkit's indicator is 40 wide on a 44 view box: a stroke of 4 pixels. */
const thickness = 4 * (44 / 40);

/** One style object (not a list of them). */
type FrameStyle = Exclude<SxProps<Theme>, readonly unknown[]>;

export type CenteredProgressProps = {
  /**
   * `fill` takes the height of its parent (a section, a card's slot); `cover` lies over the
   * whole of its positioned parent (a page).
   */
  variant?: 'fill' | 'cover';
  /** More style for the frame (a minimum height, a background). */
  sx?: FrameStyle;
  testId?: string;
};

/** The circular progress indicator, stroke width 4, in the centre of the space it is given. */
export function CenteredProgress({ variant = 'fill', sx, testId }: CenteredProgressProps) {
  const l10n = useL10n();
  const frame: FrameStyle =
    variant === 'cover'
      ? { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }
      : { height: '100%', display: 'grid', placeItems: 'center' };
  return (
    <Box data-testid={testId} sx={[frame, sx ?? null]}>
      <CircularProgress thickness={thickness} aria-label={l10n.loading} />
    </Box>
  );
}
