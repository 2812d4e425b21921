/*
 * Pins which values count as a record: objects pass, even empty or without a prototype, while
 * null, arrays, functions and primitives fail, although typeof calls null and arrays objects.
 */
import { isRecord } from '@/utils/isRecord';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { id: 1 }, true],
    ['an empty object', {}, true],
    ['an object without a prototype', Object.create(null), true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a list', [{ id: 1 }], false],
    ['an empty list', [], false],
    ['a text', '{"id":1}', false],
    ['a number', 0, false],
    ['a boolean', true, false],
    ['a function', () => ({}), false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
