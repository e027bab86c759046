import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { focusRing } from '@kobrel/design-system';
import { useLayoutEffect, useRef, useState } from 'react';
import { CardTextFormat } from './CardTextFormat.ts';
import { loadedQuill, loadQuill, type QuillClass } from './loadQuill.ts';
import { richTextSx } from './richTextSx.ts';
import { renderCardText } from './renderCardText.ts';
import { scrollFadeMask, useScrollFade } from './useScrollFade.ts';

export type RichTextViewProps = {
  /** A side text in the card text format, read once, when the view is first built. */
  text: string;
  /** The view is at least 48 and at most 24 × `lines` high and scrolls inside beyond that. */
  lines: number;
  /** Only the document's plain text, line breaks included, without formatting or height limit. */
  plainText?: boolean;
};

/**
 * Shows a card side. A view that must show another card's text needs a new identity (a key
 * per card): the text is read once. Until the component has loaded, the plain text stands in.
 * A text longer than its lines scrolls, and fades out at the edges that have more beyond them.
 */
export function RichTextView({ text, lines, plainText = false }: RichTextViewProps) {
  const theme = useTheme();
  const [initialText] = useState(text);
  const [ops] = useState(() => CardTextFormat.read(initialText));
  const [quillClass, setQuillClass] = useState<QuillClass | null>(() =>
    plainText ? null : loadedQuill(),
  );
  const host = useRef<HTMLDivElement>(null);
  const [fade, observeScroller] = useScrollFade();
  const fadeSx = {
    maskImage: scrollFadeMask(fade),
    WebkitMaskImage: scrollFadeMask(fade),
    '&:focus-visible': focusRing(theme),
  };

  useLayoutEffect(() => {
    if (plainText || quillClass !== null) return;
    let active = true;
    loadQuill().then(
      (loaded) => {
        if (active) setQuillClass(() => loaded);
      },
      () => {
        // Without the component the plain text stays, which is still the card.
      },
    );
    return () => {
      active = false;
    };
  }, [plainText, quillClass]);

  useLayoutEffect(() => {
    const element = host.current;
    if (quillClass === null || element === null) return;
    // Drawn apart from the page and put in once it is complete: the page is then styled and
    // laid out once for the whole document, not again for each step of the drawing.
    const drawing = renderCardText(quillClass, initialText);
    element.replaceChildren(drawing);
    const root = drawing.querySelector<HTMLElement>('.ql-editor');
    observeScroller(root);
    return () => {
      observeScroller(null);
      element.replaceChildren();
    };
  }, [quillClass, initialText, observeScroller]);

  const plain = CardTextFormat.plainText(ops).replace(/\n$/, '');
  if (plainText) {
    return (
      <Box
        data-testid="rich-text-view"
        sx={{
          ...theme.app.textTheme.bodyMedium,
          color: theme.app.colorScheme.onSurface,
          px: '2px',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {plain}
      </Box>
    );
  }
  return (
    <Box
      data-testid="rich-text-view"
      data-scroll-fade={fade}
      sx={[{ px: '2px', ...richTextSx(theme, lines) }, { '& .ql-editor': fadeSx }]}
    >
      {quillClass === null && (
        <Box
          ref={observeScroller}
          sx={{
            ...fadeSx,
            ...theme.app.textTheme.bodyLarge,
            lineHeight: '24px',
            color: theme.app.colorScheme.onSurface,
            minHeight: 48,
            maxHeight: Math.max(48, 24 * lines),
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {plain}
        </Box>
      )}
      <div ref={host} />
    </Box>
  );
}
