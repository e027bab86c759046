// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { contactSettings } from './contactSettings.ts';
import { privacyPolicyEn } from './privacyPolicyEn.ts';
import { privacyPolicyPt } from './privacyPolicyPt.ts';
import { sanitizePolicyHtml } from './sanitizePolicyHtml.ts';

/**
 * Reads markup back through the DOM, so tests can compare elements and decoded text instead of
 * serialized strings.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizePolicyHtml', () => {
  // Each row pins the exact output. A script goes with its content, while a refused link loses
  // only its href and keeps its text. The relative address is refused because new URL without a
  // base throws, which the link rule treats as no protocol.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['a style', '<p style="color:red">a</p>', '<p>a</p>'],
    ['an image', '<p>a<img src="x" onerror="alert(1)"></p>', '<p>a</p>'],
    ['an iframe', '<iframe src="https://example.com"></iframe><p>a</p>', '<p>a</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a data link', '<a href="data:text/html,x">a</a>', '<a>a</a>'],
    ['a relative link', '<a href="/elsewhere">a</a>', '<a>a</a>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizePolicyHtml(html)).toBe(expected);
  });

  it('opens web links beside the application and leaves mail links alone', () => {
    // The attribute list drops target="_self" first; the link rule then runs and sets _blank
    // itself.
    const box = parse(
      sanitizePolicyHtml(
        '<a href="https://example.com" target="_self">w</a><a href="mailto:a@example.com">m</a>',
      ),
    );
    const [web, mail] = [...box.querySelectorAll('a')];
    expect(web?.getAttribute('target')).toBe('_blank');
    expect(web?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(mail?.getAttribute('href')).toBe('mailto:a@example.com');
    expect(mail?.hasAttribute('target')).toBe(false);
  });

  it.each([
    ['English', privacyPolicyEn],
    ['Portuguese', privacyPolicyPt],
  ])('keeps the whole %s document', (_name, document) => {
    const html = document(contactSettings);
    const kept = parse(sanitizePolicyHtml(html));
    const original = parse(html);
    expect(kept.textContent).toBe(original.textContent);
    // The counts match only if every original element is one of these tags and survived. The
    // sanitizer also allows ol and em, so a document that starts using them needs them added here.
    expect(kept.querySelectorAll('h1, h2, h3, p, ul, li, strong, br, a').length).toBe(
      original.querySelectorAll('*').length,
    );
    // Two empty documents would pass both comparisons above, so this floor proves there was real
    // content.
    expect(kept.innerHTML.length).toBeGreaterThan(17_000);
  });

  it('shows contact settings as text, whatever they hold', () => {
    const html = privacyPolicyEn({
      supportEmail: '<img src=x onerror=alert(1)>@example.com',
      website: 'https://example.com/"><script>alert(1)</script>',
    });
    const kept = parse(sanitizePolicyHtml(html));
    expect(kept.querySelector('img, script')).toBeNull();
    // The address must survive as visible characters, so the document has to escape it first; raw
    // markup would be removed and leave only the rest.
    expect(kept.textContent).toContain('<img src=x onerror=alert(1)>@example.com');
  });
});
