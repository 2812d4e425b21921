// The phone map: react-native-maps with the Google provider.
import { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  Callout,
  Marker as RNMarker,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
  type CalloutPressEvent,
  type MapMarker,
  type MapStyleElement,
} from 'react-native-maps';

import type { MapBounds, MapHandle, MapViewProps, MarkerHandle, MarkerProps, PolylineProps } from './map.types';

export type * from './map.types';

export function MapView({
  ref,
  provider,
  customMapStyle,
  onPress,
  onRegionChangeComplete,
  keyboardShortcuts: _keyboardShortcuts,
  zoomControl: _zoomControl,
  children,
  ...rest
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async getCamera() {
        const camera = await requireMap(map.current).getCamera();
        return { center: camera.center, zoom: camera.zoom ?? 0 };
      },
      animateCamera(camera, options) {
        map.current?.animateCamera(camera, options);
      },
      animateToRegion(region, duration) {
        map.current?.animateToRegion(region, duration);
      },
      fitToCoordinates(coordinates, options) {
        map.current?.fitToCoordinates([...coordinates], options);
      },
      async getMapBoundaries(): Promise<MapBounds> {
        return requireMap(map.current).getMapBoundaries();
      },
      getUnderlyingBounds: () => null,
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      {...rest}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onPress={onPress ? (e) => onPress(e.nativeEvent.coordinate) : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
    >
      {children}
    </RNMapView>
  );
}

function requireMap(map: RNMapView | null): RNMapView {
  if (!map) throw new Error('the map view is not mounted');
  return map;
}

export function Marker({ ref, callout, onCalloutPress, onPress, anchor, tracksViewChanges, children, ...rest }: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    (): MarkerHandle => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  const onCallout = (e: CalloutPressEvent) => onCalloutPress?.(e.nativeEvent.point ?? e.nativeEvent.position);
  return (
    <RNMarker
      ref={marker}
      {...rest}
      anchor={anchor ?? { x: 0.5, y: 1 }}
      tracksViewChanges={tracksViewChanges ?? false}
      onPress={onPress ? () => onPress() : undefined}
    >
      {children}
      {callout !== undefined && callout !== null ? (
        <Callout tooltip onPress={onCallout}>
          {callout}
        </Callout>
      ) : null}
    </RNMarker>
  );
}

export function Polyline({ coordinates, strokeColor, strokeWidth }: PolylineProps) {
  return <RNPolyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}
