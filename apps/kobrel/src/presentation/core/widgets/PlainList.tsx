/*
 * Renders the items as a list without bullets, in the order given. React tells the rows apart by
 * each item's key, so keys must be unique within one list.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export type PlainListProps = { items: readonly { key: string; text: string }[] };

/** Texts one under another. */
export function PlainList({ items }: PlainListProps) {
  const theme = useTheme();
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {items.map((item) => (
        <Box component="li" key={item.key} sx={{ ...theme.app.textTheme.bodyLarge, py: '8px' }}>
          {item.text}
        </Box>
      ))}
    </Box>
  );
}
