// The browser map: Leaflet through react-leaflet, with raster tiles from the build's tile
// server. Marker views and callouts are React views rendered into Leaflet's marker elements.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type MouseEvent as ReactMouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MapContainer, Marker as LeafletMarker, Polyline as LeafletPolyline, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/config';

import type { LatLng, MapBounds, MapHandle, MapViewProps, MarkerHandle, MarkerProps, PolylineProps, Region } from './map.types';
import { BRAND_BLUE } from '@/theme/palette';

export type * from './map.types';

const toLeaflet = (p: LatLng): L.LatLngExpression => [p.latitude, p.longitude];
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });

function regionBounds(region: Region): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function boundsOf(map: L.Map): MapBounds {
  const b = map.getBounds();
  return { northEast: fromLeaflet(b.getNorthEast()), southWest: fromLeaflet(b.getSouthWest()) };
}

/** Binds the handle and the map events to the Leaflet map inside the container. */
function MapBinding({ handleRef, onPress, onRegionChangeComplete, onMapReady }: {
  handleRef: MapViewProps['ref'];
  onPress?: MapViewProps['onPress'];
  onRegionChangeComplete?: MapViewProps['onRegionChangeComplete'];
  onMapReady?: MapViewProps['onMapReady'];
}) {
  const map = useMap();
  useImperativeHandle(
    handleRef,
    (): MapHandle => ({
      async getCamera() {
        return { center: fromLeaflet(map.getCenter()), zoom: map.getZoom() };
      },
      animateCamera(camera, options) {
        const center = camera.center ? toLeaflet(camera.center) : map.getCenter();
        const seconds = (options?.duration ?? 500) / 1000;
        map.setView(center, camera.zoom ?? map.getZoom(), { animate: seconds > 0, duration: seconds });
      },
      animateToRegion(region, duration) {
        map.fitBounds(regionBounds(region), { animate: (duration ?? 500) > 0 });
      },
      fitToCoordinates(coordinates, options) {
        if (coordinates.length === 0) return;
        const pad = options?.edgePadding;
        map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
          animate: options?.animated ?? true,
          paddingTopLeft: pad ? [pad.left, pad.top] : undefined,
          paddingBottomRight: pad ? [pad.right, pad.bottom] : undefined,
        });
      },
      // The browser map cannot report its boundaries through the view; the Leaflet map can.
      getMapBoundaries: async () => null,
      getUnderlyingBounds: () => boundsOf(map),
    }),
    [map],
  );
  useMapEvents({
    click: (e) => onPress?.(fromLeaflet(e.latlng)),
    moveend: () => {
      if (!onRegionChangeComplete) return;
      const b = map.getBounds();
      const c = map.getCenter();
      onRegionChangeComplete({
        latitude: c.lat,
        longitude: c.lng,
        latitudeDelta: b.getNorth() - b.getSouth(),
        longitudeDelta: b.getEast() - b.getWest(),
      });
    },
  });
  useEffect(() => {
    map.whenReady(() => onMapReady?.());
    // once per map: the container creates a new map when it is created anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

export function MapView({
  ref,
  initialRegion,
  mapPadding,
  keyboardShortcuts = true,
  zoomControl = true,
  loadingEnabled = false,
  onMapReady,
  onPress,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: MapViewProps) {
  // Read once: the Leaflet map is created with the first region, as the phone map is.
  const [bounds] = useState(() => regionBounds(initialRegion));
  // The first region fits the part of the map its padding leaves free.
  const [boundsOptions] = useState<L.FitBoundsOptions>(() => ({
    paddingTopLeft: [mapPadding?.left ?? 0, mapPadding?.top ?? 0],
    paddingBottomRight: [mapPadding?.right ?? 0, mapPadding?.bottom ?? 0],
  }));
  // Shown until the first tiles are in (or the map is ready, without a tile server).
  const [loading, setLoading] = useState(loadingEnabled);
  const ready = () => {
    if (MAP_TILE_URL === '') setLoading(false);
    onMapReady?.();
  };
  const tileEvents = useMemo<L.LeafletEventHandlerFnMap>(() => ({ load: () => setLoading(false) }), []);
  return (
    <View style={style} testID={testID}>
      <MapContainer
        bounds={bounds}
        boundsOptions={boundsOptions}
        // Regions and fits are met exactly, as the phone map meets them, not at the whole zoom
        // level below (which showed a 5-degree region as 13 degrees).
        zoomSnap={0}
        keyboard={keyboardShortcuts}
        zoomControl={zoomControl}
        attributionControl={MAP_TILE_ATTRIBUTION !== ''}
        style={{ width: '100%', height: '100%' }}
      >
        {MAP_TILE_URL !== '' ? <TileLayer url={MAP_TILE_URL} attribution={MAP_TILE_ATTRIBUTION} eventHandlers={tileEvents} /> : null}
        <MapBinding handleRef={ref} onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} onMapReady={ready} />
        {children}
      </MapContainer>
      {loading ? <MapLoading /> : null}
    </View>
  );
}

// The icon element is sized by its content; the views inside place the anchor on the point.
const markerIcon = () => L.divIcon({ className: 'harbela-map-marker', html: '', iconSize: null as unknown as L.PointExpression });

export function Marker({ ref, coordinate, identifier, zIndex = 0, anchor, onPress, callout, onCalloutPress, children }: MarkerProps) {
  const marker = useRef<L.Marker | null>(null);
  const calloutBox = useRef<HTMLDivElement | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [calloutOpen, setCalloutOpen] = useState(false);
  const icon = useMemo(() => markerIcon(), []);
  const position = useMemo(() => toLeaflet(coordinate), [coordinate]);

  useImperativeHandle(ref, (): MarkerHandle => ({ showCallout: () => setCalloutOpen(true), hideCallout: () => setCalloutOpen(false) }), []);

  useEffect(() => {
    // The marker is on the map once its own effects have run, which come before these.
    const el = marker.current?.getElement() ?? null;
    if (el && identifier) el.id = `marker-${identifier}`;
    setElement(el);
  }, [identifier]);

  const eventHandlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: (e) => {
        // Taps inside the callout belong to the callout, not to the pin.
        const target = (e as L.LeafletMouseEvent).originalEvent?.target;
        if (target instanceof Node && calloutBox.current?.contains(target)) return;
        onPress?.();
      },
    }),
    [onPress],
  );

  const onCalloutClick = (e: ReactMouseEvent<HTMLDivElement>) => {
    const box = calloutBox.current;
    if (!box || !onCalloutPress) return;
    // Buttons inside the card take their own taps.
    const target = e.target as HTMLElement;
    const control = target.closest('[role="button"]');
    if (control && box.contains(control)) return;
    const rect = box.getBoundingClientRect();
    onCalloutPress({ x: e.clientX - rect.left, y: e.clientY - rect.top });
  };

  const ax = (anchor?.x ?? 0.5) * 100;
  const ay = (anchor?.y ?? 1) * 100;
  return (
    <LeafletMarker ref={marker} position={position} icon={icon} zIndexOffset={zIndex * 10000} eventHandlers={eventHandlers}>
      {element
        ? createPortal(
            <div style={{ position: 'relative', transform: `translate(-${ax}%, -${ay}%)`, width: 'max-content' }}>
              {children}
              {calloutOpen && callout !== undefined && callout !== null ? (
                <div
                  ref={calloutBox}
                  onClick={onCalloutClick}
                  style={{ position: 'absolute', bottom: '100%', left: '50%', transform: 'translateX(-50%)', cursor: 'default' }}
                >
                  {callout}
                </div>
              ) : null}
            </div>,
            element,
          )
        : null}
    </LeafletMarker>
  );
}

export function Polyline({ coordinates, strokeColor = BRAND_BLUE, strokeWidth = 4 }: PolylineProps) {
  const positions = useMemo(() => coordinates.map(toLeaflet), [coordinates]);
  return <LeafletPolyline positions={positions} pathOptions={{ color: strokeColor, weight: strokeWidth }} />;
}

/** The loading indicator over a map whose first tiles are not in yet. */
function MapLoading() {
  return (
    <View style={loadingStyles.loading} pointerEvents="none" testID="map-loading">
      <ActivityIndicator size="large" color={BRAND_BLUE} />
    </View>
  );
}

const loadingStyles = StyleSheet.create({
  // above Leaflet's panes and controls
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
