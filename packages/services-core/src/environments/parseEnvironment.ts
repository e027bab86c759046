const trailingComment = /#[^'"]*$/;
const leadingExport = /^export\s+/;
const reference = /(\\?)\$(?:\{([A-Za-z_]\w*)\}|([A-Za-z_]\w*))/g;

/**
 * Reads "KEY=value" lines. Comments start at a number sign with no quote after it; a value
 * in quotes is taken between them; single quotes keep the text as written, while double
 * quotes and bare values expand $NAME and ${NAME} from earlier lines (\$ keeps a dollar).
 * The first line of a key wins.
 */
export function parseEnvironment(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(trailingComment, '').trim();
    const equals = line.indexOf('=');
    if (equals < 0) continue;
    const key = line.slice(0, equals).replace(leadingExport, '').trim();
    if (key === '' || values.has(key)) continue;
    values.set(key, parseValue(line.slice(equals + 1).trim(), values));
  }
  return values;
}

function parseValue(raw: string, earlier: ReadonlyMap<string, string>): string {
  const quote = raw[0];
  const closing = quote === '"' || quote === "'" ? closingQuote(raw, quote) : -1;
  if (quote === "'" && closing > 0) return raw.slice(1, closing).replaceAll("\\'", "'");
  let value: string;
  if (closing > 0) {
    value = raw.slice(1, closing).replaceAll('\\"', '"').replaceAll('\\n', '\n');
  } else {
    const comment = raw.indexOf('#');
    value = (comment < 0 ? raw : raw.slice(0, comment)).trim();
  }
  return value
    .replace(reference, (match, escape: string, braced?: string, bare?: string) =>
      escape === '\\' ? match : (earlier.get(braced ?? bare ?? '') ?? ''),
    )
    .replaceAll('\\$', '$');
}

/** The first quote of the same kind after the opening one that no backslash escapes. */
function closingQuote(raw: string, quote: string): number {
  for (let index = 1; index < raw.length; index += 1) {
    if (raw[index] === quote && raw[index - 1] !== '\\') return index;
  }
  return -1;
}
