import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';

export type EmptyStateProps = {
  /** The picture's address; it is decoration (the message says it all). */
  illustration: string;
  /** The line under the picture, already in the user's language. */
  message: string;
  /** Space above the picture and below the message, in pixels. */
  spaceAbove: number;
  spaceBelow?: number;
  testId?: string;
};

/** What a list shows without anything in it: a small picture over a title line, centred. */
export function EmptyState({
  illustration,
  message,
  spaceAbove,
  spaceBelow = 0,
  testId,
}: EmptyStateProps) {
  const theme = useTheme();
  return (
    <Stack
      data-testid={testId}
      sx={{
        backgroundColor: 'background.default',
        alignItems: 'center',
        gap: '24px',
        px: '16px',
        pt: `${String(spaceAbove)}px`,
        pb: `${String(spaceBelow)}px`,
      }}
    >
      <Box component="img" src={illustration} alt="" sx={{ width: 80 }} />
      <Box component="p" sx={{ ...theme.app.textTheme.titleLarge, textAlign: 'center', m: 0 }}>
        {message}
      </Box>
    </Stack>
  );
}
