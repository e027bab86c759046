import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '@kobrel/design-system';
import { useElementWidth } from '@app/utils/useMeasuredWidth.ts';
import { percentText } from './examFigures.ts';

export type PieChartExamProps = {
  /** CSS colour of the right answers. */
  color: string;
  correctAnswers: number;
  totalQuestions: number;
};

// A ring 20 thick around a hole of radius 40, in a box of 120 drawn at 112.
const box = 120;
const thickness = 20;
const radius = 40 + thickness / 2;
const circumference = 2 * Math.PI * radius;
/** The hole, drawn at 112 of 120, less a margin: the widest the percentage may be. */
const labelWidthPx = (2 * 40 * 112) / box - 10;

/**
 * The right and the wrong answers as two parts of a ring, the right ones first from the top,
 * with the percentage in the middle. Without answers the ring is an empty track.
 */
export function PieChartExam({ color, correctAnswers, totalQuestions }: PieChartExamProps) {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  const hasAnswers = totalQuestions > 0;
  const share = hasAnswers ? Math.min(1, Math.max(0, correctAnswers / totalQuestions)) : 0;
  const circle = { cx: box / 2, cy: box / 2, r: radius, fill: 'none', strokeWidth: thickness };
  // "100.0 %" is wider than the hole in the title style: it shrinks to fit inside the ring.
  const [measureLabel, labelWidth] = useElementWidth();
  const labelScale =
    labelWidth === null || labelWidth <= labelWidthPx ? 1 : labelWidthPx / labelWidth;
  return (
    <Box
      data-testid="exam-pie-chart"
      data-share={share}
      sx={{ position: 'relative', width: 112, height: 112, display: 'grid', placeItems: 'center' }}
    >
      <Box
        component="svg"
        aria-hidden
        viewBox={`0 0 ${String(box)} ${String(box)}`}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        <circle
          {...circle}
          data-part="wrong"
          stroke={hasAnswers ? colors.textColor500 : theme.palette.divider}
        />
        {share > 0 && (
          <circle
            {...circle}
            data-part="right"
            stroke={color}
            strokeDasharray={`${String(share * circumference)} ${String(circumference)}`}
            transform={`rotate(-90 ${String(box / 2)} ${String(box / 2)})`}
            style={{ transition: 'stroke-dasharray 150ms linear' }}
          />
        )}
      </Box>
      <Box
        component="span"
        ref={measureLabel}
        data-testid="exam-pie-chart-label"
        style={{ transform: labelScale === 1 ? undefined : `scale(${String(labelScale)})` }}
        sx={{
          ...theme.app.textTheme.titleLarge,
          fontWeight: 600,
          position: 'relative',
          display: 'inline-block',
          whiteSpace: 'nowrap',
        }}
      >
        {percentText(correctAnswers, totalQuestions)}
      </Box>
    </Box>
  );
}
