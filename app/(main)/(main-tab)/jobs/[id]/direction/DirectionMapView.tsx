/*
 * Draws a map with the job's work place and interview place and, when the seeker's position can be
 * read, a walking route to the chosen one. The position is read when the map is ready and once
 * more after a fixed delay. A reading goes into state, which makes an effect ask for the route;
 * the answer goes into state in turn and is drawn as a line. The job and index are taken at mount
 * only, so showing others needs a fresh mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { StationJob } from '@/api/types';
import { CUSTOM_MAP_STYLE } from '@/config';
import { Strings } from '@/localization';
import { Directions } from '@/platform/directions';
import { Location } from '@/platform/location';
import { MapView, Marker, Polyline, type LatLng, type MapHandle, type MarkerHandle } from '@/platform/map';
import { useTimers } from '@/utils/useTimers';
import { directionPlaces, initialRegion, ROUTE_COLORS, type DirectionPlace } from './rules';
import { mapStyles as styles } from './mapStyles';
import { log } from '@/log/logger';

/** The second read of the position, for a permission granted only after the first question. */
export const SECOND_READ_MS = 5000;

export interface DirectionMapViewProps {
  job: StationJob;
  /**
   * Position in the pair from directionPlaces and in ROUTE_COLORS: 0 is the work place, 1 the
   * interview place.
   */
  index: 0 | 1;
}

/**
 * Takes no touches itself, so they are left to the Marker around it.
 */
function Pin({ color }: { color: string }) {
  return (
    <View style={styles.pin} pointerEvents="none">
      <View style={[styles.pinHead, { backgroundColor: color }]}>
        <View style={styles.pinDot} />
      </View>
      <View style={[styles.pinTip, { borderTopColor: color }]} />
    </View>
  );
}

/**
 * The chosen place gets zIndex 100, the seeker's dot 50 and the other place 1, so the chosen pin
 * lies above both where they overlap. The anchor (0.5, 1) puts the bottom centre of the pin, its
 * tip, on the coordinate.
 */
function PlaceMarker({ place, color, onTop, id }: { place: DirectionPlace; color: string; onTop: boolean; id: string }) {
  const marker = useRef<MarkerHandle>(null);
  return (
    <Marker
      ref={marker}
      identifier={id}
      coordinate={place.point}
      zIndex={onTop ? 100 : 1}
      anchor={{ x: 0.5, y: 1 }}
      onPress={() => marker.current?.showCallout()}
      callout={
        <View style={styles.callout}>
          <Text style={styles.calloutText}>{Strings[place.label]}</Text>
        </View>
      }
    >
      <Pin color={color} />
    </Marker>
  );
}

/** The map of the job's two places and, once the position is known, the walking route to the chosen one. */
export default function DirectionMapView({ job, index: indexProp }: DirectionMapViewProps) {
  const timers = useTimers();
  const map = useRef<MapHandle>(null);
  const [index] = useState(indexProp);
  const [places] = useState(() => directionPlaces(job));
  // The chosen place; fixed once the view is there.
  const [direction] = useState<LatLng | null>(() => (places ? places[index].point : null));
  const [mylocation, setMylocation] = useState<LatLng | null>(null);
  // Empty until a route arrives, and also when none is found; the line is drawn from two points
  // up.
  const [route, setRoute] = useState<LatLng[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks for the permission on each call, so a refusal at the first read does not rule out the
  // second.
  const getCurrentLocation = async () => {
    const permission = await Location.requestForegroundPermission();
    if (permission !== 'granted') {
      log.info(`location permission: ${permission}`);
      return;
    }
    try {
      const position = await Location.currentPosition();
      // Clearing the timer does not stop a read already under way, so its result is dropped here
      // if the screen has closed.
      if (mounted.current) setMylocation({ latitude: position.lat, longitude: position.lng });
    } catch {
      log.info('location: no position');
    }
  };

  useEffect(() => {
    // Cleared with the screen: no read after it has closed.
    timers.later(() => void getCurrentLocation(), SECOND_READ_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!direction || !mylocation) return undefined;
    // Each reading is a new object, so a second one asks for the route again even at the same
    // spot. The cleanup marks the older request as stale, so its late answer cannot replace the
    // newer route.
    let current = true;
    void Directions.walkingRoute(mylocation, direction).then((points) => {
      if (current) setRoute(points);
    });
    return () => {
      current = false;
    };
  }, [direction, mylocation]);

  // Placed after the hooks, because React needs the same hooks in the same order on each render.
  if (!places) return null;

  const onPressMyLocation = () => {
    if (mylocation) map.current?.animateToRegion(initialRegion(mylocation), 500);
  };

  return (
    <View style={styles.root}>
      <MapView
        ref={map}
        style={styles.map}
        provider="google"
        initialRegion={initialRegion(places[index].point)}
        customMapStyle={CUSTOM_MAP_STYLE}
        keyboardShortcuts={false}
        zoomControl={false}
        showsIndoors
        onMapReady={() => void getCurrentLocation()}
        testID="direction-map"
      >
        <PlaceMarker id="work" place={places[0]} color={ROUTE_COLORS[0]} onTop={index === 0} />
        <PlaceMarker id="interview" place={places[1]} color={ROUTE_COLORS[1]} onTop={index === 1} />
        {mylocation ? (
          <Marker identifier="my-location" coordinate={mylocation} anchor={{ x: 0.5, y: 0.5 }} zIndex={50}>
            <View style={styles.myDot} />
          </Marker>
        ) : null}
        {direction && mylocation && route.length >= 2 ? (
          <Polyline coordinates={route} strokeWidth={3} strokeColor={ROUTE_COLORS[index]} />
        ) : null}
      </MapView>
      {mylocation ? (
        <TouchableOpacity style={styles.myButton} onPress={onPressMyLocation} testID="direction-my-location" accessibilityRole="button">
          <View style={styles.myButtonRing}>
            <View style={styles.myButtonDot} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
