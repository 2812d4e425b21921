import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { Fonts } from '../../components/Palette';
import { parseFaces } from '../../scripts/web-fonts';
import { headLinks, layoutPreloadScript, withCompileHint } from '../../scripts/finish-web-build';
import { FONT_WEIGHTS, fontStylesheetUrl } from '../webFontSheets';
import { looksSignedIn, opensSignInFirst, storedLanguage } from '../startGuess';

describe('web fonts', () => {
  it('declares the families the palette draws with', () => {
    expect(FONT_WEIGHTS.map(([, family]) => family).sort()).toEqual(Object.values(Fonts).sort());
  });

  it('reads every WOFF2 slice and its unicode range from a fontsource stylesheet', () => {
    const css = fs.readFileSync(path.join(path.dirname(require.resolve('@fontsource/noto-sans-jp/package.json')), '400.css'), 'utf8');
    const faces = parseFaces(css);
    expect(faces.length).toBe((css.match(/@font-face/g) ?? []).length);
    expect(faces.every((f) => f.file.endsWith('.woff2') && /^U\+/.test(f.unicodeRange))).toBe(true);
    expect(faces.some((f) => f.file === 'noto-sans-jp-latin-400-normal.woff2')).toBe(true);
  });

  it('links the stylesheet under the base path and preloads only the Latin slices of three weights', () => {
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
    expect(html.match(/rel="preload"/g)).toHaveLength(2);
    expect(html).not.toContain('latin-100');
  });
});

describe('looksSignedIn', () => {
  const root = (profile: unknown) => JSON.stringify({ users: JSON.stringify({ userProfile: profile }) });
  it.each([
    [null, false],
    ['', false],
    ['not json', false],
    [JSON.stringify({ users: 5 }), false],
    [root({}), false],
    [root({ tokenRef: 'ab12' }), true],
    [root({ token: 'plain' }), true],
  ])('%s → %s', (stored, expected) => {
    expect(looksSignedIn(stored)).toBe(expected);
  });
});

describe('storedLanguage', () => {
  const root = (users: unknown) => JSON.stringify({ users: JSON.stringify(users) });
  it.each([
    [root({ language: 'MY' }), 'MY'],
    [root({ language: 'EN', userProfile: {} }), 'EN'],
    [root({ language: 3 }), null],
    [root({}), null],
    [JSON.stringify({ users: '{broken' }), null],
    ['not json', null],
    [null, null],
  ])('%s → %s', (stored, language) => {
    expect(storedLanguage(stored)).toBe(language);
  });
});

describe('opensSignInFirst', () => {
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
    expect(withCompileHint(once)).toBe(once);
  });
});

describe('layout preload script', () => {
  const URLS = ['/harbela/_expo/static/js/web/_layout-0a1b.js', '/harbela/_expo/static/js/web/_layout-2c3d.js'];
  const script = layoutPreloadScript('/harbela', URLS).replace(/^<script>|<\/script>$/g, '');

  /** The links the script adds to the head for a stored state and an address. */
  function preloads(stored: string | null, pathname: string, storage: 'ok' | 'refused' = 'ok'): string[] {
    const added: { rel?: string; as?: string; href?: string }[] = [];
    const window = {
      get localStorage() {
        if (storage === 'refused') throw new Error('SecurityError');
        return { getItem: (key: string) => (key === 'persist:root' ? stored : null) };
      },
    };
    const document = { createElement: () => ({}), head: { appendChild: (link: object) => added.push(link) } };
    vm.runInNewContext(script, { window, document, location: { pathname } });
    expect(added.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
    return added.map((link) => String(link.href));
  }

  const root = (profile: unknown) => JSON.stringify({ users: JSON.stringify({ userProfile: profile }) });
  const stores = [null, 'not json', JSON.stringify({ users: 5 }), root({}), root(null), root({ tokenRef: 'ab12' }), root({ token: 'plain' })];
  const paths = ['/harbela', '/harbela/', '/harbela/login', '/harbela/login/', '/harbela/jobs', '/harbela/terms-and-conditions', '/harbela/loginx', '/other'];

  it('preloads the layouts exactly where the app will wait for them', () => {
    for (const stored of stores) {
      for (const pathname of paths) {
        const expected = opensSignInFirst(pathname, '/harbela', looksSignedIn(stored)) ? [] : URLS;
        expect({ stored, pathname, links: preloads(stored, pathname) }).toEqual({ stored, pathname, links: expected });
      }
    }
  });

  it('reads refused storage as signed out', () => {
    expect(preloads(null, '/harbela/', 'refused')).toEqual([]);
    expect(preloads(null, '/harbela/jobs', 'refused')).toEqual(URLS);
  });

  it('is left out when the build has no layout bundles', () => {
    expect(layoutPreloadScript('/harbela', [])).toBe('');
  });
});
