const ASCII_PUNCTUATION = /^[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]$/;

/** Both cases of a letter that has two, each a single character; null otherwise. */
function caseVariants(character: string): readonly [string, string] | null {
  const lower = character.toLowerCase();
  const upper = character.toUpperCase();
  if (lower === upper || Array.from(lower).length !== 1 || Array.from(upper).length !== 1)
    return null;
  return [lower, upper];
}

/**
 * A database pattern that matches `text` literally anywhere in a value, ignoring case. Every
 * ASCII punctuation character is escaped and every cased letter spelled as a class of its two
 * cases, so no pattern syntax of the searcher's reaches the database and the comparison does
 * not depend on the database's locale (which may fold ASCII letters only).
 */
export function literalNamePattern(text: string): string {
  let pattern = '';
  for (const character of text) {
    const variants = caseVariants(character);
    if (variants !== null) pattern += `[${variants[0]}${variants[1]}]`;
    else if (ASCII_PUNCTUATION.test(character)) pattern += `\\${character}`;
    else pattern += character;
  }
  return pattern;
}
