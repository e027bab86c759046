import { Tag } from '@kobrel/domain';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';

export type TagSelectionItemProps = {
  tag: Tag;
  /** The caller's selection; `null` stands for the cards without a theme, which no row shows. */
  selectedTags: readonly (Tag | null)[];
  onChanged: (value: boolean | null, tag: Tag) => void;
};

/**
 * One theme with a checkbox. The row keeps no state: it is ticked exactly when the selection
 * holds a theme equal to its own, and the caller renders it again with the new selection.
 */
export function TagSelectionItem({ tag, selectedTags, onChanged }: TagSelectionItemProps) {
  const theme = useTheme();
  const nameId = useId();
  const checked = selectedTags.some((selected) => selected !== null && Tag.equals(selected, tag));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 3 }}>
      <Box
        id={nameId}
        sx={{
          ...theme.app.textTheme.bodyLarge,
          flex: 1,
          minWidth: 0,
          my: 1,
          p: '6px',
          border: 1,
          borderColor: theme.palette.text.primary,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          // Two-line clamping still needs the prefixed box model.
          // eslint-disable-next-line @typescript-eslint/no-deprecated
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {tag.name}
      </Box>
      <Checkbox
        checked={checked}
        onChange={(event) => {
          onChanged(event.target.checked, tag);
        }}
        slotProps={{ input: { 'aria-labelledby': nameId } }}
      />
    </Box>
  );
}
