import path from 'path';

export const ROOT = path.resolve(__dirname, '..', '..');
/** Port of the fixture backend in browser tests; the test build is exported against it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8765);
export const E2E_BUILD_DIR = path.resolve(process.env.E2E_BUILD_DIR ?? path.join(ROOT, 'e2e', '.web-build'));
export const ARTIFACTS_DIR = path.resolve(process.env.E2E_ARTIFACTS_DIR ?? path.join(ROOT, 'e2e', 'artifacts'));
/** The second test build, of the "testing" environment (push messaging on), served on E2E_PORT + 2. */
export const E2E_TESTING_BUILD_DIR = `${E2E_BUILD_DIR}-testing`;
export const E2E_TESTING_PORT = E2E_PORT + 2;
