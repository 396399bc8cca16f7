import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme as constantTheme } from './theme';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type CheckBoxProps = {
  checked?: boolean;
  /** Receives the value the box would take; the caller decides and passes `checked` back. */
  onPress?: (checked: boolean) => void;
  size?: number;
  /** Colour of the unchecked glyph. */
  color?: string;
  backgroundColor?: string;
  underlayColor?: string;
  activeOpacity?: number;
  borderRadius?: number;
  iconStyle?: TextStyle;
  /** Laid over `iconStyle` while checked. */
  checkedIconStyle?: TextStyle;
  uncheckedIconName?: MaterialIconName;
  checkedIconName?: MaterialIconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Drawn inside a row that is itself the check box (or radio) for assistive technology and
   * takes the press: the box only shows the state, so that no control sits inside another.
   */
  decorative?: boolean;
};

// The checked colour comes from the constant theme: it does not follow a theme update.
const CHECKED_ICON_STYLE = { color: constantTheme.colors.green };

export function CheckBox({
  checked = false,
  onPress,
  size = 30,
  color = '#000',
  backgroundColor = 'rgba(0,0,0,0)',
  underlayColor = 'rgba(0,0,0,0)',
  activeOpacity = 1,
  borderRadius = 5,
  iconStyle,
  checkedIconStyle = CHECKED_ICON_STYLE,
  uncheckedIconName = 'check-box-outline-blank',
  checkedIconName = 'check-box',
  style,
  testID,
  accessibilityLabel,
  decorative = false,
}: CheckBoxProps) {
  const block = { backgroundColor, borderRadius };
  const box = (
    <View style={[styles.container, block, style]}>
      <MaterialIcons
        aria-hidden
        name={checked ? checkedIconName : uncheckedIconName}
        size={size}
        color={color}
        style={[styles.icon, iconStyle, checked && checkedIconStyle]}
      />
    </View>
  );
  if (decorative) {
    return (
      <View testID={testID} style={[styles.touchable, block, styles.passThrough]}>
        {box}
      </View>
    );
  }
  // The icon button's own frame, drawn here so that the checked state reaches accessibility.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      // The touchable hands only the state record to a phone's screen reader.
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      onPress={() => onPress?.(!checked)}
      style={[styles.touchable, block]}
    >
      {box}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touchable: { overflow: 'hidden' },
  // A press on a drawn box goes to the row around it.
  passThrough: { pointerEvents: 'none' },
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 8,
  },
  icon: { marginRight: 10 },
});
