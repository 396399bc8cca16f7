/*
 * Describes what a multi-select field accepts, what its rows read, and the values used where a
 * caller gives none. A caller's MultiSelectProps go through resolveMultiSelectProps, which fills
 * the gaps from multiSelectDefaults and returns a type where those fields are no longer optional.
 * Default colours and styles stand in records of their own, and that function does not fill them
 * in. RowContext is the narrower set that the rows draw from, with field names and flags already
 * settled.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { EntryKey, MultiSelectEntry } from '../multiSelectRules';
import type { Theme } from '../theme';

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

/**
 * Derived from the record above, so a colour added there also becomes one a caller may override
 * through `colors`.
 */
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

/**
 * Every part is optional, so a reader has to cope with undefined. View and text styles share one
 * type here, which is why the rows cast each part to the kind they need.
 */
export type MultiSelectStyles = { [key in StyleKey]?: StyleProp<ViewStyle & TextStyle> };

/**
 * The zero height of subSeparator comes after the rows' own hairline in the style array, so with
 * these values the separator takes up no space.
 */
export const defaultMultiSelectStyles: MultiSelectStyles = {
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

/** A part the caller puts in: an element, a component, or a function that draws it. */
export type Slot = ComponentType | ReactNode | (() => ReactNode);

export type MultiSelectProps = {
  items?: readonly MultiSelectEntry[];
  /**
   * Name of the field that holds an entry's key. Keys are compared by type and value, so 1 and "1"
   * are different choices; the rows' list keys are made with String(), so siblings must also
   * differ as text.
   */
  uniqueKey: string;
  displayKey?: string;
  subKey?: string;
  iconKey?: string;
  selectedItems?: readonly EntryKey[];
  onSelectedItemsChange: (keys: EntryKey[]) => void;
  /**
   * The element type allows undefined, which is what findItem returns for a key that is not among
   * the items.
   */
  onSelectedItemObjectsChange?: (entries: (MultiSelectEntry | undefined)[]) => void;
  /**
   * In single mode selectLabelText looks at the first selected key only.
   */
  single?: boolean;
  /**
   * Take a heading 1 with children 2 and 3. When toggleEntry adds the heading with this on,
   * selected becomes [1, 2, 3] and highlighted [2, 3]; with only highlightChildren on, selected is
   * [1] and highlighted [2, 3].
   */
  selectChildren?: boolean;
  highlightChildren?: boolean;
  parentChipsRemoveChildren?: boolean;
  /**
   * The items may be undefined, yet a list has to be returned, so an own filter must handle a
   * field without items.
   */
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
  /**
   * Keeps the count out of the label: three choices read "Select" instead of "Select (3
   * selected)". A single choice still shows its own text, because selectLabelText tests for that
   * first.
   */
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
  /**
   * Matters only with showDropDowns on; otherwise the children are shown anyway.
   */
  expandDropDowns?: boolean;
  selectedIconOnLeft?: boolean;
  modalAnimationType?: ModalProps['animationType'];
  modalSupportedOrientations?: ModalProps['supportedOrientations'];
  modalWithSafeAreaView?: boolean;
  modalWithTouchable?: boolean;

  /**
   * renderSlot falls back only on undefined, so a null slot draws nothing. A function is mounted
   * as a component, so one created anew on each render is mounted anew and loses its state.
   */
  headerComponent?: Slot;
  footerComponent?: Slot;
  stickyFooterComponent?: Slot;
  /**
   * A plain function and not a Slot because it needs the search term; renderSlot passes no props
   * to what it draws.
   */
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

/** What every row of the panel reads: the fields, the choice, the looks and the toggle. */
export type RowContext = {
  uniqueKey: string;
  displayKey: string;
  subKey: string;
  iconKey: string;
  selected: readonly EntryKey[];
  /**
   * Keys of children marked through their heading. With selectChildren on, a key can be here and
   * in `selected` together.
   */
  highlighted: readonly EntryKey[];
  highlightChildren: boolean;
  selectChildren: boolean;
  selectedIconOnLeft: boolean;
  itemNumberOfLines?: number;
  subItemFontFamily?: TextStyle;
  /**
   * Both row comparisons test styles and colors by identity. A new object with equal content would
   * redraw all mounted rows, so the same object has to be kept until the content changes, as
   * useDeepMemo does.
   */
  styles: MultiSelectStyles;
  colors: MultiSelectColors;
  selectedIcon: ReactNode;
  unselectedIcon: ReactNode;
  /**
   * The child rows pass false for isHeading.
   */
  onToggle: (entry: MultiSelectEntry, isHeading: boolean) => void;
};

/** What a field leaves out is taken from here. */
export const multiSelectDefaults = {
  displayKey: 'value',
  subKey: 'children',
  iconKey: 'icon',
  selectedItems: [] as readonly EntryKey[],
  single: false,
  selectChildren: false,
  highlightChildren: false,
  parentChipsRemoveChildren: false,
  loading: false,
  disabled: false,
  selectTitleText: '',
  selectText: 'Select',
  selectedText: 'selected',
  alwaysShowSelectText: false,
  selectLabelNumberOfLines: 1,
  removeAllText: 'Remove all',
  showChips: true,
  chipsPosition: 'bottom',
  showRemoveAll: false,
  hideSearch: false,
  autoFocus: false,
  hideConfirm: false,
  showCancelButton: false,
  hideSelect: false,
  showDropDowns: false,
  expandDropDowns: false,
  selectedIconOnLeft: false,
  modalAnimationType: 'fade',
  modalSupportedOrientations: ['portrait', 'landscape'],
  modalWithSafeAreaView: false,
  modalWithTouchable: false,
  testID: 'multi-select',
} satisfies Partial<MultiSelectProps>;

/** A field's properties with every default filled in. */
export type ResolvedMultiSelectProps = MultiSelectProps &
  Required<Pick<MultiSelectProps, keyof typeof multiSelectDefaults>>;

/** Fills in the defaults of what the field leaves out (an `undefined` counts as left out). */
export function resolveMultiSelectProps(props: MultiSelectProps): ResolvedMultiSelectProps {
  // A copy, so the caller's props object is not written to.
  const resolved: Record<string, unknown> = { ...props };
  for (const [key, value] of Object.entries(multiSelectDefaults)) {
    // Spreading the props over the defaults would let an explicit undefined win. Here null, false
    // and "" are kept: { displayKey: undefined, selectText: '' } gives 'value' and ''.
    if (resolved[key] === undefined) resolved[key] = value;
  }
  // The loop works on plain string keys, so the compiler cannot follow it and the cast states the
  // result. A field added to multiSelectDefaults becomes required in this type by itself.
  return resolved as ResolvedMultiSelectProps;
}
