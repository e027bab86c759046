import type Quill from 'quill';
import { cardTextFormats } from './CardTextFormat.ts';
import type { QuillClass } from './loadQuill.ts';
import { setCardText } from './setCardText.ts';

let renderer: { readonly quillClass: QuillClass; readonly quill: Quill } | null = null;

/**
 * The component's read-only drawing of a side text, as a detached element to put in a page.
 * One component instance, kept apart from the page, draws every text in turn and the drawing
 * is copied: building an instance per view costs more than the drawing itself, and a
 * read-only view has no use for the live editor behind it.
 */
export function renderCardText(quillClass: QuillClass, text: string): HTMLElement {
  if (renderer?.quillClass !== quillClass) {
    const quill = new quillClass(document.createElement('div'), {
      readOnly: true,
      formats: [...cardTextFormats],
      modules: { toolbar: false },
    });
    renderer = { quillClass, quill };
  }
  setCardText(renderer.quill, text);
  const drawing = renderer.quill.container.cloneNode(true) as HTMLElement;
  const root = drawing.querySelector<HTMLElement>('.ql-editor');
  root?.setAttribute('role', 'document');
  root?.removeAttribute('contenteditable');
  return drawing;
}
