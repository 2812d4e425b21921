/*
 * Tables of addresses and settings pin down two pure functions: the test for the blog's index page
 * and the choice of the site's origin.
 */
import { makerSiteOrigin } from '@/components/siteAddress';
import { isBlogIndex } from '../blogRules';

describe('isBlogIndex', () => {
  const index = 'https://site.example/jobseeker/blog/';
  // Each false row differs from the index in one part: slash, query, fragment, scheme or path.
  it.each([
    [index, true],
    ['https://site.example/jobseeker/blog', false],
    ['https://site.example/jobseeker/blog/?page=2', false],
    ['https://site.example/jobseeker/blog/#top', false],
    ['http://site.example/jobseeker/blog/', false],
    ['https://site.example/jobseeker/blog/first/', false],
  ])('%s -> %s', (url, expected) => {
    expect(isBlogIndex(url, index)).toBe(expected);
  });

  // The two arguments are equal, so equality alone would say true; the guard on the index address
  // decides.
  it('counts nothing as the index when no site is configured', () => {
    expect(isBlogIndex('', '')).toBe(false);
  });
});

// A bare host gains https and a trailing slash is dropped. Only the local rows fall back to the
// API's origin, without its path.
describe('makerSiteOrigin', () => {
  it.each([
    ['production', 'https://site.example/', '', 'https://site.example'],
    ['production', 'site.example', '', 'https://site.example'],
    ['testing', '', 'http://127.0.0.1:8000', ''],
    ['local', '', 'http://127.0.0.1:8765/api', 'http://127.0.0.1:8765'],
    ['local', 'https://site.example', 'http://127.0.0.1:8765', 'https://site.example'],
    ['local', '', 'not a url', ''],
  ])('%s with %p', (env, siteSetting, api, expected) => {
    expect(makerSiteOrigin(env, siteSetting, api)).toBe(expected);
  });
});
