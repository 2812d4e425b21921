/*
 * Checks the frame around the screens: where an address comes to rest, which bars surround it, and
 * how tabs, side menu, short links and language choice move the user on. Each test opens an
 * address with prepared browser storage, which decides whether the visitor counts as signed in,
 * and then watches the address, the visible elements and the request log. A hook resets the
 * backend and empties that log before each test, so request counts belong to the test at hand.
 * Addresses are mostly judged after a short rest, because a redirect may follow the first match.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { DEMO_TOKEN, persistedRoot, signedIn } from './shellSeed';

/**
 * Passed as the options of both waitForURL and waitFor; the wait for the tab bar spreads it to add
 * a `state`.
 */
const WAIT = { timeout: 20000 };

/** Waits until the address shows `pathname` and keeps it (no further redirect). */
async function settlesAt(page: Page, pathname: string): Promise<void> {
  // Reaching the path is not enough, since the app may pass through it on the way elsewhere: a
  // visit to /harbela/jobs that is forwarded to /harbela/jobs/in-japan would satisfy this line and
  // fail the comparison after the pause. The query is ignored in both checks.
  await page.waitForURL((url) => url.pathname === pathname, WAIT);
  await page.waitForTimeout(800);
  assert.equal(new URL(page.url()).pathname, pathname);
}

/** What a tab button shows: the visible icon image, its drawn size and the label colour. */
async function tabLook(page: Page, tab: string): Promise<{ icon: string; width: number; height: number; color: string }> {
  // The callback runs inside the page, so it can use the button and browser functions but no
  // variable from this module.
  return page.getByTestId(`tab-${tab}`).evaluate((button) => {
    // The bar draws both images of a tab and fades one out; the image element itself is hidden.
    // (No named helper in here: the test runner's transform would wrap it in a page-unknown call.)
    const img = Array.from(button.querySelectorAll('img')).find((i) => {
      // Computed opacity does not include that of the ancestors, so the values are multiplied from
      // the image's parent up to the button, which is left out. A single wrapper at 0 makes the
      // product 0 and marks the image as hidden.
      let value = 1;
      for (let e = i.parentElement; e && e !== button; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
      return value > 0;
    });
    // Measures the parent because that is the box the image is drawn in.
    const box = img?.parentElement?.getBoundingClientRect();
    // The label is taken to be the first div that has text but no child elements, which passes
    // over the wrappers around it.
    const label = Array.from(button.querySelectorAll('div')).find((d) => d.children.length === 0 && d.textContent);
    // The icon is the file name up to its first dot, so 'img/ic_tab_cv.ab12.png' gives
    // 'ic_tab_cv'. A missing image or label yields an empty string or 0, so the caller's
    // comparison fails with its own message instead of an exception in the page.
    return {
      icon: img?.getAttribute('src')?.split('/').pop()?.split('.')[0] ?? '',
      width: Math.round((box?.width ?? 0) * 100) / 100,
      height: Math.round((box?.height ?? 0) * 100) / 100,
      color: label ? getComputedStyle(label).color : '',
    };
  });
}

const BOOTSTRAP_READS = [
  '/api/v5/main/utils/config_data/',
  '/api/v3/main/job/all_stations/',
  '/api/v4/main/job_applications/',
];

/**
 * Runs at registration time, so the getter must not be called directly in here. The `jobs` helper
 * calls it, which is why the tables below hold plain addresses and the tests fetch the job records
 * themselves.
 */
export default function shellSpecs(h: () => Harness): void {
  /** The fixture's own records of these jobs, as the job list holds them. */
  const jobs = (...ids: number[]) => h().fixture.state().jobs.filter((job) => ids.includes(Number(job.id)));

  // Registered outside the describe blocks, so it applies to the tests in all of them.
  beforeEach(async () => {
    await h().reset();
    // The reset closes the pages only after clearing the log; drop what they sent meanwhile.
    await fetch(`${h().base}/__fixture/log`, { method: 'DELETE' });
  });

  describe('start-up', () => {
    it('with empty storage "/harbela/" ends at the sign-in route', async () => {
      const { page } = await h().open('/harbela/');
      await settlesAt(page, '/harbela/login');
      await h().screenshot(page, 'shell-start-signed-out');
    });

    it('with a stored token "/harbela/" ends at the jobs tab', async () => {
      const { page } = await h().open('/harbela/', { storage: signedIn() });
      await settlesAt(page, '/harbela/jobs');
      await page.getByTestId('tab-jobs').waitFor(WAIT);
      await h().screenshot(page, 'shell-start-signed-in');
    });

    it('treats an empty stored token as signed out', async () => {
      const { page } = await h().open('/harbela/', { storage: persistedRoot({ token: '' }) });
      await settlesAt(page, '/harbela/login');
    });

    it('a stored session whose protected token is gone ends at the sign-in route', async () => {
      // The profile refers to a token that protected storage no longer holds.
      const { page } = await h().open('/harbela/', { storage: persistedRoot({ profile: { tokenRef: 'harbela.sessionToken' } }) });
      await settlesAt(page, '/harbela/login');
      await page.getByTestId('emailInput').waitFor(WAIT);
    });

    it('the bootstrap sends its three reads once each, with the token', async () => {
      const { page } = await h().open('/harbela/', { storage: signedIn() });
      await settlesAt(page, '/harbela/jobs');
      // Leaves time for a repeated read to arrive; without it a second send would come after the
      // count and go unnoticed.
      await page.waitForTimeout(1500);
      for (const path of BOOTSTRAP_READS) {
        const sent = h().requests().filter((r) => r.method === 'GET' && r.path === path);
        assert.equal(sent.length, 1, `${path} sent ${sent.length} times`);
        // The harness records header names in lower case, and the token is sent behind the word
        // 'Token' and a space.
        assert.equal(sent[0].headers.authorization, `Token ${DEMO_TOKEN}`);
      }
    });
  });

  describe('routes', () => {
    it('"/harbela/jobs/in-japan" opens the in-Japan route, not a job', async () => {
      const { page } = await h().open('/harbela/jobs/in-japan', { storage: signedIn() });
      // `isVisible` answers at once and does not wait, so the address has to settle before the
      // absence of a header means anything.
      await settlesAt(page, '/harbela/jobs/in-japan');
      // The in-Japan screen has no header; a job detail would show one with a back button.
      assert.equal(await page.getByTestId('header-back').isVisible(), false);
      assert.equal(await page.getByTestId('app-header').isVisible(), false);
      await h().screenshot(page, 'shell-in-japan');
    });

    it('a job address opens the detail under the jobs header with its back button', async () => {
      // The record of job 101 is put into storage beforehand, so the detail has a job to show when
      // it is opened directly by its address.
      const { page } = await h().open('/harbela/jobs/101', { storage: signedIn({ jobs: jobs(101) }) });
      await page.getByTestId('header-back').waitFor(WAIT);
    });

    // address, signed in, what shows: the tab bar, the app header, the header's back button
    const routes: [string, boolean, { tabs: boolean; header: boolean; back?: boolean }][] = [
      ['/harbela/login', false, { tabs: false, header: false }],
      ['/harbela/limited-jobs', false, { tabs: false, header: true, back: false }],
      ['/harbela/limited-jobs/101', false, { tabs: false, header: true, back: true }],
      ['/harbela/emp-preview-job', false, { tabs: false, header: false }],
      ['/harbela/webview', false, { tabs: false, header: true, back: false }],
      ['/harbela/blogs', true, { tabs: false, header: true, back: true }],
      ['/harbela/faq', true, { tabs: false, header: true, back: true }],
      ['/harbela/terms-and-conditions', true, { tabs: false, header: true, back: true }],
      ['/harbela/lang-select', true, { tabs: false, header: false }],
      ['/harbela/jobs', true, { tabs: true, header: true, back: false }],
      ['/harbela/jobs/101', true, { tabs: true, header: true, back: true }],
      ['/harbela/jobs/101/direction', true, { tabs: true, header: true }],
      ['/harbela/jobs/101/feedback', true, { tabs: true, header: true, back: false }],
      ['/harbela/jobs/101/cancel', true, { tabs: true, header: true, back: false }],
      ['/harbela/jobs/101/iv-details', true, { tabs: true, header: true, back: false }],
      ['/harbela/jobs/in-japan', true, { tabs: true, header: false }],
      ['/harbela/jobs/complete-info', true, { tabs: true, header: false }],
      ['/harbela/jobs/fill-email', true, { tabs: true, header: false }],
      ['/harbela/interviews', true, { tabs: true, header: true, back: false }],
      ['/harbela/cv', true, { tabs: true, header: true, back: false }],
    ];
    for (const [address, withToken, shows] of routes) {
      it(`${address} opens in its layouts`, async () => {
        // Job 101 is stored in both cases, because signed-out addresses such as
        // /harbela/limited-jobs/101 refer to it as well.
        const storage = withToken ? signedIn({ jobs: jobs(101) }) : persistedRoot({ jobs: jobs(101) });
        const { page } = await h().open(address, { storage });
        await settlesAt(page, address);
        if (shows.header) await page.getByTestId('app-header').first().waitFor(WAIT);
        // Waits for the bar to be in the document, not to be visible, which matches the count used
        // for the check below.
        if (shows.tabs) await page.getByTestId('tab-jobs').waitFor({ ...WAIT, state: 'attached' });
        // Expected elements were waited for above. For those that should be absent there is
        // nothing to wait for, so these checks rely on the pause inside settlesAt.
        assert.equal(await page.getByTestId('app-header').first().isVisible(), shows.header, 'app header');
        assert.equal((await page.getByTestId('tab-jobs').count()) > 0, shows.tabs, 'tab bar');
        // `back` has three states: true and false are checked, while a row without it, such as
        // /harbela/jobs/101/direction, makes no claim about the button.
        if (shows.back !== undefined) {
          assert.equal(await page.getByTestId('header-back').first().isVisible(), shows.back, 'back button');
        }
        // The menu button belongs to signed-in users, so signed-out rows with a header are left
        // out.
        if (withToken && shows.header) await page.getByTestId('header-menu').first().waitFor(WAIT);
      });
    }

    it('"/harbela/jobs/index" shows the jobs list', async () => {
      const { page } = await h().open('/harbela/jobs/index', { storage: signedIn() });
      // Either address is accepted, because what counts is that the list appears and 'index' is
      // not taken for a job id.
      await page.waitForURL((url) => url.pathname === '/harbela/jobs' || url.pathname === '/harbela/jobs/index', WAIT);
      await page.getByTestId('tab-jobs').waitFor(WAIT);
      assert.equal(await page.getByTestId('header-back').first().isVisible(), false);
    });

    it('an unknown path shows not-found with a way to the start route', async () => {
      const { page } = await h().open('/harbela/no-such-page');
      await page.getByTestId('not-found').waitFor(WAIT);
      // The visitor is signed out here, yet an unknown path must stay where it is and not be sent
      // to the sign-in.
      await settlesAt(page, '/harbela/no-such-page');
      await h().screenshot(page, 'shell-not-found');
      await page.getByTestId('not-found-start').click();
      // The start route then treats the visitor like any other without a token and forwards to the
      // sign-in.
      await settlesAt(page, '/harbela/login');
    });
  });

  describe('short link', () => {
    // Each row gives the link and the pathname it must reach. Just job 101 is put into storage, so
    // id 999 stands for a job the app does not hold and ends at the list.
    const table: [string, string][] = [
      ['/harbela/r?screen=jobs&id=101', '/harbela/jobs/101'],
      ['/harbela/r/?screen=jobs&id=101', '/harbela/jobs/101'],
      ['/harbela/r?screen=jobs&id=999', '/harbela/jobs'],
      ['/harbela/r?id=101', '/harbela/jobs'],
      ['/harbela/r?screen=interviews', '/harbela/interviews'],
      // The link passes the id on; the job detail leaves at once for an id that is no whole number.
      ['/harbela/r?screen=jobs&id=101abc', '/harbela/jobs'],
      // Neither parameter may add segments: this is the job, not its cancel screen.
      ['/harbela/r?screen=jobs&id=101/cancel', '/harbela/jobs/101'],
      ['/harbela/r?screen=jobs/101/cancel', '/harbela/jobs'],
    ];
    for (const [address, target] of table) {
      it(`signed in, ${address} leads to ${target}`, async () => {
        const { page } = await h().open(address, { storage: signedIn({ jobs: jobs(101) }) });
        // Compares the pathname alone, so a query on the target address does not matter.
        await page.waitForURL((url) => url.pathname === target, WAIT);
      });
    }

    it('signed out, notes the job path for after the sign-in and opens the sign-in', async () => {
      const { page } = await h().open('/harbela/r?screen=jobs&id=101', { storage: persistedRoot({ jobs: jobs(101) }) });
      await settlesAt(page, '/harbela/login');
      // The note is the path without '/harbela', and screen=jobs with id=101 has already been
      // turned into '/jobs/101'.
      assert.equal(await page.evaluate(() => localStorage.getItem('redirectURL')), '/jobs/101');
    });

    it('signed out, a signed-in address is noted without the base path', async () => {
      const { page } = await h().open('/harbela/cv');
      await settlesAt(page, '/harbela/login');
      assert.equal(await page.evaluate(() => localStorage.getItem('redirectURL')), '/cv');
    });
  });

  describe('language selection', () => {
    it('from the main area lists every other language; a pick switches the texts and opens the job list', async () => {
      // Starting in Vietnamese makes the later check meaningful: the English tab label can then
      // come from nothing but the pick.
      const { page } = await h().open('/harbela/lang-select?fromMain=true', { storage: signedIn({ userLan: 'VI' }) });
      await page.getByTestId('lang-select').waitFor(WAIT);
      // `count()` does not wait, so a row has to be there before the rows are counted.
      await page.getByTestId('lang-row-EN').waitFor(WAIT);
      // The selector matches the start of the test id and so finds the rows of all languages:
      // eight exist, and leaving out the current one gives 7.
      assert.equal(await page.locator('[data-testid^="lang-row-"]').count(), 7);
      assert.equal(await page.getByTestId('lang-row-VI').count(), 0);
      await h().screenshot(page, 'shell-lang-select');
      await page.getByTestId('lang-row-EN').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs' && url.searchParams.get('context') === 'LIST_VIEW', WAIT);
      await page.getByTestId('tab-jobs').getByText('Jobs').waitFor(WAIT);
    });

    it('otherwise lists all eight; a pick leaves through the sign-in, which forwards the signed-in user', async () => {
      const { page } = await h().open('/harbela/lang-select?fromMain=false', { storage: signedIn({ userLan: 'EN' }) });
      await page.getByTestId('lang-row-EN').waitFor(WAIT);
      // Here the current language is listed too, and the pick below is that very language, so
      // choosing it again must still lead onward.
      assert.equal(await page.locator('[data-testid^="lang-row-"]').count(), 8);
      await page.getByTestId('lang-row-EN').click();
      // The sign-in sends a signed-in user on to the jobs tab or to an onboarding form under it.
      await page.waitForURL((url) => url.pathname.startsWith('/harbela/jobs'), WAIT);
    });

    it('signed out, the gate sends the visitor to the sign-in instead', async () => {
      const { page } = await h().open('/harbela/lang-select');
      await settlesAt(page, '/harbela/login');
      // The address alone could be right while the selection is still drawn, so its absence is
      // checked separately.
      assert.equal(await page.getByTestId('lang-select').count(), 0);
    });
  });

  describe('tabs and side menu', () => {
    it('a tab left and entered again starts afresh', async () => {
      // Opens a screen two levels below the tab's root, so that returning to the root can be told
      // apart from returning to where the user was.
      const { page } = await h().open('/harbela/jobs/101/direction', { storage: signedIn({ jobs: jobs(101) }) });
      await settlesAt(page, '/harbela/jobs/101/direction');
      await page.getByTestId('tab-interviews').click();
      await settlesAt(page, '/harbela/interviews');
      await page.getByTestId('tab-jobs').click();
      // The tab must come back to its list; had it kept its history, the address would be
      // /harbela/jobs/101/direction again.
      await settlesAt(page, '/harbela/jobs');
    });

    it('the tab icons are 85 % of their base sizes and switch with focus, as do the label colours', async () => {
      const { page } = await h().open('/harbela/jobs', { storage: signedIn() });
      await page.getByTestId('tab-jobs').waitFor(WAIT);
      // tabLook treats an image with any opacity above 0 as shown, and during a fade that is true
      // of both. The pause lets the fade end; after the click further down, settlesAt provides it.
      await page.waitForTimeout(500);
      const FOCUSED = 'rgb(26, 158, 255)';
      const OTHER = 'rgb(60, 60, 60)';
      // Drawn sizes are rounded by the browser to 1/64 of a pixel.
      const near = (a: number, b: number) => Math.abs(a - b) < 0.05;
      // The base sizes times 0.85: 23 x 22 gives 19.55 x 18.7, 26 x 26 gives 22.1 x 22.1 and 25 x
      // 25 gives 21.25 x 21.25.
      const sizes: Record<string, [number, number]> = { jobs: [19.55, 18.7], interviews: [22.1, 22.1], cv: [21.25, 21.25] };
      // The first round looks at the jobs tab as opened, without a click; the second presses cv,
      // so both tabs are seen with and without focus.
      for (const [focused, press] of [['jobs', null], ['cv', 'cv']] as const) {
        if (press) {
          await page.getByTestId(`tab-${press}`).click();
          await settlesAt(page, `/harbela/${press}`);
        }
        for (const tab of Object.keys(sizes)) {
          const look = await tabLook(page, tab);
          // All three tabs are examined in each round, so a tab that keeps its selected look after
          // losing focus fails as well.
          const isFocused = tab === focused;
          assert.equal(look.icon, isFocused ? `ic_tab_${tab}_selected` : `ic_tab_${tab}`, `${tab} icon`);
          assert.ok(near(look.width, sizes[tab][0]) && near(look.height, sizes[tab][1]), `${tab} ${look.width} x ${look.height}`);
          assert.equal(look.color, isFocused ? FOCUSED : OTHER, `${tab} label colour`);
        }
      }
    });

    it('a language picked in the side menu relabels the tabs at once', async () => {
      const { page } = await h().open('/harbela/jobs', { storage: signedIn({ userLan: 'EN' }) });
      await page.getByTestId('tab-jobs').getByText('Jobs').waitFor(WAIT);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu-language').click();
      await page.getByTestId('side-menu-language-list').waitFor(WAIT);
      await h().screenshot(page, 'shell-side-menu-languages');
      // No reload or tab change follows: the three labels have to change on the page that is
      // already open, and the address must stay the same.
      await page.getByTestId('side-menu-language-JP').click();
      await page.getByTestId('tab-jobs').getByText('求人').waitFor(WAIT);
      await page.getByTestId('tab-interviews').getByText('面接').waitFor(WAIT);
      await page.getByTestId('tab-cv').getByText('マイ履歴書').waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/harbela/jobs');
    });

    it('"Saved jobs" opens the saved jobs of the jobs tab; the language list is closed when the menu opens again', async () => {
      const { page } = await h().open('/harbela/interviews', { storage: signedIn() });
      await settlesAt(page, '/harbela/interviews');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu-language').click();
      await page.getByTestId('side-menu-language-list').waitFor(WAIT);
      // The menu is closed while the language list is still open, which is the state that must not
      // survive until the next opening.
      await page.getByTestId('side-menu-close').click();
      // Lets the closing movement finish, so the next click meets the header and not the menu on
      // its way out.
      await page.waitForTimeout(600);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu-saved').waitFor(WAIT);
      assert.equal(await page.getByTestId('side-menu-language-list').count(), 0);
      await page.getByTestId('side-menu-saved').click();
      // Starts from the interviews tab, so the entry has to change the tab as well. The presence
      // of `saved` in the query is enough; its value is not checked.
      await page.waitForURL((url) => url.pathname === '/harbela/jobs' && url.searchParams.has('saved'), WAIT);
    });

    it('sign-out from the side menu ends on the sign-in route and later requests carry no token', async () => {
      // The extra entry is planted so that finding it gone at the end proves that sign-out removed
      // it.
      const { page } = await h().open('/harbela/jobs', { storage: signedIn({ extra: { lastCVUpdate: '1700000000000' } }) });
      await settlesAt(page, '/harbela/jobs');
      // Gives the start-up reads, which carry the token, time to reach the log before its length
      // is taken; one arriving later would look like a request sent after sign-out.
      await page.waitForTimeout(1000);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu').waitFor(WAIT);
      await page.waitForTimeout(600); // the opening slide
      await h().screenshot(page, 'shell-side-menu');
      // Marks the place in the log where sign-out begins: with 5 entries so far, slice(5) below
      // leaves just what came after.
      const before = h().requests().length;
      await page.getByTestId('side-menu-signout').click();
      await settlesAt(page, '/harbela/login');
      await page.waitForTimeout(1500);
      const later = h().requests().slice(before);
      // Without this check the loop below would pass over an empty list and prove nothing.
      assert.ok(later.length > 0, 'the sign-in screen asks for the reference data');
      for (const request of later) assert.equal(request.headers.authorization, undefined, `${request.method} ${request.path} carried a token`);
      // getItem returns null just for a key that does not exist, so an entry that was merely
      // emptied would fail.
      assert.equal(await page.evaluate(() => localStorage.getItem('lastCVUpdate')), null);
    });
  });
}
