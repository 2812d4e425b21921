/**
 * A build with the setting LOGS "off" writes no console line, the REST client's warnings
 * included: every one of them goes through the logger, which that setting silences.
 *
 * @jest-environment node
 */
import { withFixtureClient } from '../__support__/fixtureClient';
import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { consoleSink, setLogSink } from '@/log/logger';
import { API } from '../API';
import { logFailure, RequestFailureError } from '../failure';
import type { UserProfile } from '../types';

// Jest lifts this above the imports, so the setting is in place before the logger module loads.
// The __esModule flag makes a default import receive the object under default.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings: { LOGS: 'off' } } } } }));

/**
 * Gives access to the fixture that produces the failing answers.
 */
const fixtureOf = withFixtureClient();

afterEach(() => {
  jest.restoreAllMocks();
});

const profile: UserProfile = { token: DEMO_TOKEN, isLogged: true, nameFirst: 'Mai' };
/**
 * Used both to plan the answers and to build the expected log line.
 */
const PATH = '/api/v3/usr/profile/';

/**
 * Three different ways to fail: by status, by a body that cannot be parsed, and by a parsed body
 * that holds no profile.
 */
const failures: [label: string, status: number, body: unknown][] = [
  ['an answer outside 2xx', 500, { detail: 'boom' }],
  ['a body that is not JSON', 200, 'Service Unavailable'],
  ['an answer without a profile', 200, {}],
];

describe('with LOGS "off"', () => {
  it.each(failures)('a request that gets %s rejects and writes nothing', async (_label, status, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fixtureOf().fail({ method: 'PATCH', path: PATH, status, body });
    // Shows that the request really failed, without which the silence checked next would mean
    // nothing.
    await expect(API.updateProfileWithParam(profile, { first_name: 'X' })).rejects.toBeDefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // The counterpart of the tests above: with a console sink installed the same kind of failure
  // does write, so their silence comes from the setting and not from a missing log call.
  it('a failed request is still logged once the console is the sink again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogSink(consoleSink);
    try {
      logFailure(new RequestFailureError({ method: 'GET', path: '/api/v1/x/', status: 503 }), 'GET', '/api/v1/x/');
      await fixtureOf().fail({ method: 'PATCH', path: PATH, status: 200, body: {} });
      await expect(API.updateProfileWithParam(profile, { first_name: 'X' })).rejects.toBeDefined();
    } finally {
      // Runs even if an expectation throws, so that consoleSink does not stay installed.
      setLogSink(null);
    }
    // Each inner array holds the arguments of one call, so this also requires a single finished
    // string per line.
    expect(warn.mock.calls).toEqual([['API GET /api/v1/x/ failed: 503'], [`API PATCH ${PATH} answered without a profile`]]);
  });
});
