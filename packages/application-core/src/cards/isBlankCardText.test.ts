/*
 * Checks which stored card texts count as blank, running a table of raw strings and JSON insert
 * lists through isBlankCardText.
 */
import { describe, expect, it } from 'vitest';

import { isBlankCardText } from './isBlankCardText.ts';

const doc = (...ops: object[]) => JSON.stringify(ops);

describe('isBlankCardText', () => {
  // JSON that is not an array of inserts is judged as its raw text, so {"insert":"\n"} is not
  // blank: its braces and letters remain after trimming. An embed adds no text, so alone it is
  // blank.
  it.each<[string, string, boolean]>([
    ['the empty text of a new card', '', true],
    ['plain blanks', '  \n\t', true],
    ['the one empty line an editor reports on focus', doc({ insert: '\n' }), true],
    [
      'blank lines with formatting',
      doc({ insert: '  ', attributes: { bold: true } }, { insert: '\n\n' }),
      true,
    ],
    ['an embed alone', doc({ insert: { image: 'x.png' } }, { insert: '\n' }), true],
    ['an empty array', '[]', true],
    ['a written document', doc({ insert: 'Mitosis\n' }), false],
    ['a formatted word', doc({ insert: 'a', attributes: { bold: true } }, { insert: '\n' }), false],
    ['plain text stored without JSON', 'question', false],
    ['JSON that is not a document', '{"insert":"\\n"}', false],
    ['an array of other things', '[1, 2]', false],
  ])('%s', (_name, text, blank) => {
    expect(isBlankCardText(text)).toBe(blank);
  });
});
