// The directions service's request address and its answer, read the way the maps vendor's
// directions web service writes it (routes[0].overview_polyline.points, encoded).
import type { LatLng } from './map.types';

const coordinate = (p: LatLng) => `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`;

function isPoint(p: LatLng): boolean {
  return (
    Number.isFinite(p?.latitude) && Number.isFinite(p?.longitude) &&
    Math.abs(p.latitude) <= 90 && Math.abs(p.longitude) <= 180
  );
}

/** The request address, or null without a service address or with a point off the globe. */
export function walkingRouteUrl(base: string, origin: LatLng, destination: LatLng, key: string): string | null {
  if (base === '' || !/^https?:\/\//i.test(base) || !isPoint(origin) || !isPoint(destination)) return null;
  const query = [
    `origin=${encodeURIComponent(coordinate(origin))}`,
    `destination=${encodeURIComponent(coordinate(destination))}`,
    'mode=walking',
  ];
  if (key !== '') query.push(`key=${encodeURIComponent(key)}`);
  return `${base}${base.includes('?') ? '&' : '?'}${query.join('&')}`;
}

/** Decodes an encoded polyline (5 decimals); stops at the first malformed point. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length || shift > 30) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** The route of an answer; [] for an answer without a route ("ZERO_RESULTS", an error, another shape). */
export function routeOfAnswer(answer: unknown): LatLng[] {
  const body = answer as { status?: unknown; routes?: { overview_polyline?: { points?: unknown } }[] } | null;
  if (typeof body !== 'object' || body === null || body.status !== 'OK' || !Array.isArray(body.routes)) return [];
  const points = body.routes[0]?.overview_polyline?.points;
  if (typeof points !== 'string') return [];
  const route = decodePolyline(points);
  return route.length >= 2 ? route : [];
}
