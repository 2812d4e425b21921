/*
 * Checks how a profile's language code is resolved, once to an entry of the language list and once
 * to the plain code for `Strings`.
 */
import { LANGUAGES } from '@/localization';
import { bootstrapLanguage, shownLanguage } from '../rules';

describe('shownLanguage', () => {
  it.each([
    ['VI', 'VI'],
    ['JP_EASY', 'JP_EASY'],
    ['', 'EN'],
    [undefined, 'EN'],
    [null, 'EN'],
    ['XX', 'EN'],
  ])('userLan %p shows %s', (userLan, code) => {
    expect(shownLanguage(userLan).code).toBe(code);
  });

  it('falls back to the first entry when no entry has the code', () => {
    expect(shownLanguage('XX')).toBe(LANGUAGES[0]);
  });
});

// `XX` stays `XX` here, because this rule does not consult `LANGUAGES`.
it.each([
  ['VI', 'VI'],
  ['XX', 'XX'],
  ['', 'EN'],
  [undefined, 'EN'],
])('the bootstrap applies %p as %s', (userLan, code) => {
  expect(bootstrapLanguage(userLan)).toBe(code);
});
