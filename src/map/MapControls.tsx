/*
 * Lays the floating controls over the map. The component holds no state: flags in the props decide
 * which controls exist, numbers in them decide where they sit, and presses go back through
 * callbacks. The floor buttons are left to FloorSelector, and the round ones share one small
 * component. The controls are positioned absolutely, so showing or hiding one does not shift the
 * others.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FloorSelector } from './FloorSelector';
import type { ControlHeights } from './mapLayers';
import type { FloorsInUse } from './mapSelectors';
import { PositioningDebugBox } from './positioning/PositioningDebugBox';
import type { PositioningDebug } from './positioning/useMapPositioning';

import { I18n } from '@/core/i18n/I18n';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * The owner works out all visibility and placement; a new control needs its flag and its handler
 * here.
 */
export type MapControlsProps = {
  statusBarHeight: number;
  /**
   * Distances from the top for the round buttons and for the Places button. They are separate from
   * statusBarHeight, which places the floors and the debug box.
   */
  heights: ControlHeights;
  /**
   * Holds the floors together with their renamed numbers, which FloorSelector takes as labels.
   */
  floorsInUse: FloorsInUse;
  selectedFloor: number | undefined;
  /**
   * Passed to FloorSelector as it is: called with a floor, it returns the press handler.
   */
  onSelectFloor: (floor: number) => () => void;
  /** The user's floor as positioning last inferred it. */
  inferredFloor: number;
  /**
   * Null leaves the debug box out.
   */
  debug: PositioningDebug | null;
  compassShown: boolean;
  onResetHeading(): void;
  /**
   * The centring button takes the same place as the one that turns positioning on, so this should
   * be true only while runtimeEnabled is true.
   */
  centreShown: boolean;
  /**
   * Only colours the centring button: dark after the map was dragged away, the secondary brand
   * colour while it still follows the user.
   */
  isMapDragged: boolean;
  onCenter(): void;
  /** Positioning is on: no button to turn it on. */
  runtimeEnabled: boolean;
  onTurnPositioningOn(): void;
  placesShown: boolean;
  /**
   * Applied on the left and on the right, so it sets the width too: in an area 400 wide, an inset
   * of 100 leaves a button of 200.
   */
  placesInset: number;
  /** Waiting for the first fix: the Places button shows its busy form. */
  searching: boolean;
  /**
   * Not called while searching, as the button is disabled then.
   */
  onPlaces(): void;
};

/** The buttons over the map: the floors, the compass, the own position and the places. */
export function MapControls(props: MapControlsProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { statusBarHeight, heights, searching } = props;
  // A fragment adds no view of its own, so no extra layer covers the map and takes its touches.
  // The floors and the debug box start 80 below the status bar: with a bar of 24, at 104.
  return (
    <>
      <View style={[styles.floors, { top: statusBarHeight + 80 }]}>
        <FloorSelector
          floors={props.floorsInUse.floors}
          floorsLabel={props.floorsInUse.renamedFloors}
          inferredFloorLevel={props.inferredFloor}
          selected={props.selectedFloor}
          onSelect={props.onSelectFloor}
        />
      </View>
      {props.compassShown ? (
        <RoundButton
          testID="map-compass-button"
          label="compass"
          glyph={IconGlyph.compass}
          color={colors.dark}
          onPress={props.onResetHeading}
          style={[styles.round, { top: heights.t }]}
        />
      ) : null}
      {props.debug ? (
        <View style={[styles.debug, { top: statusBarHeight + 80 }]}>
          <PositioningDebugBox debug={props.debug} />
        </View>
      ) : null}
      {props.centreShown ? (
        <RoundButton
          testID="map-center-me-button"
          label="position"
          glyph={IconGlyph.position}
          color={props.isMapDragged ? colors.dark : colors.brandSecondaryColor}
          onPress={props.onCenter}
          style={[styles.roundEnd, { top: heights.t }]}
        />
      ) : null}
      {props.runtimeEnabled ? null : (
        <RoundButton
          testID="map-positioning-on-button"
          label="map"
          glyph={IconGlyph.map}
          color={colors.dark}
          onPress={props.onTurnPositioningOn}
          style={[styles.roundEnd, { top: heights.t }]}
        />
      )}
      {props.placesShown ? (
        <Pressable
          testID="map-places-button"
          role="button"
          disabled={searching}
          aria-busy={searching}
          onPress={props.onPlaces}
          style={[
            styles.places,
            theme.shadowStyle,
            {
              top: heights.p,
              left: props.placesInset,
              right: props.placesInset,
              backgroundColor: colors.brandSecondaryColor,
            },
          ]}
        >
          {searching ? (
            // The button itself tells that it is busy, with its text.
            <Spinner color={colors.white} testID="map-places-spinner" aria-hidden />
          ) : (
            <IconFont theme={theme} name={IconGlyph.pin} size={22} color={colors.white} />
          )}
          <Text h8 weight={fontWeight.bold} style={{ color: colors.white }}>
            {I18n.t(searching ? 'map.search_position_button_label' : 'map.places_button_label')}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** A floating round button of the map with one glyph. */
function RoundButton(props: {
  /**
   * Each button needs its own id, since the same component draws the compass, the centring and the
   * positioning button.
   */
  testID: string;
  /**
   * Read out by screen readers, as the glyph has no text of its own.
   */
  label: string;
  glyph: string;
  color: string;
  onPress(): void;
  /**
   * Must bring the size and the place. It comes first in the style array, so the theme's shadow
   * and the white background win over equal keys in it.
   */
  style: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={props.testID}
      role="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[props.style, theme.shadowStyle, { backgroundColor: theme.colors.white }]}
    >
      <IconFont theme={theme} name={props.glyph} size={28} color={props.color} />
    </Pressable>
  );
}

/**
 * Half the height as radius makes the round buttons circles (48 and 24) and gives the Places
 * button round ends (44 and 22). The two round styles differ only in their side: the compass sits
 * on the left, the others on the right.
 */
const styles = StyleSheet.create({
  floors: { position: 'absolute', left: 16 },
  debug: { position: 'absolute', right: 16 },
  roundEnd: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    position: 'absolute',
    left: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  places: {
    position: 'absolute',
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
