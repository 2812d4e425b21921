// A Japanese mobile number as the three fields that take one read it: the sign-in screen, the
// CV editor and the quick CV panel. Each field stands after a fixed "+81" and sends "+81-"
// followed by its digits; validation is `validateMobileNumber` (ten digits without a leading
// 0, or eleven with it, as Japanese mobile numbers are normally written).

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

/** What a field sends and compares with the stored number: "+81-" and its digits. */
export function mobileContact(shown: string): string {
  return `+81-${mobileDigitsOfShown(shown)}`;
}

// ---------------------------------------------------------------------------
// The CV fields (CV editor and quick CV panel)

/** One change of a CV field's text: its digits, at most eleven, grouped. */
export function groupMobile(text: string): string {
  return groupMobileDigits(toAscii(text).replace(/\D/g, '').slice(0, MOBILE_DIGITS));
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
  let digits = ascii.replace(/\D/g, '');
  if (/^\+\s*\(?\s*81/.test(ascii)) digits = digits.slice(2);
  else if (digits.startsWith('0081')) digits = digits.slice(4);
  else if (digits.length === 12 && digits.startsWith('81')) digits = digits.slice(2);
  // Trunk prefix: a national number after +81 never starts with 0 ("+81 (0)90…" too).
  digits = digits.replace(/^0+/, '');
  return digits.slice(0, NATIONAL_DIGITS);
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
