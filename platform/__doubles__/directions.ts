import type { DirectionsFacility } from '../directions.types';
import type { LatLng } from '../map.types';

/** Answers every request with the route a test sets (none at first); records the requests. */
export function createDirectionsDouble(route: LatLng[] = []) {
  const state = { route, requests: [] as { origin: LatLng; destination: LatLng }[] };
  const Directions: DirectionsFacility = {
    async walkingRoute(origin, destination) {
      state.requests.push({ origin, destination });
      return state.route.map((p) => ({ ...p }));
    },
  };
  return { Directions, state };
}
