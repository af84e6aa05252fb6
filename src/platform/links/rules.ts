/**
 * Which links the app opens outside itself. Links come from server data (plan URLs, documents,
 * buy-now and refill links), so only secure web pages and phone numbers pass.
 */
export class LinkNotAllowedError extends Error {
  readonly code = 'LinkNotAllowed';

  constructor(reason: string) {
    super(reason);
    this.name = 'LinkNotAllowedError';
  }
}

// Control characters and blanks have no place in a link and can hide a different target.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;
const HTTPS_LINK = /^https:\/\/[^/?#@]+(?:[/?#].*)?$/i;
const TEL_LINK = /^tel:(?:\/\/)?(\+?[0-9]+)$/i;

/** Throws LinkNotAllowedError unless the link is an "https:" page or a "tel:" number. */
export function assertAllowedLink(url: unknown): string {
  if (typeof url !== 'string' || url.length === 0) {
    throw new LinkNotAllowedError('The link is empty.');
  }
  if (UNSAFE_CHARACTERS.test(url)) {
    throw new LinkNotAllowedError('The link contains characters that links cannot hold.');
  }
  if (HTTPS_LINK.test(url) || TEL_LINK.test(url)) return url;
  // The reason names the scheme only: the rest of a link may carry personal data.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  throw new LinkNotAllowedError(
    scheme
      ? `Links of the kind "${scheme}:" are not opened; only https and tel links are.`
      : 'Only https and tel links are opened.',
  );
}

/** "tel://" followed by the number's digits, keeping a leading "+". */
export function toTelUrl(phoneNumber: string): string {
  const trimmed = typeof phoneNumber === 'string' ? phoneNumber.trim() : '';
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 0) {
    throw new LinkNotAllowedError('The phone number holds no digits.');
  }
  return `tel://${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
