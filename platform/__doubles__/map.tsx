import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapBounds,
  MapCamera,
  MapHandle,
  MapPoint,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
} from '../map.types';

export type * from '../map.types';

/**
 * A map that draws nothing but its markers' views. It keeps the camera, answers the reads
 * with what a test sets, and records every camera operation.
 */
export const mapDouble = {
  camera: { center: { latitude: 35, longitude: 137 }, zoom: 10 } as MapCamera,
  /** What the view reports; null plays the browser map, which cannot. */
  boundaries: { northEast: { latitude: 36, longitude: 138 }, southWest: { latitude: 34, longitude: 136 } } as MapBounds | null,
  underlyingBounds: null as MapBounds | null,
  calls: [] as { op: keyof MapHandle; args: unknown[] }[],
  /** Props of the last map rendered. */
  props: null as MapViewProps | null,
  mounts: 0,
  /** Callouts shown now, by marker identifier. */
  openCallouts: new Set<string>(),
  polylines: [] as PolylineProps[],
  reset() {
    this.camera = { center: { latitude: 35, longitude: 137 }, zoom: 10 };
    this.boundaries = { northEast: { latitude: 36, longitude: 138 }, southWest: { latitude: 34, longitude: 136 } };
    this.underlyingBounds = null;
    this.calls = [];
    this.props = null;
    this.mounts = 0;
    this.openCallouts.clear();
    this.polylines = [];
  },
};

export function MapView(props: MapViewProps) {
  const { ref, testID, style, children } = props;
  useEffect(() => {
    mapDouble.props = props;
  });
  useEffect(() => {
    mapDouble.mounts += 1;
  }, []);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async getCamera() {
        mapDouble.calls.push({ op: 'getCamera', args: [] });
        return { ...mapDouble.camera, center: { ...mapDouble.camera.center } };
      },
      animateCamera(camera, options) {
        mapDouble.calls.push({ op: 'animateCamera', args: [camera, options] });
        mapDouble.camera = { center: camera.center ?? mapDouble.camera.center, zoom: camera.zoom ?? mapDouble.camera.zoom };
      },
      animateToRegion(region, duration) {
        mapDouble.calls.push({ op: 'animateToRegion', args: [region, duration] });
      },
      fitToCoordinates(coordinates, options) {
        mapDouble.calls.push({ op: 'fitToCoordinates', args: [coordinates, options] });
      },
      async getMapBoundaries() {
        mapDouble.calls.push({ op: 'getMapBoundaries', args: [] });
        return mapDouble.boundaries;
      },
      getUnderlyingBounds() {
        mapDouble.calls.push({ op: 'getUnderlyingBounds', args: [] });
        return mapDouble.underlyingBounds;
      },
    }),
    [],
  );
  return (
    <View testID={testID ?? 'map'} style={style}>
      {children}
    </View>
  );
}

/** A marker: its view under "marker-<identifier>", its callout (when open) under "callout-<identifier>". */
export function Marker({ ref, identifier, onPress, callout, onCalloutPress, children }: MarkerProps) {
  const [open, setOpen] = useState(false);
  const id = identifier ?? 'marker';
  useImperativeHandle(
    ref,
    (): MarkerHandle => ({
      showCallout: () => setOpen(true),
      hideCallout: () => setOpen(false),
    }),
    [],
  );
  useEffect(() => {
    if (open) mapDouble.openCallouts.add(id);
    else mapDouble.openCallouts.delete(id);
    return () => {
      mapDouble.openCallouts.delete(id);
    };
  }, [open, id]);
  return (
    <View>
      <Pressable testID={`marker-${id}`} onPress={() => onPress?.()}>
        {children}
      </Pressable>
      {open && callout ? (
        <Pressable
          testID={`callout-${id}`}
          // a test passes the tap's position as the event
          onPress={(e: unknown) => onCalloutPress?.(pointOf(e))}
        >
          {callout}
        </Pressable>
      ) : null}
    </View>
  );
}

function pointOf(e: unknown): MapPoint | undefined {
  const p = (e as { point?: unknown } | undefined)?.point as MapPoint | undefined;
  return p && typeof p.x === 'number' && typeof p.y === 'number' ? p : undefined;
}

export function Polyline(props: PolylineProps) {
  useEffect(() => {
    mapDouble.polylines.push(props);
  });
  return null;
}
