// Stand-in for the maps vendor's walking-directions service (setting DIRECTIONS_URL pointing at
// "/maps/api/directions/json" here): a route of a few points, so the directions map draws offline.
import type { FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';

type Point = [lat: number, lng: number];

function pointOf(text: string | undefined): Point | null {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

function encodeValue(value: number): string {
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** The encoded polyline of the points (5 decimals), as the real service writes it. */
export function encodePolyline(points: readonly Point[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const [lat, lng] of points) {
    const eLat = Math.round(lat * 1e5);
    const eLng = Math.round(lng * 1e5);
    out += encodeValue(eLat - lastLat) + encodeValue(eLng - lastLng);
    lastLat = eLat;
    lastLng = eLng;
  }
  return out;
}

/** Along the streets of a grid: north-south first, then east-west, with a bend on each leg. */
export function standInRoute(origin: Point, destination: Point): Point[] {
  const [la, lo] = origin;
  const [lb, ld] = destination;
  return [origin, [la + (lb - la) * 0.5, lo], [lb, lo + (ld - lo) * 0.1], [lb, lo + (ld - lo) * 0.6], destination];
}

function directions(req: FixtureRequest): FixtureResponse {
  const origin = pointOf(req.query.origin);
  const destination = pointOf(req.query.destination);
  if (!origin || !destination) return { status: 200, body: { status: 'INVALID_REQUEST', routes: [] } };
  if (req.query.mode !== 'walking') return { status: 200, body: { status: 'ZERO_RESULTS', routes: [] } };
  const route = standInRoute(origin, destination);
  return {
    body: {
      status: 'OK',
      routes: [{ summary: 'Stand-in walking route', overview_polyline: { points: encodePolyline(route) }, legs: [] }],
    },
    headers: { 'access-control-allow-origin': '*' },
  };
}

export function registerDirectionsRoutes(router: Router<FixtureState>): void {
  router.get('/maps/api/directions/json', directions);
}
