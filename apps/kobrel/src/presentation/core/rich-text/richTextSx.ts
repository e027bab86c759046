import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** One line of card text is 24 high; a text area shows `lines` of them before it scrolls. */
export const lineHeightPx = 24;
export const minTextHeightPx = 48;

/** How the component's document looks inside the application's theme. */
export function richTextSx(theme: Theme, lines: number): SystemStyleObject<Theme> {
  const scheme = theme.app.colorScheme;
  return {
    '& .ql-container': {
      ...theme.app.textTheme.bodyLarge,
      lineHeight: `${lineHeightPx}px`,
      color: scheme.onSurface,
      border: 'none',
      height: 'auto',
    },
    '& .ql-editor': {
      p: 0,
      minHeight: minTextHeightPx,
      maxHeight: Math.max(minTextHeightPx, lineHeightPx * lines),
      overflowY: 'auto',
      lineHeight: `${lineHeightPx}px`,
    },
    '& .ql-editor pre.ql-code-block-container, & .ql-editor .ql-code-block-container': {
      backgroundColor: theme.palette.mode === 'dark' ? '#14142B' : '#23241f',
      color: '#f8f8f2',
      borderRadius: '4px',
      px: '8px',
    },
    '& .ql-editor blockquote': {
      borderLeft: `4px solid ${scheme.primary}`,
      pl: '12px',
      my: '4px',
    },
  };
}
