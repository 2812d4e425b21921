/*
 * Checks how typed or received text becomes a web address that can be opened, or null when it must
 * not be.
 */
import { webAddressOf } from '../webAddress';

describe('webAddressOf', () => {
  // Text without a scheme gets https, and the port in 'meet.example.com:8443' must not be taken
  // for one. Outer blanks go and the scheme is lowercased, while the host keeps its capitals.
  // Other schemes and a name before '@' give null.
  it.each([
    ['https://zoom.example.com/j/1060001', 'https://zoom.example.com/j/1060001'],
    ['http://meet.example.jp/room?pwd=a#x', 'http://meet.example.jp/room?pwd=a#x'],
    ['  HTTPS://Meet.Example.com  ', 'https://Meet.Example.com'],
    ['meet.example.com/abc', 'https://meet.example.com/abc'],
    ['//meet.example.com/abc', 'https://meet.example.com/abc'],
    ['meet.example.com:8443/room', 'https://meet.example.com:8443/room'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:0312345678', null],
    ['data:text/html,<b>x</b>', null],
    ['https://bank.example@evil.example/', null],
    ['https://', null],
    ['https://exa mple.com', null],
    ['https://example.com/\nx', null],
    ['', null],
    ['   ', null],
    [null, null],
    [42, null],
  ])('%p → %p', (input, out) => {
    expect(webAddressOf(input)).toBe(out);
  });
});
