/*
 * Shows the checkboxes that narrow a study's cards to certain themes. It keeps no choice of its
 * own: the ticks are worked out from `selection`, and each change goes up through one of three
 * callbacks. A tick moves only when the owner passes a new selection down.
 */
import type { Tag } from '@kobrel/domain';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { TagSelectionItem } from '../tags/TagSelectionItem.tsx';
import { FormLabel } from '../widgets/FormLabel.tsx';
import { holdsNoTheme, isEveryThemeChosen, type ThemeSelection } from './themeSelection.ts';

export type SelectNotebookTagsChoicesProps = {
  tags: readonly Tag[];
  selection: ThemeSelection;
  /**
   * The type admits null, but the checkbox drawn here passes only true or false.
   */
  changeAllTagsSelected: (value: boolean | null) => void;
  changeTagsSelected: (value: boolean | null, tag: Tag) => void;
  changeWithoutTagsSelected: (value: boolean | null) => void;
};

/** The theme list of one study: "All cards", one row per theme, and "No theme". */
export function SelectNotebookTagsChoices({
  tags,
  selection,
  changeAllTagsSelected,
  changeTagsSelected,
  changeWithoutTagsSelected,
}: SelectNotebookTagsChoicesProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // Ties the visible label to its checkbox through `aria-labelledby`. Generated ids stay distinct
  // even if the list is mounted twice.
  const allId = useId();
  const noThemeId = useId();
  // Shared by the first and last rows. `as const` keeps the values as literal types instead of
  // plain strings.
  const row = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '24px',
  } as const;
  return (
    <Box data-testid="select-tags-list" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={row}>
        <Box id={allId}>
          <FormLabel text={l10n.allCards} />
        </Box>
        <Checkbox
          checked={isEveryThemeChosen(selection, tags)}
          onChange={(event) => {
            // Hands over the wanted state and not a toggle, so the owner can apply it without
            // knowing the earlier one.
            changeAllTagsSelected(event.target.checked);
          }}
          slotProps={{ input: { 'aria-labelledby': allId } }}
        />
      </Box>
      <Box sx={{ height: 4 }} />
      {tags.map((tag, index) => (
        <TagSelectionItem
          key={tag.objectId ?? `${tag.name}-${String(index)}`}
          tag={tag}
          selectedTags={selection}
          onChanged={changeTagsSelected}
        />
      ))}
      <Box sx={row}>
        <Box
          component="span"
          id={noThemeId}
          sx={{
            ...theme.app.textTheme.bodyLarge,
            px: '4px',
            py: '2px',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {l10n.noTheme}
        </Box>
        <Checkbox
          checked={holdsNoTheme(selection)}
          onChange={(event) => {
            // Has its own callback because this row has no `Tag` to pass to `changeTagsSelected`.
            changeWithoutTagsSelected(event.target.checked);
          }}
          slotProps={{ input: { 'aria-labelledby': noThemeId } }}
        />
      </Box>
    </Box>
  );
}
