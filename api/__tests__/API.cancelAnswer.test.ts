/**
 * The cancel's answer body is not read, but an answer that is not JSON at all (a proxy's or
 * a captive portal's page) did not come from the backend: the cancel has failed.
 *
 * @jest-environment node
 */
import { withFixtureClient } from '../__support__/fixtureClient';
import { API } from '../API';
import { isRequestFailure, type JobApplication, type StationJob } from '../types';

/**
 * Gives access to the fixture, where each test below plans the answer to one DELETE before it runs
 * the cancel. Without a planned answer the fixture replies itself.
 */
const fixtureOf = withFixtureClient();

afterEach(() => {
  jest.restoreAllMocks();
});

// The demo account's interview application 5005 and screening application 5001.
const cases: [string, () => Promise<unknown>, string][] = [
  ['an interview', () => API.cancelJob({ id: 5005, job: { id: 0 } as StationJob } as JobApplication, 2, null, false), '/api/v4/main/job_applications/5005/'],
  ['a screening', () => API.cancelJob({ id: 5001, job: { id: 0 } as StationJob } as JobApplication, null, null, true), '/api/v4/main/job_applications_screening/5001/'],
];

// The last argument of cancelJob picks the path, true for a screening. The path column must match
// the request that cancel sends, or the planned answer would not be used.
describe.each(cases)('cancelling %s', (_kind, cancel, path) => {
  it('resolves with the backend\'s JSON answer', async () => {
    await expect(cancel()).resolves.toMatchObject({ is_active: false });
  });

  // The third column is the body to send and the fourth what the cancel resolves with. A string
  // body goes out as it stands, so '"cancelled"' with its inner quotes is valid JSON and is read
  // as cancelled, while OK in the next table is not.
  it.each<[string, number, unknown, unknown]>([
    ['no body', 204, undefined, undefined],
    ['null', 200, 'null', null],
    ['an empty list', 200, [], []],
    ['a JSON text', 200, '"cancelled"', 'cancelled'],
    ['an empty record', 200, {}, {}],
  ])('resolves for %s, as for any JSON body', async (_label, status, body, expected) => {
    await fixtureOf().fail({ method: 'DELETE', path, status, body });
    await expect(cancel()).resolves.toEqual(expected);
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body>Please sign in to the Wi-Fi</body></html>'],
    ['a bare text', 'OK'],
  ])('rejects %s answered with 200, without a RequestFailure', async (_label, body) => {
    await fixtureOf().fail({ method: 'DELETE', path, status: 200, body });
    // Success becomes the text "resolved", so a cancel that wrongly went through fails the
    // comparison with the TypeError.
    const error = await cancel().then(() => 'resolved', (e: unknown) => e);
    expect(error).toEqual(new TypeError('The answer is not JSON'));
    // Callers can tell this case from a refusal by the backend, which does count as a
    // RequestFailure.
    expect(isRequestFailure(error)).toBe(false);
  });

  // Outside 2xx the status decides first: the HTML body of the 502 does not lead to the TypeError
  // but stays in data as text.
  it.each<[number, unknown, unknown]>([
    [400, { detail: 'Already closed' }, { detail: 'Already closed' }],
    [502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('rejects a %i answer with its RequestFailure, the body read as for any request', async (status, body, data) => {
    await fixtureOf().fail({ method: 'DELETE', path, status, body });
    await expect(cancel()).rejects.toMatchObject({ isRequestFailure: true, status, data });
  });
});
