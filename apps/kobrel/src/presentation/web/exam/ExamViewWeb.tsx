import { ExamDetailCubit } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ExamEmptyState } from '@app/presentation/core/exam/ExamEmptyState.tsx';
import { ExamItem } from '@app/presentation/core/exam/ExamItem.tsx';
import { ExamItemShimmer } from '@app/presentation/core/exam/ExamItemShimmer.tsx';
import type { ExamListViewProps } from '@app/presentation/layout/examViews.tsx';
import { StudyGrid } from '../widgets/StudyGrid.tsx';
import { ExamCardBenefits } from './ExamCardBenefits.tsx';

const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The desktop exams section: the introduction above the grid of exams. */
export function ExamViewWeb({ exams, isLoading }: ExamListViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const detail = useBloc(ExamDetailCubit);
  const hasList = exams.length > 0 || isLoading;
  return (
    <Box
      data-testid="exam-view-web"
      sx={{
        backgroundColor: 'background.default',
        height: '100%',
        overflowY: 'scroll',
        pl: '8px',
        pt: '16px',
        pb: '40px',
        boxSizing: 'border-box',
      }}
    >
      <ExamCardBenefits />
      <Box sx={{ height: 64 }} />
      {hasList ? (
        <Box>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleSmall, m: 0 }}>
            {l10n.examsPerformed}
          </Box>
          <StudyGrid maxTileWidth={320} tileHeight={140} spacing={24}>
            {isLoading
              ? placeholders.map((index) => <ExamItemShimmer key={index} />)
              : exams.map((exam, index) => (
                  <ExamItem
                    key={exam.objectId ?? index}
                    exam={exam}
                    onTap={() => {
                      detail.selectExam(exam);
                    }}
                  />
                ))}
          </StudyGrid>
        </Box>
      ) : (
        <ExamEmptyState />
      )}
    </Box>
  );
}
