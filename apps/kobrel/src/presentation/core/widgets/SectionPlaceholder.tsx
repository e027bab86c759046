import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type SectionPlaceholderProps = {
  title: string;
  /** Shows a spinner instead of the content. */
  isLoading?: boolean;
  /** A failure line in place of the content. */
  error?: string | null;
  children?: ReactNode;
  testId?: string;
};

/**
 * A plain view of a section's data, in place of the section's own screen until it is built:
 * its title, then a spinner, the failure line or the content.
 */
export function SectionPlaceholder({
  title,
  isLoading = false,
  error = null,
  children,
  testId,
}: SectionPlaceholderProps) {
  const theme = useTheme();
  return (
    <Box data-testid={testId} sx={{ p: '16px', color: 'text.primary' }}>
      <Box component="h1" sx={{ ...theme.app.textTheme.titleLarge, m: 0, mb: '16px' }}>
        {title}
      </Box>
      {isLoading ? (
        <CircularProgress size={32} />
      ) : error !== null ? (
        <Box role="alert" sx={{ ...theme.app.textTheme.bodyLarge, textAlign: 'center' }}>
          {error}
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}
