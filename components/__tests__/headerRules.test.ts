/*
 * Tables for the header's pure rules: where the back button leads, when it is drawn and which
 * language entry is current. The rules take plain values and return plain results, so neither a
 * router nor a rendered header is needed.
 */
import { LANGUAGES } from '@/localization';
import { backAction, currentLanguage, hasBackButton } from '../AppHeader/headerRules';

describe('backAction', () => {
  // The cases show an order of precedence. A blog inner page with a callback stays in the web
  // view; without the callback it is treated as an unknown sub-screen and leads to `/`. The blog
  // index uses history when there is some and otherwise opens `/jobs`. Elsewhere the sub-screen
  // picks the path, even when `canGoBack` is true. For `dir-57` the id is cut out to give
  // `/jobs/57`, while `dir-57/cancel` is not a plain id and falls back to `/jobs`.
  const cases: [string, Parameters<typeof backAction>[0], ReturnType<typeof backAction>][] = [
    ['blog inner page walks back in the web view', { currentScreen: 'blogs', subScreen: 'blogpage', hasWebviewBack: true, canGoBack: true }, { kind: 'webviewBack' }],
    ['blog index with history goes back', { currentScreen: 'blogs', hasWebviewBack: false, canGoBack: true }, { kind: 'historyBack' }],
    ['blog index without history opens the jobs', { currentScreen: 'blogs', hasWebviewBack: false, canGoBack: false }, { kind: 'navigate', path: '/jobs' }],
    ['blogs with a back callback but no inner page still leaves', { currentScreen: 'blogs', hasWebviewBack: true, canGoBack: false }, { kind: 'navigate', path: '/jobs' }],
    ['blogpage without a callback falls to the sub-screen table', { currentScreen: 'blogs', subScreen: 'blogpage', hasWebviewBack: false, canGoBack: true }, { kind: 'navigate', path: '/' }],
    ['interview detail', { currentScreen: 'jobs', subScreen: 'iv', hasWebviewBack: false, canGoBack: true }, { kind: 'navigate', path: '/interviews' }],
    ['job detail', { currentScreen: 'jobs', subScreen: 'detail', hasWebviewBack: false, canGoBack: true }, { kind: 'navigate', path: '/jobs' }],
    ['guest job detail', { currentScreen: 'limited-jobs', subScreen: 'limited-detail', hasWebviewBack: false, canGoBack: true }, { kind: 'navigate', path: '/limited-jobs' }],
    ['directions of job 57', { currentScreen: 'jobs', subScreen: 'dir-57', hasWebviewBack: false, canGoBack: true }, { kind: 'navigate', path: '/jobs/57' }],
    ['directions with a bad id stay on the list', { currentScreen: 'jobs', subScreen: 'dir-57/cancel', hasWebviewBack: false, canGoBack: true }, { kind: 'navigate', path: '/jobs' }],
    ['unknown sub-screen goes to the start route', { currentScreen: 'jobs', subScreen: 'other', hasWebviewBack: false, canGoBack: true }, { kind: 'navigate', path: '/' }],
    ['no values at all goes to the start route', { hasWebviewBack: false, canGoBack: false }, { kind: 'navigate', path: '/' }],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    expect(backAction(input)).toEqual(expected);
  });
});

describe('hasBackButton', () => {
  it.each([
    ['jobs', undefined, false],
    ['cv', undefined, false],
    ['interviews', undefined, false],
    ['limited-jobs', undefined, false],
    [undefined, undefined, false],
    ['jobs', '', false],
    ['blogs', undefined, true],
    ['jobs', 'detail', true],
    [undefined, 'dir-3', true],
  ])('%s / %s -> %s', (currentScreen, subScreen, expected) => {
    // An empty sub-screen counts as none. Any other sub-screen brings the button, even without a
    // screen name, and `blogs` has it at its root too.
    expect(hasBackButton(currentScreen, subScreen)).toBe(expected);
  });
});

describe('currentLanguage', () => {
  it.each([
    [undefined, 'EN'],
    [null, 'EN'],
    ['', 'EN'],
    ['JP', 'JP'],
    ['VI', 'VI'],
    ['XX', undefined],
  ])('userLan %p -> %p', (userLan, code) => {
    // A missing or empty value means English, but an unknown code such as XX gives no entry
    // instead of falling back.
    expect(currentLanguage(userLan)?.code).toBe(code);
  });

  it('reads the entries of the language list', () => {
    // `toBe` compares identity: the result is the list's own entry, not a copy.
    expect(currentLanguage('SC')).toBe(LANGUAGES.find((l) => l.code === 'SC'));
  });
});
