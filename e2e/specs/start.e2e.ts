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

  it('a start on the sign-in asks for its reference data once, read ahead and taken over by the screen', async () => {
    await h().reset();
    const { page, errors } = await h().open('/harbela/');
    await page.locator('[data-testid="emailInput"]').waitFor({ timeout: 30000 });
    await page.locator('[data-testid="busy-overlay"]').waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForTimeout(1000);
    const reads = h().requests().filter((r) => r.method === 'GET' && r.path === '/api/v5/main/utils/config_data/');
    assert.equal(reads.length, 1, `the reference data was asked for ${reads.length} times`);
    assert.equal(reads[0].headers.authorization, undefined);
    assert.deepEqual(errors, []);
  });
}
