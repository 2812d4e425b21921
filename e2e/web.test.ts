import fs from 'fs';
import path from 'path';
import { after, before, describe } from 'node:test';

import { startHarness, stopHarness, type Harness } from './support/harness';

// One fixture backend and one browser for every browser test; each spec opens fresh
// contexts so storage never leaks between tests. Every `specs/*.e2e.ts` file exports a
// default function that declares its tests; E2E_ONLY=name runs a single spec file.
type Spec = (h: () => Harness) => void;

let harness: Harness | undefined;
const h = (): Harness => {
  if (!harness) throw new Error('harness not started');
  return harness;
};

const specDir = path.join(__dirname, 'specs');
const only = process.env.E2E_ONLY;
const specFiles = fs
  .readdirSync(specDir)
  .filter((f) => f.endsWith('.e2e.ts') && (!only || f.startsWith(only)))
  .sort();

describe('web build', () => {
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await stopHarness(harness);
  });

  for (const file of specFiles) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const spec = require(path.join(specDir, file)).default as Spec;
    describe(file.replace(/\.e2e\.ts$/, ''), () => spec(h));
  }
});
