/*
 * Draws a heading of the multi-select list and the children below it. RowItem reads the children
 * out of its entry, works out from the context's key lists whether each one is chosen or marked,
 * and hands that to RowSubItem as two booleans. A press travels the other way: from the child row
 * to RowItem's handler and on to the context's onToggle, so the choice itself is not kept here.
 * Both rows are memoised with their own comparisons, which keeps a tap from redrawing headings
 * whose choice did not change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { childrenOf, type EntryKey, type MultiSelectEntry } from '../multiSelectRules';
import { Text } from '../Text';
import type { RowContext } from './multiSelectTypes';

/**
 * Taken from the component's own props, so the accepted names follow the installed icon set.
 */
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The picture or Material glyph of a child. */
export function ItemIcon({
  icon,
  style,
}: {
  /**
   * Entry fields are untyped, so the kind of icon is decided at run time from the value.
   */
  icon: unknown;
  style?: StyleProp<ViewStyle & TextStyle>;
}) {
  // React Native gives bundled images as numbers and remote ones as objects with a uri. The null
  // test must come before `in`, which throws on null.
  if (typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon)) {
    return (
      <Image
        source={icon as ImageSourcePropType}
        style={[{ width: 16, height: 16, marginHorizontal: 10 }, style as StyleProp<ImageStyle>]}
      />
    );
  }
  // The cast is not checked at run time: whatever string the entry holds goes to the icon set as a
  // glyph name.
  if (typeof icon === 'string') {
    return (
      <MaterialIcons
        name={icon as MaterialIconName}
        size={16}
        style={style as StyleProp<TextStyle>}
      />
    );
  }
  return null;
}

type SubItemProps = {
  child: MultiSelectEntry;
  /**
   * True when the child's own key is in the context's selected list; `marked` says the same of the
   * highlighted list, and both can be true at once.
   */
  chosen: boolean;
  marked: boolean;
  context: RowContext;
  onPress: (child: MultiSelectEntry) => void;
};

/** One selectable child; it draws again only when its own choice or mark changes. */
export const RowSubItem = memo(
  function RowSubItem({ child, chosen, marked, context, onPress }: SubItemProps) {
    const { styles: merged, colors } = context;
    // A child marked through its heading looks just like one chosen by itself.
    const on = chosen || marked;
    // Key, text and icon are read through configurable field names, but this flag has the fixed
    // name `disabled`, and a truthy value of whatever type sets it.
    const disabled = Boolean(child.disabled);
    // With highlightChildren on and selectChildren off, a marked child follows its heading and
    // cannot be tapped by itself. With selectChildren on, the mark does not lock it.
    const locked = (marked && context.highlightChildren && !context.selectChildren) || disabled;
    const icon = on ? context.selectedIcon : context.unselectedIcon;
    // Only strings and numbers are drawn; another type leaves the label empty instead of printing
    // something like "[object Object]".
    const text = child[context.displayKey];
    return (
      <View style={{ backgroundColor: colors.subItemBackground }}>
        <TouchableOpacity
          testID={`multi-select-item-${String(child[context.uniqueKey])}`}
          role="checkbox"
          aria-checked={on}
          aria-disabled={locked}
          disabled={locked}
          onPress={() => onPress(child)}
          style={[
            rowStyles.subItem,
            merged.subItem as StyleProp<ViewStyle>,
            on && (merged.selectedItem as StyleProp<ViewStyle>),
            on && (merged.selectedSubItem as StyleProp<ViewStyle>),
          ]}
        >
          {context.selectedIconOnLeft ? icon : null}
          {child[context.iconKey] ? (
            <ItemIcon icon={child[context.iconKey]} style={merged.itemIconStyle} />
          ) : null}
          <Text
            numberOfLines={context.itemNumberOfLines}
            style={[
              { color: disabled ? colors.disabled : colors.subText },
              context.subItemFontFamily,
              merged.subItemText as StyleProp<TextStyle>,
              on && (merged.selectedSubItemText as StyleProp<TextStyle>),
            ]}
          >
            {typeof text === 'string' || typeof text === 'number' ? String(text) : ''}
          </Text>
          {context.selectedIconOnLeft ? null : icon}
        </TouchableOpacity>
      </View>
    );
  },
  (before, after) =>
    before.child === after.child &&
    before.chosen === after.chosen &&
    before.marked === after.marked &&
    before.context.styles === after.context.styles &&
    before.context.colors === after.context.colors,
);

type RowItemProps = {
  entry: MultiSelectEntry;
  searchTerm: string;
  showDropDowns: boolean;
  expandDropDowns: boolean;
  context: RowContext;
};

/**
 * Sums up the choice below a heading as two digits per entry, selected then highlighted, the
 * heading first. An unchosen heading with one selected and one highlighted child gives "00", "10",
 * "01", joined to "001001". RowItem's comparison tests the entry's identity first, so equal
 * strings compare the same children in the same places.
 */
function chosenAmong(entry: MultiSelectEntry, context: RowContext): string {
  const keys = [entry, ...childrenOf(entry, context.subKey)].map((one) => one[context.uniqueKey]);
  return keys
    .map(
      (key) =>
        `${context.selected.includes(key) ? 1 : 0}${context.highlighted.includes(key) ? 1 : 0}`,
    )
    .join('');
}

/** A heading: an empty row, then its children while its sub-list is shown. */
export const RowItem = memo(
  function RowItem({ entry, searchTerm, showDropDowns, expandDropDowns, context }: RowItemProps) {
    // Only the value at mounting counts; a later change of expandDropDowns does not open or close
    // a heading already on screen.
    const [showSubCategories] = useState(expandDropDowns);
    // Only the change matters: a state update redraws this heading even where the memo comparison
    // would hold it back. Tapping key 7 repeatedly gives 7, null, 7, so a second tap on the same
    // child is a change too.
    const [, setLastTapped] = useState<EntryKey | null>(null);
    const children = childrenOf(entry, context.subKey);
    // With showDropDowns on and expandDropDowns off the children stay hidden until a search term
    // is typed, so that matches inside a closed heading can be seen.
    const shown = searchTerm !== '' || !showDropDowns || showSubCategories;
    // Taken out of the context so that the callback below depends on this function and not on the
    // whole context object.
    const onToggle = context.onToggle;
    const onChildPress = useCallback(
      (child: MultiSelectEntry) => {
        const key = child[context.uniqueKey];
        setLastTapped((last: EntryKey | null) => (last === key ? null : key));
        onToggle(child, false);
      },
      [context.uniqueKey, onToggle],
    );
    return (
      <View>
        <View
          style={[
            { backgroundColor: context.colors.itemBackground },
            context.styles.item as StyleProp<ViewStyle>,
          ]}
        />
        {children.length > 0 && shown ? (
          <FlatList
            data={children}
            keyExtractor={(child) => String(child[context.uniqueKey])}
            initialNumToRender={15}
            removeClippedSubviews
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={() => (
              <View
                style={[rowStyles.hairline, context.styles.subSeparator as StyleProp<ViewStyle>]}
              />
            )}
            renderItem={({ item: child }) => (
              <RowSubItem
                child={child}
                chosen={context.selected.includes(child[context.uniqueKey])}
                marked={context.highlighted.includes(child[context.uniqueKey])}
                context={context}
                onPress={onChildPress}
              />
            )}
          />
        ) : null}
      </View>
    );
  },
  (before, after) =>
    before.entry === after.entry &&
    before.searchTerm === after.searchTerm &&
    before.showDropDowns === after.showDropDowns &&
    before.context.styles === after.context.styles &&
    before.context.colors === after.context.colors &&
    chosenAmong(before.entry, before.context) === chosenAmong(after.entry, after.context),
);

const rowStyles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
  subItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
