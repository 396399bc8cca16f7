/*
 * Draws the closed state of the selection field as one touchable row, with the label on the left
 * and the chevron on the right. It decides only which text to show; the choice itself and the
 * opening of the panel belong to the parent, which is told of a tap through a callback. The
 * parent's merged styles are placed after the local ones, so they take precedence.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconGlyph } from '../IconGlyph';
import { InputLabel } from '../InputLabel';
import { Text } from '../Text';
import type { Theme } from '../theme';
import type { MultiSelectColors, MultiSelectStyles, Slot } from './multiSelectTypes';
import { renderSlot, slotGlyph } from './renderSlot';

export type MultiSelectFieldProps = {
  testID: string;
  theme: Theme;
  disabled: boolean;
  onPress: () => void;
  /** What the field reads for the choice, unless the caller's own text replaces it. */
  labelText: string;
  /**
   * Called on every render of the field, so it should be quick and free of side effects.
   */
  renderSelectText?: () => ReactNode;
  selectTitleText: string;
  labelStyle?: StyleProp<TextStyle>;
  selectLabelNumberOfLines: number;
  selectToggleIconComponent?: Slot;
  styles: MultiSelectStyles;
  colors: MultiSelectColors;
};

/** The field that opens the panel: an optional title, the choice in words, and the chevron. */
export function MultiSelectField({
  testID,
  theme,
  disabled,
  onPress,
  labelText,
  renderSelectText,
  selectTitleText,
  labelStyle,
  selectLabelNumberOfLines,
  selectToggleIconComponent,
  styles: mergedStyles,
  colors: mergedColors,
}: MultiSelectFieldProps) {
  // Three outcomes, with a labelText of "2 chosen": a custom "Halls" reads "Halls", a custom empty
  // string falls back to "2 chosen", and anything that is not a string is used as it is.
  const renderLabel = () => {
    let text = labelText;
    if (renderSelectText) {
      const custom = renderSelectText();
      // This return skips the title and the text styling below, so a custom element replaces the
      // whole label area. Null counts here as well and leaves only the chevron.
      if (typeof custom !== 'string') return custom;
      if (custom !== '') text = custom;
    }
    // An empty title draws no label element, so its 11 points of bottom margin do not appear
    // either.
    return (
      <View style={fieldStyles.label}>
        {selectTitleText ? (
          <InputLabel
            label={selectTitleText}
            theme={theme}
            style={[{ marginBottom: 11 }, labelStyle]}
          />
        ) : null}
        <Text
          testID={`${testID}-text`}
          numberOfLines={selectLabelNumberOfLines}
          theme={theme}
          style={[
            { fontSize: 16, color: mergedColors.selectToggleTextColor, marginLeft: 3 },
            mergedStyles.selectToggleText as StyleProp<TextStyle>,
          ]}
        >
          {text}
        </Text>
      </View>
    );
  };

  return (
    <TouchableOpacity
      testID={`${testID}-field`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        fieldStyles.field,
        { borderBottomColor: theme.colors.medium },
        mergedStyles.selectToggle as StyleProp<ViewStyle>,
      ]}
    >
      {renderLabel()}
      <View style={[{ marginTop: 5 }, mergedStyles.toggleIcon as StyleProp<ViewStyle>]}>
        {renderSlot(selectToggleIconComponent, slotGlyph(theme, IconGlyph.chevron_down))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label's "flex: 1" takes the width the chevron leaves, which pushes the chevron to the right
 * edge and gives long text a bound to be cut at.
 */
const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  label: { flex: 1, flexDirection: 'column' },
});
