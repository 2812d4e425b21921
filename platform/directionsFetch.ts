/*
 * Requests a walking route within a time limit and turns each failure into an empty list. The
 * rules module builds the address, or refuses the input before any request is made, and reads the
 * points out of the answer.
 */
import type { LatLng } from './map.types';
import { routeOfAnswer, walkingRouteUrl } from './directionsRules';
import { log } from '@/log/logger';

const TIMEOUT_MS = 15000;

/** One request to the directions service; never rejects. Logs carry no address: it holds the key. */
export async function fetchWalkingRoute(base: string, key: string, origin: LatLng, destination: LatLng): Promise<LatLng[]> {
  const url = walkingRouteUrl(base, origin, destination, key);
  if (url === null) return [];
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
    if (!response.ok) {
      log.info(`directions: no route (HTTP ${response.status})`);
      return [];
    }
    // Awaiting here keeps a JSON error inside this try and the timer running until the body is
    // read.
    return routeOfAnswer(await response.json());
  } catch {
    log.info('directions: no answer');
    return [];
  } finally {
    clearTimeout(timer);
  }
}
