import path from 'path';

export const ROOT = path.resolve(__dirname, '..', '..');
/** Port of the fixture backend in browser tests; the test build is exported against it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8765);
export const E2E_BUILD_DIR = path.resolve(process.env.E2E_BUILD_DIR ?? path.join(ROOT, 'e2e', '.web-build'));
export const ARTIFACTS_DIR = path.resolve(process.env.E2E_ARTIFACTS_DIR ?? path.join(ROOT, 'e2e', 'artifacts'));
