/*
 * Picks one of three bodies from its two props: placeholder rows while isLoading is true, one row
 * per exam once it is false, and the empty state when nothing loads and the array is empty. A tap
 * on a row hands its exam to the ExamDetailCubit, while the round button calls the function from
 * useOpenExamForm. That button is positioned against the outer box, outside the scrolling one, so
 * it shows over all three bodies.
 */
import { ExamDetailCubit } from '@kobrel/application-core';
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { AppColors } from '@kobrel/design-system';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ExamEmptyState } from '@app/presentation/core/exam/ExamEmptyState.tsx';
import { ExamItem } from '@app/presentation/core/exam/ExamItem.tsx';
import { ExamItemShimmer } from '@app/presentation/core/exam/ExamItemShimmer.tsx';
import { useOpenExamForm } from '@app/presentation/core/exam/useOpenExamForm.tsx';
import type { ExamViewProps } from '@app/presentation/core/exam/ExamViewProps.ts';

/**
 * Built once for the module because the ten rows never change; the numbers 0 to 9 serve as their
 * React keys.
 */
const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The phone exam list, with the add button over it. */
export function ExamViewMobile({ exams, isLoading }: ExamViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const detail = useBloc(ExamDetailCubit);
  const openExamForm = useOpenExamForm();
  // Loading wins over content: with three exams and isLoading true, the list shows the ten
  // placeholders and not the three exams. With no exams and isLoading false this is false, and the
  // empty state takes the list's place.
  const hasList = exams.length > 0 || isLoading;
  return (
    <Box
      data-testid="exam-view-mobile"
      sx={{
        position: 'relative',
        height: '100%',
        backgroundColor: AppColors.statusBarColor(theme),
      }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'background.default' }}>
        {hasList ? (
          <Box
            component="ul"
            aria-busy={isLoading}
            sx={{ listStyle: 'none', m: 0, pt: '16px', px: '16px', pb: '112px' }}
          >
            {isLoading
              ? placeholders.map((index) => (
                  <Box component="li" key={index} sx={{ py: '12px' }}>
                    <ExamItemShimmer />
                  </Box>
                ))
              : exams.map((exam, index) => (
                  <Box component="li" key={exam.objectId ?? index} sx={{ py: '12px' }}>
                    <ExamItem
                      exam={exam}
                      onTap={() => {
                        detail.selectExam(exam);
                      }}
                    />
                  </Box>
                ))}
          </Box>
        ) : (
          <ExamEmptyState />
        )}
      </Box>
      <Fab
        color="primary"
        aria-label={l10n.newExam}
        onClick={openExamForm}
        sx={{
          position: 'absolute',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          color: 'primary.contrastText',
        }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
