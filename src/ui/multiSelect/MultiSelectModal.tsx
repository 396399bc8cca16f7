/*
 * Shows the selection panel as a transparent modal over a dimmed backdrop. From top to bottom the
 * card holds an optional header, the search bar, the list area, the buttons and an optional sticky
 * footer. The search term, the entries to show and the visibility all come from the parent, and
 * typing, closing, cancelling and confirming go back to it as callbacks. The list area switches
 * between a loading view, two kinds of empty message and the rows, which receive the search term
 * and a shared context.
 */
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { IconGlyph } from '../IconGlyph';
import type { MultiSelectEntry } from '../multiSelectRules';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import type { Theme } from '../theme';
import { RowItem } from './MultiSelectRows';
import type {
  MultiSelectColors,
  MultiSelectStyles,
  ResolvedMultiSelectProps,
  RowContext,
} from './multiSelectTypes';
import { renderSlot, slotGlyph } from './renderSlot';

import { I18n } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';

export type MultiSelectModalProps = {
  /** The field's properties, defaults filled in. */
  settings: ResolvedMultiSelectProps;
  theme: Theme;
  visible: boolean;
  /** The panel's name for assistive technology. */
  title: string;
  styles: MultiSelectStyles;
  colors: MultiSelectColors;
  /**
   * The search input is controlled by this value, so typed text stays only if the parent stores it
   * from onSearchTermChange and passes it back.
   */
  searchTerm: string;
  onSearchTermChange: (term: string) => void;
  /**
   * Shown as given: the panel does not narrow the list by the search term itself, so the parent
   * has to do that before passing it.
   */
  shownItems: readonly MultiSelectEntry[];
  /**
   * Handed unchanged to every row; the panel reads nothing from it.
   */
  context: RowContext;
  /**
   * Called for a tap on the backdrop and for the system's request to close, such as the Android
   * back button. The cancel button has its own callback, so the parent can treat leaving and
   * cancelling differently.
   */
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The panel of the field: search, the headings with their children, cancel and confirm. */
export function MultiSelectModal({
  settings,
  theme,
  visible,
  title,
  styles: mergedStyles,
  colors: mergedColors,
  searchTerm,
  onSearchTermChange,
  shownItems,
  context,
  onClose,
  onCancel,
  onConfirm,
}: MultiSelectModalProps) {
  const {
    testID,
    uniqueKey,
    loading,
    hideSearch,
    autoFocus,
    hideConfirm,
    showCancelButton,
    showDropDowns,
    expandDropDowns,
    modalAnimationType,
    modalSupportedOrientations,
    modalWithSafeAreaView,
    modalWithTouchable,
    headerComponent,
    footerComponent,
    stickyFooterComponent,
    searchAdornment,
    noResultsComponent,
    noItemsComponent,
    loadingComponent,
    searchIconComponent,
    cancelIconComponent,
    searchTextFontFamily,
  } = settings;
  // The order of the checks matters. Loading comes first, because a list that is still empty while
  // it loads would otherwise claim that there are no items.
  const renderList = () => {
    if (loading) {
      return renderSlot(
        loadingComponent,
        <View style={modalStyles.message}>
          <Spinner color={mergedColors.primary} />
        </View>,
      );
    }
    // The search term tells the two empty cases apart: with no term there is nothing to choose
    // from, with one nothing matched. The term is not trimmed, so a single space already selects
    // the "no results" branch.
    if (shownItems.length === 0) {
      return searchTerm === ''
        ? renderSlot(
            noItemsComponent,
            <Text theme={theme} style={modalStyles.message}>
              Sorry, no items
            </Text>,
          )
        : renderSlot(
            noResultsComponent,
            <Text theme={theme} style={modalStyles.message}>
              Sorry, no results
            </Text>,
          );
    }
    // The row key falls back to the index only when the unique key is null or undefined, so an id
    // of 0 still gives "0". Persisting taps lets the first tap reach a row while the search
    // keyboard is open, instead of only closing the keyboard. The row renderer is a new function
    // on each render, which makes the list redraw its rows when the term or the context changes
    // though the data stays the same. The footer component belongs to this branch and is absent
    // while loading or empty.
    return (
      <FlatList
        testID={`${testID}-list`}
        data={shownItems as MultiSelectEntry[]}
        keyExtractor={(entry, index) => String(entry[uniqueKey] ?? index)}
        initialNumToRender={15}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        contentContainerStyle={modalStyles.listContent}
        style={mergedStyles.scrollView as StyleProp<ViewStyle>}
        ItemSeparatorComponent={() => (
          <View style={[modalStyles.hairline, mergedStyles.separator as StyleProp<ViewStyle>]} />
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

  // Android gets a smaller vertical margin, 26 instead of 40, and a cancel button of fixed width
  // 54; on iOS that button flexes to share the bar.
  const android = deviceInfo.platform === 'android';
  // The capital letter is needed, since JSX reads a lower-case name as a built-in element.
  // Changing the setting while the panel is open swaps the component type, so everything inside is
  // mounted anew.
  const Backdrop = modalWithSafeAreaView ? SafeAreaView : View;
  // The touchable layer is a sibling drawn before the card, so it lies behind it: a tap beside the
  // card closes the panel, while a tap on the card does not reach that layer. Wrapping the card in
  // the touchable instead would mix its taps with those of the rows. With modalWithTouchable off,
  // a tap outside does nothing.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={modalAnimationType}
      supportedOrientations={modalSupportedOrientations}
      onRequestClose={onClose}
      aria-label={title}
    >
      <Backdrop style={[modalStyles.backdrop, mergedStyles.backdrop as StyleProp<ViewStyle>]}>
        {modalWithTouchable ? (
          <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={onClose}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        ) : null}
        <View
          testID={`${testID}-panel`}
          style={[
            modalStyles.card,
            { marginVertical: android ? 26 : 40 },
            mergedStyles.container as StyleProp<ViewStyle>,
          ]}
        >
          {renderSlot(headerComponent, null)}
          {hideSearch ? null : (
            <View style={[modalStyles.searchBar, mergedStyles.searchBar as StyleProp<ViewStyle>]}>
              <View style={mergedStyles.center as StyleProp<ViewStyle>}>
                {renderSlot(searchIconComponent, slotGlyph(theme, IconGlyph.search))}
              </View>
              <TextInput
                testID={`${testID}-search`}
                value={searchTerm}
                onChangeText={onSearchTermChange}
                placeholder={I18n.t('app.search_placeholder')}
                placeholderTextColor={mergedColors.searchPlaceholderTextColor}
                selectionColor={mergedColors.searchSelectionColor}
                selectTextOnFocus
                autoFocus={autoFocus}
                underlineColorAndroid="transparent"
                style={[
                  modalStyles.searchInput,
                  searchTextFontFamily?.fontFamily
                    ? { fontFamily: searchTextFontFamily.fontFamily }
                    : null,
                  mergedStyles.searchTextInput as StyleProp<TextStyle>,
                ]}
              />
              {searchAdornment ? searchAdornment(searchTerm) : null}
            </View>
          )}
          <View style={modalStyles.listArea}>{renderList()}</View>
          <View style={modalStyles.bottomBar}>
            {showCancelButton ? (
              <TouchableOpacity
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                onPress={onCancel}
                style={[
                  modalStyles.cancel,
                  android ? { width: 54 } : { flex: 1 },
                  { backgroundColor: mergedColors.cancel },
                  mergedStyles.cancelButton as StyleProp<ViewStyle>,
                ]}
              >
                {renderSlot(cancelIconComponent, slotGlyph(theme, IconGlyph.close, '#FFF'))}
              </TouchableOpacity>
            ) : null}
            {hideConfirm ? null : (
              <Button
                testID={`${testID}-confirm`}
                type="solid"
                title={I18n.t('app.confirm_label')}
                onPress={onConfirm}
                containerStyle={modalStyles.confirm}
                theme={theme}
              />
            )}
          </View>
          {renderSlot(stickyFooterComponent, null)}
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * The list area's "flex: 1" takes the height left between the search bar and the buttons, so the
 * buttons stay at the bottom however few rows there are. The card's "overflow: hidden" clips the
 * square corners of the cancel button to the card's radius of 6.
 */
const modalStyles = StyleSheet.create({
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
