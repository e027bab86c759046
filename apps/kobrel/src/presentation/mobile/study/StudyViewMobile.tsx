/*
 * Shows the user's studies as a scrolling list with a floating button for a new one. Tapping a row
 * hands the study to the detail cubit, while the button opens the form through a hook. Loading
 * replaces the rows with placeholders, and the empty state appears only when loading is over and
 * there are no studies.
 */
import { NotebookDetailCubit } from '@kobrel/application-core';
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { NotebookEmptyState } from '@app/presentation/core/study/NotebookEmptyState.tsx';
import { StudyItem } from '@app/presentation/core/study/StudyItem.tsx';
import { StudyItemShimmer } from '@app/presentation/core/study/StudyItemShimmer.tsx';
import type { StudyViewProps } from '@app/presentation/core/study/StudyViewProps.ts';
import { useOpenStudyForm } from '@app/presentation/core/study/useOpenStudyForm.ts';
import { ImportStudyItem } from '../import/ImportStudyItem.tsx';

/**
 * Indices 0 to 8, used both as the row count and as stable keys.
 */
const placeholders = Array.from({ length: 9 }, (_, index) => index);

/** The phone study list, with the import row first and the add button over it. */
export function StudyViewMobile({ notebooks, isLoading }: StudyViewProps) {
  const l10n = useL10n();
  const detail = useBloc(NotebookDetailCubit);
  const openStudyForm = useOpenStudyForm();
  // With no studies, loading still counts as a list, so the empty state does not flash before the
  // first answer. The import row belongs to this branch alone.
  const hasList = notebooks.length > 0 || isLoading;
  // The button sits beside the scrolling box, not in it, so it stays in place. The list's 112
  // bottom padding clears it: the default 56 high button at 16 from the bottom reaches up to 72,
  // leaving 40 above.
  return (
    <Box
      data-testid="study-view-mobile"
      sx={{ position: 'relative', height: '100%', backgroundColor: 'background.default' }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        {hasList ? (
          <Box
            component="ul"
            aria-busy={isLoading}
            sx={{ listStyle: 'none', m: 0, pt: '16px', px: '16px', pb: '112px' }}
          >
            <ImportStudyItem />
            {isLoading
              ? placeholders.map((index) => (
                  <Box component="li" key={index} sx={{ py: '12px' }}>
                    <StudyItemShimmer />
                  </Box>
                ))
              : notebooks.map((notebook, index) => (
                  <Box component="li" key={notebook.objectId ?? index} sx={{ py: '12px' }}>
                    <StudyItem
                      notebook={notebook}
                      showCode={false}
                      showCopyCode
                      onTap={() => {
                        // Only selects the study; showing the detail is left to whatever follows
                        // that cubit.
                        detail.selectNotebook(notebook);
                      }}
                    />
                  </Box>
                ))}
          </Box>
        ) : (
          <NotebookEmptyState />
        )}
      </Box>
      <Fab
        color="primary"
        aria-label={l10n.newStudy}
        onClick={() => {
          // Wrapped so that the click event is not passed on as an argument.
          openStudyForm();
        }}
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
