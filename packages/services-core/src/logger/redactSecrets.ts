/** Names under which credentials travel (headers, JSON members, query parameters). */
const secretName =
  /(?:session[_-]?token|access[_-]?token|id[_-]?token|refresh[_-]?token|auth[_-]?data|authorization|password|secret|api[_-]?key|client[_-]?key|master[_-]?key|javascript[_-]?key)/i;

const patterns: readonly RegExp[] = [
  // "sessionToken":"…", sessionToken=…, X-Parse-Session-Token: …
  new RegExp(
    `((?:["']?[\\w-]*${secretName.source}[\\w-]*["']?)\\s*[:=]\\s*["']?)(?:Bearer\\s+)?[^\\s"',;&}]+`,
    'gi',
  ),
  // Parse session tokens
  /\br:[0-9a-f]{16,}\b/gi,
  // JSON web tokens (Google id tokens among them)
  /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]{5,}/g,
  // Google OAuth access and refresh tokens
  /\bya29\.[\w.-]+/g,
  /\b1\/\/[\w-]{20,}/g,
  /\bBearer\s+[\w.~+/-]+=*/g,
];

const mask = '[redacted]';

/** Replaces anything that looks like a credential, so it never reaches a report or an event. */
export function redactSecrets(text: string): string {
  let result = text;
  for (const pattern of patterns) {
    result = result.replace(pattern, (match, prefix: unknown) =>
      typeof prefix === 'string' && match.startsWith(prefix) ? `${prefix}${mask}` : mask,
    );
  }
  return result;
}

/** True for a field name that carries a credential. */
export function isSecretName(name: string): boolean {
  return secretName.test(name);
}
