import type { LatLng } from './map.types';

/** The walking route between two points from the directions service. */
export interface DirectionsFacility {
  /** The route's points from origin to destination; an empty list when there is none or the service fails. */
  walkingRoute(origin: LatLng, destination: LatLng): Promise<LatLng[]>;
}
