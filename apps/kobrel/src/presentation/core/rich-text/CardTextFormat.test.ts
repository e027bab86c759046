/*
 * Checks the card text format in both directions: stored text to operations, editor operations to
 * stored text, and the colour conversions between them. Reading cases compare operations by
 * structure, while writing cases compare the exact JSON string, so key order counts there. One
 * round trip joins the two paths, and the blank check builds on reading.
 */
import { describe, expect, it } from 'vitest';
import {
  CardTextFormat,
  cssColourToStored,
  formatStoredColour,
  storedColourToCss,
  type CardTextOp,
} from './CardTextFormat.ts';

const json = (value: unknown) => JSON.stringify(value);

describe('reading a stored side text', () => {
  // Each row is a name, the stored text and the operations expected. Where the text is not a JSON
  // array of inserts, the whole source becomes the paragraph, brackets and all. Two merging
  // effects show in the results: neighbours with equal attributes join once an embed or a refused
  // link is gone ("ab", "cd" with its line break), while a formatted "x" stays apart from a plain
  // line break.
  it.each<[string, string, CardTextOp[]]>([
    ['an empty text is the empty document', '', [{ insert: '\n' }]],
    [
      'plain text without JSON is one paragraph',
      'Photosynthesis',
      [{ insert: 'Photosynthesis\n' }],
    ],
    [
      'JSON that is not an array is one paragraph',
      '{"insert":"a"}',
      [{ insert: '{"insert":"a"}\n' }],
    ],
    ['a JSON number is one paragraph', '42', [{ insert: '42\n' }]],
    ['an array of non-operations is one paragraph', '[1,2]', [{ insert: '[1,2]\n' }]],
    ['a change delta is not a document', json([{ retain: 3 }]), [{ insert: '[{"retain":3}]\n' }]],
    ['the empty array is the empty document', '[]', [{ insert: '\n' }]],
    ['a plain document', json([{ insert: 'a\n' }]), [{ insert: 'a\n' }]],
    [
      'a missing final line break is added',
      json([{ insert: 'a' }]),
      [{ insert: 'a' }, { insert: '\n' }],
    ],
    ...(['bold', 'italic', 'underline', 'strike'] as const).map(
      (name): [string, string, CardTextOp[]] => [
        `"${name}" on characters`,
        json([{ insert: 'x', attributes: { [name]: true } }, { insert: '\n' }]),
        [{ insert: 'x', attributes: { [name]: true } }, { insert: '\n' }],
      ],
    ),
    [
      'an opaque colour and a background with alpha',
      json([
        { insert: 'x', attributes: { color: '#E60000', background: '#80ffff00' } },
        { insert: '\n' },
      ]),
      [
        { insert: 'x', attributes: { color: '#e60000', background: '#80ffff00' } },
        { insert: '\n' },
      ],
    ],
    [
      'an ordered and a bulleted line, indented',
      json([
        { insert: 'one' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'two' },
        { insert: '\n', attributes: { list: 'bullet', indent: 2 } },
      ]),
      [
        { insert: 'one' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'two' },
        { insert: '\n', attributes: { list: 'bullet', indent: 2 } },
      ],
    ],
    [
      'a code block as written by the editor or stored',
      json([
        { insert: 'x' },
        { insert: '\n', attributes: { 'code-block': 'plain' } },
        { insert: 'y' },
        { insert: '\n', attributes: { 'code-block': true } },
      ]),
      [
        { insert: 'x' },
        { insert: '\n', attributes: { 'code-block': true } },
        { insert: 'y' },
        { insert: '\n', attributes: { 'code-block': true } },
      ],
    ],
    [
      'a quote',
      json([{ insert: 'q' }, { insert: '\n', attributes: { blockquote: true } }]),
      [{ insert: 'q' }, { insert: '\n', attributes: { blockquote: true } }],
    ],
    [
      'an embed is dropped, the text around it kept',
      json([
        { insert: 'a' },
        { insert: { image: 'https://example.com/x.png' } },
        { insert: 'b\n' },
      ]),
      [{ insert: 'ab\n' }],
    ],
    [
      'a document of embeds only is the empty document',
      json([{ insert: { video: 'https://example.com/v' } }]),
      [{ insert: '\n' }],
    ],
    [
      'unknown attributes and bad values are dropped',
      json([
        {
          insert: 'x',
          attributes: {
            header: 1,
            font: 'serif',
            bold: 'yes',
            color: 'red; background:url(x)',
            background: 'rgb(1,2,3)',
            italic: true,
          },
        },
        { insert: '\n', attributes: { list: 'checked', indent: 99, align: 'center' } },
      ]),
      [{ insert: 'x', attributes: { italic: true } }, { insert: '\n' }],
    ],
    [
      'links keep http, https and mailto only',
      json([
        { insert: 'a', attributes: { link: 'https://example.com' } },
        { insert: 'b', attributes: { link: 'mailto:ana@example.com' } },
        { insert: 'c', attributes: { link: 'javascript:alert(1)' } },
        { insert: 'd', attributes: { link: 'data:text/html,<b>x</b>' } },
        { insert: '\n' },
      ]),
      [
        { insert: 'a', attributes: { link: 'https://example.com' } },
        { insert: 'b', attributes: { link: 'mailto:ana@example.com' } },
        { insert: 'cd\n' },
      ],
    ],
    [
      'markup in text stays text',
      json([{ insert: '<img src=x onerror=alert(1)>\n' }]),
      [{ insert: '<img src=x onerror=alert(1)>\n' }],
    ],
  ])('%s', (_name, text, expected) => {
    // Structural equality ignores the order of attribute keys, which the string comparisons for
    // writing do not.
    expect(CardTextFormat.read(text)).toEqual(expected);
  });
});

describe('writing the editor document', () => {
  // Inputs have the shape the editor reports, some with "attributes" before "insert"; the output
  // puts "insert" first. Attributes keep the order they came in, as "indent" before "list" shows.
  // An opacity of 0.5 becomes 0.5 × 255 = 127.5, rounded to 128, hex 80.
  it.each<[string, unknown[], string]>([
    ['typing "a" into an empty editor', [{ insert: 'a\n' }], '[{"insert":"a\\n"}]'],
    [
      'bold on part of a line is its own operation',
      [{ insert: 'is ' }, { attributes: { bold: true }, insert: 'bold' }, { insert: '\n' }],
      '[{"insert":"is "},{"insert":"bold","attributes":{"bold":true}},{"insert":"\\n"}]',
    ],
    [
      'a bulleted line carries the list on its line break',
      [{ insert: 'item' }, { attributes: { list: 'bullet' }, insert: '\n' }],
      '[{"insert":"item"},{"insert":"\\n","attributes":{"list":"bullet"}}]',
    ],
    [
      'the code-block language becomes true',
      [{ insert: 'x' }, { attributes: { 'code-block': 'plain' }, insert: '\n' }],
      '[{"insert":"x"},{"insert":"\\n","attributes":{"code-block":true}}]',
    ],
    [
      'an opaque colour keeps six digits',
      [{ attributes: { color: 'rgb(0, 0, 255)' }, insert: 'x' }, { insert: '\n' }],
      '[{"insert":"x","attributes":{"color":"#0000ff"}},{"insert":"\\n"}]',
    ],
    [
      'a colour with alpha is written alpha first',
      [{ attributes: { background: 'rgba(255, 0, 0, 0.5)' }, insert: 'x' }, { insert: '\n' }],
      '[{"insert":"x","attributes":{"background":"#80ff0000"}},{"insert":"\\n"}]',
    ],
    [
      'the indent level stays a number',
      [{ insert: 'x' }, { attributes: { indent: 1, list: 'ordered' }, insert: '\n' }],
      '[{"insert":"x"},{"insert":"\\n","attributes":{"indent":1,"list":"ordered"}}]',
    ],
    [
      'embeds are left out and neighbours merged',
      [{ insert: 'a' }, { insert: { image: 'x' } }, { insert: 'b\n' }],
      '[{"insert":"ab\\n"}]',
    ],
  ])('%s', (_name, ops, expected) => {
    // Both steps are needed: fromEditor checks and converts the values, and write just serialises
    // what it is given.
    expect(CardTextFormat.write(CardTextFormat.fromEditor(ops))).toBe(expected);
  });

  it('reads back what it wrote', () => {
    // Three operations with differing attributes, so none merge, already in the written key order;
    // otherwise the string could not come back identical.
    const stored = json([
      { insert: 'T', attributes: { bold: true, color: '#80ff0000' } },
      { insert: 'ext' },
      { insert: '\n', attributes: { blockquote: true } },
    ]);
    const editorOps = CardTextFormat.toEditor(CardTextFormat.read(stored));
    // Stored colours put alpha first and CSS puts it last, so the leading 80 moves to the end.
    // Without this check, a conversion missing in both directions could go unnoticed.
    expect(editorOps[0]?.attributes?.color).toBe('#ff000080');
    expect(CardTextFormat.write(CardTextFormat.fromEditor(editorOps))).toBe(stored);
  });
});

describe('colours', () => {
  // Leading zeros are not kept, so an alpha of 05 leaves seven digits. An alpha of ff is left out
  // altogether, which gives six.
  it.each<[number, string]>([
    [0xff0000ff, '#0000ff'],
    [0xffe60000, '#e60000'],
    [0x80ff0000, '#80ff0000'],
    [0x05ff0000, '#5ff0000'],
  ])('%s is stored as %s', (argb, text) => {
    expect(formatStoredColour(argb)).toBe(text);
  });

  // Seven digits are read as a one-digit alpha, padded again for CSS: "#5ff0000" becomes
  // "#ff000005". Three digits are too few for the stored form, although CSS itself would accept
  // "#fff".
  it.each<[string, string | null]>([
    ['#0000ff', '#0000ff'],
    ['#80ff0000', '#ff000080'],
    ['#5ff0000', '#ff000005'],
    ['#fff', null],
    ['blue', null],
  ])('stored %s is CSS %s', (stored, css) => {
    expect(storedColourToCss(stored)).toBe(css);
  });

  // Eight digits are taken as CSS order here, alpha last, unlike in the stored form. An opacity of
  // 1 yields the six-digit form, 0.502 rounds to 128 (hex 80), and a channel above 255 refuses the
  // whole colour.
  it.each<[string, string | null]>([
    ['#E60000', '#e60000'],
    ['#ff000080', '#80ff0000'],
    ['rgb(0, 0, 255)', '#0000ff'],
    ['rgba(0, 0, 255, 1)', '#0000ff'],
    ['rgba(255, 0, 0, 0.502)', '#80ff0000'],
    ['rgb(300, 0, 0)', null],
    ['hsl(0, 100%, 50%)', null],
  ])('CSS %s is stored %s', (css, stored) => {
    expect(cssColourToStored(css)).toBe(stored);
  });
});

describe('blank texts', () => {
  // The empty text is read as a lone line break, which trimming removes. "word" is not JSON, so it
  // counts as a paragraph with content.
  it.each<[string, boolean]>([
    ['', true],
    [json([{ insert: '  \n\n \n' }]), true],
    [json([{ insert: ' a\n' }]), false],
    ['word', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(CardTextFormat.isBlank(text)).toBe(blank);
  });
});
