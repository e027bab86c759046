import type Parse from 'parse/node';
import { ColumnReader } from '../shared/ColumnReader.ts';

const MAX_COLOR = 0xffffffff;

/** The columns a notebook's owner writes, in the form the app reads them. */
export function checkNotebookColumns(notebook: Parse.Object): void {
  const columns = new ColumnReader('Notebook', notebook);
  columns.text('name');
  const color = columns.integer('color');
  if (color < 0 || color > MAX_COLOR) throw columns.refuse('color', 'a 32-bit ARGB colour');
  columns.integer('position');
  columns.boolean('public');
  columns.boolean('imported');
}
