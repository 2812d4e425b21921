/**
 * The fixture's walking-directions stand-in, read by the app's own directions request.
 *
 * @jest-environment node
 */
import { fetchWalkingRoute } from '../../platform/directionsFetch';
import { rawRequest, startInProcessFixture, type InProcessFixture } from '../inProcess';

/**
 * Started here rather than through withFixture, so there is no reset between tests; the tests
 * below only send reads.
 */
let fixture: InProcessFixture;
/**
 * Whatever fetch was in place when this file loaded, which is what afterAll puts back.
 */
const realFetch = global.fetch;
beforeAll(async () => {
  fixture = await startInProcessFixture();
  // The test setup replaces fetch; answer it from the fixture over the loopback.
  global.fetch = (async (url: string) => {
    // Only the URL is passed on. Options given to fetch are dropped, and the answer offers just
    // ok, status and json, so app code that reads more of a response needs more here.
    const answer = await rawRequest(String(url));
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, json: async () => answer.json };
  }) as unknown as typeof fetch;
});
afterAll(async () => {
  global.fetch = realFetch;
  await fixture.close();
});

const origin = { latitude: 35.6812, longitude: 139.7671 };
const destination = { latitude: 35.6896, longitude: 139.7006 };

describe('walking directions', () => {
  it('answers a route from the origin to the destination that the app reads', async () => {
    const route = await fetchWalkingRoute(`${fixture.url}/maps/api/directions/json`, 'test-key', origin, destination);
    expect(route.length).toBe(5);
    // Four decimals means within 0.00005 degrees, about 5 m of latitude, which leaves room for
    // rounding in the route.
    expect(route[0].latitude).toBeCloseTo(origin.latitude, 4);
    expect(route[0].longitude).toBeCloseTo(origin.longitude, 4);
    expect(route[4].latitude).toBeCloseTo(destination.latitude, 4);
    expect(route[4].longitude).toBeCloseTo(destination.longitude, 4);
  });

  // The rows are a travel mode other than walking, an origin that is no pair of numbers, and a
  // latitude of 91, beyond the limit of 90.
  it.each([
    ['?origin=1,2&destination=3,4&mode=driving', 'ZERO_RESULTS'],
    ['?origin=north&destination=3,4&mode=walking', 'INVALID_REQUEST'],
    ['?origin=91,2&destination=3,4&mode=walking', 'INVALID_REQUEST'],
  ])('answers %s without a route: %s', async (query, status) => {
    const answer = await rawRequest(`${fixture.url}/maps/api/directions/json${query}`);
    expect(answer.json).toEqual({ status, routes: [] });
  });

  it('gives no route, and no failure, when the service is not there; its log holds no key', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This path answers 404, which the fetch above turns into ok: false; the log line checked
    // below comes from it.
    expect(await fetchWalkingRoute(`${fixture.url}/no/such/service`, 'secret-key', origin, destination)).toEqual([]);
    expect(await fetchWalkingRoute('', 'secret-key', origin, destination)).toEqual([]);
    expect(log).toHaveBeenCalledWith('directions: no route (HTTP 404)');
    // Searches the arguments of every logged call, not only the line expected above.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-key');
    log.mockRestore();
  });
});
