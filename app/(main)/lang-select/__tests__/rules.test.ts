/*
 * Tables for the two rules behind the language list: reading the `fromMain` parameter and choosing
 * the rows.
 */
import { LANGUAGES } from '@/localization';
import { languageRows, readFromMain } from '../rules';

// Only the exact string counts; an array holding 'true' does not.
it.each([
  ['true', true],
  ['false', false],
  ['TRUE', false],
  ['1', false],
  [undefined, false],
  [['true'], false],
])('fromMain %p reads as %p', (value, expected) => {
  expect(readFromMain(value)).toBe(expected);
});

describe('languageRows', () => {
  const codes = (userLan: unknown, fromMain: boolean) => languageRows(userLan, fromMain).map((l) => l.code);
  const all = LANGUAGES.map((l) => l.code);

  // Expected lists derive from `LANGUAGES`, so order is checked too and a new language needs no
  // edit.
  it.each([
    ['VI', true, all.filter((c) => c !== 'VI')],
    ['EN', true, all.filter((c) => c !== 'EN')],
    [undefined, true, all],
    ['', true, all],
    ['VI', false, all],
    [undefined, false, all],
  ])('userLan %p, fromMain %p', (userLan, fromMain, expected) => {
    expect(codes(userLan, fromMain)).toEqual(expected);
  });
});
