// The browser asks the configured directions address without a key: a key in a web page is
// readable by anyone, so the web build's address is one that needs none (the fixture's stand-in
// here, or a proxy of the operator's that adds it).
import { DIRECTIONS_URL } from '@/config';

import { fetchWalkingRoute } from './directionsFetch';
import type { DirectionsFacility } from './directions.types';

export type { DirectionsFacility } from './directions.types';

export const Directions: DirectionsFacility = {
  walkingRoute: (origin, destination) => fetchWalkingRoute(DIRECTIONS_URL, '', origin, destination),
};
