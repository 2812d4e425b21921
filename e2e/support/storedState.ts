// The persisted state of the app's origin, read from the browser's IndexedDB as the app
// stores it: the record of slices and the job list kept apart in chunks.
import type { Frame, Page } from 'playwright-core';

export interface StoredState {
  users?: {
    userProfile?: Record<string, unknown>;
    configData?: unknown;
    allStationJobs?: { id: unknown }[];
    savedJobs?: unknown[];
    jobApplications?: unknown[];
  };
  [slice: string]: unknown;
}

// A plain script text: it runs in the page as written, never opens (or creates) a database
// that is not there, and gives null until the app has stored its state.
const READ = `(async () => {
  const db = await new Promise((resolve) => {
    const open = indexedDB.open('harbela');
    open.onupgradeneeded = () => open.transaction.abort();
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => resolve(null);
  });
  if (!db) return null;
  try {
    if (!db.objectStoreNames.contains('persist')) return null;
    const get = (key) => new Promise((resolve, reject) => {
      const request = db.transaction('persist').objectStore('persist').get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const record = await get('persist:root');
    if (!record || typeof record !== 'object') return null;
    const index = await get('persist:root:jobs');
    let jobs = [];
    if (index && Array.isArray(index.chunks)) {
      for (const key of index.chunks) jobs = jobs.concat((await get(key)) || []);
    }
    return { ...record, users: { ...(record.users || {}), allStationJobs: jobs } };
  } finally {
    db.close();
  }
})()`;

/** The stored state, or null while the app has stored none. */
export async function storedState(page: Page | Frame): Promise<StoredState | null> {
  return (await page.evaluate(READ)) as StoredState | null;
}

/** Waits until the stored state passes the test; fails after the timeout with the last state seen. */
export async function waitForStored(
  page: Page | Frame,
  test: (state: StoredState) => boolean,
  timeout = 15000,
): Promise<StoredState> {
  const until = Date.now() + timeout;
  let last: StoredState | null = null;
  for (;;) {
    last = await storedState(page);
    if (last && test(last)) return last;
    if (Date.now() > until) {
      throw new Error(`stored state never passed the test; last seen: ${JSON.stringify(last)?.slice(0, 500)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
