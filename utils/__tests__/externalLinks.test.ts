/*
 * Checks the conversion of free text into addresses that can be opened: webAddressOf lets through
 * only http and https, and telAddressOf reduces a number to characters that can be dialled. Both
 * return null when nothing usable is left.
 */
import { phoneDigitsOf, telAddressOf, webAddressOf } from '@/utils/externalLinks';

describe('webAddressOf', () => {
  // Text without a scheme gets https, and a colon alone does not make a scheme: localhost:8080 is
  // a host with a port, while tel: and mailto: are refused.
  it.each<[unknown, string | null]>([
    ['https://zoom.example.com/j/1', 'https://zoom.example.com/j/1'],
    ['http://example.com', 'http://example.com'],
    ['  HTTPS://Example.com/a  ', 'HTTPS://Example.com/a'],
    ['www.example.com/jobs', 'https://www.example.com/jobs'],
    ['example.com', 'https://example.com'],
    ['localhost:8080/room', 'https://localhost:8080/room'],
    ['//example.com/x', 'https://example.com/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['tel:0312345678', null],
    ['mailto:a@example.com', null],
    ['', null],
    ['   ', null],
    ['two words', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p → %p', (text, expected) => {
    expect(webAddressOf(text)).toBe(expected);
  });
});

describe('telAddressOf', () => {
  // Characters are dropped one by one, so the 2 of ';ext=2#' joins the number. At least one digit
  // is needed, hence null for '---'.
  it.each<[unknown, string | null]>([
    ['03-5555-1104', 'tel:03-5555-1104'],
    ['+81 90 1234 5678', 'tel:+819012345678'],
    ['(03) 5555-1104', 'tel:035555-1104'],
    ['03-5555;ext=2#', 'tel:03-55552'],
    ['1234?body=x', 'tel:1234'],
    ['', null],
    ['---', null],
    [null, null],
    [undefined, null],
    [312345678, 'tel:312345678'],
  ])('%p → %p', (number, expected) => {
    expect(telAddressOf(number)).toBe(expected);
  });

  it('phoneDigitsOf keeps only digits, "+" and "-"', () => {
    expect(phoneDigitsOf('a1+2-3 b*')).toBe('1+2-3');
  });
});
