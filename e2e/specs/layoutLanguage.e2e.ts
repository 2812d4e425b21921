/*
 * Drives the app in a real browser and checks layout by geometry instead of by image comparison. A
 * typical test opens a page with seeded storage that fixes the UI language, sizes the window and
 * waits for a text from that language's string table. It then reads element boxes inside the
 * browser and asserts on the plain numbers back in Node. The fixed pauses before measuring matter,
 * because a box read during a slide or fade gives a passing position. Screenshots are kept for
 * people to look at; no assertion reads them.
 */
import path from 'path';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { StringTable } from '../../localization/keys';
import { localizedString as BP } from '../../localization/bp';
import { localizedString as EN } from '../../localization/en';
import { localizedString as JP } from '../../localization/jp';
import { localizedString as JP_EASY } from '../../localization/jp_easy';
import { localizedString as MY } from '../../localization/my';
import { localizedString as SC } from '../../localization/sc';
import { localizedString as TC } from '../../localization/tc';
import { localizedString as VI } from '../../localization/vi';
import { ARTIFACTS_DIR } from '../support/config';
import type { Harness } from '../support/harness';
import { ARRIVED, DEMO_TOKEN, persistedRoot, signedIn } from './shellSeed';

// Texts that must show whole in every UI language, and layers that must lie where they
// belong, on a phone-sized window.
const WAIT = { timeout: 20000 };
/**
 * In CSS pixels. The tab bar checks derive expected positions from this height, so a change here
 * moves them too.
 */
const PHONE = { width: 412, height: 915 };
/**
 * The keys do double duty: they are stored as `userLan` in the seeded profile, and they form the
 * ending of the side menu's language row test ids. A key that differs from the app's own code
 * breaks both uses.
 */
const TABLES: Record<string, StringTable> = { EN, JP, JP_EASY, SC, TC, BP, VI, MY };
const tid = (id: string) => `[data-testid="${id}"]`;

/** The demo seeker's CV as the app keeps it: every mandatory field filled in. */
const DEMO_PROFILE = {
  stationIdVuvo: 3, email: 'demo@example.com', mobileNumber: '+81-9012345678', profileImage: 'https://example.com/p.jpg',
  nameFirst: 'Mai', nameLast: 'Tran', gender: 1, birthDate: '1995-04-01', educationLevel: 2, jaLevel: 2,
  isJapanese: false, nationality: 7, visaId: 3, nonFueiJobPermission: true, cardIdNumber: 'AB12345678CD',
  cardIdExpirationDate: '2028-01-31', japanStayDuration: 2, cardIdPhoto: 'https://example.com/rc.jpg',
  cardIdBackPhoto: 'https://example.com/rcb.jpg',
};

/**
 * One measured text: `height` and `width` are the room its box offers, `needed` and `neededWidth`
 * the room its content takes. The text itself is carried along so that a failed comparison prints
 * which label was cut.
 */
interface Clip {
  text: string;
  height: number;
  needed: number;
  width: number;
  neededWidth: number;
}

/** The window sizes the footer and prompt checks run at: a phone, and a desktop. */
const WIDTHS = [PHONE, { width: 1280, height: 900 }];
/** Languages whose screenshots are kept, to look at beside the Burmese ones. */
const SHOWN = new Set(['EN', 'JP', 'MY', 'BP', 'VI']);

/**
 * Plain numbers in window coordinates, copied out of a DOMRect so that they can pass from the
 * browser to Node.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** The boxes of the elements with these test ids, as the browser lays them out. */
async function boxes<K extends string>(page: Page, ids: Record<K, string>): Promise<Record<K, Box>> {
  // The callback runs in the browser, where nothing from this module exists, so the ids come in as
  // an argument and the selector is spelled out instead of calling `tid`. The casts restore the
  // key names that the plain record loses.
  return page.evaluate((wanted) => {
    const out: Record<string, Box> = {};
    for (const [key, id] of Object.entries(wanted)) {
      // Takes the first match only. An id that is not on the page makes this throw, which fails
      // the test, so callers wait for their elements first.
      const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      out[key] = { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
    }
    return out;
  }, ids as Record<string, string>) as Promise<Record<K, Box>>;
}

/** How many lines the text under the element with this test id takes. */
async function lineCount(page: Page, id: string): Promise<number> {
  // Counts distinct top edges among the rectangles of the text. Tops of 100.2, 100.4 and 118 round
  // to 100, 100 and 118, which makes two lines. Empty rectangles are dropped, since they would add
  // tops that hold no visible text.
  return page.getByTestId(id).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });
}

/** Waits until every font face the page asked for has loaded, so text has its final size. */
async function fontsSettled(page: Page): Promise<void> {
  // Call it after a resize or language change and before measuring: a fallback font has other
  // widths, so boxes read too early could pass or fail wrongly.
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, WAIT);
}

/** A screenshot of one part of the window. */
async function shot(page: Page, name: string, clip: { x: number; y: number; width: number; height: number }): Promise<void> {
  // `clip` is in window coordinates, so a box must be measured after any scrolling for the picture
  // to show the right part.
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`), clip });
}

/** The texts under `selector` whose content is taller or wider than their box (cut, or ended in "…"). */
async function clipped(page: Page, selector: string): Promise<Clip[]> {
  // This local list hides the `boxes` function inside this method. The sizes read here are whole
  // numbers, unlike those from getBoundingClientRect.
  const boxes = await page.locator(selector).evaluateAll((nodes) =>
    nodes.map((n) => ({
      text: n.textContent ?? '',
      height: n.clientHeight,
      needed: n.scrollHeight,
      width: n.clientWidth,
      neededWidth: n.scrollWidth,
    })),
  );
  // One pixel of slack absorbs rounding: content needing 18 in a box of 17 passes, 19 is reported.
  // A selector that matches nothing also gives an empty list, so callers separately check how many
  // elements there are or what they contain.
  return boxes.filter((b) => b.needed > b.height + 1 || b.neededWidth > b.width + 1);
}

/**
 * Takes a function instead of the harness itself, and calls it only inside hooks and tests, so the
 * harness need not exist yet when the suites are registered.
 */
export default function layoutLanguageSpecs(h: () => Harness): void {
  beforeEach(async () => {
    // Several tests apply for job 117, while `openApplyable` needs it to offer "Apply" again, so
    // no test may inherit the state of the one before.
    await h().reset();
  });

  /** Job 117's detail for the demo seeker (CV saved today) in `userLan`, once it offers "Apply". */
  const openApplyable = async (userLan: string): Promise<Page> => {
    // Taken from the fixture's current state, so the seeded job matches what the fixture holds.
    // Number() lets the comparison work whether the id is a number or a numeric string.
    const jobs = h().fixture.state().jobs.filter((job) => Number(job.id) === 117);
    const profile = {
      ...DEMO_PROFILE, token: DEMO_TOKEN, isLogged: true, user_id: 1, userLan, is_in_japan: true,
      updated_at: new Date().toISOString(),
    };
    // Stored the way redux-persist keeps its root: the slice is turned into JSON on its own, then
    // again as a string inside the root object. Leaving out the inner step would give the app an
    // object where a string is expected. The empty `jobApplications` list is what leaves the job
    // open to apply for.
    const users = { userProfile: profile, configData: null, allStationJobs: jobs, jobApplications: [], savedJobs: [] };
    const storage = {
      'persist:root': JSON.stringify({ users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      ...ARRIVED,
    };
    const { page } = await h().open('/harbela/jobs/117', { storage });
    await page.setViewportSize(PHONE);
    // Waiting for the button's text, not just the button, proves that the language has taken
    // effect as well.
    await page.locator(tid('floating-primary')).filter({ hasText: TABLES[userLan].action_apply }).waitFor(WAIT);
    return page;
  };

  describe('layout and language at 412 × 915', () => {
    it('shows the tab labels and the interview row headers whole, in every language', async () => {
      // One test walks through the languages in turn, so the first failure ends it; the code in
      // each message tells which language broke.
      for (const [code, table] of Object.entries(TABLES)) {
        const { page } = await h().open('/harbela/interviews', { storage: signedIn({ profile: { ...DEMO_PROFILE, userLan: code } }) });
        await page.setViewportSize(PHONE);
        await page.getByTestId('tab-interviews').getByText(table.interviews_title).waitFor(WAIT);
        await page.getByTestId('iv-row-107-status').waitFor(WAIT);
        await page.waitForTimeout(600);

        const labels = '[data-testid^="tab-"] [dir="auto"]';
        // An exact count guards the next check, which would pass on an empty match.
        assert.equal(await page.locator(labels).count(), 3, code);
        assert.deepEqual(await clipped(page, labels), [], `${code}: tab labels cut`);
        // The bar is taken as the lowest 64 of the window: 915 - 64 = 851. With the 12 to 15
        // allowed below, an icon's top edge must lie between 863 and 866.
        const barTop = PHONE.height - 64;
        for (const tab of ['jobs', 'interviews', 'cv']) {
          const label = await page.locator(`${tid(`tab-${tab}`)} [dir="auto"]`).boundingBox();
          const icon = await page.locator(`${tid(`tab-${tab}`)} img`).first().boundingBox();
          assert.ok(label && icon, tab);
          // Both ends are checked: the label may not overlap the icon above it, nor run past the
          // window's lower edge at 915.
          assert.ok(label.y >= icon.y + icon.height && label.y + label.height <= PHONE.height, `${code}: the ${tab} label lies under its icon, inside the bar`);
          const above = icon.y - barTop;
          assert.ok(above >= 12 && above <= 15, `${code}: ${above} above the ${tab} icon`);
        }
        const headers = '[data-testid^="iv-row-"][data-testid$="-status"]';
        // At least 16 headers must be there, so that the cut check really covers the list and not
        // just a few rows.
        assert.ok((await page.locator(headers).count()) >= 16, code);
        assert.deepEqual(await clipped(page, headers), [], `${code}: row headers cut`);
        assert.equal(await page.getByTestId('iv-row-107-status').innerText(), table.iv_row_st_nsre);

        if (code === 'MY') {
          await h().screenshot(page, 'layout-my-interviews');
          await shot(page, 'layout-my-tab-bar', { x: 0, y: PHONE.height - 80, width: PHONE.width, height: 80 });
          await page.getByTestId('iv-row-107').scrollIntoViewIfNeeded();
          await page.waitForTimeout(300);
          // Measured only after the scroll and its pause, because the picture is clipped at these
          // coordinates.
          const row = await page.getByTestId('iv-row-107').boundingBox();
          assert.ok(row);
          await shot(page, 'layout-my-interview-row', row);
        }
      }
    });

    it('the open language list of the side menu covers the entries below it and takes their taps', async () => {
      const { page } = await h().open('/harbela/interviews', { storage: signedIn({ profile: { ...DEMO_PROFILE, userLan: 'EN' } }) });
      await page.setViewportSize(PHONE);
      await page.getByTestId('iv-row-116').waitFor(WAIT);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu-language').waitFor(WAIT);
      await page.waitForTimeout(600); // the opening slide
      // A point on the entry, vertically in the middle but at most 60 from its left edge: an entry
      // 300 wide gives 60, one 80 wide gives 40. This keeps the point near the start of a wide
      // row.
      const centre = async (id: string) => {
        const box = await page.getByTestId(id).boundingBox();
        assert.ok(box, id);
        return { x: box.x + Math.min(box.width / 2, 60), y: box.y + box.height / 2 };
      };
      // Both points are taken before the list opens and reused afterwards, so they mark where the
      // entries lay when nothing covered them.
      const blog = await centre('side-menu-blog');
      const signOut = await centre('side-menu-signout');
      await page.getByTestId('side-menu-language').click();
      await page.getByTestId('side-menu-language-list').waitFor(WAIT);
      await page.waitForTimeout(300);
      await h().screenshot(page, 'layout-side-menu-language-list');

      // What lies on top at each entry's place is a row of the list.
      const rowAt = (point: { x: number; y: number }) =>
        page.evaluate(({ x, y }) => {
          // elementFromPoint returns the topmost element, which shows what a tap would hit;
          // `closest` then climbs from an inner text or icon to its row. Null means that no part
          // of the list is there.
          const row = document.elementFromPoint(x, y)?.closest('[data-testid^="side-menu-language-"]');
          return row?.getAttribute('data-testid') ?? null;
        }, point);
      const overBlog = await rowAt(blog);
      const overSignOut = await rowAt(signOut);
      // The list container's own id ends in lowercase "list", which the capitals-only pattern
      // refuses, so a gap between rows does not count as covered. A null result becomes an empty
      // string and fails too.
      assert.match(overBlog ?? '', /^side-menu-language-[A-Z_]+$/, 'the list covers "Blog"');
      assert.match(overSignOut ?? '', /^side-menu-language-[A-Z_]+$/, 'the list covers "Sign out"');
      // English is already the current language, so picking it would relabel nothing and the wait
      // after the tap would prove nothing.
      assert.notEqual(overSignOut, 'side-menu-language-EN');

      // A tap there picks that row's language: the session stays, the tabs are relabelled.
      const code = (overSignOut ?? '').replace('side-menu-language-', '');
      // A raw click at the coordinates goes to whatever lies on top. A locator click would aim at
      // a chosen element and miss the point of the test.
      await page.mouse.click(signOut.x, signOut.y);
      await page.getByTestId('tab-jobs').getByText(TABLES[code].jobs_title).waitFor(WAIT);
      assert.equal(await page.getByTestId('side-menu-language-list').count(), 0);
      await page.waitForTimeout(500);
      // Read after a pause, so that a late redirect caused by signing out would have time to show
      // in the address.
      assert.equal(new URL(page.url()).pathname, '/harbela/interviews');
    });

    for (const code of ['JP', 'MY']) {
      it(`signed out in ${code}, a reload of the guest list or of a guest job shows "Sign In" in ${code}`, async () => {
        const table = TABLES[code];
        const { page } = await h().open('/harbela/limited-jobs', { storage: persistedRoot({ userLan: code }) });
        await page.setViewportSize(PHONE);
        await page.locator('[data-testid^="job-card-more-"]').first().waitFor(WAIT);
        // The language has to come back from storage here. The cards are awaited again because
        // innerText below reads the header once, without retrying until it matches.
        await page.reload();
        await page.locator('[data-testid^="job-card-more-"]').first().waitFor(WAIT);
        assert.equal(await page.getByTestId('header-sign-in').innerText(), table.sign_in_title);

        await page.locator('[data-testid^="job-card-more-"]').first().click();
        await page.getByTestId('guest-apply').waitFor(WAIT);
        await page.waitForTimeout(800); // the job list is on the device
        await page.reload();
        await page.getByTestId('guest-apply').waitFor(WAIT);
        // Confirms that the reload stayed on a single guest job; the list's own address has no
        // number at its end.
        assert.match(new URL(page.url()).pathname, /^\/harbela\/limited-jobs\/\d+$/);
        assert.equal(await page.getByTestId('header-sign-in').innerText(), table.sign_in_title);
        assert.equal(await page.getByTestId('guest-apply').innerText(), table.action_login_n_fix_inteview);
        await h().screenshot(page, `layout-guest-detail-${code.toLowerCase()}`);
      });
    }

    it('"Successfully Applied!" shows its icon and text centred, 77 above the bottom of the screen, clear of the floating buttons', async () => {
      const page = await openApplyable('EN');
      await page.locator(tid('floating-primary')).click();
      // An opacity of exactly 1 means the fade-in is over; the pause after it lets any remaining
      // movement end before the boxes are read.
      await page.waitForFunction((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1', 'applied-snackbar', WAIT);
      await page.waitForTimeout(400);

      const boxes = await page.getByTestId('applied-snackbar').evaluate((snackbar) => {
        const card = snackbar.firstElementChild!;
        // Relies on the card's first two children being the icon and then the title; another child
        // placed before them would shift the centring sum.
        const [icon, title] = Array.from(card.children).map((e) => e.getBoundingClientRect());
        // The bar: the first box around a tab that holds the 12 above the icons too.
        let bar: Element = document.querySelector('[data-testid="tab-jobs"]')!;
        // The tab itself may be lower than the bar, so this climbs through its parents until one
        // is at least 64 high, or the top of the document is reached.
        while (bar.parentElement && bar.getBoundingClientRect().height < 64) bar = bar.parentElement;
        const tabBar = bar.getBoundingClientRect();
        const floating = document.querySelector('[data-testid="floating-bar"]')!.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        return { card: { left: c.left, right: c.right, bottom: c.bottom }, icon: { left: icon.left }, title: { right: title.right }, tabBarTop: tabBar.top, floatingTop: floating.top };
      });
      // The pair is treated as one block, from the icon's left edge to the title's right edge. An
      // icon starting at 100 and a title ending at 312 give 206, the middle of a card from 20 to
      // 392.
      const contentCentre = (boxes.icon.left + boxes.title.right) / 2;
      const cardCentre = (boxes.card.left + boxes.card.right) / 2;
      assert.ok(Math.abs(contentCentre - cardCentre) <= 2, `content centred: ${contentCentre} in a card centred at ${cardCentre}`);
      // The screen's own area ends at the tab bar (a few units of the bar's shadow aside).
      const aboveBottom = boxes.tabBarTop - boxes.card.bottom;
      // With a bar top at 851, the card's lower edge must fall between 769 and 774.
      assert.ok(aboveBottom >= 77 && aboveBottom <= 82, `${aboveBottom} above the screen's bottom edge`);
      assert.ok(boxes.card.bottom < boxes.floatingTop, `the snackbar (to ${boxes.card.bottom}) ends above the floating buttons (from ${boxes.floatingTop})`);
      await h().screenshot(page, 'layout-applied-snackbar');
    });
  });

  describe('side-menu footer and after-apply prompt in every language, at 412 and 1280 wide', () => {
    // Here each language gets a test of its own, so one failing language does not hide the others.
    for (const [code, table] of Object.entries(TABLES)) {
      it(`${code}: the FAQ link, the bar and the terms link lie side by side inside the side menu, centred`, async () => {
        const { page } = await h().open('/harbela/interviews', { storage: signedIn({ profile: { ...DEMO_PROFILE, userLan: code } }) });
        await page.setViewportSize(PHONE);
        await page.getByTestId('tab-interviews').getByText(table.interviews_title).waitFor(WAIT);
        await page.getByTestId('header-menu').click();
        await page.getByTestId('side-menu-faq').getByText(table.faq_title).waitFor(WAIT);
        // The menu is opened once, at phone size, and stays open through the resize to desktop;
        // the first assertion below confirms that at each size.
        for (const size of WIDTHS) {
          await page.setViewportSize(size);
          await page.waitForTimeout(600); // the opening slide, or the new window size
          await fontsSettled(page);
          const name = `layout-side-menu-footer-${code.toLowerCase()}-${size.width}`;
          const at = `${code} at ${size.width}`;
          const b = await boxes(page, { menu: 'side-menu', faq: 'side-menu-faq', bar: 'side-menu-footer-bar', terms: 'side-menu-terms' });
          // Taken before the assertions, so the picture exists even when one of them fails. It
          // shows the lowest 160 of the window: from 755 on the phone, from 740 on the desktop.
          if (SHOWN.has(code)) await shot(page, name, { x: b.menu.left, y: size.height - 160, width: b.menu.width, height: 160 });

          // A menu still sliding in from the left has a negative left edge, and the checks that
          // follow would then measure a moving target.
          assert.ok(b.menu.left >= -1 && b.menu.width > 250, `${at}: the side menu is open (${b.menu.left}, ${b.menu.width} wide)`);
          assert.deepEqual([Math.round(b.bar.width), Math.round(b.bar.height)], [2, 20], `${at}: the bar is 2 × 20`);
          // The half pixel allowed in these four comparisons covers fractional positions from
          // centring. Together they fix the order from left to right: menu edge, FAQ link, bar,
          // terms link, menu edge.
          assert.ok(b.faq.left >= b.menu.left - 0.5, `${at}: the FAQ link starts at ${b.faq.left}, in a menu from ${b.menu.left}`);
          assert.ok(b.terms.right <= b.menu.right + 0.5, `${at}: the terms link ends at ${b.terms.right}, in a menu to ${b.menu.right}`);
          assert.ok(b.faq.right <= b.bar.left + 0.5, `${at}: the FAQ link (to ${b.faq.right}) ends before the bar (from ${b.bar.left})`);
          assert.ok(b.bar.right <= b.terms.left + 0.5, `${at}: the terms link (from ${b.terms.left}) starts after the bar (to ${b.bar.right})`);
          for (const link of [b.faq, b.terms]) {
            // Sharing a row means overlapping the bar's height, not having equal tops, so a link
            // wrapped onto two lines still passes.
            assert.ok(link.top < b.bar.bottom && link.bottom > b.bar.top, `${at}: the links and the bar share one row`);
          }
          const rowCentre = (b.faq.left + b.terms.right) / 2;
          const menuCentre = (b.menu.left + b.menu.right) / 2;
          // Compares the middle of the whole row with the middle of the menu. The bar itself may
          // sit off centre when one link is longer than the other.
          assert.ok(Math.abs(rowCentre - menuCentre) <= 1.5, `${at}: the row is centred at ${rowCentre} in a menu centred at ${menuCentre}`);
          const texts = `${tid('side-menu-faq')} [dir="auto"], ${tid('side-menu-terms')} [dir="auto"]`;
          assert.deepEqual(await clipped(page, texts), [], `${at}: footer links cut`);
          const sizes = await page.locator(texts).evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).fontSize));
          // Shows that the texts fit without being shrunk. The two-item list also proves that the
          // selector found exactly two labels, so the cut check above was not empty.
          assert.deepEqual(sizes, ['14px', '14px'], `${at}: the links' size`);
          if (code === 'EN') {
            // Short enough to stay on one line each, as they always were.
            assert.equal(await lineCount(page, 'side-menu-faq'), 1, `${at}: FAQ on one line`);
            assert.equal(await lineCount(page, 'side-menu-terms'), 1, `${at}: terms on one line`);
          }
        }
      });
    }

    for (const [code, table] of Object.entries(TABLES)) {
      it(`${code}: the after-apply prompt keeps "Skip" and "Update MY CV" inside its 280-wide card, one at each end, apart`, async () => {
        const page = await openApplyable(code);
        await page.locator(tid('floating-primary')).click();
        // The prompt follows the 6-second success notice, once its fade has ended.
        const card = page.getByTestId('post-apply-prompt-card');
        // This limit is longer than the usual 20 seconds because the notice has to run its course
        // first.
        await card.getByText(table.complete_cv_title3).waitFor({ timeout: 30000 });
        await page.waitForTimeout(450);
        for (const size of WIDTHS) {
          await page.setViewportSize(size);
          await page.waitForTimeout(300);
          await fontsSettled(page);
          const at = `${code} at ${size.width}`;
          const b = await boxes(page, { card: 'post-apply-prompt-card', skip: 'post-apply-prompt-secondary', update: 'post-apply-prompt-primary' });
          // Ten pixels of margin on each side keep the card's edges in the picture.
          if (SHOWN.has(code)) await shot(page, `layout-post-apply-prompt-${code.toLowerCase()}-${size.width}`, { x: b.card.left - 10, y: b.card.top - 10, width: b.card.width + 20, height: b.card.height + 20 });

          assert.equal(Math.round(b.card.width), 280, `${at}: the card is 280 wide`);
          const padding = await card.evaluate((el) => ({ left: parseFloat(getComputedStyle(el).paddingLeft), right: parseFloat(getComputedStyle(el).paddingRight) }));
          // The buttons are held to the padded area, not to the card's border. With a padding of
          // 20, a card from 66 to 346 has inner edges at 86 and 326.
          const inner = { left: b.card.left + padding.left, right: b.card.right - padding.right };
          assert.ok(Math.abs(b.skip.left - inner.left) <= 1, `${at}: "Skip" starts at ${b.skip.left}, the card's inner edge is at ${inner.left}`);
          assert.ok(Math.abs(b.update.right - inner.right) <= 1, `${at}: "Update MY CV" ends at ${b.update.right}, the card's inner edge is at ${inner.right}`);
          // A positive minimum rules out both overlapping and touching buttons, which long labels
          // could otherwise cause in a card of fixed width.
          assert.ok(b.update.left - b.skip.right >= 4, `${at}: a gap between the buttons (${b.skip.right} to ${b.update.left})`);
          for (const button of [b.skip, b.update]) {
            assert.ok(button.top >= b.card.top && button.bottom <= b.card.bottom, `${at}: the buttons lie inside the card`);
          }
          const labels = `${tid('post-apply-prompt-secondary')} [dir="auto"], ${tid('post-apply-prompt-primary')} [dir="auto"]`;
          assert.deepEqual(await clipped(page, labels), [], `${at}: button labels cut`);
          const words = await page.locator(labels).evaluateAll((nodes) => nodes.map((n) => n.textContent));
          // Matches come in document order, so this checks the wording and also that "Skip"
          // precedes "Update MY CV". It would fail too if a button held a second text element.
          assert.deepEqual(words, [table.action_skip_title, table.complete_cv_btn3], at);
        }
      });
    }
  });
}
