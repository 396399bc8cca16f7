/*
 * Shows a field that opens a modal panel of entries, with chips for the chosen ones. The chosen
 * keys come in as props and leave through report, while the open state, the search text and the
 * highlighted children are state held here. A press on a row reaches toggleItem through the
 * context object, and the row and panel handlers read current props from a ref so that their
 * identity survives a render. The search text narrows the entries before the modal gets them.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { IconGlyph } from './IconGlyph';
import { MultiSelectChips } from './multiSelect/MultiSelectChips';
import { MultiSelectField } from './multiSelect/MultiSelectField';
import { MultiSelectModal } from './multiSelect/MultiSelectModal';
import {
  defaultMultiSelectColors,
  defaultMultiSelectStyles,
  resolveMultiSelectProps,
  type MultiSelectProps,
  type RowContext,
} from './multiSelect/multiSelectTypes';
import { renderSlot, slotGlyph } from './multiSelect/renderSlot';
import { useDeepMemo } from './multiSelect/useDeepMemo';
import {
  filterEntries,
  findItem,
  removeHeadingWithChildren,
  selectLabelText,
  toggleEntry,
  type EntryKey,
  type MultiSelectEntry,
} from './multiSelectRules';
import { useTheme } from './ThemeProvider';

export type { MultiSelectEntry } from './multiSelectRules';
export type {
  MultiSelectColors,
  MultiSelectHandle,
  MultiSelectProps,
  MultiSelectStyles,
} from './multiSelect/multiSelectTypes';
export { defaultMultiSelectColors } from './multiSelect/multiSelectTypes';

const doNothing = () => {};

/**
 * A field for choosing entries of lists grouped under headings: a panel with search, check
 * marks and a confirm button, and chips of the choice under the field. The caller keeps the choice.
 */
export const MultiSelect = memo(function MultiSelect(props: MultiSelectProps) {
  const settings = resolveMultiSelectProps(props);
  const {
    items,
    uniqueKey,
    displayKey,
    subKey,
    iconKey,
    selectedItems,
    single,
    selectChildren,
    highlightChildren,
    parentChipsRemoveChildren,
    filterItems,
    disabled,
    selectTitleText,
    labelStyle,
    selectText,
    selectedText,
    alwaysShowSelectText,
    renderSelectText,
    selectLabelNumberOfLines,
    itemNumberOfLines,
    removeAllText,
    showChips,
    chipsPosition,
    showRemoveAll,
    customChipsRenderer,
    hideSelect,
    selectedIconOnLeft,
    selectToggleIconComponent,
    chipRemoveIconComponent,
    selectedIconComponent,
    unselectedIconComponent,
    subItemFontFamily,
    theme: themeProp,
    testID,
    ref,
  } = settings;
  const { theme } = useTheme(themeProp);
  const [selector, setSelector] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  // Held here and not by the caller: report passes on the selected keys only, so a change in the
  // highlighted children never reaches onSelectedItemsChange.
  const [highlightedChildren, setHighlightedChildren] = useState<EntryKey[]>([]);
  const stylesProp = useDeepMemo(props.styles);
  const colorsProp = useDeepMemo(props.colors);
  // The caller's keys win over the defaults one by one. A key passed explicitly as undefined still
  // overrides its default, because the spread copies it.
  const mergedStyles = useMemo(
    () => ({ ...defaultMultiSelectStyles, ...stylesProp }),
    [stylesProp],
  );
  const mergedColors = useMemo(
    () => ({ ...defaultMultiSelectColors, ...colorsProp }),
    [colorsProp],
  );
  const fields = { uniqueKey, displayKey, subKey };

  // Callbacks read the latest properties, so rows keep their handlers between renders.
  const latest = useRef(props);
  // A second ref for the highlighted children, so toggleItem can read them without listing the
  // state as a dependency and changing identity on each toggle.
  const latestHighlighted = useRef(highlightedChildren);
  // Without a dependency list this runs after each commit, so a handler called by a later press
  // sees the props and highlights of the latest render.
  useEffect(() => {
    latest.current = props;
    latestHighlighted.current = highlightedChildren;
  });

  // Hands the new choice to the caller, keys first and then, if asked for, one findItem result per
  // key in the same order. Nothing is stored here: the choice on screen changes only when the
  // caller passes new selectedItems.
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
  // Sets the state to closed whatever it was and reports false, unlike toggleSelector, which flips
  // it. Neither onConfirm nor onCancel is called on this path.
  const closeSelector = useCallback(() => {
    setSelector(false);
    setSearchTerm('');
    (latest.current.onToggleSelector ?? doNothing)(false);
  }, []);
  // Expects an open panel, since toggleSelector flips the state instead of closing it. The search
  // text is cleared so that the next opening starts with the full list.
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
  // Both lists are emptied together; clearing only the selected keys would leave children
  // highlighted under headings that are no longer chosen.
  const removeAllItems = useCallback(() => {
    report([]);
    setHighlightedChildren([]);
  }, [report]);

  const toggleItem = useCallback(
    (entry: MultiSelectEntry, isHeading: boolean) => {
      const current = latest.current;
      const key = entry[current.uniqueKey];
      // With a single choice the pressed key replaces the old one, and the press also confirms:
      // onConfirm is called before onSelectedItemsChange gets the new key.
      if (current.single) {
        submitSelection();
        report([key]);
        return;
      }
      // The ref holds the raw props and not the resolved settings, so the fallbacks for
      // selectedItems, subKey and the two flags are repeated here. The selected keys are copied so
      // that the caller's array is not the one handed over.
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

  // The five functions rest on callbacks with empty dependency lists, so they keep their identity
  // and the handle is not rebuilt when the props change.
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

  // One object carries what a row needs. It gets a new identity only when a listed dependency
  // changes, so typing in the search field alone does not replace it, while a new selectedItems
  // array does.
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
        slotGlyph(theme, IconGlyph.check_mark, theme.colors.green),
      ),
      unselectedIcon: renderSlot(unselectedIconComponent, null),
      onToggle: toggleItem,
    }),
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
  // Untouched search text skips filtering and shows the items as given. Text of spaces only is not
  // empty, so it still goes through the filter, as a trimmed empty term. The fields object is new
  // on each render, so its three keys stand in the dependency list instead.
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

  const labelText = selectLabelText({
    items,
    selectedItems,
    single,
    selectText,
    selectedText,
    alwaysShowSelectText,
    ...fields,
  });

  // A chip stands for a selected entry, so toggling it takes it out again. Only a heading with
  // parentChipsRemoveChildren set takes the other path, which drops its children too. Built-in
  // chips are not drawn for a single choice, so toggleItem's confirming branch is not reached from
  // here.
  const removeChip = (entry: MultiSelectEntry, isHeading: boolean) => {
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

  // A custom renderer replaces the built-in chips, so at most one of chips and customChips has
  // content.
  const chips =
    single || !showChips || selectedItems.length === 0 || customChipsRenderer ? null : (
      <MultiSelectChips
        testID={testID}
        theme={theme}
        items={items}
        selectedItems={selectedItems}
        fields={fields}
        showRemoveAll={showRemoveAll}
        removeAllText={removeAllText}
        chipRemoveIconComponent={chipRemoveIconComponent}
        styles={mergedStyles}
        colors={mergedColors}
        onRemove={removeChip}
        onRemoveAll={removeAllItems}
      />
    );

  // Called on each render that has a renderer, even with nothing selected or with a single choice,
  // so the renderer must cope with an empty selectedItems.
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

  // The modal stands outside the hideSelect check, so with the field hidden the panel can still be
  // opened through the ref's _toggleSelector. The field is disabled while the panel is open, which
  // keeps a second press from flipping it shut.
  return (
    <View testID={testID}>
      {chipsPosition === 'top' ? (
        <>
          {chips}
          {customChips}
        </>
      ) : null}
      {hideSelect ? null : (
        <MultiSelectField
          testID={testID}
          theme={theme}
          disabled={selector || disabled}
          onPress={toggleSelector}
          labelText={labelText}
          renderSelectText={renderSelectText ? () => renderSelectText(props) : undefined}
          selectTitleText={selectTitleText}
          labelStyle={labelStyle}
          selectLabelNumberOfLines={selectLabelNumberOfLines}
          selectToggleIconComponent={selectToggleIconComponent}
          styles={mergedStyles}
          colors={mergedColors}
        />
      )}
      {chipsPosition === 'bottom' ? (
        <>
          {customChips}
          {chips}
        </>
      ) : null}
      <MultiSelectModal
        settings={settings}
        theme={theme}
        visible={selector}
        title={selectTitleText || selectText}
        styles={mergedStyles}
        colors={mergedColors}
        searchTerm={searchTerm}
        onSearchTermChange={setSearchTerm}
        shownItems={shownItems}
        context={context}
        onClose={closeSelector}
        onCancel={cancelSelection}
        onConfirm={submitSelection}
      />
    </View>
  );
});
