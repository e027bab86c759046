/**
 * The "mailto" link of one address, with no query. Everything but the "@" is percent-encoded,
 * so an address cannot add recipients, a subject or a body.
 */
export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address).replaceAll('%40', '@')}`;
}
