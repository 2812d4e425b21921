import type { StationJob } from '@/api/types';
import { createPersistStorageDouble } from '@/platform/__doubles__/persistStorage';
import { createStoredJobList, JOB_CHUNK_SIZE, JOB_LIST_KEY } from '../storedJobList';

const jobs = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }) as unknown as StationJob);
const chunkKeys = (items: Map<string, string>) => [...items.keys()].filter((key) => key.startsWith(`${JOB_LIST_KEY}#`)).sort();

describe('the stored job list', () => {
  it('a later start removes chunks that no index names, and keeps the named ones', async () => {
    const storage = createPersistStorageDouble();
    const first = createStoredJobList(storage, jest.fn());
    first.write(jobs(JOB_CHUNK_SIZE + 1));
    await first.settled();
    const named = chunkKeys(storage.items);
    // A write that stopped half-way left a chunk behind.
    await storage.setItem(`${JOB_LIST_KEY}#older.9`, jobs(2, 900));

    const second = createStoredJobList(storage, jest.fn());
    expect(await second.read()).toHaveLength(JOB_CHUNK_SIZE + 1);
    await second.sweep();
    expect(chunkKeys(storage.items)).toEqual(named);
  });

  it('keeps the chunks of an index another tab wrote meanwhile', async () => {
    const storage = createPersistStorageDouble();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const tab = createStoredJobList(storage, jest.fn());
    await tab.read();
    now.mockReturnValue(2_000_000);
    const other = createStoredJobList(storage, jest.fn());
    now.mockRestore();
    other.write(jobs(3));
    await other.settled();
    await tab.sweep();
    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual(jobs(3));
  });

  it('an empty list is stored as an index without chunks', async () => {
    const storage = createPersistStorageDouble();
    const list = createStoredJobList(storage, jest.fn());
    list.write(jobs(4));
    list.write([]);
    await list.settled();
    expect(storage.read(JOB_LIST_KEY)).toEqual({ count: 0, chunks: [] });
    expect(chunkKeys(storage.items)).toEqual([]);
    expect(await createStoredJobList(storage, jest.fn()).read()).toEqual([]);
  });
});
