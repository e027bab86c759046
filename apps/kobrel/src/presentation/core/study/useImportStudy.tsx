import { ImportNotebookCubit } from '@kobrel/application-core';
import { AppMessageHelper, useLoaderOverlay } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { useCallback, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';

/**
 * Imports the previewed public study: the copy joins the user's studies (first when new), and
 * the preview and the search beneath it close. A failure leaves the preview open. A second tap
 * while the import runs does nothing: it would close pages beneath the search and say twice
 * that the study was imported.
 */
export function useImportStudy(notebook: Notebook): () => Promise<void> {
  const l10n = useL10n();
  const overlay = useLoaderOverlay();
  const importer = useBloc(ImportNotebookCubit);
  const navigator = usePageNavigator();
  const notebookId = notebook.objectId ?? '';
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    overlay.show(<KobrelLoading text={l10n.importingStudy} />);
    const copy = await importer.importNotebook(notebookId).finally(() => {
      overlay.hide();
      running.current = false;
    });
    if (copy === null) {
      void AppMessageHelper.errorBar(l10n.errorImportingStudy);
      return;
    }
    navigator.pop();
    navigator.pop();
    void AppMessageHelper.successBar(l10n.studyImported);
  }, [importer, l10n, navigator, notebookId, overlay]);
}
