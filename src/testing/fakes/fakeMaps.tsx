import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useState,
} from 'react';
import { Pressable, View } from 'react-native';

import { readableColour } from '@/platform/maps/mapGeometry';
import type {
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from '@/platform/maps/types';

/** What the map of the latest render was asked: its first region and every move since. */
export const fakeMaps: { initialRegion: Region | null; moves: Region[] } = {
  initialRegion: null,
  moves: [],
};

export function resetFakeMaps(): void {
  fakeMaps.initialRegion = null;
  fakeMaps.moves = [];
}

const OpenMarker = createContext<{ open: string | null; setOpen(id: string | null): void }>({
  open: null,
  setOpen: () => {},
});

/** Draws nothing of a map: pins are buttons showing their callout, lines report their props. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, testID, children },
  ref,
) {
  useEffect(() => {
    fakeMaps.initialRegion = initialRegion;
  }, [initialRegion]);
  const [open, setOpen] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region) => void fakeMaps.moves.push(region),
  }));
  return (
    <View testID={testID}>
      <OpenMarker.Provider value={{ open, setOpen }}>{children}</OpenMarker.Provider>
    </View>
  );
});

export function MapMarker({
  coordinate,
  children,
  callout,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const { open, setOpen } = useContext(OpenMarker);
  const id = useId();
  return (
    <View testID="map-marker" accessibilityHint={`${coordinate.latitude},${coordinate.longitude}`}>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(open === id ? null : id)}
      >
        {children}
      </Pressable>
      {open === id ? callout : null}
    </View>
  );
}

/** A line as a view whose hint reads "colour points", e.g. "#ff0000ff 3". */
export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <View
      testID="map-polyline"
      accessibilityHint={`${readableColour(strokeColor)} ${coordinates.length} ${strokeWidth}`}
    />
  );
}
