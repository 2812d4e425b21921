/*
 * Checks deep equality of plain values such as records, lists and primitives, with key order
 * ignored and no type conversion.
 */
import { samePlainValue } from '../sameValue';

describe('samePlainValue', () => {
  // In the undefined row both records have two keys, and reading the other's key gives undefined
  // too, so only a test for the key itself tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records, keys in another order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a nested difference', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a missing key against undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a record that gains a key, even a null one', { a: 1 }, { a: 1, b: null }, false],
    ['null against an empty record', null, {}, false],
    ['a list against a record with index keys', [1], { 0: 1 }, false],
    ['0 against null', 0, null, false],
    ['"1" against 1', '1', 1, false],
    ['NaN against NaN', NaN, NaN, true],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
  ])('%s', (_name, a, b, expected) => {
    expect(samePlainValue(a, b)).toBe(expected);
    // Swapping the arguments must not change the answer, which catches a comparison that walks the
    // keys of one side only.
    expect(samePlainValue(b, a)).toBe(expected);
  });
});
