// This build carries no native maps module: the region is drawn in Web Mercator on a plain
// background, pins and lines placed by projection, moves without gestures or tiles.
import { createContext, forwardRef, useContext, useId, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { drawablePoints, projectInto, readableColour } from './mapGeometry';
import type {
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

const BACKGROUND = '#E9ECE6';

type MapScope = {
  region: Region;
  size: { width: number; height: number };
  openMarker: string | null;
  setOpenMarker(id: string | null): void;
};

const MapContext = createContext<MapScope | null>(null);

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, style, testID, children },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  return (
    <View
      testID={testID}
      style={[styles.container, style]}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpenMarker(null)} />
      <MapContext.Provider value={{ region, size, openMarker, setOpenMarker }}>
        {size.width > 0 ? children : null}
      </MapContext.Provider>
    </View>
  );
});

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const scope = useContext(MapContext);
  if (!scope) return null;
  const points = drawablePoints(coordinates)
    .map((point) => projectInto(point, scope.region, scope.size))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <View style={styles.lines} pointerEvents="none">
      <Svg width={scope.size.width} height={scope.size.height}>
        <Polyline
          points={points}
          fill="none"
          stroke={readableColour(strokeColor)}
          strokeWidth={strokeWidth}
        />
      </Svg>
    </View>
  );
}

export function MapMarker({ coordinate, children, callout, testID }: MapMarkerProps) {
  const scope = useContext(MapContext);
  const id = useId();
  const [pinSize, setPinSize] = useState({ width: 0, height: 0 });
  if (!scope) return null;
  const { x, y } = projectInto(coordinate, scope.region, scope.size);
  const open = scope.openMarker === id && callout != null;
  return (
    <View
      style={[
        styles.marker,
        { left: x - pinSize.width / 2, top: y - pinSize.height, zIndex: open ? 1 : 0 },
      ]}
      onLayout={({ nativeEvent }) =>
        setPinSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {open ? <View style={styles.callout}>{callout}</View> : null}
      <Pressable
        testID={testID}
        onPress={() => scope.setOpenMarker(scope.openMarker === id ? null : id)}
      >
        {children ?? <View style={styles.defaultPin} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: BACKGROUND },
  lines: { position: 'absolute', left: 0, top: 0 },
  marker: { position: 'absolute', alignItems: 'center' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 10,
    elevation: 4,
  },
  defaultPin: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#EA4335',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});

export type {
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
