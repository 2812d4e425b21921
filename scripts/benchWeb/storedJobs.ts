// How many jobs a returning user's browser holds in its stored job list, whichever layout the
// build stores in: the item "persist:root" of localStorage (JSON, each slice as JSON text, the
// list in `users.allStationJobs`), or the IndexedDB database "harbela", object store "persist",
// with the list under the key "persist:root:jobs" (an array of jobs, an object whose `jobs` is
// one, or an index `{ count, chunks }` naming the keys of its chunks, each an array of jobs)
// and the other slices under "persist:root" as structured data.

export interface StoredJobs {
  count: number;
  /** where the list was found, for the report */
  where: 'localStorage' | 'indexedDB' | null;
}

/** What one stored value holds: a number of jobs, or the keys of the chunks that hold them. */
export type StoredList = { jobs: number } | { chunks: string[] };

/** The job list in one stored value of either layout; no jobs when there is none or it is damaged. */
export function storedListOf(value: unknown, key: 'persist:root' | 'persist:root:jobs'): StoredList {
  const parsed = (v: unknown): unknown => {
    if (typeof v !== 'string') return v;
    try {
      return JSON.parse(v);
    } catch {
      return undefined;
    }
  };
  const record = (v: unknown): Record<string, unknown> | null =>
    typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  const jobs = (v: unknown) => ({ jobs: Array.isArray(v) ? v.length : 0 });

  const root = parsed(value);
  if (key === 'persist:root') return jobs(record(parsed(record(root)?.users))?.allStationJobs);
  if (Array.isArray(root)) return jobs(root);
  const index = record(root);
  if (index && Array.isArray(index.chunks) && index.chunks.every((c) => typeof c === 'string')) {
    return { chunks: index.chunks as string[] };
  }
  return jobs(index?.jobs);
}

/**
 * Runs in the page, so it uses nothing from outside but its argument (`storedJobsScript`).
 * Reads IndexedDB without ever creating the database, which would keep the app from making
 * its own object store.
 */
async function readStoredJobs(listOf: typeof storedListOf): Promise<StoredJobs> {
  const local = listOf(localStorage.getItem('persist:root'), 'persist:root');
  if ('jobs' in local && local.jobs > 0) return { count: local.jobs, where: 'localStorage' };

  const idb = indexedDB as IDBFactory & { databases?: () => Promise<{ name?: string }[]> };
  if (typeof idb.databases === 'function' && !(await idb.databases()).some((d) => d.name === 'harbela')) {
    return { count: 0, where: null };
  }
  const db = await new Promise<IDBDatabase | null>((resolve) => {
    const request = indexedDB.open('harbela');
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
  if (!db) return { count: 0, where: null };
  try {
    if (!db.objectStoreNames.contains('persist')) return { count: 0, where: null };
    const read = (key: string) =>
      new Promise<unknown>((resolve) => {
        const request = db.transaction('persist', 'readonly').objectStore('persist').get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(undefined);
      });
    const count = async (list: StoredList): Promise<number> => {
      if ('jobs' in list) return list.jobs;
      let sum = 0;
      for (const chunk of list.chunks) {
        const jobs = await read(chunk);
        // A chunk that is missing or damaged leaves no list the app could read back.
        if (!Array.isArray(jobs)) return 0;
        sum += jobs.length;
      }
      return sum;
    };
    const found = Math.max(
      await count(listOf(await read('persist:root:jobs'), 'persist:root:jobs')),
      await count(listOf(await read('persist:root'), 'persist:root')),
    );
    return { count: found, where: found > 0 ? 'indexedDB' : null };
  } finally {
    db.close();
  }
}

/**
 * The page script that reads the stored job list: both functions by their source. The script
 * runner's transpiler names inner functions through a helper `__name`, which the page lacks.
 */
export function storedJobsScript(): string {
  return `(() => { globalThis.__name ??= (f) => f;
    return (${readStoredJobs.toString()})(${storedListOf.toString()}); })()`;
}
