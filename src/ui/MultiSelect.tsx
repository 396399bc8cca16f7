import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './Button';
import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { InputLabel } from './InputLabel';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { useTheme } from './ThemeProvider';
import {
  childrenOf,
  filterEntries,
  findItem,
  removeHeadingWithChildren,
  selectLabelText,
  toggleEntry,
  type EntryKey,
  type MultiSelectEntry,
} from './multiSelectRules';
import { dimensions, type Theme } from './theme';

import { I18n } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';

export type { MultiSelectEntry } from './multiSelectRules';

export const defaultMultiSelectColors = {
  primary: '#3f51b5',
  success: '#4caf50',
  cancel: '#1A1A1A',
  text: '#2e2e2e',
  // Dark enough that the choices read on white and on a light grey chosen row (4.5:1).
  subText: '#6B6E6E',
  selectToggleTextColor: '#333',
  searchPlaceholderTextColor: '#999',
  searchSelectionColor: 'rgba(0,0,0,0.2)',
  chipColor: '#848787',
  itemBackground: '#fff',
  subItemBackground: '#ffffff',
  disabled: '#d7d7d7',
};

export type MultiSelectColors = typeof defaultMultiSelectColors;

type StyleKey =
  | 'container'
  | 'selectToggle'
  | 'selectToggleText'
  | 'item'
  | 'subItem'
  | 'itemText'
  | 'selectedItemText'
  | 'selectedSubItemText'
  | 'subItemText'
  | 'searchBar'
  | 'center'
  | 'separator'
  | 'subSeparator'
  | 'chipsWrapper'
  | 'chipContainer'
  | 'chipText'
  | 'chipIcon'
  | 'searchTextInput'
  | 'scrollView'
  | 'button'
  | 'cancelButton'
  | 'confirmText'
  | 'toggleIcon'
  | 'selectedItem'
  | 'selectedSubItem'
  | 'backdrop'
  | 'parentChipContainer'
  | 'parentChipText'
  | 'itemIconStyle';

export type MultiSelectStyles = { [key in StyleKey]?: StyleProp<ViewStyle & TextStyle> };

const defaultStyles: MultiSelectStyles = {
  selectToggle: {
    marginTop: 5,
    marginBottom: 15,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 4,
  },
  itemText: { fontSize: 17 },
  subItemText: { fontSize: 15, paddingLeft: 8 },
  searchBar: { backgroundColor: '#f8f8f8', flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  subSeparator: { height: 0 },
};

type Slot = ComponentType | ReactNode | (() => ReactNode);

export type MultiSelectProps = {
  items?: readonly MultiSelectEntry[];
  uniqueKey: string;
  displayKey?: string;
  subKey?: string;
  iconKey?: string;
  selectedItems?: readonly EntryKey[];
  onSelectedItemsChange: (keys: EntryKey[]) => void;
  onSelectedItemObjectsChange?: (entries: (MultiSelectEntry | undefined)[]) => void;
  single?: boolean;
  selectChildren?: boolean;
  highlightChildren?: boolean;
  parentChipsRemoveChildren?: boolean;
  filterItems?: (
    term: string,
    items: readonly MultiSelectEntry[] | undefined,
    props: MultiSelectProps,
  ) => readonly MultiSelectEntry[];
  loading?: boolean;
  disabled?: boolean;

  selectTitleText?: string;
  labelStyle?: StyleProp<TextStyle>;
  selectText?: string;
  selectedText?: string;
  alwaysShowSelectText?: boolean;
  renderSelectText?: (props: MultiSelectProps) => ReactNode;
  selectLabelNumberOfLines?: number;
  itemNumberOfLines?: number;
  removeAllText?: string;
  /** Not shown: the confirm button reads the app's own text. */
  confirmText?: string;
  /** Not shown: the search bar reads the app's own placeholder. */
  searchPlaceholderText?: string;

  showChips?: boolean;
  chipsPosition?: 'top' | 'bottom';
  showRemoveAll?: boolean;
  customChipsRenderer?: (input: {
    colors: MultiSelectColors;
    styles: MultiSelectStyles;
    displayKey: string;
    items?: readonly MultiSelectEntry[];
    selectedItems: readonly EntryKey[];
    subKey: string;
    uniqueKey: string;
  }) => ReactNode;
  hideSearch?: boolean;
  autoFocus?: boolean;
  hideConfirm?: boolean;
  showCancelButton?: boolean;
  hideSelect?: boolean;
  showDropDowns?: boolean;
  expandDropDowns?: boolean;
  selectedIconOnLeft?: boolean;
  modalAnimationType?: ModalProps['animationType'];
  modalSupportedOrientations?: ModalProps['supportedOrientations'];
  modalWithSafeAreaView?: boolean;
  modalWithTouchable?: boolean;

  headerComponent?: Slot;
  footerComponent?: Slot;
  stickyFooterComponent?: Slot;
  searchAdornment?: (term: string) => ReactNode;
  noResultsComponent?: Slot;
  noItemsComponent?: Slot;
  loadingComponent?: Slot;
  searchIconComponent?: Slot;
  selectToggleIconComponent?: Slot;
  cancelIconComponent?: Slot;
  chipRemoveIconComponent?: Slot;
  selectedIconComponent?: Slot;
  unselectedIconComponent?: Slot;
  searchTextFontFamily?: TextStyle;
  subItemFontFamily?: TextStyle;
  onToggleSelector?: (open: boolean) => void;
  onConfirm?: () => void;
  onCancel?: () => void;

  styles?: MultiSelectStyles;
  colors?: Partial<MultiSelectColors>;
  theme?: Theme;
  testID?: string;
  ref?: Ref<MultiSelectHandle>;

  // Taken for callers that pass them; heading rows are empty, so they change nothing.
  readOnlyHeadings?: boolean;
  itemFontFamily?: TextStyle;
  confirmFontFamily?: TextStyle;
  animateDropDowns?: boolean;
  customLayoutAnimation?: unknown;
  dropDownToggleIconUpComponent?: Slot;
  dropDownToggleIconDownComponent?: Slot;
};

export type MultiSelectHandle = {
  _toggleSelector: () => void;
  _closeSelector: () => void;
  _submitSelection: () => void;
  _cancelSelection: () => void;
  _removeAllItems: () => void;
};

function renderSlot(slot: Slot | undefined, fallback: ReactNode): ReactNode {
  if (slot === undefined) return fallback;
  if (isValidElement(slot)) return slot;
  if (typeof slot === 'function') {
    const Render = slot as ComponentType;
    return <Render />;
  }
  return slot as ReactNode;
}

function sameContent(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The merged styles and colours, merged again only when their content changes. */
function useDeepMemo<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (sameContent(held, value)) return held;
  setHeld(value);
  return value;
}

type RowContext = {
  uniqueKey: string;
  displayKey: string;
  subKey: string;
  iconKey: string;
  selected: readonly EntryKey[];
  highlighted: readonly EntryKey[];
  highlightChildren: boolean;
  selectChildren: boolean;
  selectedIconOnLeft: boolean;
  itemNumberOfLines?: number;
  subItemFontFamily?: TextStyle;
  styles: MultiSelectStyles;
  colors: MultiSelectColors;
  selectedIcon: ReactNode;
  unselectedIcon: ReactNode;
  onToggle: (entry: MultiSelectEntry, isHeading: boolean) => void;
};

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The picture or Material glyph of a child. */
export function ItemIcon({
  icon,
  style,
}: {
  icon: unknown;
  style?: StyleProp<ViewStyle & TextStyle>;
}) {
  if (typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon)) {
    return (
      <Image
        source={icon as ImageSourcePropType}
        style={[{ width: 16, height: 16, marginHorizontal: 10 }, style as StyleProp<ImageStyle>]}
      />
    );
  }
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
  chosen: boolean;
  marked: boolean;
  context: RowContext;
  onPress: (child: MultiSelectEntry) => void;
};

/** One selectable child; it draws again only when its own choice or mark changes. */
export const RowSubItem = memo(
  function RowSubItem({ child, chosen, marked, context, onPress }: SubItemProps) {
    const { styles: merged, colors } = context;
    const on = chosen || marked;
    const disabled = Boolean(child.disabled);
    const locked = (marked && context.highlightChildren && !context.selectChildren) || disabled;
    const icon = on ? context.selectedIcon : context.unselectedIcon;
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
    const [showSubCategories] = useState(expandDropDowns);
    const [, setLastTapped] = useState<EntryKey | null>(null);
    const children = childrenOf(entry, context.subKey);
    const shown = searchTerm !== '' || !showDropDowns || showSubCategories;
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

const doNothing = () => {};

/**
 * A field for choosing entries of lists grouped under headings: a panel with search, check
 * marks and a confirm button, and chips of the choice under the field. The caller keeps the choice.
 */
export const MultiSelect = memo(function MultiSelect(props: MultiSelectProps) {
  const {
    items,
    uniqueKey,
    displayKey = 'value',
    subKey = 'children',
    iconKey = 'icon',
    selectedItems = [],
    single = false,
    selectChildren = false,
    highlightChildren = false,
    parentChipsRemoveChildren = false,
    filterItems,
    loading = false,
    disabled = false,
    selectTitleText = '',
    labelStyle,
    selectText = 'Select',
    selectedText = 'selected',
    alwaysShowSelectText = false,
    renderSelectText,
    selectLabelNumberOfLines = 1,
    itemNumberOfLines,
    removeAllText = 'Remove all',
    showChips = true,
    chipsPosition = 'bottom',
    showRemoveAll = false,
    customChipsRenderer,
    hideSearch = false,
    autoFocus = false,
    hideConfirm = false,
    showCancelButton = false,
    hideSelect = false,
    showDropDowns = false,
    expandDropDowns = false,
    selectedIconOnLeft = false,
    modalAnimationType = 'fade',
    modalSupportedOrientations = ['portrait', 'landscape'],
    modalWithSafeAreaView = false,
    modalWithTouchable = false,
    headerComponent,
    footerComponent,
    stickyFooterComponent,
    searchAdornment,
    noResultsComponent,
    noItemsComponent,
    loadingComponent,
    searchIconComponent,
    selectToggleIconComponent,
    cancelIconComponent,
    chipRemoveIconComponent,
    selectedIconComponent,
    unselectedIconComponent,
    searchTextFontFamily,
    subItemFontFamily,
    theme: themeProp,
    testID = 'multi-select',
    ref,
  } = props;
  const { theme } = useTheme(themeProp);
  const [selector, setSelector] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [highlightedChildren, setHighlightedChildren] = useState<EntryKey[]>([]);
  const stylesProp = useDeepMemo(props.styles);
  const colorsProp = useDeepMemo(props.colors);
  const mergedStyles = useMemo(() => ({ ...defaultStyles, ...stylesProp }), [stylesProp]);
  const mergedColors = useMemo(
    () => ({ ...defaultMultiSelectColors, ...colorsProp }),
    [colorsProp],
  );
  const fields = { uniqueKey, displayKey, subKey };

  // Callbacks read the latest properties, so rows keep their handlers between renders.
  const latest = useRef(props);
  const latestHighlighted = useRef(highlightedChildren);
  useEffect(() => {
    latest.current = props;
    latestHighlighted.current = highlightedChildren;
  });

  const report = useCallback((keys: EntryKey[]) => {
    const current = latest.current;
    current.onSelectedItemsChange(keys);
    if (current.onSelectedItemObjectsChange) {
      const found = { uniqueKey: current.uniqueKey, subKey: current.subKey ?? 'children' };
      current.onSelectedItemObjectsChange(keys.map((key) => findItem(current.items, key, found)));
    }
  }, []);

  const toggleSelector = useCallback(() => {
    setSelector((open) => {
      (latest.current.onToggleSelector ?? doNothing)(!open);
      return !open;
    });
  }, []);
  const closeSelector = useCallback(() => {
    setSelector(false);
    setSearchTerm('');
    (latest.current.onToggleSelector ?? doNothing)(false);
  }, []);
  const submitSelection = useCallback(() => {
    toggleSelector();
    setSearchTerm('');
    (latest.current.onConfirm ?? doNothing)();
  }, [toggleSelector]);
  const cancelSelection = useCallback(() => {
    toggleSelector();
    setSearchTerm('');
    (latest.current.onCancel ?? doNothing)();
  }, [toggleSelector]);
  const removeAllItems = useCallback(() => {
    report([]);
    setHighlightedChildren([]);
  }, [report]);

  const toggleItem = useCallback(
    (entry: MultiSelectEntry, isHeading: boolean) => {
      const current = latest.current;
      const key = entry[current.uniqueKey];
      if (current.single) {
        submitSelection();
        report([key]);
        return;
      }
      const next = toggleEntry(
        { selected: [...(current.selectedItems ?? [])], highlighted: latestHighlighted.current },
        entry,
        isHeading,
        {
          uniqueKey: current.uniqueKey,
          subKey: current.subKey ?? 'children',
          selectChildren: Boolean(current.selectChildren),
          highlightChildren: Boolean(current.highlightChildren),
        },
      );
      setHighlightedChildren(next.highlighted);
      report(next.selected);
    },
    [report, submitSelection],
  );

  useImperativeHandle(
    ref,
    () => ({
      _toggleSelector: toggleSelector,
      _closeSelector: closeSelector,
      _submitSelection: submitSelection,
      _cancelSelection: cancelSelection,
      _removeAllItems: removeAllItems,
    }),
    [toggleSelector, closeSelector, submitSelection, cancelSelection, removeAllItems],
  );

  const glyph = (name: string, color = theme.colors.medium) => (
    <IconFont name={name} size={dimensions.inputFieldIconSize} color={color} theme={theme} />
  );

  const context: RowContext = useMemo(
    () => ({
      uniqueKey,
      displayKey,
      subKey,
      iconKey,
      selected: selectedItems,
      highlighted: highlightedChildren,
      highlightChildren,
      selectChildren,
      selectedIconOnLeft,
      itemNumberOfLines,
      subItemFontFamily,
      styles: mergedStyles,
      colors: mergedColors,
      selectedIcon: renderSlot(
        selectedIconComponent,
        glyph(IconGlyph.check_mark, theme.colors.green),
      ),
      unselectedIcon: renderSlot(unselectedIconComponent, null),
      onToggle: toggleItem,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the icons follow the theme
    [
      uniqueKey,
      displayKey,
      subKey,
      iconKey,
      selectedItems,
      highlightedChildren,
      highlightChildren,
      selectChildren,
      selectedIconOnLeft,
      itemNumberOfLines,
      subItemFontFamily,
      mergedStyles,
      mergedColors,
      selectedIconComponent,
      unselectedIconComponent,
      toggleItem,
      theme,
    ],
  );

  const trimmedTerm = searchTerm.trim();
  // Only a caller's own search reads the properties; the built-in one runs per search text.
  const customSearchProps = filterItems ? props : null;
  const shownItems = useMemo(() => {
    if (searchTerm === '') return items ?? [];
    return filterItems
      ? filterItems(trimmedTerm, items, customSearchProps ?? props)
      : filterEntries(items, trimmedTerm, fields);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fields are plain texts
  }, [
    searchTerm,
    trimmedTerm,
    items,
    filterItems,
    customSearchProps,
    uniqueKey,
    displayKey,
    subKey,
  ]);

  const renderLabel = () => {
    let text: string = selectLabelText({
      items,
      selectedItems,
      single,
      selectText,
      selectedText,
      alwaysShowSelectText,
      ...fields,
    });
    if (renderSelectText) {
      const custom = renderSelectText(props);
      if (typeof custom !== 'string') return custom;
      if (custom !== '') text = custom;
    }
    return (
      <View style={rowStyles.label}>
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

  const renderChip = (key: EntryKey, index: number) => {
    const entry = findItem(items, key, fields);
    const text = entry?.[displayKey];
    if (!entry || (typeof text !== 'string' && typeof text !== 'number') || text === '')
      return null;
    const isHeading = Array.isArray(entry[subKey]);
    const remove = () => {
      if (isHeading && parentChipsRemoveChildren) {
        const next = removeHeadingWithChildren(
          { selected: [...selectedItems], highlighted: highlightedChildren },
          entry,
          fields,
        );
        setHighlightedChildren(next.highlighted);
        report(next.selected);
      } else {
        toggleItem(entry, isHeading);
      }
    };
    return (
      <View
        key={`${String(key)}-${index}`}
        testID={`${testID}-chip`}
        style={[
          rowStyles.chip,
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
          onPress={remove}
          style={[rowStyles.chipRemove, mergedStyles.chipIcon as StyleProp<ViewStyle>]}
        >
          {renderSlot(chipRemoveIconComponent, glyph(IconGlyph.close))}
        </TouchableOpacity>
      </View>
    );
  };

  const renderChips = () => {
    if (single || !showChips || selectedItems.length === 0 || customChipsRenderer) return null;
    return (
      <View style={[rowStyles.chipsWrapper, mergedStyles.chipsWrapper as StyleProp<ViewStyle>]}>
        {showRemoveAll && selectedItems.length > 1 ? (
          <TouchableOpacity
            testID={`${testID}-remove-all`}
            accessibilityRole="button"
            onPress={removeAllItems}
            style={[
              rowStyles.chip,
              rowStyles.removeAll,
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
  };

  const customChips = customChipsRenderer
    ? customChipsRenderer({
        colors: mergedColors,
        styles: mergedStyles,
        displayKey,
        items,
        selectedItems,
        subKey,
        uniqueKey,
      })
    : null;

  const renderList = () => {
    if (loading) {
      return renderSlot(
        loadingComponent,
        <View style={rowStyles.message}>
          <ActivityIndicator color={mergedColors.primary} />
        </View>,
      );
    }
    if (shownItems.length === 0) {
      return searchTerm === ''
        ? renderSlot(
            noItemsComponent,
            <Text theme={theme} style={rowStyles.message}>
              Sorry, no items
            </Text>,
          )
        : renderSlot(
            noResultsComponent,
            <Text theme={theme} style={rowStyles.message}>
              Sorry, no results
            </Text>,
          );
    }
    return (
      <FlatList
        testID={`${testID}-list`}
        data={shownItems as MultiSelectEntry[]}
        keyExtractor={(entry, index) => String(entry[uniqueKey] ?? index)}
        initialNumToRender={15}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        contentContainerStyle={rowStyles.listContent}
        style={mergedStyles.scrollView as StyleProp<ViewStyle>}
        ItemSeparatorComponent={() => (
          <View style={[rowStyles.hairline, mergedStyles.separator as StyleProp<ViewStyle>]} />
        )}
        ListFooterComponent={<>{renderSlot(footerComponent, null)}</>}
        renderItem={({ item: entry }) => (
          <RowItem
            entry={entry}
            searchTerm={searchTerm}
            showDropDowns={showDropDowns}
            expandDropDowns={expandDropDowns}
            context={context}
          />
        )}
      />
    );
  };

  const android = deviceInfo.platform === 'android';
  const Backdrop = modalWithSafeAreaView ? SafeAreaView : View;
  const panel = (
    <Modal
      transparent
      visible={selector}
      animationType={modalAnimationType}
      supportedOrientations={modalSupportedOrientations}
      onRequestClose={closeSelector}
      aria-label={selectTitleText || selectText}
    >
      <Backdrop style={[rowStyles.backdrop, mergedStyles.backdrop as StyleProp<ViewStyle>]}>
        {modalWithTouchable ? (
          <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={closeSelector}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        ) : null}
        <View
          testID={`${testID}-panel`}
          style={[
            rowStyles.card,
            { marginVertical: android ? 26 : 40 },
            mergedStyles.container as StyleProp<ViewStyle>,
          ]}
        >
          {renderSlot(headerComponent, null)}
          {hideSearch ? null : (
            <View style={[rowStyles.searchBar, mergedStyles.searchBar as StyleProp<ViewStyle>]}>
              <View style={mergedStyles.center as StyleProp<ViewStyle>}>
                {renderSlot(searchIconComponent, glyph(IconGlyph.search))}
              </View>
              <TextInput
                testID={`${testID}-search`}
                value={searchTerm}
                onChangeText={setSearchTerm}
                placeholder={I18n.t('app.search_placeholder')}
                placeholderTextColor={mergedColors.searchPlaceholderTextColor}
                selectionColor={mergedColors.searchSelectionColor}
                selectTextOnFocus
                autoFocus={autoFocus}
                underlineColorAndroid="transparent"
                style={[
                  rowStyles.searchInput,
                  searchTextFontFamily?.fontFamily
                    ? { fontFamily: searchTextFontFamily.fontFamily }
                    : null,
                  mergedStyles.searchTextInput as StyleProp<TextStyle>,
                ]}
              />
              {searchAdornment ? searchAdornment(searchTerm) : null}
            </View>
          )}
          <View style={rowStyles.listArea}>{renderList()}</View>
          <View style={rowStyles.bottomBar}>
            {showCancelButton ? (
              <TouchableOpacity
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                onPress={cancelSelection}
                style={[
                  rowStyles.cancel,
                  android ? { width: 54 } : { flex: 1 },
                  { backgroundColor: mergedColors.cancel },
                  mergedStyles.cancelButton as StyleProp<ViewStyle>,
                ]}
              >
                {renderSlot(cancelIconComponent, glyph(IconGlyph.close, '#FFF'))}
              </TouchableOpacity>
            ) : null}
            {hideConfirm ? null : (
              <Button
                testID={`${testID}-confirm`}
                type="solid"
                title={I18n.t('app.confirm_label')}
                onPress={submitSelection}
                containerStyle={rowStyles.confirm}
                theme={theme}
              />
            )}
          </View>
          {renderSlot(stickyFooterComponent, null)}
        </View>
      </Backdrop>
    </Modal>
  );

  return (
    <View testID={testID}>
      {chipsPosition === 'top' ? (
        <>
          {renderChips()}
          {customChips}
        </>
      ) : null}
      {hideSelect ? null : (
        <TouchableOpacity
          testID={`${testID}-field`}
          accessibilityRole="button"
          disabled={selector || disabled}
          onPress={toggleSelector}
          style={[
            rowStyles.field,
            { borderBottomColor: theme.colors.medium },
            mergedStyles.selectToggle as StyleProp<ViewStyle>,
          ]}
        >
          {renderLabel()}
          <View style={[{ marginTop: 5 }, mergedStyles.toggleIcon as StyleProp<ViewStyle>]}>
            {renderSlot(selectToggleIconComponent, glyph(IconGlyph.chevron_down))}
          </View>
        </TouchableOpacity>
      )}
      {chipsPosition === 'bottom' ? (
        <>
          {customChips}
          {renderChips()}
        </>
      ) : null}
      {panel}
    </View>
  );
});

const rowStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  label: { flex: 1, flexDirection: 'column' },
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    flex: 1,
    marginHorizontal: 18,
    backgroundColor: '#fff',
    borderRadius: 6,
    overflow: 'hidden',
  },
  searchBar: { paddingVertical: 5, paddingLeft: 5, alignItems: 'center' },
  searchInput: { flex: 1, fontSize: 17, paddingVertical: 8 },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 12 },
  message: { textAlign: 'center', marginTop: 20, alignSelf: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
  subItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bottomBar: { flexDirection: 'row' },
  cancel: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { flex: 1 },
});
