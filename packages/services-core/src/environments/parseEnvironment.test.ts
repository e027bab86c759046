/*
 * Covers the parser in four steps: splitting lines into keys and values, quotes and escapes,
 * references to earlier lines, and repeated keys. Most inputs are doubly escaped, once for
 * TypeScript and once for the asset, so read them as the text the parser receives.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvironment } from './parseEnvironment.ts';

const parse = (text: string) => Object.fromEntries(parseEnvironment(text));

describe('parseEnvironment', () => {
  // Lines are split at "\n" alone, so the "\r" of a Windows line ending goes only because the line
  // is trimmed.
  it('reads keys and values, trimmed, and splits a value at its first equals sign only', () => {
    expect(parse('PARSESERVERURL = https://host/parse?a=b \nMIXPANELTOKEN=abc\r\n')).toEqual({
      PARSESERVERURL: 'https://host/parse?a=b',
      MIXPANELTOKEN: 'abc',
    });
  });

  // In the row with `#it's`, the quote after the number sign keeps the line-wide comment pattern
  // from matching; the bare value is then cut at its first number sign, which leaves "x".
  it.each([
    ['a comment line', '# the server\nA=1', { A: '1' }],
    ['a comment after a value', 'A=1 # the first', { A: '1' }],
    ['a number sign inside double quotes', 'A="x # y"', { A: 'x # y' }],
    ['a comment after a quoted value', 'A="x" # note', { A: 'x' }],
    ['a number sign followed by a quote in a bare value', "A=x #it's", { A: 'x' }],
    ['an empty line and a line without equals sign', '\nNOTHING\nA=1', { A: '1' }],
    ['an empty key', '=1\n  = 2\nA=1', { A: '1' }],
    ['an empty value', 'A=', { A: '' }],
    ['the word export', 'export  A=1 # exported', { A: '1' }],
    ['a key that only begins with export', 'exported=1', { exported: '1' }],
  ])('handles %s', (_, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  // In the row without a closing quote, " # cut" goes as a comment first; the rest counts as a
  // bare value and so keeps its opening quote.
  it.each([
    ['double quotes', 'A="a b "', 'a b '],
    ['single quotes', "A=' a b'", ' a b'],
    ['an escaped double quote', 'A="say \\"hi\\""', 'say "hi"'],
    ['a newline escape in double quotes', 'A="one\\ntwo"', 'one\ntwo'],
    ['a newline escape outside quotes stays', 'A=one\\ntwo', 'one\\ntwo'],
    ['an escaped single quote', "A='it\\'s'", "it's"],
    ['a backslash-n in single quotes stays', "A='one\\ntwo'", 'one\\ntwo'],
    ['an opening quote without a closing one', 'A="open # cut', '"open'],
    ['what follows the closing quote is dropped', 'A="kept" dropped', 'kept'],
  ])('reads %s', (_, text, expected) => {
    expect(parseEnvironment(text).get('A')).toBe(expected);
  });

  // A reference sees only the lines already parsed, so one to a later line or to no line becomes
  // an empty string. "$5" stays because a name must start with a letter or an underscore.
  it.each([
    ['a bare reference', 'HOST=h\nURL=https://$HOST/parse', 'https://h/parse'],
    ['a braced reference', 'HOST=h\nURL=${HOST}s', 'hs'],
    ['a reference in double quotes', 'HOST=h\nURL="$HOST x"', 'h x'],
    ['a reference in single quotes stays', "HOST=h\nURL='$HOST'", '$HOST'],
    ['an escaped reference stays, without its backslash', 'HOST=h\nURL=\\$HOST', '$HOST'],
    ['a reference to a later line', 'URL=$HOST\nHOST=h', ''],
    ['a reference to no line', 'URL=a${NONE}b', 'ab'],
    ['a dollar that starts no name', 'URL=cost $5', 'cost $5'],
  ])('expands %s', (_, text, expected) => {
    expect(parseEnvironment(text).get('URL')).toBe(expected);
  });

  it('keeps the first line of a key that occurs twice', () => {
    // `B` is read after the second `A` line, so its value shows that the repeated line did not
    // replace the first.
    expect(parse('A=first\nA=second\nB=$A')).toEqual({ A: 'first', B: 'first' });
  });
});
