// Walking directions from the maps vendor's directions service; the phone build sends the key.
import { DIRECTIONS_URL, GOOGLE_MAP_DIRECTION_KEY } from '@/config';

import { fetchWalkingRoute } from './directionsFetch';
import type { DirectionsFacility } from './directions.types';

export type { DirectionsFacility } from './directions.types';

export const Directions: DirectionsFacility = {
  walkingRoute: (origin, destination) => fetchWalkingRoute(DIRECTIONS_URL, GOOGLE_MAP_DIRECTION_KEY, origin, destination),
};
