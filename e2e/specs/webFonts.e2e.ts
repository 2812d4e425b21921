/*
 * Checks which font slices the browser loads for English, Japanese, Chinese and Burmese text, and
 * that sign-in still works without them. The first two specs wait for the interface to appear,
 * then ask `loadedFacesCovering` whether a loaded face covers a given code point. The last spec
 * builds its own browser context instead of using the harness's `open`, so that it can block the
 * slices before the page loads.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { loadedFacesCovering } from '../support/fonts';
import type { Harness } from '../support/harness';

// The web fonts: WOFF2 slices under the app's family names, fetched by Unicode range, with
// Chinese and Burmese faces as fallbacks. This machine has no CJK or Burmese system fonts,
// so every such glyph on screen comes from these slices.
const tid = (id: string) => `[data-testid="${id}"]`;

async function openLogin(h: () => Harness) {
  await h().reset();
  const opened = await h().open('/harbela/login');
  await opened.page.locator(tid('emailInput')).waitFor({ timeout: 20000 });
  return opened;
}

export default function webFonts(h: () => Harness) {
  it('draws the sign-in screen in the UI typeface, fetching only Latin slices', async () => {
    const { page, errors } = await openLogin(h);
    const family = await page.locator('[role="heading"]').first().evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /NotoSansJP_700Bold|NotoSansJP_500Medium|NotoSansJP_400Regular/);
    assert.ok((await loadedFacesCovering(page, 'NotoSansJP_400Regular', 0x41)) > 0, 'a Latin slice is loaded');
    const fontFiles = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\.(woff2|ttf)$/.test(n)),
    );
    assert.ok(fontFiles.every((f) => f.endsWith('.woff2')), 'no full TTF files');
    // CJK slices are recognised by name: `-japanese-`, or a slice number before the weight. So
    // `-12-400-normal` is refused while `-latin-400-normal` passes.
    assert.ok(fontFiles.every((f) => !/-japanese-|-\d+-\d00-normal/.test(f)), `no CJK slice for English text: ${fontFiles.join(', ')}`);
    assert.equal(await page.evaluate(() => document.documentElement.style.visibility), '');
    assert.deepEqual(errors, []);
  });

  it('draws the Japanese and Chinese language names and a Burmese screen with real glyphs', async () => {
    await h().reset();
    const { page } = await h().open('/harbela/limited-jobs');
    await page.getByTestId('header-language').first().click({ timeout: 20000 });
    await page.getByTestId('header-language-list').waitFor();
    // 简 (U+7B80) is in no Japanese slice: it comes from the Simplified Chinese faces.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    assert.ok((await loadedFacesCovering(page, null, 0x65e5)) > 0, '日 from a Japanese slice');
    assert.ok((await loadedFacesCovering(page, null, 0x7b80)) > 0, '简 from a Chinese slice');
    await h().screenshot(page, 'web-fonts-language-list');

    await page.getByTestId('header-language-MY').click();
    await page.getByTestId('header-language-list').waitFor({ state: 'detached' });
    await page.getByTestId('header-sign-in').first().click();
    await page.locator(tid('emailInput')).waitFor();
    // The Burmese text must be on screen before the font status is read: with no load pending the
    // status is already `loaded`, so the next wait alone could end before the Burmese slices are
    // requested.
    await page.waitForFunction(() => /[\u1000-\u109f]/.test(document.body.innerText));
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    assert.ok((await loadedFacesCovering(page, null, 0x1019)) > 0, 'Burmese glyphs from the Burmese faces');
    await h().screenshot(page, 'web-fonts-burmese-sign-in');
  });

  it('stays usable when font slices fail to load', async () => {
    await h().reset();
    // `open` would navigate before a route could be added. This context is also unknown to
    // `reset`, hence the `finally` that closes it.
    const context = await h().browser.newContext({ viewport: { width: 420, height: 860 } });
    await context.route('**/*.woff2', (route) => route.abort());
    try {
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`${h().base}/harbela/login`);
      await page.locator(tid('emailInput')).waitFor({ timeout: 20000 });
      // Stricter than the wait above: a field that appears after 16 seconds satisfies the
      // 20-second wait but fails here.
      assert.ok(Date.now() - started < 15000);
      await page.locator(tid('emailInput')).fill('demo@example.com');
      await page.locator(tid('emailInputBtn')).click();
      await page.locator(tid('OTP_0')).waitFor();
    } finally {
      await context.close();
    }
  });
}
