/*
 * Turns the notebooks into tiles inside the shared desktop section frame, under the introduction
 * card. The frame picks placeholders, tiles or the empty state from the loading flag and from
 * whether the list has entries. A notebook without an objectId is keyed by its index, so its
 * tile's identity then depends on its place in the list.
 */
import { NotebookDetailCubit } from '@kobrel/application-core';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { NotebookEmptyState } from '@app/presentation/core/study/NotebookEmptyState.tsx';
import { StudyItem } from '@app/presentation/core/study/StudyItem.tsx';
import type { StudyViewProps } from '@app/presentation/core/study/StudyViewProps.ts';
import { DesktopSection } from '../widgets/DesktopSection.tsx';
import { StudyCardBenefits } from './StudyCardBenefits.tsx';

/** The desktop studies section: the introduction above the grid of studies. */
export function StudyViewWeb({ notebooks, isLoading }: StudyViewProps) {
  const l10n = useL10n();
  const detail = useBloc(NotebookDetailCubit);
  return (
    <DesktopSection
      testId="study-view-web"
      introduction={<StudyCardBenefits />}
      listTitle={l10n.studiesInProgress}
      isLoading={isLoading}
      hasItems={notebooks.length > 0}
      emptyState={<NotebookEmptyState />}
    >
      {notebooks.map((notebook, index) => (
        <StudyItem
          key={notebook.objectId ?? index}
          notebook={notebook}
          showCode={false}
          showCopyCode={false}
          onTap={() => {
            // The whole notebook is handed over, not just its id, and this view does no navigation
            // itself.
            detail.selectNotebook(notebook);
          }}
        />
      ))}
    </DesktopSection>
  );
}
