/*
 * Draws a column of buttons for switching the map's floor. floorButtons turns the floors, their
 * labels, the inferred floor and the selection into ready button records, and this component only
 * paints them. A press is reported through onSelect, and the new selection comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { floorButtons } from './mapLayers';

import { I18n } from '@/core/i18n/I18n';
import { accessibilityPlatform } from '@/platform/accessibility';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type FloorSelectorProps = {
  /**
   * The button records carry these numbers as React keys and test ids, so a floor should not occur
   * twice.
   */
  floors: readonly number[];
  floorsLabel?: readonly number[];
  /** The floor where positioning places the user. */
  inferredFloorLevel?: number | null;
  /**
   * May be null or undefined while no floor is chosen.
   */
  selected?: number | null;
  /** Gives the press handler of a floor's button. */
  onSelect: (floor: number) => () => void;
};

/** One button per floor, the highest at the top; nothing for a single floor. */
export function FloorSelector({
  floors,
  floorsLabel,
  inferredFloorLevel,
  selected,
  onSelect,
}: FloorSelectorProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  // The translated letter is passed in, so the rules for the titles stay outside the component.
  const buttons = floorButtons(
    floors,
    floorsLabel,
    inferredFloorLevel,
    selected,
    I18n.t('map.floor_first_letter'),
  );
  if (buttons.length === 0) return null;
  // onSelect is called for each button during the render and must only return a handler; the floor
  // changes when that handler runs.
  return (
    <View style={[styles.column, theme.shadowStyle]} testID="map-floor-selector">
      {buttons.map((button) => (
        <Pressable
          key={button.floor}
          role="button"
          {...accessibilityPlatform.pressedState(button.selected)}
          testID={`map-floor-${button.floor}`}
          onPress={onSelect(button.floor)}
          style={[
            styles.button,
            {
              borderColor: colors.lineGrey,
              backgroundColor: button.selected ? colors.light : colors.white,
            },
          ]}
        >
          <Text
            h7
            weight={fontWeight.bold}
            style={{ color: button.selected ? colors.dark : colors.medium }}
          >
            {button.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { borderRadius: 4 },
  button: {
    width: 56,
    height: 48,
    margin: 0,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
