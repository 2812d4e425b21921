/**
 * Life of the abort controller that only the bulk reads carry.
 *
 * @jest-environment node
 */
import { withFixtureClient } from '../__support__/fixtureClient';
import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { API, setAuthToken } from '../API';
import type { UserProfile } from '../types';

/**
 * Registers hooks that run before each test: they renew the abort controller and set the demo
 * token again, so a test that signs out cannot leave the next one with a dead signal or an empty
 * header.
 */
const fixtureOf = withFixtureClient();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `isLogged: true` makes `fetchConfig` keep the current controller; the empty profile below takes
 * the other branch, which installs a new one.
 */
const signedIn: UserProfile = { token: DEMO_TOKEN, isLogged: true, configDataLastSync: '2024-01-01T00:00:00Z' };
const signedOut: UserProfile = {};
const cancelled = { isRequestFailure: true, cancelled: true };

type Outcome = { ok: true } | { ok: false; error: unknown };
/**
 * Handles a rejection from the moment the request starts, so a read cancelled before the test
 * awaits it is not an unhandled rejection.
 */
const settle = (p: Promise<unknown>): Promise<Outcome> =>
  p.then(() => ({ ok: true as const }), (error: unknown) => ({ ok: false as const, error }));

/**
 * Polls every 5 ms, up to 200 times (about a second), then throws rather than let a test go on too
 * early.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!test()) throw new Error('condition not reached');
}

async function holdPaths(...paths: string[]): Promise<void> {
  for (const path of paths) await fixtureOf().fail({ path, delayMs: 250 });
}

describe('sign-out aborts only the bulk reads', () => {
  it('cancels pending reference-data, job-list and application reads; the rest complete', async () => {
    // Four paths hold five requests, because the full job list and the guests' list share one
    // path. The delay keeps them all pending when sign-out comes.
    await holdPaths(
      '/api/v5/main/utils/config_data/',
      '/api/v3/main/job/all_stations/',
      '/api/v4/main/job_applications/',
      '/api/v3/usr/profile/',
    );
    const bulk = [
      settle(API.fetchConfig(signedIn)),
      settle(API.fetchAllStationJobs(signedIn, true)),
      settle(API.fetchJobApplications(signedIn)),
    ];
    const others = [
      settle(API.fetchLimitedJobs('EN')),
      settle(API.updateProfileWithParam(signedIn, { en_level: 1 })),
    ];
    // All five must have reached the backend first; otherwise sign-out would stop reads that were
    // never sent.
    await until(() => fixtureOf().log.length === 5);
    await API.logout(signedIn);

    for (const outcome of await Promise.all(bulk)) {
      expect(outcome).toEqual({ ok: false, error: expect.objectContaining(cancelled) });
      expect((outcome as { error: { status?: number } }).error.status).toBeUndefined();
    }
    expect(await Promise.all(others)).toEqual([{ ok: true }, { ok: true }]);
  });

  it('after sign-out the bulk reads are refused without sending, until a signed-out reference fetch re-arms', async () => {
    await API.logout(signedIn);
    // Sign-out also emptied the header. With the token back, the aborted signal alone explains the
    // refusals below.
    setAuthToken(DEMO_TOKEN);

    await expect(API.fetchJobApplications(signedIn)).rejects.toMatchObject(cancelled);
    await expect(API.fetchAllStationJobs(signedIn, true)).rejects.toMatchObject(cancelled);
    await expect(API.fetchConfig(signedIn)).rejects.toMatchObject(cancelled);
    expect(fixtureOf().log).toHaveLength(0);

    // The signed-out branch replaces the controller before its signal is read, so this request is
    // itself sent and later bulk reads work again.
    await expect(API.fetchConfig(signedOut)).resolves.toHaveProperty('last_synced_at');
    await expect(API.fetchJobApplications(signedIn)).resolves.toHaveLength(16);
    expect(fixtureOf().log.map((r) => r.path)).toEqual(['/api/v5/main/utils/config_data/', '/api/v4/main/job_applications/']);
  });

  it('a failed account deletion keeps the controller; a successful one disarms it', async () => {
    // `times: 1` fails the first deletion only. `deleteAccount` aborts after its request succeeds,
    // so the 500 throws before the controller is touched.
    await fixtureOf().fail({ path: '/api/v5/main/delete_account/', status: 500, times: 1 });
    await expect(API.deleteAccount(signedIn)).rejects.toMatchObject({ status: 500 });
    expect(API.apiAbortController.signal.aborted).toBe(false);

    await API.deleteAccount(signedIn);
    expect(API.apiAbortController.signal.aborted).toBe(true);
  });
});

describe('skipEmail', () => {
  it('cancels a pending job-list read and leaves the client armed', async () => {
    // The two delays go to the pending list and the guests' list, which leaves the third read,
    // after `skipEmail`, undelayed.
    await fixtureOf().fail({ path: '/api/v3/main/job/all_stations/', delayMs: 250, times: 2 });
    const pending = settle(API.fetchAllStationJobs(signedIn, true));
    const guests = settle(API.fetchLimitedJobs('EN'));
    await until(() => fixtureOf().log.length === 2);
    API.skipEmail();
    expect(await pending).toEqual({ ok: false, error: expect.objectContaining(cancelled) });
    await expect(API.fetchAllStationJobs(signedIn, true)).resolves.toHaveProperty('jobs');
    expect(await guests).toEqual({ ok: true });
  });
});

describe('replacing the controller', () => {
  it('a signed-out reference fetch replaces it without aborting what is under way', async () => {
    await fixtureOf().fail({ path: '/api/v4/main/job_applications/', delayMs: 200, times: 1 });
    // The pending read holds this controller's signal, so replacing the shared variable does not
    // cancel it.
    const before = API.apiAbortController;
    const underWay = settle(API.fetchJobApplications(signedIn));
    await until(() => fixtureOf().log.length === 1);
    await API.fetchConfig(signedOut);
    expect(API.apiAbortController).not.toBe(before);
    expect(before.signal.aborted).toBe(false);
    expect(await underWay).toEqual({ ok: true });
  });

  it('a signed-in reference fetch keeps the controller', async () => {
    const before = API.apiAbortController;
    await API.fetchConfig(signedIn);
    expect(API.apiAbortController).toBe(before);
  });
});
