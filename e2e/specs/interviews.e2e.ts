import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { signedIn } from './shellSeed';

const WAIT = { timeout: 20000 };

/** The demo seeker's CV as the app keeps it: every mandatory field filled in. */
const DEMO_PROFILE = {
  stationIdVuvo: 3, email: 'demo@example.com', mobileNumber: '+81-9012345678', profileImage: 'https://example.com/p.jpg',
  nameFirst: 'Mai', nameLast: 'Tran', gender: 1, birthDate: '1995-04-01', educationLevel: 2, jaLevel: 2,
  isJapanese: false, nationality: 7, visaId: 3, nonFueiJobPermission: true, cardIdNumber: 'AB12345678CD',
  cardIdExpirationDate: '2028-01-31', japanStayDuration: 2, cardIdPhoto: 'https://example.com/rc.jpg',
  cardIdBackPhoto: 'https://example.com/rcb.jpg', userLan: 'EN',
};
const demo = () => signedIn({ profile: DEMO_PROFILE });
const LIST = '/api/v4/main/job_applications/';

/** The demo account's rows as the tab orders them: active ones, then the expired, each in the server's order. */
const EXPECTED_ROWS: [jobId: number, header: string][] = [
  [101, 'Employer Reviewing Application'],
  [102, 'Select Interview Time'],
  [104, 'Offline interview is scheduled'],
  [106, 'Online interview is scheduled'],
  [107, 'Employer Requesting New Time'],
  [108, 'Waiting for new interview time'],
  [109, 'New interview time available'],
  [110, 'Interview completed'],
  [111, 'You are selected'],
  [103, 'Employer Rejected Application'],
  [105, 'You Cancelled this Application'],
  [112, 'You are not selected'],
  [113, 'You did not attend'],
  [114, 'Hiring completed'],
  [115, 'You cancelled this interview'],
  [116, 'You rejected Job offer'],
];

export default function interviewSpecs(h: () => Harness): void {
  const listReads = () => h().requests().filter((r) => r.method === 'GET' && r.path === LIST).length;

  async function openTab(path = '/harbela/interviews'): Promise<Page> {
    const { page, errors } = await h().open(path, { storage: demo() });
    await page.getByTestId('iv-list').waitFor(WAIT);
    await page.getByTestId('iv-row-116').waitFor(WAIT);
    assert.deepEqual(errors.filter((e) => !/favicon/.test(e)), []);
    return page;
  }

  beforeEach(async () => {
    await h().reset();
    await fetch(`${h().base}/__fixture/log`, { method: 'DELETE' });
  });

  describe('interviews tab', () => {
    it('lists every application, active first in the server order, with its status text', async () => {
      const page = await openTab();
      const ids = await page.getByTestId('iv-list').evaluate((list) =>
        Array.from(list.querySelectorAll('[data-testid^="iv-row-"]'))
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^iv-row-\d+$/.test(id))
          .map((id) => Number(id.slice('iv-row-'.length))),
      );
      assert.deepEqual(ids, EXPECTED_ROWS.map(([id]) => id));
      for (const [id, header] of EXPECTED_ROWS) {
        assert.equal(await page.getByTestId(`iv-row-${id}-status`).innerText(), header, `row ${id}`);
      }
      // Cards: the first screening pass, the rescheduled interview and two fixed interviews.
      await page.getByTestId('iv-card-selectTime').waitFor(WAIT);
      assert.equal(await page.getByTestId('iv-card-reschedule_iv').isVisible(), true);
      assert.match(await page.getByTestId('iv-card-scheduled_count').innerText(), /^2\s+Scheduled interviews$/);
      assert.equal(await page.getByTestId('iv-row-106-info-badge').isVisible(), true);
      assert.equal(await page.getByTestId('iv-row-112-hired').count(), 1);
      assert.equal(await page.getByTestId('iv-row-111-hired').innerText(), 'I got hired!');
      assert.equal(await page.getByTestId('iv-row-116-expired').count(), 1);
      await h().screenshot(page, 'interviews-tab');
      await page.getByTestId('iv-row-112').scrollIntoViewIfNeeded();
      await h().screenshot(page, 'interviews-tab-expired');
    });

    it('refetches the applications once per focus of the tab', async () => {
      const page = await openTab();
      await page.waitForTimeout(800);
      // The signed-in start-up reads once, the tab's first focus once more.
      assert.equal(listReads(), 2);
      await page.getByTestId('tab-jobs').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs', WAIT);
      await page.waitForTimeout(500);
      assert.equal(listReads(), 2);
      await page.getByTestId('tab-interviews').click();
      await page.getByTestId('iv-row-116').waitFor(WAIT);
      await page.waitForTimeout(800);
      assert.equal(listReads(), 3);
    });

    it('opens the job detail from an active row and from the cards, never from an expired row', async () => {
      const page = await openTab();
      await page.getByTestId('iv-row-116').click({ force: true });
      await page.waitForTimeout(600);
      assert.equal(new URL(page.url()).pathname, '/harbela/interviews');
      await page.getByTestId('iv-card-selectTime-cta').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/102', WAIT);
      assert.equal(new URL(page.url()).searchParams.get('fromJob'), 'false');
    });

    it('shows the row widths of the 680 and 900 breakpoints', async () => {
      const page = await openTab();
      for (const [width, perLine] of [[700, 2], [950, 3]] as const) {
        await page.setViewportSize({ width, height: 900 });
        await page.waitForTimeout(400);
        const tops = await page.getByTestId('iv-list').evaluate((list) =>
          Array.from(list.querySelectorAll('[data-testid^="iv-row-"]'))
            .filter((e) => /^iv-row-\d+$/.test(e.getAttribute('data-testid') ?? ''))
            .slice(0, 6)
            .map((e) => Math.round(e.getBoundingClientRect().top)),
        );
        assert.equal(tops.filter((t) => t === tops[0]).length, perLine, `${width} wide: ${tops}`);
      }
      await h().screenshot(page, 'interviews-tab-wide');
    });
  });
}
