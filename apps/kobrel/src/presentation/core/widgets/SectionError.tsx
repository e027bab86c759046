import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export type SectionErrorProps = {
  /** The failure line, already in the user's language. */
  message: string;
};

/** A section's failure to load: its message in the centre of the space the section is given. */
export function SectionError({ message }: SectionErrorProps) {
  const theme = useTheme();
  return (
    <Box
      role="alert"
      sx={{
        ...theme.app.textTheme.bodyLarge,
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        textAlign: 'center',
        px: '16px',
      }}
    >
      {message}
    </Box>
  );
}
