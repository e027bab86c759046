import type Quill from 'quill';
import { CardTextFormat, type CardTextOp } from './CardTextFormat.ts';

/**
 * Puts a stored side text into the component, cursor at the start. A document the component
 * still refuses is shown as the text's one plain paragraph instead: it never breaks the view.
 */
export function setCardText(quill: Quill, text: string): CardTextOp[] {
  const ops = CardTextFormat.read(text);
  try {
    quill.setContents(CardTextFormat.toEditor(ops), 'silent');
  } catch {
    const plain = CardTextFormat.plainText(ops);
    quill.setText(plain, 'silent');
  }
  quill.history.clear();
  return ops;
}
