import { AppColors } from '@kobrel/design-system';

/**
 * Styles the system bars for the theme mode: the navigation bar takes the surface colour, and
 * the bar icons are light in the dark theme and dark otherwise. A browser knows the page's
 * colour scheme and its theme colour.
 */
export function applySystemBarStyle(isDark: boolean, doc: Document = document): void {
  const colour = new AppColors(isDark ? 'dark' : 'light').surfaceColor50;
  setMeta(doc, 'theme-color', colour);
  setMeta(doc, 'color-scheme', isDark ? 'dark' : 'light');
  doc.documentElement.style.colorScheme = isDark ? 'dark' : 'light';
}

function setMeta(doc: Document, name: string, content: string): void {
  let meta = doc.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = name;
    doc.head.append(meta);
  }
  meta.content = content;
}
