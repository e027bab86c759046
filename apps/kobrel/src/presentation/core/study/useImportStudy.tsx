import { ImportNotebookCubit, NotebookWatcherCubit } from '@kobrel/application-core';
import { AppMessageHelper, useLoaderOverlay } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { useCallback } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';

/**
 * Imports the previewed public study: the copy joins the user's studies (first when new), and
 * the preview and the search beneath it close. A failure leaves the preview open.
 */
export function useImportStudy(notebook: Notebook): () => Promise<void> {
  const l10n = useL10n();
  const overlay = useLoaderOverlay();
  const importer = useBloc(ImportNotebookCubit);
  const watcher = useBloc(NotebookWatcherCubit);
  const navigator = usePageNavigator();
  const notebookId = notebook.objectId ?? '';
  return useCallback(async () => {
    overlay.show(<KobrelLoading text={l10n.importingStudy} />);
    const copy = await importer.importNotebook(notebookId).finally(() => {
      overlay.hide();
    });
    if (copy === null) {
      void AppMessageHelper.errorBar(l10n.errorImportingStudy);
      return;
    }
    watcher.addOrUpdateLocalNotebooks(copy);
    navigator.pop();
    navigator.pop();
    void AppMessageHelper.successBar(l10n.studyImported);
  }, [importer, l10n, navigator, notebookId, overlay, watcher]);
}
