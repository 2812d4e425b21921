// Addresses that employers type in (an online interview link, a company web site, a phone
// number) open only in a safe form: web pages as http or https, phones as "tel:" digits.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The web address to open for an employer-given text, or null when it is none: "http:" and
 * "https:" addresses as they are, a bare host ("www.example.com/jobs") with "https://" before
 * it; any other scheme ("javascript:", "intent:", "file:"...) and blank text give null.
 */
export function webAddressOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '' || /\s/.test(trimmed)) return null;
  const candidate = SCHEME.test(trimmed) && !/^[^:/]+:\d+(\/|$)/.test(trimmed) ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  return candidate;
}

/** The number reduced to digits, "+" and "-"; null when no digit is left. */
export function phoneDigitsOf(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const reduced = String(number).replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(reduced) ? reduced : null;
}

/** The "tel:" address of a phone number, or null when there is no number to call. */
export function telAddressOf(number: unknown): string | null {
  const digits = phoneDigitsOf(number);
  return digits === null ? null : `tel:${digits}`;
}
