// The job list is the one large part of the persisted state (a nationwide list is thousands
// of jobs, several megabytes), so it is kept apart from the rest, in chunks, and written only
// when it changes. Each chunk is stored under a key of its own that is never reused; an
// index names the chunks of the current list. A write stores the chunks that changed, then
// the index, then removes the chunks the index no longer names, so the index always names a
// complete list, the old or the new one. Unchanged chunks keep their keys and are not
// written again, and each chunk is one small write, so no single step holds the thread long.
import type { StationJob } from '@/api/types';
import type { PersistStorage } from '@/platform/persistStorage';
import { isRecord } from '@/utils/isRecord';

/** The key of the index of the stored job list. */
export const JOB_LIST_KEY = 'persist:root:jobs';
const CHUNK_PREFIX = `${JOB_LIST_KEY}#`;
/** Jobs per chunk: about 400 KB of JSON at the usual size of a job. */
export const JOB_CHUNK_SIZE = 200;

export interface JobListIndex {
  /** how many jobs the list holds */
  count: number;
  /** the keys of its chunks, in list order */
  chunks: string[];
}

interface Written {
  keys: string[];
  chunks: readonly StationJob[][];
}

export interface StoredJobList {
  /**
   * The list as last stored, or null when it cannot be read back: no index, a damaged or
   * missing chunk, or values of another shape. A list read back counts as written.
   */
  read(): Promise<StationJob[] | null>;
  /** Stores the list after the writes under way; of several lists asked for meanwhile, only the last. */
  write(list: readonly StationJob[]): void;
  /** Resolves when no write is running or waiting. */
  settled(): Promise<void>;
  /** Removes chunks that no index names (left behind by a write that did not finish). */
  sweep(): Promise<void>;
}


function isIndex(value: unknown): value is JobListIndex {
  return (
    isRecord(value) &&
    typeof value.count === 'number' &&
    Number.isInteger(value.count) &&
    value.count >= 0 &&
    Array.isArray(value.chunks) &&
    value.chunks.every((key) => typeof key === 'string' && key.startsWith(CHUNK_PREFIX))
  );
}

function split(list: readonly StationJob[]): StationJob[][] {
  const chunks: StationJob[][] = [];
  for (let start = 0; start < list.length; start += JOB_CHUNK_SIZE) chunks.push(list.slice(start, start + JOB_CHUNK_SIZE));
  return chunks;
}

/** Same jobs in the same order: the same records, not merely equal ones. */
function sameChunk(a: readonly StationJob[] | undefined, b: readonly StationJob[]): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < b.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const NOTHING = Symbol('nothing');

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}

/** Jobs frozen through per slice of idle time. */
const FREEZE_SLICE = 250;

/**
 * State is frozen, and the store freezes whatever it has not frozen yet, all of it, at the next
 * change of the slice: for a list read back that is thousands of records in the first task after
 * the start. Frozen at the top, each record stops that walk; its insides follow in later slices.
 */
function freezeReadBack(list: readonly StationJob[]): void {
  for (const job of list) Object.freeze(job);
  let next = 0;
  const slice = () => {
    const end = Math.min(next + FREEZE_SLICE, list.length);
    for (; next < end; next += 1) for (const value of Object.values(list[next])) deepFreeze(value);
    if (next < list.length) later(slice);
  };
  later(slice);
}

function later(work: () => void): void {
  const timer: unknown = setTimeout(work, 0);
  (timer as { unref?: () => void }).unref?.();
}

export function createStoredJobList(
  storage: PersistStorage,
  report: (message: string) => void,
): StoredJobList {
  let written: Written = { keys: [], chunks: [] };
  // Chunk keys must never repeat, also across starts: this start's time plus a counter.
  const session = Date.now().toString(36);
  let serial = 0;
  const nextKey = () => `${CHUNK_PREFIX}${session}.${(serial += 1)}`;

  let pending: readonly StationJob[] | typeof NOTHING = NOTHING;
  let running: Promise<void> | null = null;
  let failing = false;

  async function store(list: readonly StationJob[]): Promise<void> {
    const chunks = split(list);
    const keys: string[] = [];
    for (let i = 0; i < chunks.length; i += 1) {
      if (sameChunk(written.chunks[i], chunks[i])) {
        keys.push(written.keys[i]);
        continue;
      }
      const key = nextKey();
      await storage.setItem(key, chunks[i]);
      keys.push(key);
    }
    const index: JobListIndex = { count: list.length, chunks: keys };
    await storage.setItem(JOB_LIST_KEY, index);
    const dropped = written.keys.filter((key) => !keys.includes(key));
    written = { keys, chunks };
    for (const key of dropped) await storage.removeItem(key).catch(() => undefined);
  }

  async function drain(): Promise<void> {
    while (pending !== NOTHING) {
      const list = pending;
      pending = NOTHING;
      try {
        await store(list);
        failing = false;
      } catch (error) {
        // Once per run of failures; the next change of the list tries again.
        if (!failing) report(`the job list could not be stored: ${error instanceof Error ? error.message : String(error)}`);
        failing = true;
      }
    }
    running = null;
  }

  return {
    async read() {
      let index: unknown;
      try {
        index = await storage.getItem(JOB_LIST_KEY);
      } catch {
        return null;
      }
      if (!isIndex(index)) return null;
      let chunks: unknown[];
      try {
        chunks = await Promise.all(index.chunks.map((key) => storage.getItem(key)));
      } catch {
        return null;
      }
      if (!chunks.every((chunk) => Array.isArray(chunk) && chunk.every(isRecord))) return null;
      const lists = chunks as StationJob[][];
      const list = lists.flat();
      if (list.length !== index.count) return null;
      written = { keys: index.chunks, chunks: lists };
      freezeReadBack(list);
      return list;
    },
    write(list) {
      pending = list;
      running ??= drain();
    },
    settled: () => running ?? Promise.resolve(),
    async sweep() {
      try {
        // The stored index may be another tab's: its chunks stay too.
        const index = await storage.getItem(JOB_LIST_KEY);
        const named = new Set([...written.keys, ...(isIndex(index) ? index.chunks : [])]);
        const keys = await storage.keys();
        for (const key of keys) {
          // Only chunks of earlier starts: this start's own may belong to a write under way.
          if (key.startsWith(CHUNK_PREFIX) && !named.has(key) && !key.startsWith(`${CHUNK_PREFIX}${session}.`)) {
            await storage.removeItem(key);
          }
        }
      } catch {
        // Left for the next start.
      }
    },
  };
}
