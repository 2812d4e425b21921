/*
 * Checks the web build's start-up rules: which font slices the first paint waits for, what stored
 * text says about the session, and which starts open the sign-in. Font rules run against
 * hand-written ranges and against the stylesheets of the installed font packages. The start rules
 * are first pinned as plain functions over tables of inputs. The same functions then give the
 * expected result for the inline preload script, which is run as text in a VM with a fake window,
 * document and location, so the script and the app cannot drift apart unnoticed.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { Fonts } from '@/theme/palette';
import { parseFaces } from '@/scripts/web-fonts';
import { headLinks, layoutPreloadScript, withCompileHint } from '@/scripts/finish-web-build';
import { FONT_WEIGHTS, fontStylesheetUrl, isFirstPaintRange } from '../webFontSheets';
import { opensSignInFirst, parseStartHint, startHintOf } from '../startGuess';

describe('web fonts', () => {
  it('declares the families the palette draws with', () => {
    // Both sides are sorted, so order is free, but a missing, extra or repeated family fails.
    expect(FONT_WEIGHTS.map(([, family]) => family).sort()).toEqual(Object.values(Fonts).sort());
  });

  it('reads every WOFF2 slice and its unicode range from a fontsource stylesheet', () => {
    const css = fs.readFileSync(path.join(path.dirname(require.resolve('@fontsource/noto-sans-jp/package.json')), '400.css'), 'utf8');
    const faces = parseFaces(css);
    expect(faces.length).toBe((css.match(/@font-face/g) ?? []).length);
    expect(faces.every((f) => f.file.endsWith('.woff2') && /^U\+/.test(f.unicodeRange))).toBe(true);
    // This also guards the checks above: with no face parsed, `every` would pass on the empty
    // list, while `some` fails.
    expect(faces.some((f) => f.file === 'noto-sans-jp-latin-400-normal.woff2')).toBe(true);
  });

  // Listing the basic Latin block somewhere is not enough: "U+100-2BA, U+0-FF" contains it second
  // and must give false, while the same block in first place gives true. "U+0??" is the CSS
  // wildcard form of U+0-FF, and short, padded and zero-filled spellings must agree. Empty or
  // unreadable text means the paint does not wait.
  it.each<[string, boolean]>([
    ['U+0000-00FF, U+0131, U+0152-0153', true],
    ['U+0-FF, U+131, U+152-153', true],
    ['U+0??, U+131', true],
    ['  U+0000-00FF', true],
    ['U+20,U+2027,U+3001-3002', false],
    ['U+21-22,U+27-2a,U+41-4d', false],
    ['U+100-2BA, U+0-FF', false],
    ['U+1EA0-1EF9', false],
    ['', false],
    ['not a range', false],
  ])('the first paint waits for a face of the range "%s": %s', (range, waited) => {
    expect(isFirstPaintRange(range)).toBe(waited);
  });

  it.each(['@fontsource/noto-sans-jp', '@fontsource/noto-sans-sc', '@fontsource/noto-sans-tc', '@fontsource/noto-sans-myanmar'])(
    'the first paint waits for the Latin slices of %s only',
    (pkg) => {
      const dir = path.dirname(require.resolve(`${pkg}/package.json`));
      for (const [weight] of FONT_WEIGHTS) {
        const faces = parseFaces(fs.readFileSync(path.join(dir, `${weight}.css`), 'utf8'));
        const waited = faces.filter((f) => isFirstPaintRange(f.unicodeRange)).map((f) => f.file);
        // Exactly one file per weight may match; none or two fail. The weight must directly follow
        // "-latin-", so for 400 a name with "-latin-ext-400-" does not satisfy the pattern.
        expect(waited).toEqual([expect.stringMatching(new RegExp(`-latin-${weight}-normal\\.woff2$`))]);
      }
    },
  );

  it('links the stylesheet under the base path and preloads only the Latin slices of three weights', () => {
    // A base path with a trailing slash must not give a double slash, and a missing one leads to
    // the site root.
    expect(fontStylesheetUrl('/harbela/', 'ui')).toBe('/harbela/fonts/ui.css');
    expect(fontStylesheetUrl(undefined, 'fallback')).toBe('/fonts/fallback.css');
    const html = headLinks('/harbela', [
      'noto-sans-jp-latin-400-normal.0a1b2c3d4e5f6a7b.woff2',
      'noto-sans-jp-latin-700-normal.0a1b2c3d4e5f6a7c.woff2',
      'noto-sans-jp-latin-100-normal.0a1b2c3d4e5f6a7d.woff2',
      'noto-sans-jp-5-400-normal.0a1b2c3d4e5f6a7e.woff2',
      'ui.css',
    ]);
    expect(html).toContain('href="/harbela/fonts/ui.css"');
    // Of the five files only Latin 400 and 700 count: slice 5 is not Latin, Latin 100 is not
    // preloaded, and the stylesheet is linked instead.
    expect(html.match(/rel="preload"/g)).toHaveLength(2);
    expect(html).not.toContain('latin-100');
  });
});

describe('start hint', () => {
  // The profile sits in JSON inside JSON: `users` is itself a serialized text, so a reader has to
  // parse twice, and either level can be damaged.
  const root = (profile: unknown) => JSON.stringify({ users: JSON.stringify({ userProfile: profile }) });
  const hint = (value: unknown) => JSON.stringify(value);
  // Columns: stored hint, earlier item, expected signedIn, expected language. A readable hint wins
  // even against an earlier item that holds a token (third row); a hint that is not JSON or is a
  // list gives way to the earlier item. Values of the wrong type count as signed out and as no
  // language.
  it.each<[string, string | null, string | null, boolean, string | null]>([
    ['nothing stored', null, null, false, null],
    ['a hint, signed in', hint({ signedIn: true, language: 'MY' }), null, true, 'MY'],
    ['a hint, signed out', hint({ signedIn: false, language: 'JP' }), root({ tokenRef: 'ab12' }), false, 'JP'],
    ['a hint with odd values', hint({ signedIn: 'yes', language: 3 }), null, false, null],
    ['a damaged hint falls back to the earlier item', 'not json', root({ tokenRef: 'ab12', userLan: 'SC' }), true, 'SC'],
    ['a hint that is a list falls back too', hint([1]), root({ token: 'plain' }), true, null],
    ['the earlier item, signed out', null, root({ userLan: 'EN' }), false, 'EN'],
    ['the earlier item, damaged', null, JSON.stringify({ users: '{broken' }), false, null],
    ['the earlier item, not JSON', null, 'not json', false, null],
    ['the earlier item, users not a text', null, JSON.stringify({ users: 5 }), false, null],
    ['the earlier item, a profile that is a list', null, root([1]), false, null],
  ])('%s', (_name, stored, earlier, signedIn, language) => {
    expect(parseStartHint(stored, earlier)).toEqual({ signedIn, language });
  });

  // Either token field signs the profile in, but an empty token does not. The language is kept in
  // both states.
  it.each<[unknown, boolean, string | null]>([
    [{}, false, null],
    [{ tokenRef: 'ab12', userLan: 'MY' }, true, 'MY'],
    [{ token: 'plain' }, true, null],
    [{ token: '', userLan: 'JP' }, false, 'JP'],
    [null, false, null],
  ])('profile %j', (profile, signedIn, language) => {
    expect(startHintOf(profile)).toEqual({ signedIn, language });
  });
});

describe('opensSignInFirst', () => {
  // The base path and the login segment must match whole: "loginx" and "harbelax" do not count. A
  // trailing slash makes no difference, and a signed-in start at the root does not open the
  // sign-in.
  it.each([
    ['/harbela', false, true],
    ['/harbela/', false, true],
    ['/harbela/login', false, true],
    ['/harbela/login/', false, true],
    ['/harbela/', true, false],
    ['/harbela/terms-and-conditions', false, false],
    ['/harbela/jobs/104', false, false],
    ['/harbela/loginx', false, false],
    ['/harbelax/login', false, false],
    ['/harbela/x1y2z3', false, false],
  ])('%s, signed in %s → %s', (path, signedIn, expected) => {
    expect(opensSignInFirst(path, '/harbela', signedIn)).toBe(expected);
  });

  it('works without a base path', () => {
    expect(opensSignInFirst('/login', undefined, false)).toBe(true);
    expect(opensSignInFirst('/', '', false)).toBe(true);
    expect(opensSignInFirst('/faq', '', false)).toBe(false);
  });
});

describe('compile hint', () => {
  it('goes once at the very top of a script', () => {
    const once = withCompileHint('__d(function(){},1);');
    expect(once.startsWith('//# allFunctionsCalledOnLoad\n__d(')).toBe(true);
    // Applying it again must change nothing, so a script that already carries the hint never gets
    // a second one.
    expect(withCompileHint(once)).toBe(once);
  });
});

describe('layout preload script', () => {
  const URLS = ['/harbela/_expo/static/js/web/_layout-0a1b.js', '/harbela/_expo/static/js/web/_layout-2c3d.js'];
  // The tags are cut off because the VM runs plain JavaScript, not HTML.
  const script = layoutPreloadScript('/harbela', URLS).replace(/^<script>|<\/script>$/g, '');

  /** The links the script adds to the head for a stored hint and item, and an address. */
  function preloads(stored: string | null, pathname: string, storage: 'ok' | 'refused' = 'ok', hint: string | null = null): string[] {
    const added: { rel?: string; as?: string; href?: string }[] = [];
    const window = {
      // The getter itself throws, as browsers do when storage is blocked, so the script must guard
      // the access to `localStorage` and not just the `getItem` call.
      get localStorage() {
        if (storage === 'refused') throw new Error('SecurityError');
        return {
          getItem: (key: string) => (key === 'persist:root' ? stored : key === 'harbela.startHint' ? hint : null),
        };
      },
    };
    const document = { createElement: () => ({}), head: { appendChild: (link: object) => added.push(link) } };
    // Only these three globals exist besides the language's own built-ins; a script that used a
    // bare `localStorage` or another browser global would throw here.
    vm.runInNewContext(script, { window, document, location: { pathname } });
    expect(added.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
    return added.map((link) => String(link.href));
  }

  const root = (profile: unknown) => JSON.stringify({ users: JSON.stringify({ userProfile: profile }) });
  const stores = [null, 'not json', JSON.stringify({ users: 5 }), root({}), root(null), root([1]), root({ tokenRef: 'ab12' }), root({ token: 'plain' })];
  const hints = [null, 'not json', '[1]', JSON.stringify({ signedIn: true }), JSON.stringify({ signedIn: false }), JSON.stringify({ signedIn: 'yes' })];
  const paths = ['/harbela', '/harbela/', '/harbela/login', '/harbela/login/', '/harbela/jobs', '/harbela/terms-and-conditions', '/harbela/loginx', '/other'];

  it('preloads the layouts exactly where the app will wait for them', () => {
    // Runs every combination: 6 hints × 8 stores × 8 paths = 384 starts.
    for (const hint of hints) {
      for (const stored of stores) {
        for (const pathname of paths) {
          // No links are expected where the sign-in opens first, since the app then fetches the
          // layouts only after that screen. Mind the argument order: `parseStartHint` takes the
          // hint first, `preloads` the stored item first, and swapping them would still
          // type-check.
          const expected = opensSignInFirst(pathname, '/harbela', parseStartHint(hint, stored).signedIn) ? [] : URLS;
          // The inputs are repeated on both sides so that a failure names the combination that
          // broke.
          expect({ hint, stored, pathname, links: preloads(stored, pathname, 'ok', hint) }).toEqual({ hint, stored, pathname, links: expected });
        }
      }
    }
  });

  it('reads refused storage as signed out', () => {
    expect(preloads(null, '/harbela/', 'refused')).toEqual([]);
    // Being signed out does not stop the preload by itself: "/harbela/jobs" is not a sign-in
    // start, so the app still waits for the layouts there.
    expect(preloads(null, '/harbela/jobs', 'refused')).toEqual(URLS);
  });

  it('is left out when the build has no layout bundles', () => {
    // An empty text, so the page gets no empty script tag.
    expect(layoutPreloadScript('/harbela', [])).toBe('');
  });
});
