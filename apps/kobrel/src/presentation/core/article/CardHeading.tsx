import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** The bold heading of a lesson page. */
export function CardHeading({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box component="h2" sx={{ ...theme.app.textTheme.titleSmall, fontWeight: 700, m: 0 }}>
      {text}
    </Box>
  );
}
