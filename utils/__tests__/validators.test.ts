/*
 * Tables of accepted and refused input for the three form validators. Each is also given null or
 * undefined, which must yield false rather than throw. They differ in how they treat blanks: the
 * phone and email checks ignore them, while the residence card check refuses them.
 */
import { validateEmail, validateMobileNumber, validateResCardId } from '../validators';

describe('validateMobileNumber', () => {
  // Once blanks are removed, two shapes pass: eleven digits beginning with 0, or ten beginning
  // with another digit. A plus sign or hyphens fail.
  it.each([
    ['09012345678', true],
    ['090 1234 5678', true],
    ['090\t1234\n5678', true],
    ['090\u30001234\u30005678', true], // ideographic space
    ['\u00a009012345678 ', true],
    ['9012345678', true],
    ['0901234567', false], // ten digits beginning with 0
    ['90123456789', false], // eleven digits not beginning with 0
    ['090123456789', false], // twelve
    ['901234567', false], // nine
    ['+819012345678', false],
    ['090-1234-5678', false],
    ['０９０１２３４５６７８', false], // full-width digits
    ['', false],
    [null, false],
    [9012345678, false],
  ])('%p → %p', (text, expected) => {
    // The number 9012345678 fails although the same digits pass as text.
    expect(validateMobileNumber(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['mai@example.com', true],
    ['Mai.Tran@Example.COM', true],
    ['  mai@example.com\u3000', true],
    ['m a i@example.com', true], // blanks are removed before the test
    ['first.last+tag@sub.example.co.jp', true],
    ['グエン@example.com', true], // non-ASCII letters may stand in an atom
    ['"odd local"@example.com', true],
    ['mai@[123.999.0.1]', true],
    ['mai@[1.2.3]', false],
    ['mai..tran@example.com', false],
    ['.mai@example.com', false],
    ['mai.@example.com', false],
    ['mai@example.c', false], // one-letter last label
    ['mai@example.c0m', false], // digit in the last label
    ['mai@example', false],
    ['mai(x)@example.com', false],
    ['mai@@example.com', false],
    ['@example.com', false],
    ['mai@exa_mple.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateResCardId', () => {
  // The form is two capitals, eight digits, two capitals, all ASCII, with nothing before or after.
  it.each([
    ['AB12345678CD', true],
    ['ab12345678cd', false],
    ['AB1234567CD', false],
    ['AB12345678CD ', false],
    [' AB12345678CD', false],
    ['ＡＢ12345678CD', false],
    ['', false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(validateResCardId(text)).toBe(expected);
  });
});
