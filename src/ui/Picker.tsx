/*
 * Draws a read-only field that opens a modal list of radio rows, from which one key is chosen. The
 * selected key and the modal's visibility are local state; the caller supplies the list and hears
 * of a choice through onChange. Row presses and the ref's onSelect run the same function, which
 * stores the key, reports it and closes the modal.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { InputField } from './InputField';
import { InputLabel } from './InputLabel';
import { StatusBar } from './StatusBar';
import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import { metrics } from './metrics';
import { dimensions, fontWeight, getFontFamily, type Theme } from './theme';

/** Keys are compared as texts: callers turn numeric ids into texts. */
export type PickerEntry = { key: string; value: string };

export type PickerHandle = {
  showModal(): void;
  hideModal(): void;
  /** Selects the key and reports it, as a press on its row does. */
  onSelect(key: string): void;
};

export type PickerProps = {
  /**
   * Keys must be unique: they serve as the list's React keys and row test ids, and the field shows
   * the first entry that matches the selected key.
   */
  list: readonly PickerEntry[];
  /**
   * Called for each selection, also when the key chosen is the one already selected. Closing by
   * the backdrop or the system back request does not call it.
   */
  onChange: (key: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The key selected when the picker is first shown; later changes do not move it. */
  defaultValue?: string;
  /**
   * Shown while no entry matches the selected key, and used as the accessible name when there is
   * no label.
   */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
  testID?: string;
};

/**
 * Both rowLayout and the row style use this number, so the computed offsets match what is drawn. A
 * row of another height would make the list open at the wrong place.
 */
export const PICKER_ROW_HEIGHT = 40;

/**
 * Gives the list each row's position without measuring it, which lets it start at a row not yet
 * rendered: index 7 lies at 40 * 7 = 280.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: PICKER_ROW_HEIGHT,
  offset: PICKER_ROW_HEIGHT * index,
  index,
});

export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    list,
    onChange,
    label,
    labelStyle,
    defaultValue = '',
    placeholder,
    containerStyle,
    inputContainerStyle,
    theme: themeProp,
    testID = 'picker',
  },
  ref,
) {
  const { theme } = useTheme(themeProp);
  // useState reads defaultValue on the first render only. To move the choice later, a parent calls
  // onSelect on the ref, which also triggers onChange.
  const [selected, setSelected] = useState(defaultValue);
  const [modalVisibility, setModalVisibility] = useState(false);

  const showModal = useCallback(() => setModalVisibility(true), []);
  const hideModal = useCallback(() => setModalVisibility(false), []);
  // The key is not checked against the list. An unknown key is stored and reported all the same,
  // and the field then falls back to its placeholder.
  const onSelect = useCallback(
    (key: string) => {
      setSelected(key);
      onChange(key);
      setModalVisibility(false);
    },
    [onChange],
  );
  useImperativeHandle(ref, () => ({ showModal, hideModal, onSelect }), [
    showModal,
    hideModal,
    onSelect,
  ]);

  // This is -1 when no entry has the selected key, as with an empty default and no entry keyed by
  // an empty text. The field then shows an empty value, and the list opens at row 0 through
  // Math.max.
  const selectedIndex = list.findIndex((entry) => entry.key === selected);
  const dark = theme.colors.dark;

  // The outer Pressable is the one control, and the field inside takes no touches or focus. In the
  // modal the backdrop comes before the box, so the box lies above it and a tap on a row does not
  // reach hideModal. The box grows to 60% of the window height, 480 of 800, and the list scrolls
  // beyond that.
  return (
    <>
      <Pressable testID={testID} role="button" onPress={showModal}>
        <View style={styles.passive}>
          <InputField
            editable={false}
            focusable={false}
            // The value is only shown: a disabled field is no second control inside the button.
            aria-disabled
            value={selectedIndex >= 0 ? list[selectedIndex].value : ''}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.medium}
            // Still a field, it is named as the picker's label says.
            aria-label={label || placeholder}
            label={label ? <InputLabel theme={theme} label={label} style={labelStyle} /> : null}
            inputStyle={[{ fontSize: 16, color: dark }, getFontFamily(theme, fontWeight.regular)]}
            rightIcon={
              <IconFont
                theme={theme}
                name={IconGlyph.chevron_down}
                size={dimensions.inputFieldIconSize}
                color={theme.colors.medium}
              />
            }
            containerStyle={containerStyle}
            inputContainerStyle={inputContainerStyle}
          />
        </View>
      </Pressable>
      <Modal
        transparent
        visible={modalVisibility}
        animationType="fade"
        onRequestClose={hideModal}
        aria-label={label || placeholder}
      >
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.7)" barStyle="light-content" />
        <View style={styles.screen}>
          <Pressable
            testID={`${testID}-backdrop`}
            // For a tap beside the list; the keyboard closes it with Escape.
            aria-hidden
            focusable={false}
            style={styles.backdrop}
            onPress={hideModal}
          />
          <View
            role="radiogroup"
            aria-label={label || placeholder}
            style={[
              styles.box,
              { backgroundColor: theme.colors.white, maxHeight: metrics.window.height * 0.6 },
            ]}
          >
            <FlatList
              testID={`${testID}-list`}
              data={list}
              keyExtractor={(entry) => entry.key}
              getItemLayout={rowLayout}
              initialScrollIndex={Math.max(selectedIndex, 0)}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-row-${item.key}`}
                  role="radio"
                  aria-checked={item.key === selected}
                  onPress={() => onSelect(item.key)}
                  style={[
                    styles.row,
                    item.key === selected && { backgroundColor: theme.colors.lineGrey },
                  ]}
                >
                  <Text h8 theme={theme} numberOfLines={1} style={{ color: dark }}>
                    {item.value}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
});

/**
 * The vertical padding belongs to the box and not to the list's content, so row offsets start at 0
 * as rowLayout assumes. The minimum height keeps the box visible for a short or empty list.
 */
const styles = StyleSheet.create({
  // The field only shows the choice; a touch anywhere on it opens the list.
  passive: { pointerEvents: 'none' },
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: {
    margin: 24,
    paddingVertical: 12,
    minHeight: 120,
    borderRadius: 2,
  },
  row: { height: PICKER_ROW_HEIGHT, paddingHorizontal: 24, justifyContent: 'center' },
});
