// The browser map's code (Leaflet and its styles) is a bundle of its own, fetched when the
// first map is drawn: screens without a map never wait for it. Until it has arrived a map
// shows as an empty box of its size; markers and lines are only drawn inside a map, so
// by then the code is there.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MapViewProps, MarkerProps, PolylineProps } from './map.types';
import { log } from '@/log/logger';
import { BRAND_BLUE } from '@/theme/palette';

export type * from './map.types';

type Leaflet = typeof import('./mapLeaflet.web');

let loaded: Leaflet | null = null;
let loading: Promise<Leaflet> | null = null;

function loadLeaflet(): Promise<Leaflet> {
  loading ??= import('./mapLeaflet.web').then((mod) => (loaded = mod));
  return loading;
}

export function MapView(props: MapViewProps) {
  const [impl, setImpl] = useState<Leaflet | null>(loaded);
  useEffect(() => {
    if (impl) return;
    let live = true;
    loadLeaflet()
      .then((mod) => live && setImpl(mod))
      .catch((error: unknown) => log.warn('map code failed to load', error));
    return () => {
      live = false;
    };
  }, [impl]);
  if (!impl) {
    return (
      <View style={props.style} testID={props.testID}>
        {props.loadingEnabled ? (
          <View style={styles.loading} pointerEvents="none" testID="map-loading">
            <ActivityIndicator size="large" color={BRAND_BLUE} />
          </View>
        ) : null}
      </View>
    );
  }
  return <impl.MapView {...props} />;
}

export function Marker(props: MarkerProps) {
  if (!loaded) return null;
  return <loaded.Marker {...props} />;
}

export function Polyline(props: PolylineProps) {
  if (!loaded) return null;
  return <loaded.Polyline {...props} />;
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
