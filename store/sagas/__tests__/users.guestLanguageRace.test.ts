/*
 * Checks that guest data in two languages ends up in the language asked for last, whatever the
 * order of the answers. twoLanguages() starts an English and then a Japanese fetch and hands the
 * test one deferred answer per request. The tests release these with settle() in between and read
 * the category name and job ids from the store. The last block tests createGuestOrder alone, the
 * ticket counter behind such ordering.
 */
import { API } from '@/api';
import type { ConfigDelta, JobSyncEnvelope } from '@/api/types';
import { usersActions } from '../../users';
import { createFlowStore, deferred, settle } from '../__support__/flowStore';
import { createGuestOrder } from '../users';

const job = (id: number) => ({ id }) as unknown as JobSyncEnvelope['jobs'][number];
const envelope = (ids: number[]): JobSyncEnvelope => ({ job_ids: ids, last_synced_at: 'x', jobs: ids.map(job), order: ids });
/**
 * The category name marks the language, so reading it back tells whose answer was stored.
 */
const config = (name: string) =>
  ({ last_synced_at: name, job_categories: { added: [{ id: 1, name, name_en: 'Restaurant', icon_name: 'restaurant' }] } }) as unknown as ConfigDelta;

afterEach(() => jest.restoreAllMocks());

/** Two guest fetches, English then Japanese, whose answers the test releases in any order. */
function twoLanguages() {
  const answers = {
    EN: { config: deferred<ConfigDelta>(), jobs: deferred<JobSyncEnvelope>() },
    JP: { config: deferred<ConfigDelta>(), jobs: deferred<JobSyncEnvelope>() },
  };
  // The two methods name the language differently: fetchConfig gets a profile with userLan,
  // fetchLimitedJobs gets the code itself.
  jest.spyOn(API, 'fetchConfig').mockImplementation((profile) => answers[profile.userLan as 'EN' | 'JP'].config.promise);
  jest.spyOn(API, 'fetchLimitedJobs').mockImplementation((lan) => answers[lan as 'EN' | 'JP'].jobs.promise);
  const { store } = createFlowStore();
  // The order of these two dispatches makes English the older run and Japanese the newer one.
  store.dispatch(usersActions.fetchLimitedJobs('EN'));
  store.dispatch(usersActions.fetchLimitedJobs('JP'));
  const category = () => store.getState().users.configData?.job_categories?.[0]?.name;
  const ids = () => store.getState().users.allStationJobs.map((j) => j.id);
  return { store, answers, category, ids };
}

describe('guest list, two languages in quick succession', () => {
  it('drops the older language that answers last', async () => {
    const { store, answers, category, ids } = twoLanguages();
    answers.JP.config.resolve(config('飲食'));
    await settle();
    answers.JP.jobs.resolve(envelope([2, 1]));
    await settle();
    answers.EN.config.resolve(config('Restaurant'));
    await settle();
    answers.EN.jobs.resolve(envelope([1, 3]));
    await settle();
    // The English answers came last, with 'Restaurant' and [1, 3], yet the Japanese name and [2,
    // 1] remain.
    expect(category()).toBe('飲食');
    expect(ids()).toEqual([2, 1]);
    expect(store.getState().app.executions).toBe(0);
  });

  it('stores both in order when the older one answers first', async () => {
    const { answers, category, ids } = twoLanguages();
    answers.EN.config.resolve(config('Restaurant'));
    await settle();
    answers.EN.jobs.resolve(envelope([1, 3]));
    await settle();
    // Checked midway to show that the older answer is stored as it arrives and is not held back
    // for the newer one.
    expect(category()).toBe('Restaurant');
    answers.JP.config.resolve(config('飲食'));
    await settle();
    answers.JP.jobs.resolve(envelope([2, 1]));
    await settle();
    expect(category()).toBe('飲食');
    expect(ids()).toEqual([2, 1]);
  });

  it('keeps the older answer while the newer one has failed', async () => {
    const { answers, category } = twoLanguages();
    // A failed newer run has stored nothing, so it must not block the older answer that follows.
    answers.JP.config.reject(new Error('offline'));
    await settle();
    answers.EN.config.resolve(config('Restaurant'));
    await settle();
    expect(category()).toBe('Restaurant');
  });
});

describe('createGuestOrder', () => {
  it('lets a newer ticket claim after an older one, never the reverse', () => {
    const order = createGuestOrder();
    const first = order.next();
    const second = order.next();
    // Claims are kept per kind of data: once ticket 2 has claimed 'jobs', ticket 1 is refused
    // there but may still claim 'config'. Repeating a claim with the same ticket succeeds, as the
    // last line shows.
    expect(order.claim('jobs', second)).toBe(true);
    expect(order.claim('jobs', first)).toBe(false);
    expect(order.claim('config', first)).toBe(true);
    expect(order.claim('config', second)).toBe(true);
    expect(order.claim('config', second)).toBe(true);
  });
});
