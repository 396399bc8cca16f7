// OpenLayers loads when a map first opens: only one screen draws one, and the library is large.
import { createElement, forwardRef, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_BACKGROUND } from './mapBackground';
import type * as OpenLayersMap from './openLayersMap';
import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

// Pins and lines are drawn only inside a map that has loaded, so by then the module is here.
let loaded: typeof OpenLayersMap | null = null;

const LoadedMapView = lazy(() =>
  import('./openLayersMap').then((module) => {
    loaded = module;
    return { default: module.MapView };
  }),
);

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} />}>
      <LoadedMapView ref={ref} {...props} />
    </Suspense>
  );
});

export function MapMarker(props: MapMarkerProps) {
  return loaded ? createElement(loaded.MapMarker, props) : null;
}

export function MapPolyline(props: MapPolylineProps) {
  return loaded ? createElement(loaded.MapPolyline, props) : null;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: MAP_BACKGROUND },
});

export type {
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
