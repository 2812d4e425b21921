/*
 * Checks where the first answer's links lead and which store ids yield an iPhone page.
 */
import { ANDROID_STORE_PAGE, FAQ_ENTRIES, iphoneStorePage } from '../content';

describe('the FAQ links', () => {
  it('leads the underlined phrases of the first answer to the store pages and the blog', () => {
    // Flattens the answer to its runs, dropping plain strings, and then maps each underlined
    // phrase to its link.
    const runs = FAQ_ENTRIES[0].answer.flatMap((paragraph) => (typeof paragraph === 'string' ? [] : paragraph));
    const links = Object.fromEntries(runs.flatMap((run) => (typeof run === 'string' ? [] : [[run.underline, run.link]])));
    expect(links.Android).toEqual({ web: ANDROID_STORE_PAGE });
    expect(links['How to find a job with Harbela, step by step']).toEqual({ route: '/blogs' });
  });

  // Spaces around an id are trimmed; anything left that is not all digits gives no link, so no
  // stray path can enter the address.
  it.each([
    ['1234567890', { web: 'https://apps.apple.com/app/id1234567890' }],
    [' 1234567890 ', { web: 'https://apps.apple.com/app/id1234567890' }],
    ['', undefined],
    ['   ', undefined],
    ['id123', undefined],
    ['123/../evil', undefined],
  ])('the iPhone store page of the store id %p: %p', (appId, link) => {
    expect(iphoneStorePage(appId)).toEqual(link);
  });
});
