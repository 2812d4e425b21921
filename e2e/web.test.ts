import { after, before, describe } from 'node:test';

import { startSpecs } from './specs/start.e2e';
import { startHarness, stopHarness, type Harness } from './support/harness';

// One fixture backend and one browser for every browser test; each spec opens fresh
// contexts so storage never leaks between tests.
let harness: Harness | undefined;
const h = (): Harness => {
  if (!harness) throw new Error('harness not started');
  return harness;
};

describe('web build', () => {
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await stopHarness(harness);
  });

  describe('start', () => startSpecs(h));
});
