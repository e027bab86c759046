/*
 * Shows the given text in the theme's small title style, as a span on its own line.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export type FormLabelProps = { text: string };

/** The label above a form section. */
export function FormLabel({ text }: FormLabelProps) {
  const theme = useTheme();
  return (
    <Box component="span" sx={{ ...theme.app.textTheme.titleSmall, display: 'block' }}>
      {text}
    </Box>
  );
}
