/*
 * Opens addresses with odd or malformed parts and checks that each settles on a known screen with
 * no page errors. Every row of the address table is registered twice, once with a token and once
 * without, each with its own expected end. endsOn does the judging in all tests, including the
 * second suite, which reaches the odd address through browser history and through a sign-in.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { persistedRoot, signedIn } from './shellSeed';

// Addresses typed or linked by someone else: odd characters and broken percent-encodings in
// route parameters end where any unknown address ends, never on a blank page.
const WAIT = { timeout: 20000 };
const tid = (id: string) => `[data-testid="${id}"]`;

/** An RTL mark, zero-width characters, emoji and "日本" as a job id. */
const ODD_JOB_ID = '%E2%80%AEgnp.exe%E2%80%8B%F0%9F%98%80%E2%80%8D%F0%9F%91%A9%E2%80%8D%F0%9F%92%BB%EF%BB%BF%E6%97%A5%E6%9C%AC';

type End = 'jobs' | 'login' | 'not-found';

/** Waits for the screen an address should end on, then checks that it stays there. */
async function endsOn(page: Page, end: End): Promise<void> {
  // The job list and the login are known by exact pathname and an element, with any query string
  // allowed. The not-found screen is known by its element alone.
  if (end === 'jobs') {
    await page.waitForURL((url) => url.pathname === '/harbela/jobs', WAIT);
    await page.locator(tid('tab-jobs')).waitFor(WAIT);
  } else if (end === 'login') {
    await page.waitForURL((url) => url.pathname === '/harbela/login', WAIT);
    await page.locator(tid('emailInput')).waitFor(WAIT);
  } else {
    await page.locator(tid('not-found')).waitFor(WAIT);
  }
  // A screen that is soon replaced, by a late redirect for example, would satisfy the waits above;
  // this second look after a pause catches it.
  await page.waitForTimeout(800);
  const shown = end === 'jobs' ? 'tab-jobs' : end === 'login' ? 'emailInput' : 'not-found';
  assert.ok(await page.locator(tid(shown)).isVisible(), `${end} is still shown`);
}

// address, where it ends signed in, where it ends signed out
const ADDRESSES: [string, End, End][] = [
  [`/harbela/jobs/${ODD_JOB_ID}`, 'jobs', 'login'],
  ['/harbela/jobs/101%F0%9F%98%80', 'jobs', 'login'],
  ['/harbela/jobs/%F0%9F%98%80/cancel', 'jobs', 'login'],
  ['/harbela/jobs/%E0%A4%A', 'jobs', 'login'],
  ['/harbela/jobs/%ZZ/direction', 'jobs', 'login'],
  ['/harbela/limited-jobs/%F0%9F%98%80', 'jobs', 'login'],
  ['/harbela/r?screen=jobs&id=%F0%9F%98%80', 'jobs', 'login'],
  ['/harbela/..%2F..%2F..%2Fetc%2Fpasswd', 'not-found', 'not-found'],
  ['/harbela/%F0%9F%98%80%2F..', 'not-found', 'not-found'],
  ['/harbela/%ZZ', 'not-found', 'not-found'],
];

export default function hostileLinkSpecs(h: () => Harness): void {
  // Job 101 is stored so that an address starting with a real id, 101 followed by an emoji, has
  // something to open by mistake. Such an address must still end on the list.
  const jobs = () => h().fixture.state().jobs.filter((job) => Number(job.id) === 101);

  beforeEach(async () => {
    await h().reset();
  });

  for (const [address, signedInEnd, signedOutEnd] of ADDRESSES) {
    for (const withToken of [true, false]) {
      const end = withToken ? signedInEnd : signedOutEnd;
      it(`${withToken ? 'signed in' : 'signed out'}, ${address} ends on ${end}`, async () => {
        // Both states hold the same job, so the sign-in is what separates the two expected ends.
        const storage = withToken ? signedIn({ jobs: jobs() }) : persistedRoot({ jobs: jobs() });
        const { page, errors } = await h().open(address, { storage });
        await endsOn(page, end);
        if (address.includes(ODD_JOB_ID)) await h().screenshot(page, `hostile-job-id-${withToken ? 'in' : 'out'}`);
        assert.deepEqual(errors, []);
      });
    }
  }

  describe('after the odd job address', () => {
    it('signed in, going back and forth in the browser keeps a drawn page', async () => {
      const { page, errors } = await h().open('/harbela/jobs', { storage: signedIn({ jobs: jobs() }) });
      await endsOn(page, 'jobs');
      await page.goto(`${h().base}/harbela/jobs/${ODD_JOB_ID}`);
      await endsOn(page, 'jobs');
      // goto added a history entry, so going back and then forward visits the odd address's entry
      // again without typing it.
      await page.goBack();
      await page.waitForTimeout(1500);
      await page.goForward();
      await endsOn(page, 'jobs');
      assert.deepEqual(errors, []);
    });

    it('signed out, the sign-in leads on to the job list', async () => {
      const { page, errors } = await h().open(`/harbela/jobs/${ODD_JOB_ID}`);
      await endsOn(page, 'login');
      await page.locator(tid('emailInput')).fill('demo@example.com');
      await page.locator(tid('emailInputBtn')).click();
      // The whole code goes into the first field; the test touches no other code field.
      await page.locator(tid('OTP_0')).fill('1234');
      await page.locator(tid('mobileVerifyBtn')).click();
      await endsOn(page, 'jobs');
      assert.deepEqual(errors, []);
    });
  });
}
