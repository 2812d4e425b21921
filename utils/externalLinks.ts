// Addresses that employers type in (an online interview link, a company web site, a phone
// number) open only in a safe form: web pages as http or https, phones as "tel:" digits.

// One rule for web addresses everywhere: http or https only, a bare host gets "https://".
export { webAddressOf } from '@/utils/webAddress';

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
