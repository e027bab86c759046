import { focusRing } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type Quill from 'quill';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import type { AppLocalizations } from '@app/l10n/AppLocalizations.ts';
import { scrollBoxTo } from '@app/utils/animation/scrollBoxTo.ts';
import { timers, type CancelTimer } from '@app/utils/timers/timers.ts';
import { CardTextFormat, cardTextFormats } from './CardTextFormat.ts';
import { loadedQuill, loadQuill, type QuillClass } from './loadQuill.ts';
import { richTextSx } from './richTextSx.ts';
import { setCardText } from './setCardText.ts';
import { historyIcon } from './toolbarIcons.ts';
import { makeToolbarRoving } from './toolbarKeyboard.ts';

export type RichTextEditorProps = {
  /** The side's text in the card text format, read once, when the field is first built. */
  text: string;
  /**
   * Shown as the frame's legend and also set as the text box's accessible name.
   */
  label: string;
  /** Shown under the field while the document's plain text is blank. */
  requiredMessage: string;
  /** The whole document in the card text format, after every edit and selection change. */
  onChanged: (text: string) => void;
  /** The text area is at least 48 and at most 24 × `lines` high and scrolls inside beyond that. */
  lines: number;
  /** The form's scroll box, moved to offset 240 a moment after the field gains focus. */
  scrollController?: RefObject<HTMLElement | null>;
};

/** After focus the keyboard has come up; then the form scrolls the field into reach. */
export const focusScrollDelayMs = 400;
export const focusScrollOffset = 240;
const focusScrollDurationMs = 30;
/** The colour chooser: seven swatches of 16 with 2 around each, in a row of its padding. */
const pickerWidthPx = 152;
const pickerMarginPx = 8;

// The toolbar's controls, in order; undo and redo are ours, the rest the component's formats.
const toolbar = [
  ['undo', 'redo', 'bold', 'italic', 'underline', 'strike', { color: [] }, { background: [] }],
  [{ list: 'ordered' }, { list: 'bullet' }, 'code-block'],
  ['blockquote', { indent: '+1' }, { indent: '-1' }],
];

/**
 * The view passes `cardTextFormats` whole; the editor leaves out 'link', and its toolbar has no
 * control for it either.
 */
const editorFormats = cardTextFormats.filter((format) => format !== 'link');

// Tab and Shift+Tab move the focus on to the next control instead of writing a tab or
// indenting; list indentation stays on the toolbar and on Ctrl (⌘) + ] and [.
const keyBindings = {
  tab: null,
  'remove tab': null,
  indent: null,
  outdent: null,
  'indent code-block': null,
  'outdent code-block': null,
  'table tab': null,
  indentShortcut: {
    key: ']',
    shortKey: true,
    handler(this: { quill: Quill }) {
      this.quill.format('indent', '+1', 'user');
      return false;
    },
  },
  outdentShortcut: {
    key: '[',
    shortKey: true,
    handler(this: { quill: Quill }) {
      this.quill.format('indent', '-1', 'user');
      return false;
    },
  },
};

/**
 * Pairs a selector inside the host with the name of the control it finds. The selectors rely on
 * the class names and values Quill derives from `toolbar`, so a control added or changed there
 * needs its pair here.
 */
function controlLabels(l10n: AppLocalizations): readonly [string, string][] {
  return [
    ['button.ql-undo', l10n.richTextUndo],
    ['button.ql-redo', l10n.richTextRedo],
    ['button.ql-bold', l10n.richTextBold],
    ['button.ql-italic', l10n.richTextItalic],
    ['button.ql-underline', l10n.richTextUnderline],
    ['button.ql-strike', l10n.richTextStrikethrough],
    ['.ql-color .ql-picker-label', l10n.richTextColor],
    ['.ql-background .ql-picker-label', l10n.richTextBackground],
    ['button.ql-list[value="ordered"]', l10n.richTextNumberedList],
    ['button.ql-list[value="bullet"]', l10n.richTextBulletedList],
    ['button.ql-code-block', l10n.richTextCodeBlock],
    ['button.ql-blockquote', l10n.richTextQuote],
    ['button.ql-indent[value="+1"]', l10n.richTextIndent],
    ['button.ql-indent[value="-1"]', l10n.richTextOutdent],
  ];
}

/** How wide the toolbar fades out at an edge with more controls beyond it. */
const toolbarFadePx = 24;

/**
 * Fades a toolbar that is wider than its frame out at the edges that have controls beyond
 * them, so that a narrow screen shows the row scrolls. Gives the function that stops it.
 */
function fadeToolbarEdges(toolbar: HTMLElement): () => void {
  const update = () => {
    // A mask would clip the open colour chooser with it.
    if (toolbar.querySelector('.ql-expanded') !== null) {
      toolbar.style.maskImage = 'none';
      return;
    }
    const before = toolbar.scrollLeft > 1;
    const after = toolbar.scrollLeft + toolbar.clientWidth < toolbar.scrollWidth - 1;
    const start = before ? `transparent, #000 ${String(toolbarFadePx)}px` : '#000';
    const end = after ? `#000 calc(100% - ${String(toolbarFadePx)}px), transparent` : '#000';
    toolbar.style.maskImage =
      before || after ? `linear-gradient(to right, ${start}, ${end})` : 'none';
  };
  update();
  toolbar.addEventListener('scroll', update, { passive: true });
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
  observer?.observe(toolbar);
  const opened = new MutationObserver(update);
  opened.observe(toolbar, { subtree: true, attributes: true, attributeFilter: ['class'] });
  return () => {
    toolbar.removeEventListener('scroll', update);
    observer?.disconnect();
    opened.disconnect();
  };
}

/**
 * The question and answer field of the card forms: an outlined frame with the label, the text
 * area and the formatting toolbar below it. The document is the truth while the field lives;
 * a field that must start over needs a new identity (a key).
 */
export function RichTextEditor({
  text,
  label,
  requiredMessage,
  onChanged,
  lines,
  scrollController,
}: RichTextEditorProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const [initialText] = useState(text);
  const [blank, setBlank] = useState(() => CardTextFormat.isBlank(initialText));
  const [quillClass, setQuillClass] = useState<QuillClass | null>(() => loadedQuill());
  const host = useRef<HTMLDivElement>(null);
  const quill = useRef<Quill | null>(null);
  const latest = useRef({ onChanged, scrollController, label, l10n });
  useLayoutEffect(() => {
    latest.current = { onChanged, scrollController, label, l10n };
  });

  useEffect(() => {
    if (quillClass !== null) return;
    let active = true;
    void loadQuill().then((loaded) => {
      if (active) setQuillClass(() => loaded);
    });
    return () => {
      active = false;
    };
  }, [quillClass]);

  useLayoutEffect(() => {
    const element = host.current;
    if (quillClass === null || element === null) return;
    const mount = document.createElement('div');
    element.replaceChildren(mount);
    const instance: Quill = new quillClass(mount, {
      theme: 'snow',
      formats: editorFormats,
      modules: {
        history: { userOnly: true },
        keyboard: { bindings: keyBindings },
        toolbar: {
          container: toolbar,
          handlers: {
            undo: () => {
              instance.history.undo();
            },
            redo: () => {
              instance.history.redo();
            },
          },
        },
      },
    });
    setCardText(instance, initialText);
    const toolbarModule: unknown = instance.getModule('toolbar');
    const toolbarElement =
      typeof toolbarModule === 'object' && toolbarModule !== null && 'container' in toolbarModule
        ? (toolbarModule as { container: HTMLElement | null }).container
        : null;
    if (toolbarElement !== null) {
      // The toolbar goes under the text area.
      element.append(toolbarElement);
      toolbarElement.querySelector('button.ql-undo')?.append(historyIcon('undo'));
      toolbarElement.querySelector('button.ql-redo')?.append(historyIcon('redo'));
    }
    const placePickers = (event: Event) => {
      const label = (event.target as Element | null)?.closest('.ql-picker-label');
      const options = label?.parentElement?.querySelector<HTMLElement>('.ql-picker-options');
      if (label === undefined || label === null || options === undefined || options === null)
        return;
      // Under its opener, moved left as far as needed to stay inside the window.
      const rect = label.getBoundingClientRect();
      const width = options.offsetWidth || pickerWidthPx;
      const left = Math.max(
        pickerMarginPx,
        Math.min(rect.left, window.innerWidth - width - pickerMarginPx),
      );
      options.style.top = `${rect.bottom}px`;
      options.style.left = `${left}px`;
    };
    toolbarElement?.addEventListener('mousedown', placePickers);
    toolbarElement?.addEventListener('keydown', placePickers);
    const stopRoving = toolbarElement === null ? null : makeToolbarRoving(toolbarElement);
    const stopFade = toolbarElement === null ? null : fadeToolbarEdges(toolbarElement);
    const root = instance.root;
    root.setAttribute('role', 'textbox');
    root.setAttribute('aria-multiline', 'true');
    root.setAttribute('autocapitalize', 'sentences');
    root.removeAttribute('data-placeholder');

    const report = () => {
      const ops = CardTextFormat.fromEditor(instance.getContents().ops);
      setBlank(CardTextFormat.plainText(ops).trim() === '');
      latest.current.onChanged(CardTextFormat.write(ops));
    };
    instance.on('editor-change', report);

    let cancelFocusScroll: CancelTimer | null = null;
    const onFocus = () => {
      const target = latest.current.scrollController;
      if (target === undefined) return;
      cancelFocusScroll?.();
      cancelFocusScroll = timers.after(focusScrollDelayMs, () => {
        cancelFocusScroll = null;
        const box = target.current;
        if (box !== null) scrollBoxTo(box, focusScrollOffset, focusScrollDurationMs);
      });
    };
    root.addEventListener('focus', onFocus);
    quill.current = instance;
    return () => {
      cancelFocusScroll?.();
      root.removeEventListener('focus', onFocus);
      toolbarElement?.removeEventListener('mousedown', placePickers);
      toolbarElement?.removeEventListener('keydown', placePickers);
      stopRoving?.();
      stopFade?.();
      instance.off('editor-change', report);
      quill.current = null;
      element.replaceChildren();
    };
  }, [quillClass, initialText]);

  // The accessible names follow the language.
  useLayoutEffect(() => {
    const element = host.current;
    const instance = quill.current;
    if (element === null || instance === null) return;
    instance.root.setAttribute('aria-label', label);
    element.querySelector('.ql-toolbar')?.setAttribute('aria-label', l10n.richTextToolbar);
    for (const [selector, name] of controlLabels(l10n)) {
      for (const control of element.querySelectorAll(selector)) {
        control.setAttribute('aria-label', name);
        control.setAttribute('title', name);
      }
    }
    for (const options of element.querySelectorAll('.ql-color-picker .ql-picker-options')) {
      options.querySelectorAll('.ql-picker-item').forEach((swatch, index) => {
        const name = l10n.richTextSwatchName(index);
        if (name === '') return;
        swatch.setAttribute('aria-label', name);
        swatch.setAttribute('title', name);
      });
    }
  }, [quillClass, label, l10n]);

  const scheme = theme.app.colorScheme;
  const frameColour = theme.palette.mode === 'dark' ? scheme.onSurface : '#000000';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* The surface is the frame's own, so no lighter band shows around its rounded corners
          and its label. */}
      <Box
        component="fieldset"
        sx={{
          m: 0,
          p: 0,
          minWidth: 0,
          border: `1px solid ${frameColour}`,
          borderRadius: '8px',
          backgroundColor: scheme.surface,
        }}
      >
        <Box
          component="legend"
          sx={{
            ...theme.app.textTheme.bodySmall,
            color: scheme.onSurface,
            px: '4px',
            ml: '8px',
          }}
        >
          {label}
        </Box>
        <Box
          data-testid="rich-text-editor"
          ref={host}
          sx={{
            pt: '16px',
            pb: '4px',
            ...richTextSx(theme, lines),
            // The frame is the field's only border; the component's own would draw a second.
            '& > .ql-container, & > .ql-container.ql-snow': { px: '8px', border: 'none' },
            '& .ql-editor[contenteditable="true"]': { cursor: 'text' },
            // Colour choosers open above the scrolling toolbar instead of being clipped by it;
            // fixed, the component's minimum width of its container would be the window's.
            '& .ql-toolbar.ql-snow .ql-picker.ql-expanded .ql-picker-options': {
              position: 'fixed',
              zIndex: theme.zIndex.modal + 10,
              minWidth: 0,
              width: pickerWidthPx,
              whiteSpace: 'normal',
            },
            '& > .ql-toolbar.ql-snow': {
              border: 'none',
              borderRadius: '8px',
              overflowX: 'auto',
              overflowY: 'hidden',
              whiteSpace: 'nowrap',
              display: 'flex',
              justifyContent: 'safe center',
              alignItems: 'center',
              height: 36,
              px: '2px',
              py: 0,
              mt: '8px',
            },
            '& .ql-toolbar.ql-snow .ql-formats': {
              display: 'inline-flex',
              alignItems: 'center',
              height: '100%',
              mr: '4px',
              flexShrink: 0,
            },
            '& .ql-toolbar.ql-snow .ql-formats::after': {
              content: '""',
              alignSelf: 'stretch',
              my: '12px',
              ml: '4px',
              borderLeft: '1px solid #BDBDBD',
            },
            '& .ql-toolbar.ql-snow button, & .ql-toolbar.ql-snow .ql-picker-label': {
              width: 28,
              height: 28,
              p: '5px',
            },
            '& .ql-toolbar.ql-snow svg': { width: 18, height: 18 },
            // Inside, since the scrolling row clips anything drawn around its controls.
            '& .ql-toolbar.ql-snow button:focus-visible, & .ql-toolbar.ql-snow .ql-picker-label:focus-visible':
              focusRing(theme, 'inner'),
            '& .ql-toolbar.ql-snow .ql-picker-item:focus-visible': {
              outline: `2px solid ${scheme.onSurface}`,
              outlineOffset: '1px',
            },
            '& .ql-snow .ql-stroke': { stroke: scheme.onSurface },
            '& .ql-snow .ql-fill': { fill: scheme.onSurface },
            '& .ql-snow button:hover .ql-stroke, & .ql-snow button.ql-active .ql-stroke': {
              stroke: scheme.primary,
            },
            '& .ql-snow button:hover .ql-fill, & .ql-snow button.ql-active .ql-fill': {
              fill: scheme.primary,
            },
            '& .ql-snow .ql-picker.ql-color-picker .ql-picker-options': {
              backgroundColor: scheme.surface,
            },
          }}
        />
      </Box>
      {blank && (
        <Box
          component="p"
          role="alert"
          // On the surface it is made for, wherever the field lies.
          sx={{
            ...theme.app.textTheme.bodySmall,
            color: scheme.error,
            backgroundColor: scheme.surface,
            borderRadius: '4px',
            alignSelf: 'flex-start',
            m: 0,
            mt: '4px',
            px: '4px',
          }}
        >
          {requiredMessage}
        </Box>
      )}
    </Box>
  );
}
