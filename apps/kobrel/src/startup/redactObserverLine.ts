import { redactSecrets } from '@kobrel/services-core';

/**
 * An observer line fit for a console: the signed-in user's record (in the sign-in state's text
 * form) is cut down to its name, and anything that looks like a credential is masked.
 */
export function redactObserverLine(line: string): string {
  let result = '';
  let index = 0;
  for (;;) {
    const start = line.indexOf('User(', index);
    if (start < 0) break;
    const open = start + 'User'.length;
    const close = matchingParenthesis(line, open);
    result += `${line.slice(index, open)}(…)`;
    index = close < 0 ? line.length : close + 1;
  }
  return redactSecrets(result + line.slice(index));
}

function matchingParenthesis(text: string, open: number): number {
  let depth = 0;
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '(') depth += 1;
    else if (text[index] === ')') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}
