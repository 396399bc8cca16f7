/*
 * Renders a screen header that has two faces: a title row with back, filter and search buttons,
 * and a search row with a text field. Typing updates the field at once but reaches the parent
 * through a debounce timer, which starts again with each change. Refs hold the newest text and
 * callbacks, so the timer and the imperative handle can keep stable functions. Both faces belong
 * to one component, so a pending report survives the switch between them.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderBackButton } from './HeaderBackButton';
import { HeaderLabelButton } from './HeaderLabelButton';
import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { dimensions, fontWeight, getFontFamily, type Theme } from './theme';

import { I18n } from '@/core/i18n/I18n';

/** A burst of typing is reported once, this long after its last key. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * Lets a parent drive the search through a ref. The two calls are independent: setting the text
 * does not open the field, but the text is there when it opens.
 */
export type HeaderFilterSearchHandle = {
  /** Opens the search as its button does. */
  openSearch(): void;
  /** Sets the search text as typing does. */
  updateSearch(text: string): void;
};

export type HeaderFilterSearchProps = {
  title?: string;
  /**
   * Drawn before the title; when both are given, both appear.
   */
  titleElement?: ReactNode;
  showBackButton?: boolean;
  /**
   * Gives way to the plain back button when both are set.
   */
  showBackLabelButton?: boolean;
  backLabelButtonText?: string;
  showFilterButton?: boolean;
  /**
   * Moves the filter button to the right side; it has no effect unless showFilterButton is also
   * true.
   */
  showFilterButtonRight?: boolean;
  filterIcon?: string;
  showFilterBadge?: boolean;
  onFilterPress?: () => void;
  showSearchButton?: boolean;
  /**
   * Called after the debounce, with the whole text rather than the last key. Clearing and
   * cancelling report '' the same way.
   */
  onSearchTextChange?: (text: string) => void;
  /**
   * Called on each request to open, including one through the handle while the search is already
   * open.
   */
  onSearchOpen?: () => void;
  /**
   * Called for the cancel button only, not for a close through forceClose, which the parent
   * started itself.
   */
  onSearchClose?: () => void;
  /** A change to true closes the search. */
  forceClose?: boolean;
  /**
   * Swaps the title and icon colours with each other.
   */
  invertedColorTitle?: boolean;
  theme?: Theme;
};

/**
 * Matches the minimum width of the left column, so an empty left side still balances the single
 * search icon on the right.
 */
const ICON_SIZE = 32;

export const HeaderFilterSearch = forwardRef<HeaderFilterSearchHandle, HeaderFilterSearchProps>(
  function HeaderFilterSearch(
    {
      title,
      titleElement,
      showBackButton = false,
      showBackLabelButton = false,
      backLabelButtonText,
      showFilterButton = true,
      showFilterButtonRight = false,
      filterIcon = IconGlyph.filter,
      showFilterBadge = false,
      onFilterPress,
      showSearchButton = true,
      onSearchTextChange,
      onSearchOpen,
      onSearchClose,
      forceClose = false,
      invertedColorTitle = false,
      theme: themeProp,
    },
    ref,
  ) {
    const { theme } = useTheme(themeProp);
    // Read from the context directly because useNavigation throws outside a navigator. Here the
    // value is then undefined, and pressing a back button simply does nothing.
    const navigation = useContext(NavigationContext);
    const [searchOpen, setSearchOpen] = useState(false);
    const [searchTerm, setSearchTermState] = useState('');

    // The debounced report reads the text of the moment it fires, and the newest callback.
    const termRef = useRef('');
    // Refreshed on every render, so a timer started under an older render still calls the current
    // callback.
    const onChangeRef = useRef(onSearchTextChange);
    onChangeRef.current = onSearchTextChange;
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

    // Writes the text to both places: the ref for the timer and the state for the field. Change
    // the text only through here, or the report and the field drift apart.
    const setTerm = useCallback((text: string) => {
      termRef.current = text;
      setSearchTermState(text);
    }, []);

    // Updates the field now and restarts the wait. With keys at 0, 100 and 250 ms, the first two
    // timers are cancelled and one report goes out at 550 ms with the full text.
    const changeTerm = useCallback(
      (text: string) => {
        setTerm(text);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onChangeRef.current?.(termRef.current);
        }, SEARCH_DEBOUNCE_MS);
      },
      [setTerm],
    );

    // Unmounting cancels a waiting report, so the parent is not called on behalf of a header that
    // is gone.
    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );

    // Keeping the callback in a ref lets openSearch have no dependencies, so the handle below is
    // not rebuilt when the parent passes a new function.
    const onOpenRef = useRef(onSearchOpen);
    onOpenRef.current = onSearchOpen;
    const openSearch = useCallback(() => {
      setSearchOpen(true);
      onOpenRef.current?.();
    }, []);

    useImperativeHandle(ref, () => ({ openSearch, updateSearch: changeTerm }), [
      openSearch,
      changeTerm,
    ]);

    // The order matters to a parent: onSearchClose runs at once, while the empty text arrives a
    // debounce later, after the header has already returned to its title row.
    const cancelSearch = () => {
      setSearchOpen(false);
      changeTerm('');
      onSearchClose?.();
    };

    // Starts with the first value, so mounting with forceClose already true is not taken for a
    // change.
    const previousForceClose = useRef(forceClose);
    useEffect(() => {
      // Acts only on the step from false to true, so the parent must set it back to false before
      // it can close the search again. It uses setTerm rather than changeTerm, so it starts no
      // report; one that was already waiting still fires and sends the emptied text.
      if (forceClose && !previousForceClose.current) {
        setSearchOpen(false);
        setTerm('');
      }
      // Must come after the comparison above, otherwise the change could never be seen.
      previousForceClose.current = forceClose;
    }, [forceClose, setTerm]);

    const secondary = theme.colors.brandSecondaryColor;
    const dark = theme.colors.dark;
    const titleColor = invertedColorTitle ? secondary : dark;
    const iconColor = invertedColorTitle ? dark : secondary;

    // Placed after all the hooks, since an early return before one would change their order
    // between renders.
    if (searchOpen) {
      return (
        <View style={styles.row}>
          <View style={styles.field}>
            <IconFont theme={theme} name={IconGlyph.search} size={ICON_SIZE} color={secondary} />
            <TextInput
              testID="header-search-input"
              autoFocus
              value={searchTerm}
              onChangeText={changeTerm}
              placeholder={I18n.t('app.search_placeholder')}
              placeholderTextColor={theme.colors.medium}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, { color: dark }, getFontFamily(theme, fontWeight.regular)]}
            />
            <Pressable
              testID="header-search-clear"
              role="button"
              accessibilityLabel={I18n.t('app.clear_accessibility_label')}
              onPress={() => changeTerm('')}
            >
              <IconFont
                theme={theme}
                name={IconGlyph.close}
                size={ICON_SIZE}
                color={theme.colors.medium}
              />
            </Pressable>
          </View>
          <Pressable testID="header-search-cancel" role="button" onPress={cancelSearch}>
            <Text h8 theme={theme} style={{ color: dark }}>
              {I18n.t('app.cancel_label')}
            </Text>
          </Pressable>
        </View>
      );
    }

    // Built once and placed in one of two slots below, so the button is the same on either side.
    const filterButton = (
      <Pressable
        testID="header-filter-button"
        role="button"
        accessibilityLabel={I18n.t('app.filter_accessibility_label')}
        onPress={() => onFilterPress?.()}
        style={styles.filter}
      >
        <IconFont theme={theme} name={filterIcon} size={ICON_SIZE} color={iconColor} />
        {showFilterBadge ? (
          <View
            testID="header-filter-badge"
            style={[styles.badge, { backgroundColor: theme.colors.green }]}
          />
        ) : null}
      </Pressable>
    );
    // When the filter shares the left side with the back button, the row below adds an invisible
    // filter icon on the right. It takes the same room as the filter button does, which keeps the
    // title near the centre.
    const filterOnLeft = showFilterButton && !showFilterButtonRight;

    return (
      <View style={styles.row}>
        <View style={styles.left}>
          {showBackLabelButton && !showBackButton ? (
            <HeaderLabelButton
              testID="header-back-label-button"
              theme={theme}
              text={backLabelButtonText}
              color={secondary}
              navigation={navigation}
              style={styles.bare}
            />
          ) : null}
          {showBackButton ? (
            <HeaderBackButton
              testID="header-back-button"
              theme={theme}
              color={secondary}
              navigation={navigation}
              style={styles.bare}
            />
          ) : null}
          {filterOnLeft ? filterButton : null}
        </View>
        <View style={styles.title}>
          {titleElement}
          {title ? (
            <Text
              h6
              role="heading"
              theme={theme}
              weight={fontWeight.extraBold}
              style={{ textAlign: 'center', color: titleColor }}
            >
              {title}
            </Text>
          ) : null}
        </View>
        {showFilterButton && showFilterButtonRight ? filterButton : null}
        {filterOnLeft && showBackButton ? (
          <View style={styles.hidden} importantForAccessibility="no-hide-descendants">
            <IconFont theme={theme} name={filterIcon} size={ICON_SIZE} />
          </View>
        ) : null}
        {showSearchButton ? (
          <Pressable
            testID="header-search-button"
            role="button"
            accessibilityLabel={I18n.t('app.search_placeholder')}
            onPress={openSearch}
          >
            <IconFont theme={theme} name={IconGlyph.search} size={ICON_SIZE} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    );
  },
);

/**
 * The title takes the free space between the two sides, and the badge is positioned absolutely so
 * that showing it does not shift the filter icon.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.headerPaddingHorizontal,
  },
  left: { minWidth: 32, flexDirection: 'row', alignItems: 'center' },
  bare: { margin: 0, padding: 0 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filter: { justifyContent: 'flex-end' },
  badge: { position: 'absolute', top: 0, right: -2, width: 10, height: 10, borderRadius: 5 },
  hidden: { opacity: 0 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 4 },
});
