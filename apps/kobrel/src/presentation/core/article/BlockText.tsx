/*
 * Picks the Portuguese or English text of a block and renders it as a React text child, so tags in
 * it appear as typed characters. Line breaks in the text are kept, and long words wrap instead of
 * overflowing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ArticleBlock } from '@kobrel/domain';
import { useIsPortuguese } from './useIsPortuguese.ts';

/** The text of a block in the lesson's language, as plain text. */
export function BlockText({ block }: { block: ArticleBlock }) {
  const theme = useTheme();
  const isPortuguese = useIsPortuguese();
  return (
    <Box
      component="p"
      data-testid="article-block-text"
      sx={{
        ...theme.app.textTheme.bodyLarge,
        color: theme.app.colorScheme.onSurface,
        m: 0,
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
      }}
    >
      {isPortuguese ? block.portugueseText : block.englishText}
    </Box>
  );
}
