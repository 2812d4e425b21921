// The job cards the jobs tab shows, read from the page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The ids of the drawn job cards, in list order. */
export async function cardIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="job-card-"]').evaluateAll((nodes) =>
    nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').replace('job-card-', ''))),
  );
  return ids.filter((id) => Number.isFinite(id));
}

/** Waits until exactly these cards are drawn, in this order; fails with the cards last seen. */
export async function listShows(page: Page, expected: number[], timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  let ids: number[] = [];
  while (Date.now() < until) {
    ids = await cardIds(page);
    if (JSON.stringify(ids) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(ids, expected);
}
