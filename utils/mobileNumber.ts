// A Japanese mobile number as the three fields that take one read it: the sign-in screen, the
// CV editor and the quick CV panel. Each field stands after a fixed "+81"; validation is
// `validateMobileNumber` (ten digits without a leading 0, or eleven with it, as Japanese mobile
// numbers are normally written). Whatever the field shows, the backend takes and stores the
// number as "+81-" and the national digits without the trunk 0, so that is what every field
// sends and what it compares with the stored `mobileNumber`.

/** Digits a CV field holds at most: an eleven-digit number with its leading 0. */
export const MOBILE_DIGITS = 11;
/** Digits a national number (the sign-in field, after its trunk 0) holds at most. */
export const NATIONAL_DIGITS = 10;

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_PLUS = /\uFF0B/g;

/** Full-width digits and plus (Japanese keyboards) read as their ASCII forms. */
function toAscii(text: string): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0))
    .replace(FULL_WIDTH_PLUS, '+');
}

/** Groups of up to 3, 3 and the rest joined by one blank (10 digits: 3 3 4; 11: 3 3 5); no trailing blank. */
export function groupMobileDigits(digits: string): string {
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((g) => g !== '').join(' ');
}

/** The digits of a shown number (its blanks removed). */
export function mobileDigitsOfShown(shown: string): string {
  return shown.replace(/\D/g, '');
}

/** The trunk prefix of a number written the domestic way ("090…"); the backend refuses it after "+81-". */
const TRUNK = /^0/;

/** What a field sends for what it shows: "+81-" and the digits without the trunk 0. */
export function mobileContact(shown: string): string {
  return `+81-${mobileDigitsOfShown(shown).replace(TRUNK, '')}`;
}

/**
 * Whether a field showing `shown` holds the stored number, so leaving it sends nothing. Both
 * sides are compared as sent; a stored "+81-0…" (kept from before the backend refused that
 * form) counts as the same number without its 0.
 */
export function isStoredMobile(shown: string, stored: unknown): boolean {
  return typeof stored === 'string' && stored.startsWith('+81-') && mobileContact(stored.slice(4)) === mobileContact(shown);
}

/**
 * The digits after a written country code ("+81…", "+ 81 (0)90…", "0081…"), trunk 0s included;
 * null when the text carries none.
 */
function afterCountryCode(ascii: string, digits: string): string | null {
  if (/^\+\s*\(?\s*81/.test(ascii)) return digits.slice(2);
  if (digits.startsWith('0081')) return digits.slice(4);
  return null;
}

// ---------------------------------------------------------------------------
// The CV fields (CV editor and quick CV panel)

/**
 * One change of a CV field's text: its digits, at most eleven, grouped. A number pasted with its
 * country code ("+81 90 …", "+ 81 (0)90 …", "0081 90 …") is read the domestic way, with its
 * trunk 0 ("090 123 45678"), rather than taking the code's 8 and 1 as the number's first digits.
 */
export function groupMobile(text: string): string {
  const ascii = toAscii(text).trim();
  const digits = ascii.replace(/\D/g, '');
  const national = afterCountryCode(ascii, digits)?.replace(/^0+/, '');
  // A code with no national digit after it yet (a start typed key by key) stays as typed.
  const held = national ? `0${national}` : digits;
  return groupMobileDigits(held.slice(0, MOBILE_DIGITS));
}

/** The field's text for a stored "+81-…" number: the digits after the first "-"; empty without a number or a hyphen. */
export function seedMobile(mobileNumber: unknown): string {
  if (typeof mobileNumber !== 'string') return '';
  const hyphen = mobileNumber.indexOf('-');
  return hyphen === -1 ? '' : groupMobile(mobileNumber.slice(hyphen + 1));
}

// ---------------------------------------------------------------------------
// The sign-in field

/**
 * The national digits of whatever arrived in the sign-in field. A number pasted with its
 * country code ("+81 90-…", "0081 90-…", "81 90-…" with all twelve digits) or with its trunk
 * "0" ("090-…") keeps only the national part, so the code goes to that phone and not to
 * one whose number starts with "81" or "0".
 */
export function nationalDigits(text: unknown): string {
  if (typeof text !== 'string') return '';
  const ascii = toAscii(text).trim();
  const digits = ascii.replace(/\D/g, '');
  const national = afterCountryCode(ascii, digits) ?? (digits.length === 12 && digits.startsWith('81') ? digits.slice(2) : digits);
  // Trunk prefix: a national number after +81 never starts with 0 ("+81 (0)90…" too).
  return national.replace(/^0+/, '').slice(0, NATIONAL_DIGITS);
}

export interface MobileInput {
  /** the national digits, at most ten */
  digits: string;
  /** what the field shows */
  display: string;
}

/**
 * The start of a country code ("+", "+8", "+81", "0", "00", "008", "0081"): a number
 * typed key by key passes through these, and they stay as typed until a national digit
 * follows, so a typed number is read as the same number pasted.
 */
const COUNTRY_CODE_START = /^(?:\+\s*\(?\s*(?:8\s*1?)?|0\s*(?:0\s*(?:8\s*1?)?)?)$/;

/** One change of the sign-in field's text, as it is to be shown. */
export function readMobileInput(text: unknown): MobileInput {
  const typed = typeof text === 'string' ? toAscii(text).trim() : '';
  if (COUNTRY_CODE_START.test(typed)) return { digits: '', display: typed };
  const digits = nationalDigits(text);
  return { digits, display: groupMobileDigits(digits) };
}

/** 050 numbers (typed without the 0) are internet phones that cannot receive the code. */
export function isUnsupportedPrefix(digits: string): boolean {
  return digits.startsWith('50');
}
