/*
 * Lays out the choices of the theme filter without holding any of them. The ticks come from the
 * selection and isAllSelected props, and each change is reported through onTagChanged or
 * onAllChanged, so a tick moves only after the owner passes new props down.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useId } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { TagSelectionItem } from '../tags/TagSelectionItem.tsx';
import { FormLabel } from '../widgets/FormLabel.tsx';
import type { StudyFilterTagViewProps } from './StudyFilterTagViewProps.ts';

/**
 * onFilter is left out on purpose of the type: these rows can change the working selection but
 * have no means to apply it.
 */
type StudyFilterTagLinesProps = Pick<
  StudyFilterTagViewProps,
  'tags' | 'selection' | 'isAllSelected' | 'onTagChanged' | 'onAllChanged'
>;

/** The "All cards" line over one checkbox row per theme. */
export function StudyFilterTagLines({
  tags,
  selection,
  isAllSelected,
  onTagChanged,
  onAllChanged,
}: StudyFilterTagLinesProps) {
  const l10n = useL10n();
  // A generated id keeps the label link unique even if two filters are mounted together. The
  // checkbox has no text of its own and takes its accessible name from the element with this id.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 3 }}>
        <Box id={labelId}>
          <FormLabel text={l10n.allCards} />
        </Box>
        <Checkbox
          checked={isAllSelected}
          onChange={(event) => {
            // The value sent is the state the user asks for, not the one currently shown by
            // isAllSelected.
            onAllChanged(event.target.checked);
          }}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
        />
      </Box>
      {tags.map((tag) => (
        <TagSelectionItem
          key={tag.objectId ?? tag.name}
          tag={tag}
          selectedTags={selection}
          onChanged={onTagChanged}
        />
      ))}
    </Box>
  );
}
