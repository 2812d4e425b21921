/*
 * Tests a job list that is stored as numbered pieces, called chunks, plus an index that names
 * them. Each test writes through one store, waits for settled, and then reads through a fresh
 * store on the same storage double, as a later start would. The index is what makes a list valid,
 * so the tests hold it back, refuse it or let another store replace it, and check that a reader
 * gets one whole list. Sweeping must remove leftovers without touching chunks that are named or
 * still being written.
 */
import type { StationJob } from '@/api/types';
import { createPersistStorageDouble, type PersistStorageDouble } from '@/platform/__doubles__/persistStorage';
import type { PersistStorage } from '@/platform/persistStorage';
import { createStoredJobList, JOB_CHUNK_SIZE, JOB_LIST_KEY } from '../storedJobList';

/**
 * Records carry nothing but an id, counted up from the given start: jobs(2, 900) gives ids 900 and
 * 901. Different starts keep lists distinguishable.
 */
const jobs = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }) as unknown as StationJob);
const isChunk = (key: string) => key.startsWith(`${JOB_LIST_KEY}#`);
const chunkKeys = (items: Map<string, string>) => [...items.keys()].filter(isChunk).sort();

/** The storage with its index writes held until `release` is called: a write stays under way. */
function holdingIndexWrites(storage: PersistStorageDouble): { storage: PersistStorage; release: () => void } {
  let release = () => undefined as void;
  // The promise executor runs at once, so release already points to the resolver when the object
  // below is returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    storage: {
      ...storage,
      setItem: async (key, value) => {
        // Only the index waits. Chunk writes go straight through, which leaves new chunks in
        // storage with no index naming them until release is called.
        if (key === JOB_LIST_KEY) await held;
        return storage.setItem(key, value);
      },
    },
    release: () => release(),
  };
}

/** Lets queued storage calls run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Each turn waits for a timer, which lets pending promise callbacks run first. The limit of 50
  // turns makes a stuck write fail at the expectation instead of hanging.
  for (let turn = 0; turn < 50 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}

/** A list store of an earlier start (another start time, so chunk keys of its own). */
function earlierStart(storage: PersistStorage) {
  // The clock is held only while the store is created and is real again before the list is used,
  // so only a time read during creation comes out as 1000.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
  const list = createStoredJobList(storage, jest.fn());
  now.mockRestore();
  return list;
}

describe('the stored job list', () => {
  it('a later start removes chunks that no index names, and keeps the named ones', async () => {
    const storage = createPersistStorageDouble();
    const first = createStoredJobList(storage, jest.fn());
    first.write(jobs(JOB_CHUNK_SIZE + 1));
    await first.settled();
    const named = chunkKeys(storage.items);
    // A write that stopped half-way left a chunk behind.
    await storage.setItem(`${JOB_LIST_KEY}#older.9`, jobs(2, 900));

    // One record more than a chunk holds needs two chunks, so the index names both a full and a
    // nearly empty one, and the sweep must spare both.
    const second = createStoredJobList(storage, jest.fn());
    expect(await second.read()).toHaveLength(JOB_CHUNK_SIZE + 1);
    await second.sweep();
    expect(chunkKeys(storage.items)).toEqual(named);
  });

  it('keeps the chunks of an index another tab wrote meanwhile', async () => {
    const storage = createPersistStorageDouble();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const tab = createStoredJobList(storage, jest.fn());
    // This read happens while storage is still empty. The sweep further down therefore can't rely
    // on what was read here: by then the other store's index is in place, and its chunk would look
    // unnamed.
    await tab.read();
    now.mockReturnValue(2_000_000);
    const other = createStoredJobList(storage, jest.fn());
    now.mockRestore();
    other.write(jobs(3));
    await other.settled();
    await tab.sweep();
    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual(jobs(3));
  });

  // With S as the chunk size, going from 2S + 50 to 2S + 10 jobs leaves the first two chunks equal
  // and cuts the third from 50 records to 10. Comparing only the records that remain would find no
  // difference there and keep the 50 old ones.
  it.each<[string, number, number, 'same start' | 'later start']>([
    ['its last chunk keeps its first records and loses the rest', JOB_CHUNK_SIZE * 2 + 50, JOB_CHUNK_SIZE * 2 + 10, 'same start'],
    ['its last chunk keeps its first records and loses the rest', JOB_CHUNK_SIZE * 2 + 50, JOB_CHUNK_SIZE * 2 + 10, 'later start'],
    ['its last chunk keeps only its first record', JOB_CHUNK_SIZE + 2, JOB_CHUNK_SIZE + 1, 'same start'],
    ['it ends at the end of a chunk', JOB_CHUNK_SIZE * 2 + 50, JOB_CHUNK_SIZE * 2, 'later start'],
    ['only part of its first chunk is left', JOB_CHUNK_SIZE * 2 + 50, JOB_CHUNK_SIZE - 1, 'same start'],
  ])('a list that shrinks so that %s (%i to %i jobs, in the %s) is read back shorter and whole', async (_name, from, to, when) => {
    const storage = createPersistStorageDouble();
    const long = jobs(from);
    let list = earlierStart(storage);
    list.write(long);
    await list.settled();
    let stored: readonly StationJob[] = long;
    if (when === 'later start') {
      // A new store knows the old records only from reading them, so this branch covers comparison
      // against a list that was read and not written by the same store.
      list = createStoredJobList(storage, jest.fn());
      stored = (await list.read()) ?? [];
    }
    // The same records, fewer of them: the kept part of a chunk is no reason to keep the chunk.
    list.write(stored.slice(0, to));
    await list.settled();

    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual(jobs(to));
    // Chunks of the longer list must be gone as well: for 2S jobs exactly two may remain, although
    // the former list filled three.
    expect(chunkKeys(storage.items)).toHaveLength(Math.ceil(to / JOB_CHUNK_SIZE));
  });

  it.each<[string, () => (key: string) => boolean]>([
    ['the index write, after the new chunks were written', () => (key) => key === JOB_LIST_KEY],
    [
      'the write of its second new chunk',
      () => {
        // The counter lives inside the factory, so it starts at zero when the case calls it. Index
        // writes don't advance it, and only the second chunk write is refused.
        let chunks = 0;
        return (key) => isChunk(key) && (chunks += 1) === 2;
      },
    ],
  ])('a write that fails at %s leaves the old list to the next start, whole', async (_name, refusal) => {
    const storage = createPersistStorageDouble();
    const report = jest.fn();
    const list = createStoredJobList(storage, report);
    const old = jobs(JOB_CHUNK_SIZE * 2 + 5);
    list.write(old);
    await list.settled();

    storage.failing.setItem = refusal();
    // Empties the log so that the check for the index key below concerns the failing write and not
    // the first, successful one.
    storage.writes.length = 0;
    // The first chunk stays as it is; the other two change.
    list.write([...old.slice(0, JOB_CHUNK_SIZE), ...jobs(JOB_CHUNK_SIZE + 9, 5000)]);
    await list.settled();
    // The failure does not surface through settled, which resolves here; the report callback,
    // called once, is the only sign of it.
    expect(report).toHaveBeenCalledTimes(1);
    expect(storage.writes).not.toContain(JOB_LIST_KEY);
    storage.failing.setItem = undefined;

    // The old index still stands, so the chunks it names must not have been overwritten or removed
    // before the new index was down.
    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual(old);
  });

  it.each<[string, boolean]>([
    ['a first list', false],
    ['a list that replaces one an earlier start stored', true],
  ])('the sweep, run while a write of %s is under way, leaves the chunks that write is putting down', async (_name, earlier) => {
    const storage = createPersistStorageDouble();
    if (earlier) {
      const before = earlierStart(storage);
      before.write(jobs(JOB_CHUNK_SIZE + 1, 900));
      await before.settled();
    }
    // A chunk an earlier start's cut-off write left behind: the sweep takes that one.
    await storage.setItem(`${JOB_LIST_KEY}#older.9`, jobs(2, 800));
    const held = holdingIndexWrites(storage);
    const list = createStoredJobList(held.storage, jest.fn());
    await list.read();

    list.write(jobs(JOB_CHUNK_SIZE * 2 + 1));
    // Counts chunk writes since the double was created: two for the earlier list if there is one,
    // one for the planted leftover, and three for the 2S + 1 new jobs. That makes six or four in
    // total.
    await until(() => storage.writes.filter(isChunk).length === (earlier ? 2 : 0) + 1 + 3);
    // At this moment the three new chunks are in storage but unnamed, just like the leftover.
    // Going by the index alone, the sweep would delete them and the later index would point at
    // nothing.
    await list.sweep();
    expect(storage.items.has(`${JOB_LIST_KEY}#older.9`)).toBe(false);
    // Until the new index is down, the stored one names the earlier list: it is still whole.
    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual(earlier ? jobs(JOB_CHUNK_SIZE + 1, 900) : null);
    held.release();
    await list.settled();

    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual(jobs(JOB_CHUNK_SIZE * 2 + 1));
    expect(chunkKeys(storage.items)).toHaveLength(3);
  });

  it('an empty list is stored as an index without chunks', async () => {
    const storage = createPersistStorageDouble();
    const list = createStoredJobList(storage, jest.fn());
    list.write(jobs(4));
    // Follows without waiting for the first write, so the final state must be that of the last
    // list, with no chunk of the four jobs left over.
    list.write([]);
    await list.settled();
    expect(storage.read(JOB_LIST_KEY)).toEqual({ count: 0, chunks: [] });
    expect(chunkKeys(storage.items)).toEqual([]);
    // An empty stored list reads back as an empty array; null is what a reader gets when no list
    // has been stored.
    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual([]);
  });
});
