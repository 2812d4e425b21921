/**
 * The token header: the 401 rule of the reference-data read, the refused station
 * search, and logs that never carry a token.
 *
 * @jest-environment node
 */
import { withFixtureClient } from '../__support__/fixtureClient';
import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { API, apiClient, clearAuthorization, getAuthorization, setAuthToken } from '../API';
import type { UserProfile } from '../types';

/**
 * A getter for the fixture backend, called inside hooks and tests when they need its url, log or
 * planned faults. The tests here work on shared module state: the Authorization header in
 * apiClient's defaults, API.apiAbortController and the fixture's request log. A test first sets
 * the header or plans a fault, then makes the call and reads that state back.
 */
const fixtureOf = withFixtureClient();

afterEach(() => {
  // The log test points baseURL at a dead port, so the client is put back on the fixture's url
  // here.
  apiClient.defaults.baseURL = fixtureOf().url;
  jest.restoreAllMocks();
});

describe('HTTP 401 of fetchConfig', () => {
  // The last column says whether the 401 must sign the user out. For a signed-in profile the
  // presence of configDataLastSync decides, not its value: null still signs out, a missing field
  // does not.
  it.each<[string, UserProfile, boolean]>([
    ['signed in with a cursor', { isLogged: true, token: 'stale', configDataLastSync: 'c1' }, true],
    ['signed in with a null cursor', { isLogged: true, token: 'stale', configDataLastSync: null }, true],
    ['signed out with a cursor field', { configDataLastSync: 'c1' }, true],
    ['signed in without the field', { isLogged: true, token: 'stale' }, false],
  ])('%s', async (_name, profile, signsOut) => {
    setAuthToken('stale');
    // Taken before the call, because the identity check at the end needs the controller that was
    // current when the read began.
    const controller = API.apiAbortController;
    await expect(API.fetchConfig(profile)).rejects.toMatchObject({ isRequestFailure: true, status: 401 });
    // Signing out leaves an empty string in the header, while the other outcome keeps the stale
    // token as it was.
    expect(getAuthorization()).toBe(signsOut ? '' : 'Token stale');
    expect(API.apiAbortController.signal.aborted).toBe(signsOut);
    // a signed-in read never replaces the controller
    if (profile.isLogged) expect(API.apiAbortController).toBe(controller);
  });

  // This profile would be signed out by a 401, so the status alone makes the difference here.
  it('any other failure changes nothing in the client', async () => {
    await fixtureOf().fail({ path: '/api/v5/main/utils/config_data/', status: 500, body: { detail: 'down' } });
    await expect(API.fetchConfig({ isLogged: true, configDataLastSync: 'c1' })).rejects.toMatchObject({
      status: 500,
      data: { detail: 'down' },
    });
    expect(getAuthorization()).toBe(`Token ${DEMO_TOKEN}`);
    expect(API.apiAbortController.signal.aborted).toBe(false);
  });
});

describe('searchStations', () => {
  // The header can lack a token in two ways, as an empty string or as a missing key, and both must
  // be refused.
  it.each<[string, () => void]>([
    ['an emptied header', () => clearAuthorization()],
    ['a header never set', () => delete apiClient.defaults.headers.common.Authorization],
  ])('rejects with "Unauthorized access" and sends nothing with %s', async (_name, prepare) => {
    prepare();
    // The rejection value is a plain string, not an Error. Had the call resolved, error would hold
    // the station list and the next check would fail.
    const error = await API.searchStations('Shinjuku').catch((e: unknown) => e);
    expect(error).toBe('Unauthorized access');
    expect(fixtureOf().log).toHaveLength(0);
  });

  it('searches with a token', async () => {
    await expect(API.searchStations('Ueno')).resolves.toEqual([{ id: 5, name: 'Ueno', prefecture: 'Tokyo' }]);
  });
});

describe('logout and account deletion', () => {
  it('logout empties the header and never rejects', async () => {
    await expect(API.logout()).resolves.toBeUndefined();
    expect(getAuthorization()).toBe('');
  });

  it('a failed deletion keeps the header; a successful one empties it', async () => {
    // With times set to 1 the fault is used up by the first deletion, so the second one reaches
    // the backend and succeeds.
    await fixtureOf().fail({ path: '/api/v5/main/delete_account/', status: 503, times: 1 });
    await expect(API.deleteAccount()).rejects.toMatchObject({ status: 503 });
    expect(getAuthorization()).toBe(`Token ${DEMO_TOKEN}`);
    await API.deleteAccount();
    expect(getAuthorization()).toBe('');
  });
});

describe('logs', () => {
  it('failing calls log method, path and status, never a token', async () => {
    // Collects what any of the five console methods below receives, in call order.
    const lines: string[] = [];
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // JSON.stringify gives undefined for a value such as undefined itself, and String then
        // supplies the text.
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
      });
    }
    const failures: unknown[] = [];
    // Turns a rejection into an entry of failures, so the run goes on. A call that resolved would
    // add nothing, which the count of 4 below would reveal.
    const keep = (p: Promise<unknown>) => p.catch((e: unknown) => failures.push(e));

    setAuthToken('secret-token-1');
    await keep(API.fetchJobApplications()); // 401
    await keep(API.registerNotification('push-secret')); // 401
    // The valid token is needed again, so that the next call fails with the planned 500 and not
    // with a 401.
    setAuthToken(DEMO_TOKEN);
    await fixtureOf().fail({ path: '/api/v3/usr/profile/', status: 500 });
    await keep(API.updateProfileWithParam({}, { first_name: 'X' }));
    apiClient.defaults.baseURL = 'http://127.0.0.1:1'; // nothing listens there
    await keep(API.getInterviewSlotsFor(104));

    expect(failures).toHaveLength(4);
    // Comparing the whole array also fixes the order and rules out extra lines. A request that got
    // no response ends in "no answer" in place of a status.
    expect(lines).toEqual([
      'API GET /api/v4/main/job_applications/ failed: 401',
      'API POST /api/v2/usr/devices/ failed: 401',
      'API PATCH /api/v3/usr/profile/ failed: 500',
      'API GET /api/v3/main/job/104/interview_slots/ failed: no answer',
    ]);
    // Searches the failures both as JSON and as strings, since an error's message may show up in
    // one form and not the other.
    const everything = lines.join('\n') + JSON.stringify(failures) + failures.map(String).join('\n');
    for (const secret of ['Token ', 'secret-token-1', DEMO_TOKEN, 'push-secret']) {
      expect(everything).not.toContain(secret);
    }
    expect(failures[3]).toMatchObject({ isRequestFailure: true, cancelled: false });
    // Without a response the status key must be absent.
    expect(failures[3]).not.toHaveProperty('status');
  });
});
