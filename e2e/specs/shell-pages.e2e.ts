/*
 * Checks the frame around the app's screens in a real browser: the header with its language picker
 * and side menu, the busy overlay, the FAQ and terms pages, the embedded blog and the in-app
 * browser. Each test opens a page through the harness, with empty storage for a signed-out visitor
 * or with signedIn() for a returning user, and then acts as a user would. Blog and in-app browser
 * content lives in an iframe, which frameAt finds by its address. Where the address may move on by
 * itself, firstAddressAfter records the first stop. The harness is reset before every test, so
 * delays set on the fixture must be set again inside the test that needs them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { ARRIVED } from './shellSeed';

/**
 * Passed as the options argument. waitForFunction takes its options third, which is why calls
 * without a page argument put undefined in between.
 */
const WAIT = { timeout: 20000 };

/** A signed-in device: the persisted item "root" holding a profile with the demo account's token. */
function signedIn(): Record<string, string> {
  const users = {
    userProfile: { isLogged: true, user_id: 1, is_in_japan: true, token: 'demo-token' },
    configData: null,
    allStationJobs: [],
    jobApplications: [],
    savedJobs: [],
  };
  // The users slice and the _persist marker are stringified on their own before the whole is, so
  // the stored item is JSON inside JSON.
  const root = { users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  // not a first launch, prompt seen: the jobs tab shows its list without leading elsewhere
  return { 'persist:root': JSON.stringify(root), ...ARRIVED };
}

/**
 * Polls the child frames every 100 ms for up to 15 s and returns the first whose address passes
 * the test, once it has loaded. Playwright keeps the same Frame object while an iframe navigates,
 * so a frame returned earlier shows the new document after a link is followed.
 */
async function frameAt(page: Page, test: (url: URL) => boolean): Promise<Frame> {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && test(new URL(f.url(), 'http://x.invalid')));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(100);
  }
  // Listing the frame addresses tells a missing iframe apart from one that went to another page.
  throw new Error(`no frame matched; frames: ${page.frames().map((f) => f.url()).join(', ')}`);
}

/**
 * The first address the page goes to after `action`. The job list may lead on by itself (a
 * prompt opens a job), so waiting for the address to settle could miss it.
 */
async function firstAddressAfter(page: Page, action: () => Promise<void>): Promise<string> {
  const passed: string[] = [];
  // The event fires for iframes as well, so without this check a move inside the blog would count
  // as the app leaving.
  const note = (frame: Frame) => {
    if (frame === page.mainFrame()) passed.push(new URL(frame.url()).pathname);
  };
  // Listening starts before the action runs, since the address can change while the click is still
  // being carried out. Changes made through the history API are reported too, not just full page
  // loads.
  page.on('framenavigated', note);
  try {
    await action();
    const deadline = Date.now() + WAIT.timeout;
    while (passed.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    // If nothing moved within 20 s the current path is returned, so the caller's comparison fails
    // and names the screen the page stayed on.
    return passed[0] ?? new URL(page.url()).pathname;
  } finally {
    // Runs even when the action throws, so no listener stays behind on the page.
    page.off('framenavigated', note);
  }
}

/**
 * Reads the computed style once without waiting and throws if nothing matches, so callers first
 * wait for the page to reach the state they want to check.
 */
const display = (frame: Frame, selector: string) =>
  frame.$eval(selector, (el) => getComputedStyle(el).display);

export default function shellPageSpecs(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
  });

  describe('header', () => {
    it('signed out shows the logo, the language picker and Sign In; the list switches the language', async () => {
      const { page, errors } = await h().open('/harbela/limited-jobs');
      // Playwright refuses to act on a locator that matches several elements, and first() picks
      // one should more than one header be in the document.
      const header = page.getByTestId('app-header').first();
      await header.waitFor(WAIT);
      await page.getByTestId('header-sign-in').first().waitFor(WAIT);
      // These counts are taken without waiting; they mean something because the Sign In button has
      // already shown that the header is drawn.
      assert.equal(await page.getByTestId('header-menu').count(), 0);
      assert.equal(await page.getByTestId('header-back').count(), 0);
      await page.waitForTimeout(500);
      await h().screenshot(page, 'header-signed-out');
      await page.getByTestId('header-language').first().click();
      await page.getByTestId('header-language-list').waitFor(WAIT);
      await h().screenshot(page, 'header-language-list');
      await page.getByTestId('header-language-JP').click();
      await page.getByTestId('header-language-list').waitFor({ state: 'detached', timeout: 5000 });
      const signIn = await page.getByTestId('header-sign-in').first().innerText();
      // Any other wording passes, so the test does not depend on the exact Japanese label.
      // Trimming keeps stray whitespace from making an unchanged label look different.
      assert.notEqual(signIn.trim(), 'Sign In');
      assert.deepEqual(errors, []);
    });

    it('a tap beside the open list only closes it', async () => {
      const { page } = await h().open('/harbela/limited-jobs');
      await page.getByTestId('header-language').first().click();
      await page.getByTestId('header-language-list').waitFor(WAIT);
      // The Sign In button lies under the closing layer while the list is open.
      await page.getByTestId('header-language-dismiss').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('header-language-list').waitFor({ state: 'detached', timeout: 5000 });
      // The Sign In button leads to /harbela/login, so an unchanged path shows that the tap did
      // not go through to it.
      assert.match(new URL(page.url()).pathname, /\/limited-jobs$/);
    });

    it('Escape closes the open language list', async () => {
      const { page } = await h().open('/harbela/limited-jobs');
      await page.getByTestId('header-language').first().click();
      await page.getByTestId('header-language-list').waitFor(WAIT);
      // The key goes to the page rather than to the list, so it has to work wherever the focus
      // happens to be.
      await page.keyboard.press('Escape');
      await page.getByTestId('header-language-list').waitFor({ state: 'detached', timeout: 5000 });
    });

    it('the page title follows the screen and the document language the UI language', async () => {
      const { page } = await h().open('/harbela/limited-jobs');
      await page.getByTestId('header-language').first().waitFor(WAIT);
      await page.waitForFunction(() => document.title === 'Harbela', undefined, WAIT);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await page.getByTestId('header-language').first().click();
      await page.getByTestId('header-language-VI').click();
      await page.waitForFunction(() => document.documentElement.lang === 'vi', undefined, WAIT);
      await page.getByTestId('header-sign-in').first().click();
      await page.waitForURL((url) => url.pathname === '/harbela/login', WAIT);
      await page.getByTestId('emailInput').waitFor(WAIT);
      // The expected title is read from the screen's own heading after the switch to Vietnamese,
      // which keeps translated text out of the test and ties the title to what the user sees.
      const signInTitle = await page.getByRole('heading').first().innerText();
      await page.waitForFunction((t) => document.title === t, signInTitle.trim(), WAIT);

      const signedInPage = await h().open('/harbela/faq', { storage: signedIn() });
      await signedInPage.page.getByTestId('faq-page').waitFor(WAIT);
      await signedInPage.page.waitForFunction(() => document.title === 'FAQ', undefined, WAIT);
    });

    it('signed in shows the side-menu button, which opens the side menu', async () => {
      const { page } = await h().open('/harbela/interviews', { storage: signedIn() });
      await page.getByTestId('header-menu').first().waitFor(WAIT);
      // The menu button replaces Sign In. This count is read after the menu button has appeared,
      // so it does not pass on an empty page.
      assert.equal(await page.getByTestId('header-sign-in').count(), 0);
      await page.waitForTimeout(800);
      await h().screenshot(page, 'header-signed-in');
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('side-menu').waitFor(WAIT);
      await page.waitForTimeout(600);
      await h().screenshot(page, 'side-menu-open');
    });
  });

  describe('busy overlay', () => {
    it('shows during a delayed answer and goes afterwards, with the header usable', async () => {
      // Set before the page opens, because the delay must already be in place when the app asks
      // for the applications during start-up. It holds one answer for 3 s, and the checks made
      // under the overlay have to fit into that time.
      await fetch(`${h().base}/__fixture/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/api/v4/main/job_applications/', delayMs: 3000, times: 1 }),
      });
      const { page } = await h().open('/harbela/faq', { storage: signedIn() });
      await page.getByTestId('busy-overlay').first().waitFor({ state: 'visible', timeout: 10000 });
      await h().screenshot(page, 'busy-overlay');
      // A control in the shell's floating layer lies above the overlay and takes the tap.
      const centre = await page.evaluate(() => {
        const layer = document.querySelector('[data-testid="floating-layer"]') as HTMLElement;
        const control = document.createElement('button');
        control.textContent = 'floating';
        // pointer-events is inherited, so a layer that lets taps through would make the button do
        // the same; auto switches taps back on for the button alone.
        control.style.cssText = 'position:absolute;left:150px;top:300px;width:120px;height:40px;pointer-events:auto';
        control.addEventListener('click', () => control.setAttribute('data-clicked', 'yes'));
        layer.appendChild(control);
        const r = control.getBoundingClientRect();
        // The button is 120 by 40 at 150, 300 within the layer, so with the layer in the window's
        // top left corner the centre is 210, 320.
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
      // elementFromPoint gives the topmost element that takes pointer events, so getting the
      // button back means that the overlay does not cover it.
      assert.equal(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, centre), 'floating');
      // A raw mouse click lands on whatever is on top at that point. Calling click() on the
      // element would fire the handler even if something covered it.
      await page.mouse.click(centre.x, centre.y);
      assert.equal(await page.locator('button[data-clicked="yes"]').count(), 1);
      // Content beneath the overlay does not take taps.
      const underOverlay = await page.evaluate(() => {
        const el = document.elementFromPoint(60, 600);
        return el?.closest('[data-testid="busy-overlay"]') !== null;
      });
      assert.equal(underOverlay, true);
      // The header stays usable above the overlay.
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('side-menu').waitFor(WAIT);
      // Waited for last, since the checks above need the overlay to be present. The 10 s limit
      // leaves room beyond the 3 s delay.
      await page.getByTestId('busy-overlay').first().waitFor({ state: 'detached', timeout: 10000 });
    });
  });

  describe('FAQ and terms', () => {
    it('open from the side menu, and back returns to the screen before', async () => {
      const { page, errors } = await h().open('/harbela/interviews', { storage: signedIn() });
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('side-menu-faq').click();
      await page.waitForURL((url) => url.pathname === '/harbela/faq', WAIT);
      await page.getByTestId('faq-page').waitFor(WAIT);
      await page.getByText('Q.8').first().waitFor(WAIT);
      // The shell's scroll container carries its element id on the web.
      assert.equal(await page.locator('#scrollContainer').count() > 0, true);
      await page.waitForTimeout(500);
      await h().screenshot(page, 'faq');
      // Several screens can be in the document at once, and the last back control is taken as the
      // one of the page on top.
      await page.getByTestId('header-back').last().click();
      // First waits for any move away from the FAQ, then the next line checks where it led, so a
      // wrong destination fails with its path instead of a timeout.
      await page.waitForURL((url) => url.pathname !== '/harbela/faq', WAIT);
      assert.match(new URL(page.url()).pathname, /\/harbela\/interviews$/);

      // The second round starts from the screen that back returned to, so it also shows that the
      // menu still opens after a return.
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('side-menu-terms').click();
      await page.waitForURL((url) => url.pathname === '/harbela/terms-and-conditions', WAIT);
      await page.getByText('User Agreement and Privacy Policy').first().waitFor(WAIT);
      await page.waitForTimeout(500);
      await h().screenshot(page, 'terms');
      await page.getByTestId('header-back').last().click();
      await page.waitForURL((url) => url.pathname !== '/harbela/terms-and-conditions', WAIT);
      assert.deepEqual(errors, []);
    });

    for (const [path, testId] of [
      ['/faq', 'faq-page'],
      ['/terms-and-conditions', 'terms-page'],
      ['/blogs', 'blog-webview'],
    ] as const) {
      // Registers one test per pair: '/faq' opens /harbela/faq, waits for faq-page and expects
      // back to lead to /harbela/jobs.
      it(`${path} opened first by its address: back goes to the job list`, async () => {
        // The side menu keeps the tabs beneath its pages, but they are no history of the user's.
        const { page } = await h().open(`/harbela${path}`, { storage: signedIn() });
        await page.getByTestId(testId).first().waitFor(WAIT);
        await page.waitForTimeout(300);
        // The job list can move on by itself, so the first address is recorded instead of the one
        // the page ends on.
        const target = await firstAddressAfter(page, () => page.getByTestId('header-back').last().click());
        assert.equal(target, '/harbela/jobs');
      });
    }
  });

  describe('blog', () => {
    it('hides the site parts, walks back inside the page, then leaves', async () => {
      const { page, errors } = await h().open('/harbela/blogs', { storage: signedIn() });
      // The path has to match in full, final slash included, so an article such as
      // /jobseeker/blog/first-week-in-tokyo/ is not taken for the index.
      const index = await frameAt(page, (u) => u.pathname === '/jobseeker/blog/');
      // The site's parts are hidden after the page has loaded, so the popup is polled until it is
      // gone. The header and footer are then read once, which relies on their being hidden by that
      // time.
      await index.waitForFunction(() => getComputedStyle(document.querySelector('#popup-modal') as Element).display === 'none', undefined, WAIT);
      assert.equal(await display(index, 'header#seeker-header'), 'none');
      assert.equal(await display(index, 'footer'), 'none');
      await page.getByTestId('busy-overlay').first().waitFor({ state: 'detached', timeout: 5000 });
      await h().screenshot(page, 'blog-index');

      await index.click('#article-first-week-in-tokyo');
      // The click returns before the iframe has reached the article; frameAt keeps polling until
      // the address has changed.
      const article = await frameAt(page, (u) => u.pathname === '/jobseeker/blog/first-week-in-tokyo/');
      await article.waitForSelector('#article-title', WAIT);
      await article.waitForFunction(() => getComputedStyle(document.querySelector('footer') as Element).display === 'none', undefined, WAIT);
      await page.waitForTimeout(600);
      await h().screenshot(page, 'blog-article');

      // The two presses of back do different work. This one steps from the article to the index
      // inside the iframe and leaves the app at /harbela/blogs; the next finds no earlier page in
      // the frame and leaves the screen.
      await page.getByTestId('header-back').last().click();
      await frameAt(page, (u) => u.pathname === '/jobseeker/blog/');
      assert.match(new URL(page.url()).pathname, /\/harbela\/blogs$/);
      await page.waitForTimeout(600);
      // Opened first: the blog index leaves for the job list.
      const target = await firstAddressAfter(page, () => page.getByTestId('header-back').last().click());
      assert.equal(target, '/harbela/jobs');
      assert.deepEqual(errors, []);
    });

    it('on a slow phone the frame loads once, stays, and takes a tap once the overlay has gone', async () => {
      // A returning user (scripts in the browser's cache) on a phone four to six times slower
      // than this host: the screen's start-up work ends after the frame has begun its page.
      const { page, context, errors } = await h().open('/harbela/', { storage: signedIn() });
      // The first visit runs at full speed and fills the browser's cache, so the slowdown that
      // follows weighs on running the scripts rather than on fetching them.
      await page.getByTestId('tab-jobs').waitFor(WAIT);
      // Throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium
      // browser.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const loads: string[] = [];
      // Registered before the navigation so that the first load of the index is counted. A frame
      // that was torn down and mounted again would ask for the same path a second time and bring
      // the count to 2.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/jobseeker/blog/') loads.push(request.url());
      });
      // A full navigation in the same page starts the app afresh under the throttle while keeping
      // the cache and the stored sign-in.
      await page.goto(`${h().base}/harbela/blogs`);
      const index = await frameAt(page, (u) => u.pathname === '/jobseeker/blog/');
      await index.waitForSelector('#article-first-week-in-tokyo', WAIT);
      await page.getByTestId('busy-overlay').first().waitFor({ state: 'detached', timeout: 10000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await index.click('#article-first-week-in-tokyo');
      const article = await frameAt(page, (u) => u.pathname === '/jobseeker/blog/first-week-in-tokyo/');
      await article.waitForSelector('#article-title', WAIT);
      // A late reload would put the iframe back on the index; the pause gives it time to happen
      // before the address and the load count are checked.
      await page.waitForTimeout(1000);
      // If the iframe has gone, the empty fallback makes the URL constructor throw, so a missing
      // frame fails the test as well.
      assert.equal(new URL(page.frames().find((f) => f !== page.mainFrame())?.url() ?? '').pathname, '/jobseeker/blog/first-week-in-tokyo/');
      assert.equal(loads.length, 1, `the index loaded ${loads.length} times`);
      assert.deepEqual(errors, []);
    });

    it('a page without the site header keeps its footer and popup', async () => {
      const { page } = await h().open('/harbela/blogs', { storage: signedIn() });
      const index = await frameAt(page, (u) => u.pathname === '/jobseeker/blog/');
      // Seeing the popup hidden on the index first proves that hiding works in this frame, so the
      // article's visible popup below is not just a page that was never processed.
      await index.waitForFunction(() => getComputedStyle(document.querySelector('#popup-modal') as Element).display === 'none', undefined, WAIT);
      // The overlay of the page's first navigation goes first.
      await page.getByTestId('busy-overlay').first().waitFor({ state: 'detached', timeout: 5000 });
      await index.click('#article-no-header');
      const bare = await frameAt(page, (u) => u.pathname === '/jobseeker/blog/no-header/');
      // Nothing is expected to change on this page, so there is no condition to poll; the pause
      // gives the hiding time to run if it were going to.
      await page.waitForTimeout(800);
      assert.equal(await display(bare, 'footer'), 'block');
      assert.equal(await display(bare, '#popup-modal'), 'block');
    });
  });

  describe('in-app browser', () => {
    it('refuses a javascript: address', async () => {
      let dialogs = 0;
      const { page, errors } = await h().open(`/harbela/webview?type=${encodeURIComponent('javascript:alert(1)')}&title=Bad`);
      // Once a listener is attached, Playwright leaves the dialog to it, and one that is not
      // dismissed would block the page. The counter must stay at 0.
      page.on('dialog', (d) => { dialogs += 1; void d.dismiss(); });
      await page.getByTestId('webview-refused').waitFor(WAIT);
      // The address must not reach a frame at all, so the absence of an iframe is checked in
      // addition to the refusal message.
      assert.equal(await page.locator('iframe').count(), 0);
      await page.waitForTimeout(500);
      await h().screenshot(page, 'webview-refused');
      assert.equal(dialogs, 0);
      assert.deepEqual(errors, []);
    });

    it('shows HTML text without running its script, and prepares its links', async () => {
      let dialogs = 0;
      // The text holds three ways to run code: a script element, an image whose failed load calls
      // a handler, and a javascript: link. The first two would change 'static' to 'ran', and the
      // script and the link would also raise a dialog.
      const html = '<p id="t">static</p><script>document.getElementById("t").textContent="ran";alert(1)</script>'
        + '<img src="x" onerror="document.getElementById(\'t\').textContent=\'ran\'">'
        + '<a id="js" href="javascript:alert(2)">js</a><a id="web" href="https://example.com/">web</a>';
      const { page } = await h().open(`/harbela/webview?source=${encodeURIComponent(html)}&title=Text`);
      page.on('dialog', (d) => { dialogs += 1; void d.dismiss(); });
      await page.getByTestId('webview-screen').waitFor(WAIT);
      // HTML text has no web address of its own, so its frame is recognised by the about: scheme.
      // A blank frame would match as well, which is why the next line waits for the paragraph.
      const frame = await frameAt(page, (u) => u.protocol === 'about:');
      await frame.waitForSelector('#t', WAIT);
      await page.waitForTimeout(800);
      assert.equal(await frame.$eval('#t', (el) => el.textContent), 'static');
      assert.equal(await frame.$eval('#js', (el) => el.hasAttribute('href')), false);
      assert.equal(await frame.$eval('#web', (el) => el.getAttribute('target')), '_blank');
      const sandbox = await page.locator('iframe').first().getAttribute('sandbox');
      // A missing attribute would mean no sandbox, so null fails too. Leaving out allow-scripts
      // stops scripts from running, and leaving out allow-same-origin keeps the text in an origin
      // of its own, apart from the app's.
      assert.ok(sandbox !== null && !sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), `sandbox ${sandbox}`);
      // The link has lost its href, so pressing it must do nothing; the dialog count below
      // confirms that.
      await frame.click('#js');
      await page.waitForTimeout(300);
      assert.equal(dialogs, 0);
      assert.equal(await page.getByTestId('webview-title').innerText(), 'Text');
      await h().screenshot(page, 'webview-html');
    });

    it('its back control takes taps up to 4 beyond the picture, not 5', async () => {
      const url = `/harbela/webview?source=${encodeURIComponent('<p>x</p>')}&title=Near`;
      const backBox = async (page: Page) => {
        await page.getByTestId('webview-back-box').waitFor(WAIT);
        const box = await page.getByTestId('webview-back-box').boundingBox();
        // boundingBox gives null for an element that is not visible; the assertion stops there and
        // lets the callers use the box as a plain value.
        assert.ok(box);
        return box;
      };
      const far = await h().open(url);
      const b1 = await backBox(far.page);
      assert.deepEqual([b1.width, b1.height], [24, 20]);
      // Both presses lie 5 outside the box, one to the left at half height and one below the
      // middle. With the box at x 16 the tap area starts at 12, so a press at 11 misses it.
      await far.page.mouse.click(b1.x - 5, b1.y + b1.height / 2);
      await far.page.mouse.click(b1.x + b1.width / 2, b1.y + b1.height + 5);
      await far.page.waitForTimeout(600);
      // Still being on the screen after the pause shows that neither press was taken as back.
      assert.equal(new URL(far.page.url()).pathname, '/harbela/webview');

      const near = await h().open(url);
      const b2 = await backBox(near.page);
      // Three to the left of the box lies within the margin of 4, so this press must leave the
      // screen. It uses a newly opened page, so the earlier presses cannot have caused the move.
      await near.page.mouse.click(b2.x - 3, b2.y + b2.height / 2);
      await near.page.waitForURL((u) => u.pathname !== '/harbela/webview', WAIT);
    });

    it('loads an address, sends tapped links to the system browser and stays on the page', async () => {
      // An address goes in the type parameter and HTML text in source. Encoding keeps the slashes
      // and colon of the inner address from being read as part of the outer one.
      const { page, context } = await h().open(`/harbela/webview?type=${encodeURIComponent(`${h().base}/jobseeker/`)}&title=Seekers`);
      const frame = await frameAt(page, (u) => u.pathname === '/jobseeker/');
      await frame.waitForSelector('#to-blog', WAIT);
      // The wait for the new page starts before the click and is awaited after it; started later,
      // it could miss a page that opens at once.
      const opened = context.waitForEvent('page', { timeout: 10000 });
      await frame.click('#to-blog');
      const popup = await opened;
      await popup.waitForLoadState('domcontentloaded');
      assert.match(popup.url(), /\/jobseeker\/blog\/$/);
      await page.waitForTimeout(500);
      // A frame still at /jobseeker/ shows that the link opened beside the screen instead of
      // replacing what it displays.
      assert.ok(page.frames().some((f) => new URL(f.url(), 'http://x.invalid').pathname === '/jobseeker/'));
      await page.getByTestId('webview-back').click();
      await page.waitForURL((url) => url.pathname !== '/harbela/webview', WAIT);
    });
  });
}
