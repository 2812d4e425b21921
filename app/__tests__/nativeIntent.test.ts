/*
 * Runs the link hook on four addresses, each with both values of initial, since the result must
 * not depend on it. Ordinary links come back unchanged; an emoji, raw or percent-encoded, becomes
 * %EF%BF%BD.
 */
import { redirectSystemPath } from '../+native-intent';

// The phone hands the router every link it opens through this hook.
describe('redirectSystemPath', () => {
  it.each([
    ['https://example.com/harbela/jobs/57', 'https://example.com/harbela/jobs/57'],
    ['https://example.com/harbela/r/?screen=jobs&id=57', 'https://example.com/harbela/r/?screen=jobs&id=57'],
    ['https://example.com/harbela/jobs/%F0%9F%98%80', 'https://example.com/harbela/jobs/%EF%BF%BD'],
    ['harbela://jobs/😀', 'harbela://jobs/%EF%BF%BD'],
  ])('%s -> %s', (path, expected) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
    expect(redirectSystemPath({ path, initial: false })).toBe(expected);
  });
});
