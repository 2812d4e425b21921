/*
 * Drives the job list as a signed-out guest in a real browser and checks what is shown, what asks
 * for a sign-in and what reaches the backend. Most tests start from openGuestList, which returns
 * only once the expected cards are drawn and the busy overlay is gone. Tests that need the login
 * page behind the list, or something installed before the list loads, open the login address
 * first. Waiting is done in two ways: Playwright's own waits for elements, and the polling helper
 * until for conditions no locator can express, such as logged requests or the current path.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { storedState } from '../support/storedState';

// The guests' job list, signed out, against the fixture backend (12 guest jobs).
const WAIT = { timeout: 20000 };
/**
 * Both paths are compared with r.path by strict equality, so the trailing slash counts; query
 * parameters are looked up separately in r.query.
 */
const CONFIG = '/api/v5/main/utils/config_data/';
const JOBS = '/api/v3/main/job/all_stations/';
const GUEST_JOBS = 12;

/**
 * Matches one exact test id. Families of ids, one per card, are matched by prefix with ^= where
 * they are used.
 */
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Polls every 50 ms. The deadline is looked at only after a failed check, so the check runs at
 * least once, and a check that throws ends the wait with its own error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Returns everything the harness opened, not just the page, since some tests also need the
 * collected errors or the browser context.
 */
async function openGuestList(h: () => Harness) {
  const opened = await h().open('/harbela/limited-jobs');
  const { page } = opened;
  await page.locator('[data-testid^="job-card-more-"]').first().waitFor(WAIT);
  // Exact equality, so a surplus or doubled card times out just as a missing one does.
  await until(async () => (await page.locator('[data-testid^="job-card-more-"]').count()) === GUEST_JOBS, 'all guest cards');
  // Busy overlay gone, thumbnails in.
  await page.locator(tid('busy-overlay')).waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(400);
  return opened;
}

/**
 * Locators are lazy, so this can be built before the popup exists. first() avoids the strict-mode
 * error that waitFor would raise on several matches.
 */
const popup = (page: Page) => page.locator(tid('sign-in-popup')).first();

/**
 * Waits until the popup has left the DOM. Otherwise the next wait for a popup could be met by the
 * one still closing.
 */
async function closePopup(page: Page) {
  await page.locator(tid('sign-in-popup-close')).click();
  await popup(page).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * allInnerTexts does not wait: it returns whatever cards exist at that moment, in DOM order, so
 * the cards must already be drawn.
 */
const cardTitles = (page: Page) =>
  page.locator('[data-testid^="job-card-title-"]').allInnerTexts();

/**
 * Only registers the hook and the tests. h is called inside their callbacks, so the harness need
 * not exist yet when this function runs.
 */
export default function guestJobSpecs(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
  });

  describe('guest job list', () => {
    it('shows the guest list signed out; both guest requests carry no Authorization', async () => {
      const { page, errors } = await openGuestList(h);
      const guest = h().requests().filter((r) => r.method === 'GET' && (r.path === CONFIG || r.path === JOBS));
      // Comparing sorted lists leaves the order of the two requests free but demands exactly one
      // of each: a repeated fetch would give three entries and fail.
      assert.deepEqual(guest.map((r) => r.path).sort(), [CONFIG, JOBS].sort());
      for (const r of guest) {
        assert.equal(r.headers.authorization, undefined, `${r.path} sent Authorization`);
        // The language may arrive as lan or language, and a request naming neither counts as
        // English. So {} passes and { lan: 'JP' } fails.
        assert.equal(r.query.lan ?? r.query.language ?? 'EN', 'EN');
      }
      await page.locator(tid('filter-slider')).waitFor(WAIT);
      await page.locator(tid('filter-category-input')).waitFor(WAIT);
      await page.locator(tid('filter-prefecture-input')).waitFor(WAIT);
      await page.locator(tid('jobBtn')).waitFor(WAIT);
      const titles = await cardTitles(page);
      // innerText keeps line breaks, so the pattern requires a second line that starts with "Job
      // in ".
      assert.match(titles[0], /\nJob in /);
      // Guests never see a filled heart or "Applied".
      assert.equal(await page.getByText('Applied', { exact: true }).count(), 0);
      await h().screenshot(page, 'guest-jobs-en');
      // The wheel acts on what lies under the pointer, so the pointer is placed first. The wheel
      // call does not wait for scrolling to end, hence the pause before the screenshot.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(600);
      await h().screenshot(page, 'guest-jobs-en-scrolled');
      assert.deepEqual(errors.filter((e) => !/Error caching image/.test(e)), []);
    });

    // All the triggers run on one page, so each popup must be gone before the next trigger; a
    // leftover one would satisfy the next wait.
    it('the heart, a chip, typing and "Map" each open the sign-in popup; nothing is saved', async () => {
      const { page } = await openGuestList(h);
      await page.locator('[data-testid^="job-card-heart-"]').first().click();
      await popup(page).waitFor(WAIT);
      await page.waitForTimeout(600);
      await h().screenshot(page, 'guest-sign-in-popup');
      assert.ok(await page.getByText('Sign In to View More').first().isVisible());
      await closePopup(page);
      // The heart takes its own tap: the card under it opens nothing.
      assert.equal(new URL(page.url()).pathname, '/harbela/limited-jobs');
      assert.equal(await page.locator('[data-testid^="job-card-heart-"][aria-selected="true"]').count(), 0);

      await page.locator(tid('shortcut-parttime')).click();
      await popup(page).waitFor(WAIT);
      // A click lands in the middle by default; the corner offset hits the backdrop itself and not
      // something drawn over its centre.
      await page.locator(tid('sign-in-popup-backdrop')).click({ position: { x: 5, y: 5 } });
      await popup(page).waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.locator(tid('shortcut-selected-copy')).count(), 0);

      await page.locator(tid('filter-category-input')).click();
      // Keys go to whatever has focus, hence the click before. The letter must open the popup and
      // still leave the field empty.
      await page.keyboard.type('R');
      await popup(page).waitFor(WAIT);
      assert.equal(await page.locator(tid('filter-category-input')).inputValue(), '');
      await closePopup(page);

      await page.locator(tid('filter-prefecture-input')).click();
      await page.keyboard.type('T');
      await popup(page).waitFor(WAIT);
      assert.equal(await page.locator(tid('filter-prefecture-input')).inputValue(), '');
      await closePopup(page);

      await page.locator(tid('jobBtn')).click();
      await popup(page).waitFor(WAIT);
      await closePopup(page);
      // Stored state without a users part or without savedJobs counts as nothing saved, the same
      // as an empty list.
      const saved = (await storedState(page))?.users?.savedJobs ?? [];
      assert.deepEqual(saved, []);
    });

    it('"Sign In" in the popup goes to the login when the list was opened straight', async () => {
      const { page } = await openGuestList(h);
      await page.locator(tid('jobBtn')).click();
      await popup(page).waitFor(WAIT);
      await page.locator(tid('sign-in-popup-primary')).click();
      await until(() => new URL(page.url()).pathname === '/harbela/login', 'the login path');
    });

    it('"Sign In" goes back to the login the guest came from', async () => {
      const { page } = await h().open('/harbela/login');
      // Entering through the skip button puts the login page before the list in the history,
      // unlike the test above, which opens the list directly.
      await page.locator(tid('skipLogin')).click();
      await page.locator('[data-testid^="job-card-heart-"]').first().waitFor(WAIT);
      await page.locator('[data-testid^="job-card-heart-"]').first().click();
      await popup(page).waitFor(WAIT);
      await page.locator(tid('sign-in-popup-primary')).click();
      await until(() => new URL(page.url()).pathname === '/harbela/login', 'the login path');
    });

    it('a card opens its guest detail', async () => {
      const { page } = await openGuestList(h);
      const more = page.locator('[data-testid^="job-card-more-"]').first();
      // The job id is cut from the test id, so job-card-more-101 gives 101. It is read before the
      // click, while the card is still there.
      const id = (await more.getAttribute('data-testid'))?.replace('job-card-more-', '');
      await more.click();
      await until(() => new URL(page.url()).pathname === `/harbela/limited-jobs/${id}`, 'the guest detail path');
    });

    it('choosing Japanese in the header fetches again in Japanese', async () => {
      const { page } = await openGuestList(h);
      const english = await cardTitles(page);
      await page.getByTestId('header-language').first().click();
      await page.getByTestId('header-language-JP').click();
      // The job request is matched by its lan parameter, the config request by JP anywhere in its
      // query, whatever the parameter is called.
      await until(
        () => h().requests().some((r) => r.path === JOBS && r.query.lan === 'JP') &&
          h().requests().some((r) => r.path === CONFIG && JSON.stringify(r.query).includes('JP')),
        'the Japanese guest requests',
      );
      // A logged request does not mean its answer is drawn yet. While no card is drawn the first
      // title is undefined, which also differs from the English one, so the overlay wait and the
      // pause come before the titles are read again.
      await until(async () => (await cardTitles(page))[0] !== english[0], 'Japanese card titles');
      await page.locator(tid('busy-overlay')).waitFor({ state: 'detached', timeout: 15000 });
      await page.waitForTimeout(500);
      const japanese = await cardTitles(page);
      assert.doesNotMatch(japanese[0], /Job in/);
      // Either wording is accepted: time remaining, or recruitment ending today.
      assert.ok(await page.getByText('あと', { exact: false }).first().isVisible() || (await page.getByText('本日で募集終了します').count()) > 0);
      await h().screenshot(page, 'guest-jobs-jp');
      await page.locator('[data-testid^="job-card-heart-"]').first().click();
      await popup(page).waitFor(WAIT);
      await page.waitForTimeout(600);
      await h().screenshot(page, 'guest-sign-in-popup-jp');
    });

    it('the share button shares without the sign-in popup: the link is copied and confirmed', async () => {
      const { page, context } = await openGuestList(h);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h().base });
      const share = page.locator('[data-testid^="job-card-share-"]').first();
      const id = (await share.getAttribute('data-testid'))?.replace('job-card-share-', '');
      await share.click();
      const dialog = page.locator('[data-testid="app-alert"], #app-alert').first();
      await dialog.waitFor(WAIT);
      const text = await dialog.innerText();
      // The shared link uses the /jobs/ path, not the /limited-jobs/ path the guest is browsing.
      assert.match(text, new RegExp(`/harbela/jobs/${id}`));
      assert.equal(await popup(page).count(), 0);
      assert.equal(new URL(page.url()).pathname, '/harbela/limited-jobs');
      await h().screenshot(page, 'guest-share-copied');
    });

    it("uses the browser's own share sheet where there is one", async () => {
      // An init script only runs in documents loaded after it was added. So the login page is
      // opened first, the stub added, and the list then loaded with a full navigation.
      const { page, context } = await h().open('/harbela/login');
      // A string, so the test runner's compiled helpers stay out of the page.
      await context.addInitScript({
        content: `
          window.__shared = [];
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            value: function (data) { window.__shared.push(data); return Promise.resolve(); },
          });`,
      });
      await page.goto(`${h().base}/harbela/limited-jobs`);
      const share = page.locator('[data-testid^="job-card-share-"]').first();
      await share.waitFor(WAIT);
      const id = (await share.getAttribute('data-testid'))?.replace('job-card-share-', '');
      await share.click();
      await until(async () => (await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)) === 1, 'the share call');
      const [data] = await page.evaluate(() => (window as unknown as { __shared: { title: string; text: string }[] }).__shared);
      assert.match(data.title, / job in /);
      // The backslashes are doubled because the pattern passes through a template string first.
      // The closing $ pins the id to the end: for id 101, a text ending in id=1012 fails.
      assert.match(data.text, new RegExp(`\\. View the Job at .*/harbela/r/\\?screen=jobs&id=${id}$`));
      assert.equal(await page.locator('[data-testid="app-alert"]').count(), 0);
    });

    it('keeps the Map button 24 from the right edge of the centred content on a wide window', async () => {
      const { page } = await openGuestList(h);
      await page.setViewportSize({ width: 1600, height: 900 });
      await page.waitForTimeout(500);
      const box = await page.locator(tid('jobBtn')).boundingBox();
      assert.ok(box);
      assert.equal(Math.round(box.width), 66);
      // The content is 1280 wide and centred, leaving (1600 - 1280) / 2 = 160 on each side. With
      // the 24 inside it, the button's right edge must be 184 from the window's edge, at x = 1416.
      assert.equal(Math.round(1600 - (box.x + box.width)), (1600 - 1280) / 2 + 24);
      await h().screenshot(page, 'guest-jobs-wide');
    });

    it('a second render of the cards loads no image again', async () => {
      const { page } = await h().open('/harbela/login');
      // Network events come over the Chrome DevTools Protocol, which needs a Chromium browser.
      // Listening starts before the list is opened so that the very first thumbnails are counted.
      const session = await page.context().newCDPSession(page);
      await session.send('Network.enable');
      const fetched: string[] = [];
      session.on('Network.responseReceived', (event: { response: { url: string; fromDiskCache?: boolean; fromServiceWorker?: boolean } }) => {
        const { url, fromDiskCache, fromServiceWorker } = event.response;
        // Keeps only media that really came over the network; answers from the disk cache or a
        // service worker are left out.
        if (url.includes('/media/') && !fromDiskCache && !fromServiceWorker) fetched.push(url);
      });
      await page.locator(tid('skipLogin')).click();
      await page.locator('[data-testid^="job-card-more-"]').first().waitFor(WAIT);
      await until(() => fetched.length >= 1, 'the first thumbnails');
      await page.waitForTimeout(1500);
      // A copy, because the listener goes on adding to fetched. Its length later marks where the
      // second render's downloads would begin.
      const first = [...fetched];
      // Leave for a card's detail and come back: the list and its cards are drawn anew.
      await page.locator('[data-testid^="job-card-more-"]').first().click();
      // The detail must be reached before going back; otherwise goBack would leave the list for
      // the page before it.
      await until(() => /\/limited-jobs\/\d+$/.test(new URL(page.url()).pathname), 'the detail');
      await page.goBack();
      await page.locator('[data-testid^="job-card-more-"]').first().waitFor(WAIT);
      await page.waitForTimeout(1500);
      assert.ok(first.length > 0);
      assert.deepEqual(fetched.slice(first.length), []);
      // Each picture went over the network once.
      assert.equal(new Set(first).size, first.length);
    });
  });
}
