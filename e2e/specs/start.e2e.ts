/*
 * Registers one smoke check: opening the app's base path with empty storage must end at the login
 * address, draw something under `#root` and log no errors.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Harness } from '../support/harness';

export default function startSpecs(h: () => Harness): void {
  it('opens the app under /harbela/ without console errors', async () => {
    const { page, errors } = await h().open('/harbela/');
    await page.waitForURL(/\/harbela\/login$/, { timeout: 30000 });
    await page.locator('#root *').first().waitFor({ timeout: 20000 });
    await h().screenshot(page, 'start');
    assert.deepEqual(errors, []);
  });
}
