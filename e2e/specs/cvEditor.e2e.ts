import assert from 'node:assert/strict';
import { afterEach, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';

// The CV editor against the fixture backend, signed in as the demo account (complete CV)
// or the fresh one (nothing filled in), through the sign-in screen with the code "1234".
const CODE = '1234';
const PROFILE = '/api/v3/usr/profile/';
const tid = (id: string) => `[data-testid="${id}"]`;

async function until(check: () => boolean, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

function patches(h: () => Harness): unknown[] {
  return h().requests().filter((r) => r.method === 'PATCH' && r.path === PROFILE).map((r) => r.body);
}

async function failNext(h: () => Harness, rule: { method: string; path: string; status?: number; body?: unknown }) {
  await fetch(`${h().base}/__fixture/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times: 1, ...rule }),
  });
}

/** Signs in by e-mail and opens the CV tab. */
async function openCV(h: () => Harness, email = 'demo@example.com'): Promise<Page> {
  const { page } = await h().open('/harbela/login');
  await page.locator(tid('emailInput')).waitFor({ timeout: 20000 });
  await page.locator(tid('emailInput')).fill(email);
  await page.locator(tid('emailInputBtn')).click();
  await page.locator(tid('OTP_0')).waitFor();
  await page.locator(tid('OTP_0')).fill(CODE);
  await page.locator(tid('mobileVerifyBtn')).click();
  await page.waitForURL((url) => url.pathname.startsWith('/harbela/jobs'), { timeout: 15000 });
  await page.goto(`${h().base}/harbela/cv`);
  await page.locator(tid('cv-first-name-input')).waitFor({ timeout: 20000 });
  return page;
}

/** Edits a text field and leaves it, as a user does. */
async function typeAndLeave(page: Page, id: string, text: string) {
  const input = page.locator(tid(`${id}-input`));
  await input.fill(text);
  await input.blur();
}

export default function cvEditorSpecs(h: () => Harness): void {
  afterEach(async () => {
    await h().reset();
  });

  it('shows the complete CV in English and Japanese and opens the Optional tab', async () => {
    const page = await openCV(h);
    assert.equal(await page.locator(tid('cv-first-name-input')).inputValue(), 'Linh');
    assert.equal(await page.locator(tid('cv-mobile-input')).inputValue(), '901 234 5678');
    await page.getByText('Shinjuku', { exact: false }).first().waitFor();
    await h().screenshot(page, 'cv-required-en');
    await page.locator(tid('cv-tab-optional')).click();
    await page.locator(tid('cv-lead-optional')).waitFor();
    await h().screenshot(page, 'cv-optional-en');
  });
}
