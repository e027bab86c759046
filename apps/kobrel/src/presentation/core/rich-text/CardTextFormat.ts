/**
 * The card text format: a side's text is a Quill Delta document stored as compact JSON, an
 * array of insert operations that ends with a line break. Card texts come from other users
 * too (public studies), so reading keeps only text inserts and the attributes the editor's
 * toolbar can write, each with a checked value; everything else is dropped.
 */

export type CardTextAttributeValue = string | number | boolean;

/** One insert operation of a card text. */
export type CardTextOp = {
  readonly insert: string;
  readonly attributes?: Readonly<Record<string, CardTextAttributeValue>>;
};

/** Character-level attributes that a text may carry. */
const characterFlags = ['bold', 'italic', 'underline', 'strike'] as const;
const colourAttributes = ['color', 'background'] as const;
/** The formats both the editor and the viewer know; nothing outside it is rendered. */
export const cardTextFormats: readonly string[] = [
  ...characterFlags,
  ...colourAttributes,
  'link',
  'list',
  'code-block',
  'blockquote',
  'indent',
];

/** Indents the editor can show (Quill's own range). */
const maxIndent = 8;
const linkProtocols = new Set(['http:', 'https:', 'mailto:']);

function isColourAttribute(name: string): boolean {
  return (colourAttributes as readonly string[]).includes(name);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored colour form: "#" and the ARGB value in hex without leading zeros, opaque ones as six digits. */
export function formatStoredColour(argb: number): string {
  const value = argb >>> 0;
  const hex = value.toString(16);
  return `#${value >>> 24 === 0xff ? hex.slice(2) : hex}`;
}

/** The ARGB value of a stored colour; null when the text is not one. */
export function parseStoredColour(text: string): number | null {
  const match = /^#([0-9a-f]{6,8})$/i.exec(text);
  if (match === null) return null;
  const digits = match[1] ?? '';
  const value = Number.parseInt(digits, 16);
  return digits.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0;
}

/** A stored colour as CSS: "#rrggbb" when opaque, else "#rrggbbaa" (CSS puts alpha last). */
export function storedColourToCss(text: string): string | null {
  const argb = parseStoredColour(text);
  if (argb === null) return null;
  const alpha = argb >>> 24;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

const byte = (text: string): number | null => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value <= 255 ? value : null;
};

/**
 * A colour as the editor reports it ("#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)") in the
 * stored form; null when it is none of them.
 */
export function cssColourToStored(css: string): string | null {
  const text = css.trim().toLowerCase();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (hex !== null) {
    const rgb = Number.parseInt(hex[1] ?? '', 16);
    const alpha = hex[2] === undefined ? 0xff : Number.parseInt(hex[2], 16);
    return formatStoredColour(((alpha << 24) | rgb) >>> 0);
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn === null) return null;
  const [r, g, b] = [byte(fn[1] ?? ''), byte(fn[2] ?? ''), byte(fn[3] ?? '')];
  if (r === null || g === null || b === null) return null;
  const opacity = fn[4] === undefined ? 1 : Number(fn[4]);
  if (!Number.isFinite(opacity) || opacity < 0 || opacity > 1) return null;
  const alpha = Math.round(opacity * 255);
  return formatStoredColour(((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

function safeLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return linkProtocols.has(url.protocol) ? value : null;
  } catch {
    return null;
  }
}

/** The attribute's value when the format may carry it; null drops the attribute. */
function checkedAttribute(name: string, value: unknown): CardTextAttributeValue | null {
  switch (name) {
    case 'bold':
    case 'italic':
    case 'underline':
    case 'strike':
    case 'blockquote':
      return value === true ? true : null;
    case 'color':
    case 'background':
      return typeof value === 'string' && parseStoredColour(value) !== null
        ? value.toLowerCase()
        : null;
    case 'list':
      return value === 'ordered' || value === 'bullet' ? value : null;
    case 'code-block':
      // The editor names the language ("plain"); the stored form says true.
      return value === true || (typeof value === 'string' && value !== '') ? true : null;
    case 'indent':
      return typeof value === 'number' &&
        Number.isInteger(value) &&
        value >= 1 &&
        value <= maxIndent
        ? value
        : null;
    case 'link':
      return safeLink(value);
    default:
      return null;
  }
}

function checkedAttributes(value: unknown): Record<string, CardTextAttributeValue> | null {
  if (!isRecord(value)) return null;
  const kept: Record<string, CardTextAttributeValue> = {};
  for (const [name, raw] of Object.entries(value)) {
    const checked = checkedAttribute(name, raw);
    if (checked !== null) kept[name] = checked;
  }
  return Object.keys(kept).length === 0 ? null : kept;
}

function op(insert: string, attributes: Record<string, CardTextAttributeValue> | null): CardTextOp {
  return attributes === null ? { insert } : { insert, attributes };
}

function sameAttributes(a: CardTextOp, b: CardTextOp): boolean {
  const left = a.attributes ?? {};
  const right = b.attributes ?? {};
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

/** Merges neighbours with equal attributes, drops empty inserts and ends with a line break. */
function normalise(ops: readonly CardTextOp[]): CardTextOp[] {
  const result: CardTextOp[] = [];
  for (const next of ops) {
    if (next.insert === '') continue;
    const last = result.at(-1);
    if (last !== undefined && sameAttributes(last, next)) {
      result[result.length - 1] = { ...last, insert: last.insert + next.insert };
    } else {
      result.push(next);
    }
  }
  if (!(result.at(-1)?.insert.endsWith('\n') ?? false)) result.push({ insert: '\n' });
  return result;
}

/** The one-paragraph document of a text that is not a Delta document. */
function plainParagraph(text: string): CardTextOp[] {
  return [{ insert: `${text}\n` }];
}

/** Whether the array is a document of insert operations at all (embeds included). */
function isInsertDocument(value: readonly unknown[]): boolean {
  return value.every(
    (entry) =>
      isRecord(entry) &&
      (typeof entry.insert === 'string' || isRecord(entry.insert)) &&
      !('delete' in entry) &&
      !('retain' in entry),
  );
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export const CardTextFormat = {
  /**
   * The document of a stored side text. A text that is not a JSON array of insert operations
   * is one plain paragraph (an empty text is the empty document); embeds and attributes the
   * toolbar cannot write are dropped.
   */
  read(text: string): CardTextOp[] {
    const decoded = decode(text);
    if (!Array.isArray(decoded) || !isInsertDocument(decoded)) return plainParagraph(text);
    const ops: CardTextOp[] = [];
    for (const entry of decoded as readonly Record<string, unknown>[]) {
      if (typeof entry.insert !== 'string') continue;
      ops.push(op(entry.insert, checkedAttributes(entry.attributes)));
    }
    return normalise(ops);
  },

  /** The operations handed to the editor: stored colours become CSS colours. */
  toEditor(ops: readonly CardTextOp[]): CardTextOp[] {
    return ops.map((entry) => {
      if (entry.attributes === undefined) return entry;
      const attributes: Record<string, CardTextAttributeValue> = {};
      for (const [name, value] of Object.entries(entry.attributes)) {
        if (!isColourAttribute(name)) {
          attributes[name] = value;
          continue;
        }
        const css = typeof value === 'string' ? storedColourToCss(value) : null;
        if (css !== null) attributes[name] = css;
      }
      return op(entry.insert, Object.keys(attributes).length === 0 ? null : attributes);
    });
  },

  /**
   * The stored document of the editor's operations (`getContents().ops`): CSS colours become
   * stored colours, the code-block language becomes true, anything else is checked as on read.
   */
  fromEditor(ops: readonly unknown[]): CardTextOp[] {
    const result: CardTextOp[] = [];
    for (const entry of ops) {
      if (!isRecord(entry) || typeof entry.insert !== 'string') continue;
      let raw: Record<string, unknown> | null = null;
      if (isRecord(entry.attributes)) {
        raw = {};
        for (const [name, value] of Object.entries(entry.attributes)) {
          if (!isColourAttribute(name)) {
            raw[name] = value;
            continue;
          }
          const stored = typeof value === 'string' ? cssColourToStored(value) : null;
          if (stored !== null) raw[name] = stored;
        }
      }
      result.push(op(entry.insert, checkedAttributes(raw)));
    }
    return normalise(result);
  },

  /** Compact JSON, "insert" before "attributes" in every operation. */
  write(ops: readonly CardTextOp[]): string {
    return JSON.stringify(
      ops.map((entry) =>
        entry.attributes === undefined
          ? { insert: entry.insert }
          : { insert: entry.insert, attributes: entry.attributes },
      ),
    );
  },

  /** The plain text of a document: its inserts joined, line breaks included. */
  plainText(ops: readonly CardTextOp[]): string {
    return ops.map((entry) => entry.insert).join('');
  },

  /** Whether a stored side text holds nothing but blanks and line breaks. */
  isBlank(text: string): boolean {
    return CardTextFormat.plainText(CardTextFormat.read(text)).trim() === '';
  },
} as const;
