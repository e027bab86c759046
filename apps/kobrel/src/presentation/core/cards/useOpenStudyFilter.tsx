import { CardWatcherCubit, startUnawaited } from '@kobrel/application-core';
import { useAppDialogTransition, WidgetDialog } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { useCallback } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { StudyFilterTag } from './StudyFilterTag.tsx';
import type { TagFilterSelection } from './tagFilterSelection.ts';

/**
 * Opens the theme filter of the study's cards: a blurred dialog on phones, the desktop dialog
 * frame on desktop systems. The choice filters the card list; closing without it changes
 * nothing.
 */
export function useOpenStudyFilter(notebook: Notebook): () => void {
  const isDesktop = useIsDesktop();
  const dialogs = useAppDialogTransition();
  const cards = useBloc(CardWatcherCubit);
  const notebookId = notebook.objectId ?? '';
  return useCallback(() => {
    const onTagsSelected = (selection: TagFilterSelection) => {
      startUnawaited(() => cards.filterCardListByTag(selection, notebookId));
    };
    const filter = <StudyFilterTag onTagsSelected={onTagsSelected} />;
    if (isDesktop) void dialogs.showDialog(filter);
    else void dialogs.showBlurred(<WidgetDialog>{filter}</WidgetDialog>);
  }, [cards, dialogs, isDesktop, notebookId]);
}
