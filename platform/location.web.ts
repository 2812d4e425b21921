// The browser's geolocation. Reading the position is what makes the browser ask, so the
// permission request reads it once when the answer is not known yet.
import type { DevicePosition, LocationFacility, LocationPermission } from './location.types';

export type { DevicePosition, LocationFacility, LocationPermission } from './location.types';

const READ_TIMEOUT_MS = 15000;
/**
 * The error code for a refusal; an unavailable position and a timeout carry other codes.
 */
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function read(): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('no geolocation in this browser'));
  return new Promise((resolve, reject) => {
    // A maximum age of 0 rules out a cached position, so each call takes a fresh reading or
    // rejects, at the latest when the timeout runs out.
    service.getCurrentPosition(
      (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
      (error) => reject(error),
      { enableHighAccuracy: true, timeout: READ_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/**
 * Null means the answer is not known yet: the browser would still prompt, has no permissions API,
 * or failed the query. The caller then finds out by reading.
 */
async function queried(): Promise<LocationPermission | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (!status) return null;
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : null;
  } catch {
    return null;
  }
}

export const Location: LocationFacility = {
  async requestForegroundPermission() {
    if (!geolocation()) return 'denied';
    const known = await queried();
    if (known) return known;
    try {
      // The position itself is discarded; a successful read proves the permission.
      await read();
      return 'granted';
    } catch (error) {
      // Only a refusal counts as "denied"; after a timeout the user may well have agreed, so the
      // answer stays "undetermined".
      return (error as { code?: unknown })?.code === PERMISSION_DENIED ? 'denied' : 'undetermined';
    }
  },
  currentPosition: read,
};
