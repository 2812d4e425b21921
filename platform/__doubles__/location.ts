import type { DevicePosition, LocationFacility, LocationPermission } from '../location.types';

/** A device whose permission answers and position a test sets; records each call. */
export function createLocationDouble(initial: { permission?: LocationPermission; position?: DevicePosition | null } = {}) {
  const state = {
    permissions: [initial.permission ?? 'granted'] as LocationPermission[],
    position: initial.position === undefined ? { lat: 35.68, lng: 139.76 } : initial.position,
    calls: [] as ('permission' | 'position')[],
  };
  const Location: LocationFacility = {
    async requestForegroundPermission() {
      state.calls.push('permission');
      // Each answer is used once; the last one stays.
      return state.permissions.length > 1 ? (state.permissions.shift() as LocationPermission) : state.permissions[0];
    },
    async currentPosition() {
      state.calls.push('position');
      if (!state.position) throw new Error('no position');
      return { ...state.position };
    },
  };
  return { Location, state };
}
