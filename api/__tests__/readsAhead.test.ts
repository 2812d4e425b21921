/**
 * Reads sent ahead: the early answer goes to the first identical request only, within its
 * time, for the same token; a failed one is sent again; nothing else changes.
 *
 * @jest-environment node
 */
import { withFixtureClient } from '../__support__/fixtureClient';
import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { API, clearAuthorization, getAuthorization, readAhead, setAuthToken, tokenAuthorization } from '../API';
import { createReadsAhead, READ_AHEAD_TTL_MS, readKey } from '../readsAhead';
import { readAheadOnceRestored, sendSignedInReadsAhead } from '@/store/signedInReadsAhead';
import type { UserProfile } from '../types';

describe('readKey', () => {
  // The last column says whether both queries must give the same key; path and token are fixed, so
  // only the query can make a difference.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined, boolean]>([
    ['null and undefined values are not sent', { a: 1, b: null, c: undefined }, { a: 1 }, true],
    ['order does not matter', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['no query and an empty one', undefined, {}, true],
    ['another value', { lan: 'EN' }, { lan: 'JP' }, false],
  ])('%s', (_name, one, other, same) => {
    expect(readKey('/p/', one, 'T') === readKey('/p/', other, 'T')).toBe(same);
  });

  it('tells paths and tokens apart', () => {
    expect(readKey('/p/', {}, 'Token a')).not.toBe(readKey('/p/', {}, 'Token b'));
    expect(readKey('/p/', {}, 'Token a')).not.toBe(readKey('/q/', {}, 'Token a'));
  });
});

describe('createReadsAhead', () => {
  it('hands an answer out once, and only while fresh', () => {
    let now = 0;
    // The clock is passed in, so the test ages an answer by changing `now` instead of waiting.
    const ahead = createReadsAhead(() => now);
    const answer = Promise.resolve('x');
    ahead.keep('k', answer);
    expect(ahead.take('other')).toBeUndefined();
    expect(ahead.take('k')).toBe(answer);
    expect(ahead.take('k')).toBeUndefined();

    // Kept again because the first take removed it. One millisecond past the limit it must no
    // longer be handed out; the next keep happens at the new time, so that entry is fresh and only
    // clear() can explain its absence.
    ahead.keep('k', answer);
    now = READ_AHEAD_TTL_MS + 1;
    expect(ahead.take('k')).toBeUndefined();
    ahead.keep('k', answer);
    ahead.clear();
    expect(ahead.take('k')).toBeUndefined();
  });

  it('keeps a failure nobody takes from surfacing', async () => {
    const ahead = createReadsAhead();
    // Nothing here handles the rejection, so keep has to attach a handler itself. The wait lets
    // the event loop turn, by which time Node would have reported it.
    ahead.keep('k', Promise.reject(new Error('down')));
    // an unhandled rejection would fail the test run
    await new Promise((resolve) => setImmediate(resolve));
  });
});

const fixtureOf = withFixtureClient();
const profile: UserProfile = { isLogged: true, token: DEMO_TOKEN, userLan: 'EN', user_id: 1 };
/**
 * Reads the fixture's log anew on each call, GET requests only, in order of arrival. The exact
 * counts below depend on a test starting with an empty log.
 */
const reads = () => fixtureOf().log.filter((entry) => entry.method === 'GET').map((entry) => entry.path);

async function until(test: () => boolean): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so about a second; the expectation after the loop turns a
  // timeout into a failure.
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(test()).toBe(true);
}

/** The three reads the side menu's bootstrap makes through its flows. */
async function bootstrapReads(user: UserProfile) {
  return Promise.all([API.fetchConfig(user, true), API.fetchAllStationJobs(user, true), API.fetchJobApplications(user)]);
}

describe('reading ahead', () => {
  it('sends the bootstrap reads once, before the bootstrap, with the token, and hands over their answers', async () => {
    clearAuthorization();
    sendSignedInReadsAhead(profile);
    // the token went with these reads only: the client's own header is still unset
    expect(getAuthorization()).toBe('');
    // The fixture logs a request when it arrives: on a loaded machine that can take a while.
    await until(() => reads().length === 3);
    expect(fixtureOf().log.every((entry) => entry.headers.authorization === `Token ${DEMO_TOKEN}`)).toBe(true);

    // Has to come before the bootstrap reads: the token is part of the key, so without it they
    // would not match the early answers and would go out again.
    setAuthToken(DEMO_TOKEN);
    const [config, jobs, applications] = await bootstrapReads(profile);
    // Still three, so all three answers came from the early requests.
    expect(reads()).toHaveLength(3);
    expect(config).toHaveProperty('last_synced_at');
    expect(jobs).toHaveProperty('jobs');
    expect(Array.isArray(applications)).toBe(true);

    // taken once: the next round goes out again
    await bootstrapReads(profile);
    expect(reads()).toHaveLength(6);
  });

  it('sends nothing without a session', async () => {
    sendSignedInReadsAhead({ isLogged: false, userLan: 'EN' });
    // Gives a stray request time to reach the fixture; an immediate check could pass even if one
    // had been sent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reads()).toHaveLength(0);
  });

  it('does not hand an answer to a request with another token or query', async () => {
    // The first early read differs from the later one by token, the second by language (JP against
    // EN). Both later calls must therefore go out themselves, which makes four requests. The catch
    // keeps a refused early read from becoming an unhandled rejection.
    readAhead(tokenAuthorization('other'), () => void API.fetchJobApplications(profile).catch(() => undefined));
    readAhead(tokenAuthorization(DEMO_TOKEN), () => void API.fetchConfig({ ...profile, userLan: 'JP' }, true).catch(() => undefined));
    await API.fetchJobApplications(profile);
    await API.fetchConfig(profile, true);
    expect(reads()).toEqual([
      '/api/v4/main/job_applications/',
      '/api/v5/main/utils/config_data/',
      '/api/v4/main/job_applications/',
      '/api/v5/main/utils/config_data/',
    ]);
  });

  it('hands an early answer over only after the next frame has been drawn', async () => {
    // Callbacks are collected, not run, so the test decides when a frame counts as drawn.
    const frames: (() => void)[] = [];
    const raf = jest.fn((callback: () => void) => frames.push(callback));
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = raf;
    try {
      readAhead(tokenAuthorization(DEMO_TOKEN), () => void API.fetchJobApplications(profile).catch(() => undefined));
      let handed = false;
      const taken = API.fetchJobApplications(profile).then(() => (handed = true));
      // A requested frame means the answer is waiting to be handed over; the further 20 ms show
      // that it stays held until the callback runs.
      await until(() => frames.length === 1);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(handed).toBe(false);
      frames[0]();
      await taken;
      expect(reads()).toHaveLength(1);
    } finally {
      // Left in place, the stub would go on queueing callbacks nobody runs, and later tests would
      // wait on them.
      delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    }
  });

  it('sends again when the early answer failed', async () => {
    // Only one failure is set up, so the early read uses it up and the repeated one succeeds: two
    // requests in total.
    await fixtureOf().fail({ path: '/api/v4/main/job_applications/', status: 500, times: 1 });
    readAhead(tokenAuthorization(DEMO_TOKEN), () => void API.fetchJobApplications(profile).catch(() => undefined));
    await expect(API.fetchJobApplications(profile)).resolves.toEqual(expect.any(Array));
    expect(reads()).toHaveLength(2);
  });

  it('forgets the early answers at sign-out', async () => {
    sendSignedInReadsAhead(profile);
    clearAuthorization();
    // Signing in with the same token makes the key match again, so only the clearing at sign-out
    // explains a second request. The count is limited to one path because the early round also
    // sends the other two reads.
    setAuthToken(DEMO_TOKEN);
    await API.fetchJobApplications(profile);
    expect(reads().filter((path) => path === '/api/v4/main/job_applications/')).toHaveLength(2);
  });
});

describe('readAheadOnceRestored', () => {
  // Imitates the part of a persistor used here: a state to read and a subscription that returns
  // its own removal. The listener set is exposed so a test can see whether the subscriber has
  // left.
  function fakePersistor(bootstrapped: boolean) {
    const listeners = new Set<() => void>();
    let state = { bootstrapped, registry: [] as string[] };
    return {
      persistor: {
        getState: () => state,
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } as unknown as Parameters<typeof readAheadOnceRestored>[0],
      restore: () => {
        // The state changes before the listeners run, so one that calls getState sees bootstrapped
        // as true.
        state = { ...state, bootstrapped: true };
        listeners.forEach((listener) => listener());
      },
      listeners,
    };
  }

  it('reads ahead once the stored session is back, and only once', async () => {
    const { persistor, restore, listeners } = fakePersistor(false);
    const profileOf = jest.fn(() => profile);
    readAheadOnceRestored(persistor, profileOf);
    expect(profileOf).not.toHaveBeenCalled();
    // The second restore finds no listener if the first one unsubscribed, which keeps profileOf at
    // one call.
    restore();
    restore();
    expect(profileOf).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
    await bootstrapReads(profile);
    // Three and not six: the bootstrap took the answers requested on restore.
    expect(reads()).toHaveLength(3);
  });

  it('reads ahead at once when already restored', () => {
    const { persistor, listeners } = fakePersistor(true);
    // An empty profile holds no session; this case only checks that profileOf is called straight
    // away and that no subscription remains.
    const profileOf = jest.fn(() => ({}));
    readAheadOnceRestored(persistor, profileOf);
    expect(profileOf).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });
});
