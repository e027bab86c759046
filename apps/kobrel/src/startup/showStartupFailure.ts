import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '../l10n/AppLocalizationsPt.ts';

/**
 * Shows why nothing else appears: a plain notice in both languages, built without the interface
 * toolkit (which never started). It names no setting and shows no value or trace; the
 * developer's console gets the error's message, which names the missing key at most.
 */
export function showStartupFailure(
  error: unknown,
  element: HTMLElement | null = rootElement(),
): void {
  console.error('Start-up failed:', error instanceof Error ? error.message : 'unknown error');
  if (element === null) return;
  // The page's one landmark, holding the alert (a landmark cannot be an alert itself).
  const page = document.createElement('main');
  const notice = document.createElement('div');
  notice.setAttribute('role', 'alert');
  notice.dataset.testid = 'startup-failure';
  page.append(notice);
  Object.assign(notice.style, {
    maxWidth: '560px',
    margin: '0 auto',
    padding: '48px 24px',
    fontFamily: 'Helvetica, Arial, sans-serif',
    color: '#14142B',
    lineHeight: '1.5',
  });
  for (const [texts, lang] of [
    [AppLocalizationsEn, 'en'],
    [AppLocalizationsPt, 'pt'],
  ] as const) {
    const section = document.createElement('section');
    section.lang = lang;
    section.style.marginBottom = '32px';
    const title = document.createElement('h1');
    title.textContent = texts.startupFailedTitle;
    title.style.fontSize = '20px';
    const message = document.createElement('p');
    message.textContent = texts.startupFailedMessage;
    section.append(title, message);
    notice.append(section);
  }
  element.replaceChildren(page);
}

function rootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}
