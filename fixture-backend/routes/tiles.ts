// Map tiles for the browser map ("/tiles/{z}/{x}/{y}.png"), drawn by the fixture itself.
import { isTile, makeTile } from '../data/tiles';
import type { FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { integerParam, notFound } from './common';

const CACHE_LIMIT = 4000;
const cache = new Map<string, Buffer>();

function tile(req: FixtureRequest): FixtureResponse {
  const z = integerParam(req.params.z);
  const x = integerParam(req.params.x);
  // The last segment must be digits and ".png": "12.png" gives y = 12, while "12.jpg" or a missing
  // segment leaves y null, which ends in the not-found answer below.
  const file = /^(\d+)\.png$/.exec(req.params.file ?? '');
  const y = file ? Number(file[1]) : null;
  if (z === null || x === null || y === null || !isTile(z, x, y)) return notFound();
  const key = `${z}/${x}/${y}`;
  let bytes = cache.get(key);
  if (!bytes) {
    // Only a miss can grow the map, so the limit is checked here: with 4000 tiles held, the next
    // new one empties the map and becomes its sole entry.
    if (cache.size >= CACHE_LIMIT) cache.clear();
    bytes = makeTile(z, x, y);
    cache.set(key, bytes);
  }
  return {
    raw: bytes,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' },
  };
}

export function registerTileRoutes(router: Router<FixtureState>): void {
  router.get('/tiles/:z/:x/:file', tile);
}
