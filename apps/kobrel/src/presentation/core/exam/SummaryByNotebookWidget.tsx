/*
 * Lays out one study's results: its name, a ring with the score below it, and the theme lines,
 * which wrap underneath when the width is short. The figures are taken ready from `summary` and
 * not added up here, so the ring and score use the study's totals and each line its theme's own.
 * The names and the colour come in separately, which lets the caller show something other than
 * what was stored.
 */
import type { SummaryByNotebook, SummaryByTag } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';
import { PieChartExam } from './PieChartExam.tsx';

export type SummaryByNotebookWidgetProps = {
  /**
   * The order of `summariesByTag` sets the order of the lines, and `tagNames` is matched to it by
   * position. A stored "Sem Temas" with "No theme" at the same index reads "No theme"; an index
   * without a name keeps the stored one.
   */
  summary: SummaryByNotebook;
  /**
   * Serves as the heading and as the section's accessible name. The name stored in `summary` is
   * not used here.
   */
  notebookName: string;
  /** CSS colour of the study, for the brightness in use. */
  notebookColor: string;
  /** The names of the theme lines, in their order; the stored names where absent. */
  tagNames?: readonly string[];
};

/** One study's results: its ring, its score and the right answers per theme. */
export function SummaryByNotebookWidget({
  summary,
  notebookName,
  notebookColor,
  tagNames,
}: SummaryByNotebookWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const text = theme.app.textTheme;
  // A study without questions is still drawn, with an empty ring and the score 0/0. The keys of
  // the theme lines join the stored name and the index, so two themes of the same name do not
  // clash.
  return (
    <Box
      component="section"
      data-testid="exam-study-summary"
      aria-label={notebookName}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box
        component="h3"
        data-testid="exam-study-name"
        sx={{ ...text.titleLarge, color: notebookColor, m: 0 }}
      >
        {notebookName}
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap', gap: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <PieChartExam
            color={notebookColor}
            correctAnswers={summary.correctAnswers}
            totalQuestions={summary.totalQuestions}
          />
          <Box sx={{ height: 16 }} />
          <Box data-testid="exam-study-score" sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box component="span" sx={text.titleLarge}>
              {summary.correctAnswers}
            </Box>
            <Box component="span" sx={{ ...text.bodyMedium, mt: '2px' }}>
              {`/${String(summary.totalQuestions)}`}
            </Box>
          </Box>
          <Box
            component="span"
            data-testid="exam-study-corrects"
            sx={{ ...text.bodyLarge, color: theme.app.colorScheme.onBackground }}
          >
            {l10n.corrects}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box component="h4" sx={{ ...text.titleSmall, m: 0 }}>
            {l10n.rightAnswersByTag}
          </Box>
          <Box sx={{ height: 12 }} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {summary.summariesByTag.map((tagSummary, index) => (
              <SummaryByTagLine
                key={`${tagSummary.tagName}-${String(index)}`}
                summary={tagSummary}
                name={tagNames?.[index] ?? tagSummary.tagName}
              />
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Takes the name apart from the summary, because the caller has already chosen between the
 * translated and the stored one.
 */
function SummaryByTagLine({ summary, name }: { summary: SummaryByTag; name: string }) {
  const theme = useTheme();
  const text = theme.app.textTheme;
  // The name gives way and the score does not: `minWidth: 0` lets the name shrink below its
  // natural width, a long word may break anywhere, and text past two lines is cut. The score
  // neither shrinks nor wraps, so the figures stay whole.
  return (
    <Box
      component="li"
      data-testid="exam-theme-line"
      sx={{
        width: 280,
        maxWidth: '100%',
        mb: '12px',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        gap: '16px',
      }}
    >
      <Box
        component="span"
        sx={{
          ...text.bodyLarge,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          // Two-line clamping still needs the prefixed box model.
          // eslint-disable-next-line @typescript-eslint/no-deprecated
          WebkitBoxOrient: 'vertical',
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Box>
      <Box component="span" sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        <Box component="span" sx={text.titleLarge}>
          {summary.correctAnswers}
        </Box>
        <Box component="span" sx={text.bodyMedium}>
          {`/${String(summary.totalQuestions)}`}
        </Box>
      </Box>
    </Box>
  );
}
