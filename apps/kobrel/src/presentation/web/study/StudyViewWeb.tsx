import { NotebookDetailCubit } from '@kobrel/application-core';
import type { Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { NotebookEmptyState } from '@app/presentation/core/study/NotebookEmptyState.tsx';
import { StudyItem } from '@app/presentation/core/study/StudyItem.tsx';
import { StudyItemShimmer } from '@app/presentation/core/study/StudyItemShimmer.tsx';
import { StudyGrid } from '../widgets/StudyGrid.tsx';
import { StudyCardBenefits } from './StudyCardBenefits.tsx';

export type StudyViewWebProps = {
  notebooks: readonly Notebook[];
  isLoading: boolean;
};

const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The desktop studies section: the introduction above the grid of studies. */
export function StudyViewWeb({ notebooks, isLoading }: StudyViewWebProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const detail = useBloc(NotebookDetailCubit);
  const hasList = notebooks.length > 0 || isLoading;
  return (
    <Box
      data-testid="study-view-web"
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
      <StudyCardBenefits />
      <Box sx={{ height: 64 }} />
      {hasList ? (
        <Box>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleSmall, m: 0 }}>
            {l10n.studiesInProgress}
          </Box>
          <StudyGrid>
            {isLoading
              ? placeholders.map((index) => <StudyItemShimmer key={index} />)
              : notebooks.map((notebook, index) => (
                  <StudyItem
                    key={notebook.objectId ?? index}
                    notebook={notebook}
                    showCode={false}
                    showCopyCode={false}
                    onTap={() => {
                      detail.selectNotebook(notebook);
                    }}
                  />
                ))}
          </StudyGrid>
        </Box>
      ) : (
        <NotebookEmptyState />
      )}
    </Box>
  );
}
