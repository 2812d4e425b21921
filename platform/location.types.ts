/** The device's position, in degrees. */
export interface DevicePosition {
  lat: number;
  lng: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The device's position for the directions map: asked once per read, never watched. */
export interface LocationFacility {
  /** Asks for the foreground location permission (the system's question when not yet answered). */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current position at the highest accuracy; rejects when none can be read. */
  currentPosition(): Promise<DevicePosition>;
}
