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

// Control characters and blanks have no place in a link and can hide a different target; so
// can the invisible ones: bidirectional controls (which reorder what the member reads),
// zero-width characters and the byte-order mark.
const UNSAFE_CHARACTERS =
  /[\u0000-\u0020\u007f-\u009f\\\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;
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

// The local stand-ins of the plan's services answer plain http on this machine only.
const LOCAL_HTTP_LINK = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?(?:[/?#].*)?$/i;

/**
 * The rule for an address of the app's own build configuration (the menu's document pages),
 * never one from a server or a message: what `assertAllowedLink` takes, and an http page on
 * this machine, which is where the local environment serves them.
 */
export function assertConfiguredLink(url: unknown): string {
  if (typeof url === 'string' && !UNSAFE_CHARACTERS.test(url) && LOCAL_HTTP_LINK.test(url)) {
    return url;
  }
  return assertAllowedLink(url);
}

// A phone number as people write it: digits with blanks, hyphens, dots, slashes or brackets
// between them and an optional leading "+", then maybe an extension ("ext", "x" or ";"),
// which is not dialled.
const PHONE_NUMBER =
  /^(\+?[\d\s().\/-]*\d[\d\s().\/-]*?)(?:\s*(?:;\s*(?:ext\s*=?)?|ext\.?|x)\s*[.:=]?\s*\d*)?\s*$/i;

/**
 * "tel://" followed by the number's digits, keeping a leading "+"; the extension is left out.
 * Anything that is not a phone number (letters, "*", "#") is refused.
 */
export function toTelUrl(phoneNumber: string): string {
  const trimmed = typeof phoneNumber === 'string' ? phoneNumber.trim() : '';
  const number = PHONE_NUMBER.exec(trimmed)?.[1];
  if (number === undefined) {
    throw new LinkNotAllowedError('The text is not a phone number.');
  }
  return `tel://${number.startsWith('+') ? '+' : ''}${number.replace(/\D/g, '')}`;
}
