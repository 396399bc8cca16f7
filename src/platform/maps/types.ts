import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A part of the map: its centre and its height and width in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /** Moves the view, animated, so that it shows the region. */
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  /** The region shown first; later changes of this value move nothing. */
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** The pin's picture; none draws the map's default pin. */
  children?: ReactNode;
  /** Shown above the pin after a tap on it; another pin's tap or a tap on the map closes it. */
  callout?: ReactNode;
  /** Native maps redraw a pictured pin on view changes only while this holds. */
  tracksViewChanges?: boolean;
  /** The pin's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

export type MapPolylineProps = {
  coordinates: readonly LatLng[];
  /** A colour the map cannot read is drawn transparent. */
  strokeColor: string;
  strokeWidth: number;
};
