/*
 * Checks the pure rules around a walking directions request: building its address, decoding the
 * encoded route and reading the service's answer. The fixture backend's encoder supplies the input
 * for a round trip through the decoder, and fixed strings cover known and broken routes. Bad input
 * is expected to give null or an empty list, never an exception.
 */
import { encodePolyline, standInRoute } from '@/fixture-backend/routes/directions';
import { decodePolyline, routeOfAnswer, walkingRouteUrl } from '../directionsRules';

const a = { latitude: 35.681236, longitude: 139.767125 };
const b = { latitude: 35.6895, longitude: 139.6917 };

describe('directions service', () => {
  it('asks for a walking route, with the key only when there is one', () => {
    // Coordinates are written with six decimals, so 35.6895 becomes 35.689500, and the key is
    // percent-encoded; a raw "&" in "k&1" would end the parameter early.
    expect(walkingRouteUrl('https://maps.example/api/directions/json', a, b, 'k&1')).toBe(
      'https://maps.example/api/directions/json?origin=35.681236%2C139.767125&destination=35.689500%2C139.691700&mode=walking&key=k%261',
    );
    // The base already has a query, so the parameters are joined with "&" and not a second "?".
    expect(walkingRouteUrl('http://127.0.0.1:8000/d?x=1', a, b, '')).toBe(
      'http://127.0.0.1:8000/d?x=1&origin=35.681236%2C139.767125&destination=35.689500%2C139.691700&mode=walking',
    );
  });

  it.each([
    ['no address', '', a, b],
    ['not a web address', 'javascript:alert(1)', a, b],
    ['a point off the globe', 'https://m.example/d', { latitude: 91, longitude: 0 }, b],
    ['a point that is no number', 'https://m.example/d', { latitude: Number.NaN, longitude: 0 }, b],
  ])('sends nothing for %s', (_name, base, origin, destination) => {
    // NaN has its own row because it fails every comparison, so a check such as latitude > 90
    // alone would let it pass.
    expect(walkingRouteUrl(base, origin, destination, 'k')).toBeNull();
  });

  it('decodes the encoded route the stand-in writes, point for point', () => {
    const points = standInRoute([a.latitude, a.longitude], [b.latitude, b.longitude]);
    const decoded = decodePolyline(encodePolyline(points));
    expect(decoded).toHaveLength(points.length);
    decoded.forEach((p, i) => {
      // The encoding rounds to five decimals, so exact equality could fail; four digits here allow
      // a difference below 0.00005.
      expect(p.latitude).toBeCloseTo(points[i][0], 4);
      expect(p.longitude).toBeCloseTo(points[i][1], 4);
    });
    // The vendor's documented example.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('stops at a malformed point instead of inventing one', () => {
    // The text breaks off inside the second latitude, so only the first complete point is kept.
    expect(decodePolyline('_p~iF~ps|U_ul')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
    expect(decodePolyline(' ')).toEqual([]);
  });

  it.each([
    [{ status: 'ZERO_RESULTS', routes: [] }, 0],
    [{ status: 'REQUEST_DENIED', error_message: 'bad key', routes: [] }, 0],
    [{ status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] }, 0], // a single point is no route
    [{ status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] }, 2],
    [{ status: 'OK', routes: [{}] }, 0],
    [null, 0],
    ['<html>', 0],
  ])('reads %j as a route of %d points', (answer, length) => {
    expect(routeOfAnswer(answer)).toHaveLength(length);
  });
});
