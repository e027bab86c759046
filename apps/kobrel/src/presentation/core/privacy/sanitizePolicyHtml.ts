import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// The markup the documents are written in, and nothing else.
const allowedTags = ['h1', 'h2', 'h3', 'p', 'ul', 'ol', 'li', 'strong', 'em', 'br', 'a'];
const allowedAttributes = ['href'];
const linkProtocols = new Set(['http:', 'https:', 'mailto:']);

let purifier: Purifier | null = null;

/** One purifier of our own, so that its link rule never reaches other users of the library. */
function policyPurifier(): Purifier {
  if (purifier !== null) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const element = node;
    const href = element.getAttribute('href');
    let protocol: string | null = null;
    try {
      protocol = href === null ? null : new URL(href).protocol;
    } catch {
      protocol = null;
    }
    if (protocol === null || !linkProtocols.has(protocol)) {
      element.removeAttribute('href');
      return;
    }
    // Web links open beside the application instead of replacing it.
    if (protocol !== 'mailto:') {
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = created;
  return created;
}

/**
 * The document's markup reduced to headings, paragraphs, lists, emphasis and links to web and
 * mail addresses. The documents ship with the application, but their contact addresses are
 * settings, and markup is only ever shown after this.
 */
export function sanitizePolicyHtml(html: string): string {
  return policyPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
  });
}
