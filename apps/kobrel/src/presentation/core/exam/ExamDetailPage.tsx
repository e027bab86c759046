/*
 * Draws the result of one stored exam as a scrolling page: a back control, the exam's header, then
 * one block for each entry of the exam's summaries. All exam data comes from the prop;
 * ExamDetailCubit is used only to clear the selection when the user leaves. Before rendering, one
 * pass over the summaries collects a name and a colour for each study id, and the blocks read from
 * those maps, so blocks of the same study look alike.
 */
import { ExamDetailCubit } from '@kobrel/application-core';
import { AppColors, CustomIconButton } from '@kobrel/design-system';
import type { Exam } from '@kobrel/domain';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useLocalHistoryEntry } from '../navigation/useLocalHistoryEntry.ts';
import { ExamDetailHeader } from './ExamDetailHeader.tsx';
import { SummaryByNotebookWidget } from './SummaryByNotebookWidget.tsx';
import { themeLineNames } from './themeLineNames.ts';

export type ExamDetailPageProps = { exam: Exam };

/** The result of one stored exam: the result card, then the statistics of each study. */
export function ExamDetailPage({ exam }: ExamDetailPageProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const detail = useBloc(ExamDetailCubit);
  const colors = AppColors.of(theme);
  const backToList = () => {
    detail.selectExam(null);
  };
  // Back returns to the list, as the back control does (the phone's Back, the browser's).
  useLocalHistoryEntry(true, backToList);

  // Names and colours by study; a later summary of a study replaces an earlier one.
  const names = new Map<string, string>();
  // Keeps the number as stored; it becomes a colour for the current theme only when a block is
  // drawn.
  const storedColours = new Map<string, number>();
  // For example, summaries (a, "Math", 1), (b, "Art", 2), (a, "Algebra", 3) leave a with "Algebra"
  // and 3. The pass must finish before the blocks are built, or the first block of a would still
  // say "Math".
  for (const summary of exam.summariesByNotebook) {
    names.set(summary.notebookId, summary.notebookName);
    storedColours.set(summary.notebookId, summary.notebookColor);
  }

  // Summaries of one study are not merged, so the key joins the id with the index to stay unique.
  // themeLineNames gets the same index together with the exam, so the list must be mapped in the
  // exam's own order, with no sorting or filtering before it.
  return (
    <Box
      data-testid="exam-detail"
      sx={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: 'background.default',
        boxSizing: 'border-box',
        pt: '16px',
        px: '16px',
        pb: '80px',
      }}
    >
      <CustomIconButton icon={<ChevronLeftRounded />} label={l10n.back} onPressed={backToList} />
      <Box sx={{ height: 24 }} />
      <ExamDetailHeader exam={exam} />
      <Box sx={{ px: '8px' }}>
        <Box sx={{ height: 40 }} />
        <Box component="h2" sx={{ ...theme.app.textTheme.titleMedium, m: 0 }}>
          {l10n.statisticsByStudy}
        </Box>
        <Box sx={{ height: 24 }} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '64px', rowGap: '40px' }}>
          {exam.summariesByNotebook.map((summary, index) => (
            <SummaryByNotebookWidget
              key={`${summary.notebookId}-${String(index)}`}
              summary={summary}
              notebookName={names.get(summary.notebookId) ?? summary.notebookName}
              notebookColor={colors.notebookColor(
                storedColours.get(summary.notebookId) ?? summary.notebookColor,
              )}
              tagNames={themeLineNames(exam, index, l10n.noTheme)}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
