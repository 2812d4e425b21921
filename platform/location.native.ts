// The phone's position through expo-location (fine location, the navigation grade).
import * as ExpoLocation from 'expo-location';

import type { LocationFacility, LocationPermission } from './location.types';

export type { DevicePosition, LocationFacility, LocationPermission } from './location.types';

/**
 * Any status other than the two known answers, a missing one included, becomes "undetermined".
 */
function permissionOf(status: unknown): LocationPermission {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

export const Location: LocationFacility = {
  // Never rejects: a request that fails reads as "undetermined", so it is not mistaken for a
  // refusal. currentPosition, by contrast, passes its failures on to the caller.
  async requestForegroundPermission() {
    try {
      const answer = await ExpoLocation.requestForegroundPermissionsAsync();
      return permissionOf(answer.status);
    } catch {
      return 'undetermined';
    }
  },
  async currentPosition() {
    const position = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.BestForNavigation });
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  },
};
