// The mobile number field of the sign-in screen. The field stands after a fixed "+81",
// so it holds the national number only: at most ten digits, shown as 3-3-4.

/** Digits a national number holds at most. */
export const NATIONAL_DIGITS = 10;

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_PLUS = /\uFF0B/g;

/** Full-width digits and plus (Japanese keyboards) read as their ASCII forms. */
function toAscii(text: string): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0))
    .replace(FULL_WIDTH_PLUS, '+');
}

/**
 * The national digits of whatever arrived in the field. A number pasted with its country
 * code ("+81 90-…", "0081 90-…", "81 90-…" with all twelve digits) or with its trunk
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

/** Groups of up to 3, 3 and 4 digits joined by one blank; no trailing blank. */
export function groupMobileDigits(digits: string): string {
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter((g) => g !== '').join(' ');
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

/** One change of the field's text, as it is to be shown. */
export function readMobileInput(text: unknown): MobileInput {
  const typed = typeof text === 'string' ? toAscii(text).trim() : '';
  if (COUNTRY_CODE_START.test(typed)) return { digits: '', display: typed };
  const digits = nationalDigits(text);
  return { digits, display: groupMobileDigits(digits) };
}

/** The digits of the shown number (blanks removed). */
export function digitsOfShown(shown: string): string {
  return shown.replace(/\D/g, '');
}

/** 050 numbers (typed without the 0) are internet phones that cannot receive the code. */
export function isUnsupportedPrefix(digits: string): boolean {
  return digits.startsWith('50');
}

/** What the code request sends: "+81-" and the ten national digits. */
export function mobileNumberPayload(digits: string): string {
  return `+81-${digits}`;
}
