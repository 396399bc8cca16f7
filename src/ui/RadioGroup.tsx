/*
 * Draws two touchable options side by side and tells the caller true for the left and false for
 * the right. The mark lives in the component's own state, so a press moves it at once without
 * waiting for the caller. Titles the caller leaves out come from a translated pair kept for the
 * whole module.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox } from './CheckBox';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

import { I18n } from '@/core/i18n/I18n';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// The kit's check box draws Material icons; the circle names of the yes-or-no choice map onto them.
const CIRCLE_ICONS: { readonly [name: string]: MaterialIconName } = {
  'circle-o': 'radio-button-unchecked',
  'dot-circle-o': 'radio-button-checked',
};

/**
 * A name outside the map passes through unchanged, so callers may also give a Material icon name
 * directly.
 */
function iconName(name: string): MaterialIconName {
  return CIRCLE_ICONS[name] ?? (name as MaterialIconName);
}

export type RadioGroupProps = {
  /** The first choice only: yes marks the left option, anything else the right one. */
  checked?: boolean | null;
  onPress: (accepted: boolean) => void;
  titleLeft?: string;
  titleRight?: string;
  size?: number;
  checkedColor?: string;
  uncheckedIcon?: string;
  checkedIcon?: string;
  theme?: Theme;
  testID?: string;
};

let defaultTitles: { left: string; right: string } | null = null;

// Looked up once, in the language of the first use.
function getDefaultTitles() {
  defaultTitles ??= {
    left: I18n.t('new_privacy_modal.accept'),
    right: I18n.t('new_privacy_modal.discard'),
  };
  return defaultTitles;
}

/** A yes-or-no choice: two circle marks, accept on the left and discard on the right. */
export function RadioGroup({
  checked,
  onPress,
  titleLeft,
  titleRight,
  size = 30,
  checkedColor,
  uncheckedIcon = 'circle-o',
  checkedIcon = 'dot-circle-o',
  theme: themeProp,
  testID = 'radio-group',
}: RadioGroupProps) {
  const { theme } = useTheme(themeProp);
  const [accepted, setAccepted] = useState(checked === true);
  const color = checkedColor ?? theme.colors.brandSecondaryColor;
  const option = (left: boolean, title: string) => {
    // One boolean marks exactly one side: with accepted false, the right option compares false ===
    // false and is marked, the left one is not.
    const marked = accepted === left;
    // Pressing the option already marked reports it to the caller again.
    const press = () => {
      setAccepted(left);
      onPress(left);
    };
    return (
      <TouchableOpacity
        testID={`${testID}-${left ? 'left' : 'right'}`}
        accessibilityRole="radio"
        aria-checked={marked}
        accessibilityLabel={title}
        activeOpacity={1}
        onPress={press}
        style={styles.option}
      >
        <CheckBox
          decorative
          checked={marked}
          size={size}
          color="#bfbfbf"
          checkedIconStyle={{ color }}
          uncheckedIconName={iconName(uncheckedIcon)}
          checkedIconName={iconName(checkedIcon)}
          style={styles.box}
        />
        <Text h8 theme={theme} style={styles.title}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  };
  // Looked up only when a title is missing. The `!` marks below rely on this: titles is null only
  // if both were given, and then neither fallback is reached. An empty title counts as given.
  const titles = titleLeft === undefined || titleRight === undefined ? getDefaultTitles() : null;
  return (
    <View testID={testID} style={styles.row}>
      {option(true, titleLeft ?? titles!.left)}
      {option(false, titleRight ?? titles!.right)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  box: { padding: 0 },
  title: { marginLeft: 2 },
});
