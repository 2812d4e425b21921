/*
 * Pins down, in tables of exact inputs and outputs, how an address that no route matched becomes
 * either a redirect or a not-found result. The small helpers come first: removing the base path,
 * cutting a parameter down to one segment, resolving a short link and matching against route
 * patterns. `decideUnmatched` is then tested on their combined effect. A second group covers
 * rewriting addresses that would make the router throw, using a small model of the router's own
 * writing step. The sign-in check on a profile closes the set.
 */
import {
  decideUnmatched,
  leadingInteger,
  namesRoute,
  routePatternsFromFiles,
  routerSafeAddress,
  segmentPart,
  shortLinkTarget,
  stripBasePath,
  unmatchedPath,
  unmatchedTarget,
  writableText,
} from '../linkRules';
import { isSignedIn } from '@/store/session';

/**
 * Folders in parentheses are groups and leave no trace in the address:
 * `./(main)/lang-select/index.tsx` answers `/lang-select`. The catch-all is in the list too, yet
 * `/unknown` has to count as no route below, so it must not become a pattern that matches
 * everything.
 */
const ROUTE_FILES = [
  './_layout.tsx',
  './index.tsx',
  './[...unmatched].tsx',
  './login/index.tsx',
  './limited-jobs/_layout.tsx',
  './limited-jobs/index.tsx',
  './limited-jobs/[id]/index.tsx',
  './emp-preview-job/index.tsx',
  './webview/index.tsx',
  './(main)/_layout.tsx',
  './(main)/blogs/index.tsx',
  './(main)/faq/index.tsx',
  './(main)/terms-and-conditions/index.tsx',
  './(main)/lang-select/index.tsx',
  './(main)/(main-tab)/_layout.tsx',
  './(main)/(main-tab)/jobs/_layout.tsx',
  './(main)/(main-tab)/jobs/index.tsx',
  './(main)/(main-tab)/jobs/[id]/index.tsx',
  './(main)/(main-tab)/jobs/[id]/direction/index.tsx',
  './(main)/(main-tab)/jobs/[id]/cancel/index.tsx',
  './(main)/(main-tab)/jobs/[id]/feedback/index.tsx',
  './(main)/(main-tab)/jobs/[id]/iv-details/index.tsx',
  './(main)/(main-tab)/jobs/in-japan/index.tsx',
  './(main)/(main-tab)/jobs/complete-info/index.tsx',
  './(main)/(main-tab)/jobs/fill-email/index.tsx',
  './(main)/(main-tab)/interviews/index.tsx',
  './(main)/(main-tab)/cv/index.tsx',
];
const patterns = routePatternsFromFiles(ROUTE_FILES);

describe('stripBasePath', () => {
  it.each([
    ['/harbela/jobs', '/jobs'],
    ['/harbela', ''],
    ['/harbela/', ''],
    ['/harbela/cv/', '/cv'],
    ['/harbela/r/', '/r'],
    ['/jobs', '/jobs'],
    ['/', ''],
    ['', ''],
    // only as the leading segment
    ['/jobs/harbela', '/jobs/harbela'],
    ['/harbelax/jobs', '/harbelax/jobs'],
    ['/x/harbela/jobs', '/x/harbela/jobs'],
    ['/harbela/harbela/jobs', '/harbela/jobs'],
  ])('%s -> %s', (path, expected) => {
    // One leading base segment goes, and no more: `/harbela/harbela/jobs` still has one left. A
    // trailing slash goes as well, so the base alone and `/` both end as an empty string, not as
    // `/`.
    expect(stripBasePath(path)).toBe(expected);
  });
});

describe('leadingInteger and segmentPart', () => {
  it.each([
    ['57', 57],
    ['57abc', 57],
    ['007', 7],
    ['abc', null],
    ['', null],
    [' 57', null],
    [undefined, null],
  ])('leadingInteger(%p) = %p', (text, expected) => {
    // Digits count only from the very first character, so `57abc` gives 57 while ` 57` gives null.
    // Having null for "no number" keeps it apart from a real 0.
    expect(leadingInteger(text)).toBe(expected);
  });

  it.each([
    ['jobs', 'jobs'],
    ['limited-jobs', 'limited-jobs'],
    ['57abc', '57abc'],
    ['57/cancel', '57'],
    ['jobs/57/cancel', 'jobs'],
    ['57?x=1', '57'],
    ['57#top', '57'],
    ['57%2Fcancel', '57'],
    ['57\\cancel', '57'],
    ['57 cancel', '57'],
    ['/jobs', ''],
    ['..', ''],
    ['.', ''],
    ['', ''],
    [undefined, ''],
  ])('segmentPart(%p) = %p', (text, expected) => {
    // The text ends at the first character that could start something new in an address. Cutting
    // at `%` matters as much as cutting at `/`: `57%2Fcancel` would otherwise decode into a second
    // segment. Dots alone give an empty string, so a parameter cannot climb up the path.
    expect(segmentPart(text)).toBe(expected);
  });
});

describe('shortLinkTarget', () => {
  const jobs = [57, 101];
  it.each([
    [{ screen: 'jobs', id: '57' }, '/jobs/57'],
    [{ screen: 'jobs', id: '58' }, '/jobs'],
    [{ id: '57' }, '/jobs'],
    [{ screen: '', id: '57' }, '/jobs'],
    [{ screen: 'interviews' }, '/interviews'],
    [{ screen: 'interviews', id: '' }, '/interviews'],
    [{}, '/jobs'],
    [{ screen: 'jobs', id: '57abc' }, '/jobs/57abc'],
    [{ screen: 'jobs', id: 'abc' }, '/jobs'],
    // neither parameter adds segments, a query or a fragment
    [{ screen: 'jobs', id: '57/cancel' }, '/jobs/57'],
    [{ screen: 'jobs', id: '57?saved=true' }, '/jobs/57'],
    [{ screen: 'jobs', id: '57#x' }, '/jobs/57'],
    [{ screen: 'jobs/57/cancel' }, '/jobs'],
    [{ screen: 'jobs?saved', id: '57' }, '/jobs/57'],
    [{ screen: '../login', id: '57' }, '/jobs'],
    [{ screen: 'cv#x' }, '/cv'],
  ])('%p -> %s', (params, expected) => {
    // A job id is kept only if its leading integer is among the known jobs: `57abc` reads as 57,
    // is found and stays in the path as written, while 58 falls back to the list. Without a usable
    // `screen` the id is dropped as well; `../login` is cut to an empty string and so ends at
    // `/jobs` even with id 57.
    expect(shortLinkTarget(params, jobs)).toBe(expected);
  });
});

describe('unmatchedTarget', () => {
  it.each([
    ['/harbela/cv', {}, '/cv'],
    ['/harbela', {}, ''],
    ['/harbela/r', { screen: 'jobs', id: '57' }, '/jobs/57'],
    ['/harbela/r/', { screen: 'jobs', id: '57' }, '/jobs/57'],
    ['/r', { screen: 'jobs', id: '57/cancel' }, '/jobs/57'],
    ['/r/x', { screen: 'jobs', id: '57' }, '/r/x'],
    ['/unknown', {}, '/unknown'],
  ])('%s %p -> %p', (path, params, expected) => {
    // The parameters are read only when the path is exactly `/r` once the base and a trailing
    // slash are gone. `/r/x` therefore comes back unchanged although it carries a valid screen and
    // id.
    expect(unmatchedTarget(path, params, [57])).toBe(expected);
  });
});

describe('unmatchedPath', () => {
  it.each([
    [['r'], '/r'],
    [['harbela', 'jobs', '57'], '/harbela/jobs/57'],
    ['r', '/r'],
    [[], '/'],
    [undefined, '/'],
    [['a', 3, 'b'], '/a/b'],
  ])('%p -> %s', (segments, expected) => {
    // Elements that are not strings are skipped, so `['a', 3, 'b']` joins to `/a/b`. A lone string
    // counts as one segment, and an empty or absent value gives the root.
    expect(unmatchedPath(segments)).toBe(expected);
  });
});

describe('namesRoute', () => {
  it.each([
    ['/', true],
    ['/jobs', true],
    ['/jobs/index', true],
    ['/jobs/57', true],
    ['/jobs/in-japan', true],
    ['/jobs/57/cancel', true],
    ['/jobs/57/unknown', false],
    ['/limited-jobs/3', true],
    ['/lang-select', true],
    ['/webview', true],
    ['/r', false],
    ['/unknown', false],
    ['/harbela/jobs', false],
    ['/cv/57', false],
  ])('%s: %p', (path, expected) => {
    // A dynamic folder accepts one segment of its own, so `/jobs/57` matches through `[id]` but
    // `/cv/57` has nothing to match. `/harbela/jobs` fails, which means the base path has to be
    // removed before asking.
    expect(namesRoute(path, patterns)).toBe(expected);
  });
});

describe('decideUnmatched', () => {
  const base = { jobIds: [57], patterns };
  it.each([
    ['/harbela/cv', {}, true, { kind: 'redirect', path: '/cv', note: false }],
    ['/harbela/cv', {}, false, { kind: 'redirect', path: '/cv', note: true }],
    ['/harbela', {}, false, { kind: 'redirect', path: '/', note: false }],
    ['/r', { screen: 'jobs', id: '57' }, false, { kind: 'redirect', path: '/jobs/57', note: true }],
    ['/r', { screen: 'jobs', id: '57/cancel' }, true, { kind: 'redirect', path: '/jobs/57', note: false }],
    ['/r', { screen: 'nowhere' }, false, { kind: 'notFound' }],
    ['/unknown', {}, false, { kind: 'notFound' }],
    ['/harbela/unknown', {}, true, { kind: 'notFound' }],
    // the catch-all's segments arrive decoded: a job path it leads to must stay writable
    ['/harbela/jobs/😀', {}, false, { kind: 'redirect', path: '/jobs/%EF%BF%BD', note: true }],
    ['/harbela/😀', {}, true, { kind: 'notFound' }],
  ])('%s %p signed in %p', (path, params, signedIn, expected) => {
    // The target must name a route, or the result is `notFound`: screen `nowhere` leads to
    // `/nowhere`, which no pattern has. An empty target is turned into `/`. In these rows `note`
    // is true just for signed-out redirects to somewhere other than the root.
    expect(decideUnmatched({ ...base, path, params, signedIn })).toEqual(expected);
  });
});

// The router writes route parameters back into the address one UTF-16 unit at a time.
function routerWrites(address: string): void {
  // Query and fragment are cut off first, so this model says nothing about them and the rewriting
  // may leave them untouched.
  for (const segment of address.replace(/[?#][\s\S]*$/, '').split('/')) {
    let text = segment;
    try {
      text = decodeURIComponent(segment);
    } catch {
      // kept as it is, as the router keeps it
    }
    text.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@]/g, (char) => encodeURIComponent(char));
  }
}

describe('routerSafeAddress', () => {
  const HOSTILE = '/harbela/jobs/%E2%80%AEgnp.exe%E2%80%8B%F0%9F%98%80%E2%80%8D%F0%9F%91%A9%E2%80%8D%F0%9F%92%BB%EF%BB%BF%E6%97%A5%E6%9C%AC';

  it('the hostile job address would make the router throw, its safe form does not', () => {
    // Proves the model first: if the raw address did not throw here, the next expectation would
    // pass without showing anything.
    expect(() => routerWrites(HOSTILE)).toThrow(URIError);
    expect(() => routerWrites(routerSafeAddress(HOSTILE))).not.toThrow();
  });

  it.each([
    // what the router can write stays byte for byte
    ['/harbela/jobs/101', '/harbela/jobs/101'],
    ['/harbela/jobs/%E6%97%A5%E6%9C%AC', '/harbela/jobs/%E6%97%A5%E6%9C%AC'],
    ['/harbela/jobs/%E2%80%AE%E2%80%8B%EF%BB%BF', '/harbela/jobs/%E2%80%AE%E2%80%8B%EF%BB%BF'],
    ['/harbela/..%2F..%2F..%2Fetc%2Fpasswd', '/harbela/..%2F..%2F..%2Fetc%2Fpasswd'],
    ['/harbela/jobs/%ZZ', '/harbela/jobs/%ZZ'],
    ['/harbela/jobs/%', '/harbela/jobs/%'],
    ['/harbela/jobs/%ED%A0%80', '/harbela/jobs/%ED%A0%80'],
    ['/jobs/日本', '/jobs/日本'],
    ['', ''],
    ['/', '/'],
    // a character beyond U+FFFF, encoded or not, becomes one U+FFFD
    ['/harbela/jobs/%F0%9F%98%80', '/harbela/jobs/%EF%BF%BD'],
    ['/harbela/jobs/101%F0%9F%98%80/direction', '/harbela/jobs/101%EF%BF%BD/direction'],
    ['/jobs/😀', '/jobs/%EF%BF%BD'],
    ['/jobs/a%2F😀', '/jobs/a%2F%EF%BF%BD'],
    // beyond plane 1 too: U+20BB7, a CJK character of plane 2, encoded or not
    ['/harbela/jobs/%F0%A0%AE%B7', '/harbela/jobs/%EF%BF%BD'],
    ['/harbela/jobs/\u{20BB7}%E9%87%8E%E5%AE%B6', '/harbela/jobs/%EF%BF%BD%E9%87%8E%E5%AE%B6'],
    // a lone surrogate, and one in a segment the router cannot decode
    ['/jobs/\uD83D', '/jobs/%EF%BF%BD'],
    ['/jobs/%ZZ😀', '/jobs/%ZZ\uFFFD'],
    // scheme, host, query and fragment stay
    ['harbela://jobs/%F0%9F%98%80?x=%F0%9F%98%80#%F0%9F%98%80', 'harbela://jobs/%EF%BF%BD?x=%F0%9F%98%80#%F0%9F%98%80'],
    ['https://example.com/harbela/jobs/😀?fromJob=true', 'https://example.com/harbela/jobs/%EF%BF%BD?fromJob=true'],
  ])('%s -> %s', (address, expected) => {
    // Only the segment holding an unwritable character changes. In `a%2F😀` the encoded slash stays
    // encoded, so the segment count is kept. A segment that cannot be decoded, such as `%ZZ😀`,
    // keeps its broken escape and receives the replacement character unencoded.
    expect(routerSafeAddress(address)).toBe(expected);
    // Applied to unchanged rows as well, which confirms that leaving them alone was enough for the
    // router.
    expect(() => routerWrites(routerSafeAddress(address))).not.toThrow();
  });

  it('writableText keeps characters up to U+FFFF', () => {
    // A pair of code units collapses into a single U+FFFD, and the joiner between two emoji
    // survives: 👩, U+200D, 💻 becomes U+FFFD, U+200D, U+FFFD.
    expect(writableText('\u202Egnp.exe\u200B😀\u200D👩\u200D💻\uFEFF日本')).toBe('\u202Egnp.exe\u200B\uFFFD\u200D\uFFFD\u200D\uFFFD\uFEFF日本');
  });
});

describe('isSignedIn', () => {
  it.each([
    [{ token: 'abc' }, true],
    [{ token: '' }, false],
    [{ token: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (profile, expected) => {
    expect(isSignedIn(profile)).toBe(expected);
  });
});
