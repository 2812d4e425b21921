/*
 * Covers what a page reports about itself, its title and document language, and the record of
 * routes visited within the app. Titles depend on the path and on the language currently set in
 * `Strings`, which the tests share and must put back. The visit record is shared state too and is
 * emptied before its test.
 */
import { Strings } from '@/localization';
import { documentLanguageOf, pageTitleOf } from '@/routing/pageHead';
import { hasInAppHistory, noteVisit, resetVisits } from '@/routing/visits';

describe('pageTitleOf', () => {
  afterEach(() => Strings.setLanguage('EN'));

  it.each([
    ['/login', 'Sign In'],
    ['/jobs', 'Jobs'],
    ['/jobs/', 'Jobs'],
    ['/faq', 'FAQ'],
    ['/terms-and-conditions', 'User Agreement and Privacy Policy'],
    ['/jobs/101', 'Harbela'],
    ['/blogs', 'Harbela'],
    ['/', 'Harbela'],
    ['', 'Harbela'],
  ])('%j → %j', (path, title) => {
    // A path without a title of its own, such as `/jobs/101` or the empty string, falls back to
    // the app's name.
    expect(pageTitleOf(path)).toBe(title);
  });

  it('names the screen in the UI language', () => {
    Strings.setLanguage('JP');
    expect(pageTitleOf('/login')).toBe(Strings.sign_in_title);
    // Rules out a pass in which both sides are still English.
    expect(pageTitleOf('/login')).not.toBe('Sign In');
  });
});

describe('documentLanguageOf', () => {
  it.each([
    ['EN', 'en'],
    ['JP', 'ja'],
    ['JP_EASY', 'ja'],
    ['SC', 'zh-Hans'],
    ['TC', 'zh-Hant'],
    ['BP', 'pt-BR'],
    ['VI', 'vi'],
    ['MY', 'my'],
    [undefined, 'en'],
    ['toString', 'en'],
    [7, 'en'],
  ])('%j → %s', (code, lang) => {
    // `toString` exists on every plain object, so an unguarded table lookup would return a
    // function instead of `en`.
    expect(documentLanguageOf(code)).toBe(lang);
  });
});

describe('visits', () => {
  beforeEach(() => resetVisits());

  it('the first route alone, shown again, is no history; another route is', () => {
    noteVisit('/faq');
    // reported in passing while the page's code loads
    noteVisit('/');
    noteVisit('/faq');
    // Returning to the first route does not count, even with `/` in between.
    expect(hasInAppHistory()).toBe(false);
    noteVisit('/jobs');
    expect(hasInAppHistory()).toBe(true);
    noteVisit('/faq');
    expect(hasInAppHistory()).toBe(true);
  });
});
