import { CardWatcherCubit, TagWatcherCubit } from '@kobrel/application-core';
import { useDialogRoute } from '@kobrel/design-system';
import type { Tag } from '@kobrel/domain';
import { useState } from 'react';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { StudyFilterTagView } from '@app/presentation/layout/cardsViews.tsx';
import {
  changeAllTagsSelected,
  changeTagsSelected,
  isAllSelected,
  preselection,
  type TagFilterSelection,
} from './tagFilterSelection.ts';

export type StudyFilterTagProps = {
  /** Receives the chosen selection when the user filters. */
  onTagsSelected: (selection: TagFilterSelection) => void;
};

const noTags: readonly Tag[] = [];
const noFilter: TagFilterSelection = [];

/**
 * The theme filter of the open study's cards, inside a dialog. It follows the study's themes
 * (none while they are not loaded) and starts from the filter in force; a new number of themes
 * starts it over.
 */
export function StudyFilterTag({ onTagsSelected }: StudyFilterTagProps) {
  const tagState = useBlocState(TagWatcherCubit);
  const cardState = useBlocState(CardWatcherCubit);
  const tags = tagState.kind === 'loaded' ? tagState.tags : noTags;
  const current = cardState.kind === 'loaded' ? cardState.tagsSelected : noFilter;
  return (
    <WorkingSelection
      key={tags.length}
      tags={tags}
      current={current}
      onTagsSelected={onTagsSelected}
    />
  );
}

type WorkingSelectionProps = StudyFilterTagProps & {
  tags: readonly Tag[];
  current: TagFilterSelection;
};

function WorkingSelection({ tags, current, onTagsSelected }: WorkingSelectionProps) {
  const route = useDialogRoute();
  const [selection, setSelection] = useState(() => preselection(tags, current));
  const selectTags = () => {
    onTagsSelected(selection);
    route.close();
  };
  return (
    <StudyFilterTagView
      tags={tags}
      selection={selection}
      isAllSelected={isAllSelected(tags, selection)}
      onTagChanged={(value, tag) => {
        setSelection((working) => changeTagsSelected(working, value, tag));
      }}
      onAllChanged={(value) => {
        setSelection(changeAllTagsSelected(tags, value));
      }}
      onFilter={selection.length === 0 ? null : selectTags}
    />
  );
}
