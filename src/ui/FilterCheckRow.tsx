/*
 * Puts a label and a check box at the two ends of a row and makes the row the single control. It
 * keeps no state: a press calls onToggle, and the mark changes when the caller passes a new
 * `checked`. The box inside is decorative, so presses go to the row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { dimensions, fontWeight } from './theme';

export type FilterCheckRowProps = {
  label: string;
  checked: boolean;
  /**
   * Receives no value, unlike the check box's own onPress; the caller flips its state itself.
   */
  onToggle: () => void;
  testID?: string;
};

/** One choice of a filter screen: the label and its check box, the whole row a toggle. */
export function FilterCheckRow({ label, checked, onToggle, testID }: FilterCheckRowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={[styles.row, { borderBottomColor: theme.colors.lineGrey }]}
    >
      <Text h7 weight={fontWeight.bold} style={{ color: theme.colors.dark }}>
        {label}
      </Text>
      <CheckBox decorative checked={checked} size={dimensions.checkBoxSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
});
