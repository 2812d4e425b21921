import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadedFacesCovering } from '../support/fonts';
import type { Harness } from '../support/harness';
import { signedIn } from './shellSeed';

// A returning user's start on the web: the signed-in area's layouts load before its
// navigators first draw, so they never show their initial tab first nor change the address;
// the side menu draws its entries only when it first opens.
const WAIT = { timeout: 20000 };

/**
 * Installed before the page's scripts: every path the address shows (each history write and
 * each back or forward), and the history length the page started with.
 */
const ADDRESS_LOG = `(() => {
  window.__paths = [location.pathname];
  window.__historyAtStart = history.length;
  for (const name of ['pushState', 'replaceState']) {
    const write = history[name];
    history[name] = function (...args) {
      const result = write.apply(this, args);
      window.__paths.push(location.pathname);
      return result;
    };
  }
  addEventListener('popstate', () => window.__paths.push(location.pathname));
})()`;

interface AddressLog {
  paths: string[];
  grewBy: number;
}

async function addressLog(page: Page): Promise<AddressLog> {
  return (await page.evaluate('({ paths: window.__paths, grewBy: history.length - window.__historyAtStart })')) as AddressLog;
}

function openSignedIn(h: () => Harness, path: string, userLan?: string) {
  return h().open(path, { storage: signedIn(userLan ? { userLan } : {}), scripts: [ADDRESS_LOG] });
}

/** The menu's panel lies inside the window (it slid in), and its first entry is shown. */
async function menuIsOpen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('side-menu-saved').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

export default function signedInStart(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
  });

  describe('a returning user', () => {
    // address, what shows it, whether the header has a back button, where that button leads
    const starts: [string, string, boolean, string | null][] = [
      ['/harbela/jobs', '[data-testid^="job-card-"]', false, null],
      ['/harbela/interviews', '[data-testid="interviews-screen"]', false, null],
      ['/harbela/faq', '[data-testid="faq-page"]', true, '/harbela/jobs'],
    ];
    for (const [path, screen, back, backTo] of starts) {
      it(`starting on ${path} shows that screen, with no other address on the way`, async () => {
        const { page, errors } = await openSignedIn(h, path);
        await page.locator(screen).first().waitFor(WAIT);
        await page.getByTestId('header-menu').first().waitFor(WAIT);
        // Later writes (the bootstrap reads' answers) must not move the address either.
        await page.waitForTimeout(1500);
        const log = await addressLog(page);
        assert.deepEqual([...new Set(log.paths)], [path], `the address passed through ${log.paths.join(' → ')}`);
        assert.equal(log.grewBy, 0, 'no history entry was added');
        assert.equal(await page.getByTestId('header-back').first().isVisible(), back, 'back button');
        await h().screenshot(page, `signed-in-start-${path.split('/').pop()}`);
        if (backTo !== null) {
          await page.getByTestId('header-back').first().click();
          await page.waitForURL((url) => url.pathname === backTo, WAIT);
        }
        assert.deepEqual(errors, []);
      });
    }
  });

  describe('side menu', () => {
    // the interface language, a text of the menu in it, the code points whose glyphs it needs
    const menus: [string, RegExp, [string, number][]][] = [
      ['EN', /Saved jobs/, []],
      ['JP', /保存した求人/, [['保 (Japanese)', 0x4fdd]]],
      ['MY', /သိမ်းထားသော/, [['သ (Burmese)', 0x101e]]],
    ];
    for (const [userLan, savedText, uiGlyphs] of menus) {
      it(`opens at once on the first press and names every language in its own script (${userLan})`, async () => {
        const { page, errors } = await openSignedIn(h, '/harbela/jobs', userLan);
        await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
        assert.equal(await page.getByTestId('side-menu-saved').count(), 0, 'no entries drawn before the first opening');
        await page.getByTestId('header-menu').first().click();
        await page.getByTestId('side-menu-saved').waitFor(WAIT);
        await page.waitForFunction(
          () => {
            const box = document.querySelector('[data-testid="side-menu-saved"]')?.getBoundingClientRect();
            return box !== undefined && box.left >= 0;
          },
          undefined,
          WAIT,
        );
        assert.equal(await menuIsOpen(page), true, 'one press opened the menu');
        assert.match(await page.getByTestId('side-menu-saved').innerText(), savedText);

        await page.getByTestId('side-menu-language').click();
        await page.getByTestId('side-menu-language-list').waitFor(WAIT);
        for (const name of ['English', '日本語', 'やさしい日本語', '简体中文', '繁體中文', 'Português do Brasil', 'Tiếng Việt', 'Burmese']) {
          await page.getByTestId('side-menu-language-list').getByText(name, { exact: true }).waitFor(WAIT);
        }
        await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, WAIT);
        // This machine has no CJK, Vietnamese or Burmese system fonts: every such glyph comes from the app's slices.
        const glyphs: [string, number][] = [
          ['日 (Japanese)', 0x65e5],
          ['简 (Simplified Chinese)', 0x7b80],
          ['體 (Traditional Chinese)', 0x9ad4],
          ['ế (Vietnamese)', 0x1ebf],
          ...uiGlyphs,
        ];
        for (const [what, codePoint] of glyphs) {
          assert.ok((await loadedFacesCovering(page, null, codePoint)) > 0, `${what} from the app's faces`);
        }
        await h().screenshot(page, `side-menu-languages-${userLan}`);
        assert.deepEqual(errors, []);
      });
    }
  });
}
