import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from '@/config/domain';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the latitude and longitude spans around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the camera looks at: its centre and its web-mercator zoom level. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
}

export interface MapBounds {
  northEast: LatLng;
  southWest: LatLng;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A tap's position in the tapped view's own frame, in layout units. */
export interface MapPoint {
  x: number;
  y: number;
}

/** Camera and bounds operations of a map view. None of them throws; reads reject only when the view is gone. */
export interface MapHandle {
  getCamera(): Promise<MapCamera>;
  /** Moves to the given centre and/or zoom; what is left out stays. */
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  /**
   * The visible area as the map view itself reports it; null where the view cannot report
   * it (the browser map), in which case `getUnderlyingBounds` answers.
   */
  getMapBoundaries(): Promise<MapBounds | null>;
  /** The visible area read from the underlying map library, where there is one; else null. */
  getUnderlyingBounds(): MapBounds | null;
}

export interface MapViewProps {
  initialRegion: Region;
  /** Space the map keeps free of content at its edges (its centre moves accordingly). */
  mapPadding?: EdgePadding;
  /** "google" on the phone; the browser map has one provider only. */
  provider?: 'google';
  /** Phone map style rules; the browser map draws its own tiles. */
  customMapStyle?: readonly MapStyleRule[];
  showsIndoors?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  /** A loading indicator while the map loads. */
  loadingEnabled?: boolean;
  /** Browser map only: keyboard panning and zooming (default true). */
  keyboardShortcuts?: boolean;
  /** Browser map only: the zoom buttons (default true). */
  zoomControl?: boolean;
  onMapReady?: () => void;
  /** A tap on the map beside every marker. */
  onPress?: (coordinate: LatLng) => void;
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
  children?: ReactNode;
}

export interface MarkerHandle {
  /** Opens the marker's callout (only when it has one). */
  showCallout(): void;
  hideCallout(): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Stable identity of the marker (also its element id in tests). */
  identifier?: string;
  /** Stacking order among markers; higher is drawn above. */
  zIndex?: number;
  /** The point of the marker's view that lies on the coordinate, as fractions of its size (default 0.5, 1: bottom centre). */
  anchor?: MapPoint;
  /** Phone map: redraw the marker picture while its view changes (default false: drawn once). */
  tracksViewChanges?: boolean;
  /** A tap on the marker's own view (not on its callout). */
  onPress?: () => void;
  /** Drawn whole by the app: no bubble of the map's own. Shown by `showCallout`. */
  callout?: ReactNode;
  /**
   * A tap on the callout as a whole, with its position in the callout's frame when the platform
   * gives one. The browser map passes taps on buttons inside the callout to those buttons instead.
   */
  onCalloutPress?: (point: MapPoint | undefined) => void;
  ref?: Ref<MarkerHandle>;
  /** The marker's own view. */
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}
