/*
 * Exercises the card text editor and its read-only view with the real Quill in jsdom. A test
 * renders a component inside the theme and the localizations, waits for Quill to load and build,
 * and then checks the page or the reported text. Editing tests reach the live Quill instance
 * through its container element and change it with the source 'user', so the change runs through
 * the editor's own listener to the `onChanged` mock. Waiting first matters, because nothing of
 * Quill is certain to be in the page right after the first render.
 */
import { AppTheme } from '@kobrel/design-system';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import Quill from 'quill';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '@app/l10n/LocalizationsProvider.tsx';
import { RichTextEditor } from './RichTextEditor.tsx';
import { RichTextView } from './RichTextView.tsx';

function inFrame(child: ReactNode) {
  return (
    <ThemeProvider theme={AppTheme.buildThemeData('light')}>
      <LocalizationsProvider languageCode="en">{child}</LocalizationsProvider>
    </ThemeProvider>
  );
}

/**
 * Returns the Quill instance behind the rendered field. `Quill.find` maps the container element
 * back to its instance, so the component needs no extra prop or ref for tests.
 */
async function editorOf(): Promise<Quill> {
  const container = await waitFor(() => {
    const found = document.querySelector('[data-testid="rich-text-editor"] .ql-container');
    // Throwing makes `waitFor` try again until Quill has been loaded and built.
    if (found === null) throw new Error('no editor yet');
    return found as HTMLElement;
  });
  const quill = Quill.find(container);
  if (!(quill instanceof Quill)) throw new Error('not an editor');
  return quill;
}

/**
 * Hands back the mock it passed in, so a test can read the reported texts without creating one
 * itself.
 */
function renderEditor(text: string, onChanged = vi.fn<(text: string) => void>()) {
  render(
    inFrame(
      <RichTextEditor
        text={text}
        label="What is the question for the card?"
        requiredMessage="Card question is required."
        onChanged={onChanged}
        lines={3}
      />,
    ),
  );
  return onChanged;
}

describe('RichTextEditor', () => {
  it('opens an empty text as an empty field that says it is required', async () => {
    const onChanged = renderEditor('');
    expect(screen.getByText('Card question is required.')).toBeInTheDocument();
    const quill = await editorOf();
    // Quill ends a document with a line break, so inserting "a" into the empty field is reported
    // as "a\n".
    quill.insertText(0, 'a', 'user');
    expect(onChanged).toHaveBeenLastCalledWith('[{"insert":"a\\n"}]');
    // The blank state is set from a Quill event, outside React's own event handling, so the
    // message may go a moment later.
    await waitFor(() => {
      expect(screen.queryByText('Card question is required.')).toBeNull();
    });
  });

  it('rewrites a plain stored word in the card text format at the first edit', async () => {
    const onChanged = renderEditor('Mitochondria');
    const quill = await editorOf();
    expect(quill.getText()).toBe('Mitochondria\n');
    // Formats indexes 0 to 3, "Mito". The plain word was turned into a document on reading, so the
    // report splits it into a bold op and the rest with the closing line break.
    quill.formatText(0, 4, 'bold', true, 'user');
    expect(onChanged).toHaveBeenLastCalledWith(
      '[{"insert":"Mito","attributes":{"bold":true}},{"insert":"chondria\\n"}]',
    );
  });

  it('writes lists, code blocks and colours in the stored form', async () => {
    const onChanged = renderEditor('[{"insert":"x\\ny\\nz\\n"}]');
    // In "x\ny\nz\n" the letters sit at indexes 0, 2 and 4, and each `formatLine` below touches
    // the line holding its index. Line formats are stored on the line break, not on the letters.
    const quill = await editorOf();
    quill.formatLine(0, 1, 'list', 'bullet', 'user');
    quill.formatLine(2, 1, 'code-block', true, 'user');
    // The editor's colour has its alpha last (#ff0000 then 80); the stored form has it first,
    // hence #80ff0000 below.
    quill.formatText(4, 1, 'color', '#ff000080', 'user');
    expect(JSON.parse(onChanged.mock.lastCall?.[0] ?? 'null')).toEqual([
      { insert: 'x' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'y' },
      { insert: '\n', attributes: { 'code-block': true } },
      { insert: 'z', attributes: { color: '#80ff0000' } },
      { insert: '\n' },
    ]);
  });

  it('keeps the required message for blanks and line breaks only', async () => {
    renderEditor('[{"insert":"   \\n\\n"}]');
    await editorOf();
    expect(screen.getByText('Card question is required.')).toBeInTheDocument();
  });

  it('reports a cursor move with the text unchanged', async () => {
    // jsdom lays nothing out; the editor measures the selection to keep it in view.
    Range.prototype.getBoundingClientRect = () => new DOMRect();
    Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
    const onChanged = renderEditor('[{"insert":"abc\\n"}]');
    const quill = await editorOf();
    // Forgets earlier calls, so that the check below can only be met by the cursor move.
    onChanged.mockClear();
    quill.setSelection(2, 0, 'user');
    expect(onChanged).toHaveBeenCalledWith('[{"insert":"abc\\n"}]');
  });

  it('offers exactly the toolbar controls, each named', async () => {
    renderEditor('');
    await editorOf();
    const names = [
      'Undo',
      'Redo',
      'Bold',
      'Italic',
      'Underline',
      'Strikethrough',
      'Text color',
      'Background color',
      'Numbered list',
      'Bulleted list',
      'Code block',
      'Quote',
      'Increase indent',
      'Decrease indent',
    ];
    const toolbar = screen.getByRole('toolbar');
    const labelled = [...toolbar.querySelectorAll('[aria-label]')].map((node) =>
      node.getAttribute('aria-label'),
    );
    // Filtering keeps the toolbar's own order and ignores other labels, so a missing, doubled or
    // misplaced control fails here.
    expect(labelled.filter((name) => names.includes(name ?? ''))).toEqual(names);
    expect(toolbar.querySelector('.ql-link, .ql-image, .ql-header, .ql-font')).toBeNull();
  });
});

describe('RichTextView', () => {
  it('shows a text that is not a document as one plain paragraph', async () => {
    render(inFrame(<RichTextView text="<b>not html</b>" lines={7} />));
    await waitFor(() => {
      // The tags appear as characters because the text is no document and is taken as plain text.
      expect(document.querySelector('.ql-editor')?.textContent).toBe('<b>not html</b>');
    });
    expect(document.querySelector('.ql-editor b')).toBeNull();
  });

  it('renders the formats and drops embeds and unsafe links', async () => {
    const text = JSON.stringify([
      { insert: 'bold', attributes: { bold: true } },
      { insert: { image: 'javascript:alert(1)' } },
      { insert: 'link', attributes: { link: 'javascript:alert(1)' } },
      { insert: '\n' },
    ]);
    render(inFrame(<RichTextView text={text} lines={7} />));
    // Wait for the bold run first: before Quill has drawn, the two absence checks below would pass
    // without proving anything.
    await waitFor(() => {
      expect(document.querySelector('.ql-editor strong')?.textContent).toBe('bold');
    });
    expect(document.querySelector('.ql-editor img')).toBeNull();
    expect(document.querySelector('.ql-editor a')).toBeNull();
  });

  it('keeps its first text until it is given a new identity', async () => {
    const { rerender } = render(inFrame(<RichTextView text="first" lines={7} />));
    await waitFor(() => {
      expect(document.querySelector('.ql-editor')?.textContent).toBe('first');
    });
    rerender(inFrame(<RichTextView text="second" lines={7} />));
    // The new `text` prop is ignored because the view keeps its first one in state.
    expect(document.querySelector('.ql-editor')?.textContent).toBe('first');
    // Another `key` makes React discard the old view and mount a new one, which reads "second".
    rerender(inFrame(<RichTextView key="other" text="second" lines={7} />));
    await waitFor(() => {
      expect(document.querySelector('.ql-editor')?.textContent).toBe('second');
    });
  });

  it('shows the plain text with its line breaks', () => {
    render(
      inFrame(
        <RichTextView
          text={'[{"insert":"a","attributes":{"bold":true}},{"insert":"\\nb\\n"}]'}
          lines={2}
          plainText
        />,
      ),
    );
    // No waiting is needed, as this mode never loads Quill. The text is "a\nb\n" with its one
    // closing line break cut off.
    expect(screen.getByTestId('rich-text-view').textContent).toBe('a\nb');
  });
});
