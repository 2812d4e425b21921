// Input validators of the sign-in screen, the e-mail capture and the CV editor.

// \s covers every Unicode space, the ideographic space (U+3000) included.
const WHITESPACE = /\s/g;

const ASCII_DIGITS = /^[0-9]+$/;

/** Whether the text is a Japanese mobile number; blanks between digit groups are allowed. */
export function validateMobileNumber(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const digits = text.replace(WHITESPACE, '');
  if (digits.length < 10 || !ASCII_DIGITS.test(digits)) return false;
  if (digits.length === 11) return digits.startsWith('0');
  if (digits.length === 10) return !digits.startsWith('0');
  return false;
}

const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const ADDRESS_LITERAL = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const HOST_NAME = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/** Whether the text is an e-mail address, ignoring blanks and letter case. */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return EMAIL.test(text.replace(WHITESPACE, '').toLowerCase());
}

const RESIDENCE_CARD = /^[A-Z]{2}[0-9]{8}[A-Z]{2}$/;

/** Whether the text is a residence card number, exactly as typed (no trimming, no case folding). */
export function validateResCardId(text: unknown): boolean {
  return typeof text === 'string' && RESIDENCE_CARD.test(text);
}
