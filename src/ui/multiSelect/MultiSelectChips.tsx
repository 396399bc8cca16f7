/*
 * Draws the current choice as a wrapping row of chips and reports taps on them. It keeps no state:
 * each selected key is looked up among the items, the entry found supplies the text and the
 * heading styling, and a tap only calls back. A chip therefore disappears when the parent renders
 * again with a shorter list of selected keys.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconGlyph } from '../IconGlyph';
import {
  findItem,
  type EntryFields,
  type EntryKey,
  type MultiSelectEntry,
} from '../multiSelectRules';
import { Text } from '../Text';
import type { Theme } from '../theme';
import type { MultiSelectColors, MultiSelectStyles, Slot } from './multiSelectTypes';
import { renderSlot, slotGlyph } from './renderSlot';

import { I18n } from '@/core/i18n/I18n';

export type MultiSelectChipsProps = {
  testID: string;
  theme: Theme;
  items?: readonly MultiSelectEntry[];
  /**
   * The order of these keys is the order of the chips.
   */
  selectedItems: readonly EntryKey[];
  fields: EntryFields;
  showRemoveAll: boolean;
  removeAllText: string;
  chipRemoveIconComponent?: Slot;
  styles: MultiSelectStyles;
  colors: MultiSelectColors;
  /**
   * Receives the entry that was looked up, not its key, together with whether it counts as a
   * heading, so the parent need not work that out again.
   */
  onRemove: (entry: MultiSelectEntry, isHeading: boolean) => void;
  onRemoveAll: () => void;
};

/** The choice as chips, each with its remove button, and "remove all" for more than one. */
export function MultiSelectChips({
  testID,
  theme,
  items,
  selectedItems,
  fields,
  showRemoveAll,
  removeAllText,
  chipRemoveIconComponent,
  styles: mergedStyles,
  colors: mergedColors,
  onRemove,
  onRemoveAll,
}: MultiSelectChipsProps) {
  const { displayKey, subKey } = fields;

  // The index in the React key keeps chips apart when a key occurs twice: 7 and 7 become "7-0" and
  // "7-1". Removing an earlier chip changes the index of the later ones, so those are mounted
  // anew.
  const renderChip = (key: EntryKey, index: number) => {
    const entry = findItem(items, key, fields);
    const text = entry?.[displayKey];
    // A key whose entry is not found, or whose label is neither text nor a number, draws no chip.
    // An empty label is skipped too, but the number 0 passes and reads "0", which a plain
    // truthiness test would have dropped.
    if (!entry || (typeof text !== 'string' && typeof text !== 'number') || text === '')
      return null;
    // Having an array under the sub key is what makes a heading, even when that array is empty.
    // The flag picks the parent styles, which come last and so win over the general chip styles.
    const isHeading = Array.isArray(entry[subKey]);
    return (
      <View
        key={`${String(key)}-${index}`}
        testID={`${testID}-chip`}
        style={[
          chipStyles.chip,
          { borderColor: mergedColors.chipColor },
          mergedStyles.chipContainer as StyleProp<ViewStyle>,
          isHeading && (mergedStyles.parentChipContainer as StyleProp<ViewStyle>),
        ]}
      >
        <Text
          testID={`${testID}-chip-text`}
          numberOfLines={1}
          theme={theme}
          style={[
            { color: mergedColors.chipColor, fontSize: 13, marginRight: 0 },
            mergedStyles.chipText as StyleProp<TextStyle>,
            isHeading && (mergedStyles.parentChipText as StyleProp<TextStyle>),
          ]}
        >
          {String(text)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('app.clear_accessibility_label')} ${String(text)}`}
          testID={`${testID}-chip-remove`}
          onPress={() => onRemove(entry, isHeading)}
          style={[chipStyles.chipRemove, mergedStyles.chipIcon as StyleProp<ViewStyle>]}
        >
          {renderSlot(chipRemoveIconComponent, slotGlyph(theme, IconGlyph.close))}
        </TouchableOpacity>
      </View>
    );
  };

  // The "remove all" chip depends on the number of selected keys, not on the number of chips
  // drawn. It comes first in the row and wraps along with the others.
  return (
    <View style={[chipStyles.chipsWrapper, mergedStyles.chipsWrapper as StyleProp<ViewStyle>]}>
      {showRemoveAll && selectedItems.length > 1 ? (
        <TouchableOpacity
          testID={`${testID}-remove-all`}
          accessibilityRole="button"
          onPress={onRemoveAll}
          style={[
            chipStyles.chip,
            chipStyles.removeAll,
            { borderColor: mergedColors.chipColor },
            mergedStyles.chipContainer as StyleProp<ViewStyle>,
          ]}
        >
          <Text
            theme={theme}
            style={[
              { color: mergedColors.chipColor, fontSize: 13 },
              mergedStyles.chipText as StyleProp<TextStyle>,
            ]}
          >
            {removeAllText}
          </Text>
        </TouchableOpacity>
      ) : null}
      {selectedItems.map(renderChip)}
    </View>
  );
}

/**
 * These are the base values; the merged styles come later in each style array and override them. A
 * chip has padding only on the left because its remove button fills the right end, with corner
 * radii matching the chip's. "Remove all" has no such button, so it adds the 10 points on the
 * right itself.
 */
const chipStyles = StyleSheet.create({
  chipsWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: 10,
    margin: 3,
  },
  removeAll: { paddingRight: 10 },
  chipRemove: {
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
});
