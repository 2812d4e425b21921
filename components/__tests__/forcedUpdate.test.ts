/*
 * Tests the version check: a version name becomes a number by dropping its dots, and an update is
 * required only in production when both numbers are known and the installed one is smaller. So
 * 2.9.9 reads as 299, below 300.
 */
import { isUpdateRequired, versionNumber } from '@/components/forcedUpdate';

describe('forced update', () => {
  it.each([
    ['3.2.1', 321],
    ['3.10.0', 3100],
    ['2.9.9', 299],
    ['', null],
    [null, null],
    ['1.0-beta', null],
  ])('version %j reads as %j', (name, number) => {
    expect(versionNumber(name)).toBe(number);
  });

  it.each([
    ['production', '2.9.9', 300, true],
    ['production', '2.10.0', 300, false],
    ['production', '3.0.0', 300, false],
    ['production', '2.9.9', '300', true],
    ['production', '2.9.9', undefined, false],
    ['production', '2.9.9', null, false],
    ['production', null, 300, false],
    ['testing', '2.9.9', 300, false],
    ['local', '2.9.9', 300, false],
  ])('%s, installed %j, required %j: update %s', (env, installed, required, expected) => {
    expect(isUpdateRequired(env, installed, required)).toBe(expected);
  });
});
