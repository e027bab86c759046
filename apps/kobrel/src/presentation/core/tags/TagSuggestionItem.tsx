/*
 * Renders one row of the suggestion box as three separate buttons and hands the row's whole `Tag`
 * to the callback of the button pressed. It keeps no state and changes no theme itself. The name
 * button carries the `data-suggestion` mark by which `TagTypeahead` finds its rows, so the mark
 * has to stay on the element that should take the focus.
 */
import type { Tag } from '@kobrel/domain';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';

/**
 * `onKeyDown` is attached to the name button only, so keys pressed on the edit or delete icon do
 * not reach it.
 */
export type TagSuggestionItemProps = {
  tag: Tag;
  onSelected: (tag: Tag) => void;
  onEdit: (tag: Tag) => void;
  onDelete: (tag: Tag) => void;
  /** Arrow keys move between the rows of the suggestion box. */
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
};

/** One suggested theme: its name chooses it; its two icons edit it and delete it. */
export function TagSuggestionItem({
  tag,
  onSelected,
  onEdit,
  onDelete,
  onKeyDown,
}: TagSuggestionItemProps) {
  const theme = useTheme();
  // The icon buttons show no text, so their labels carry the theme's name and differ from row to
  // row, as in `Delete the theme Cells`.
  const l10n = useL10n();
  const scheme = theme.app.colorScheme;
  const iconSx = { width: 36, height: 36, '& svg': { fontSize: 20 } };
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: scheme.surface,
        pr: '8px',
      }}
    >
      <ButtonBase
        data-suggestion
        onClick={() => {
          onSelected(tag);
        }}
        onKeyDown={onKeyDown}
        sx={{
          ...theme.app.textTheme.bodyLarge,
          color: scheme.onSurface,
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          textAlign: 'left',
          px: '16px',
          py: '12px',
          overflowWrap: 'anywhere',
          '&:hover, &.Mui-focusVisible': { backgroundColor: theme.palette.action.hover },
        }}
      >
        {tag.name}
      </ButtonBase>
      <IconButton
        aria-label={l10n.editThemeNamed(tag.name)}
        onClick={() => {
          onEdit(tag);
        }}
        sx={{ ...iconSx, color: scheme.onBackground }}
      >
        <EditOutlined />
      </IconButton>
      <Box sx={{ width: 16 }} />
      <IconButton
        aria-label={l10n.deleteThemeNamed(tag.name)}
        onClick={() => {
          onDelete(tag);
        }}
        sx={{ ...iconSx, color: scheme.error }}
      >
        <DeleteOutlineRounded />
      </IconButton>
    </Box>
  );
}
