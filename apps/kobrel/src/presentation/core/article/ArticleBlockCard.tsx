import Box from '@mui/material/Box';
import { FixedCard } from '@kobrel/design-system';
import type { ReactNode } from 'react';

export type ArticleBlockCardProps = {
  children: ReactNode;
  actions: ReactNode;
};

/** The frame of every lesson page: the content on a card, the actions below it. */
export function ArticleBlockCard({ children, actions }: ArticleBlockCardProps) {
  return (
    <Box
      data-testid="article-block-card"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        width: '100%',
        // From a 600 wide screen on, the pages are 600 wide.
        '@media (min-width: 600px)': { width: 600 },
        maxWidth: '100%',
      }}
    >
      <FixedCard borderRadius={12} elevation={4}>
        <Box sx={{ px: '24px', py: '16px', display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </FixedCard>
      <Box sx={{ height: 40, flexShrink: 0 }} />
      {actions}
    </Box>
  );
}
