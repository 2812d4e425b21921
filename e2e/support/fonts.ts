// The web fonts a page has loaded, read from the page.
import type { Page } from 'playwright-core';

/** Loaded faces of the UI families (one, or all when null) whose unicode range covers the code point. */
export async function loadedFacesCovering(page: Page, family: string | null, codePoint: number): Promise<number> {
  // A source text, not a function: the test runner's compiler adds helpers a page lacks.
  return page.evaluate(`(async () => {
    await document.fonts.ready;
    const family = ${JSON.stringify(family)}, codePoint = ${codePoint};
    const covers = (range) => range.split(',').some((part) => {
      const [from, to] = part.trim().replace(/^U\\+/i, '').split('-');
      const lo = parseInt(from, 16), hi = to === undefined ? lo : parseInt(to, 16);
      return codePoint >= lo && codePoint <= hi;
    });
    return [...document.fonts].filter((f) => (family === null ? /^NotoSansJP_/.test(f.family.replace(/["']/g, '')) : f.family.replace(/["']/g, '') === family)
      && f.status === 'loaded' && covers(f.unicodeRange)).length;
  })()`);
}
