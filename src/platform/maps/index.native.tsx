/*
 * Draws the map, its lines and its pins with react-native-maps, behind props and a handle of the
 * app's own. Lines and pins are children of `MapView`, and line data goes through `mapGeometry`
 * before it reaches the native side.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { drawablePoints, readableColour } from './mapGeometry';
import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

// Google Maps on both platforms; its key reaches the native projects through the app config.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, style, testID, children },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // The handle is built once, yet reads `map.current` at each call, so it reaches the mounted map
  // and does nothing while there is none.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  // `initialRegion` sets only the first view; later moves go through the handle.
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
});

/**
 * A point without finite coordinates is left out and its neighbours are joined directly; an
 * unreadable colour makes the line transparent instead of failing.
 */
export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={drawablePoints(coordinates)}
      strokeColor={readableColour(strokeColor)}
      strokeWidth={strokeWidth}
    />
  );
}

/**
 * `children` is the pin's own drawing and `callout` the content of its bubble; with null or
 * undefined there, no `Callout` is mounted.
 */
export function MapMarker({
  coordinate,
  children,
  callout,
  tracksViewChanges,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // A tap on a pin opens its callout and goes no further to the map.
      stopPropagation
    >
      {children}
      {callout != null ? <Callout>{callout}</Callout> : null}
    </Marker>
  );
}

export type {
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
