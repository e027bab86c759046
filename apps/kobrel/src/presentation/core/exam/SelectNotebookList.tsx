import {
  ExamFormCubit,
  ExamNavigationCubit,
  NotebookWatcherCubit,
  startUnawaited,
} from '@kobrel/application-core';
import type { Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { StudyItem } from '../study/StudyItem.tsx';

const noNotebooks: readonly Notebook[] = [];

/**
 * The studies the exam may still take: the loaded studies without the chosen ones. A chosen
 * study is known by its id, so a study list loaded again never offers it twice.
 */
export function SelectNotebookList() {
  const isDesktop = useIsDesktop();
  const navigation = useBloc(ExamNavigationCubit);
  const form = useBloc(ExamFormCubit);
  // The whole state: the holder edits its loaded list in place and publishes it again.
  const watcher = useBlocState(NotebookWatcherCubit);
  const notebooks = watcher.kind === 'loaded' ? watcher.notebooks : noNotebooks;
  useBlocState(ExamFormCubit, (state) => state.notebooksWithTagsLength);
  const chosen = new Set(form.state.notebooksWithTags.map((entry) => entry.notebook.objectId));
  const offered = notebooks.filter((notebook) => !chosen.has(notebook.objectId));
  if (offered.length === 0) return null;

  const item = (notebook: Notebook) => (
    <StudyItem
      notebook={notebook}
      showCode={false}
      showCopyCode={false}
      onTap={() => {
        startUnawaited(() => navigation.goToTagForm(notebook));
      }}
    />
  );

  return isDesktop ? (
    <Box
      component="ul"
      data-testid="select-notebook-list"
      sx={{
        listStyle: 'none',
        m: 0,
        // The dialog's scroll box clips: room for the tiles' shadows, so they are drawn whole.
        p: 0,
        pt: '4px',
        pb: '24px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '24px',
      }}
    >
      {offered.map((notebook, index) => (
        <Box component="li" key={notebook.objectId ?? index} sx={{ width: 280 }}>
          {item(notebook)}
        </Box>
      ))}
    </Box>
  ) : (
    <Box
      component="ul"
      data-testid="select-notebook-list"
      sx={{ listStyle: 'none', m: 0, px: '16px', py: 0 }}
    >
      {offered.map((notebook, index) => (
        <Box component="li" key={notebook.objectId ?? index} sx={{ mb: '24px' }}>
          {item(notebook)}
        </Box>
      ))}
    </Box>
  );
}
