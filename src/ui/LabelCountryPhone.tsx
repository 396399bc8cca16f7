/*
 * Combines a phone input with a flag button that opens a modal country list. Typing and picking
 * both end in the same state: the text shown and the country whose flag is drawn. Typing derives
 * the country from the text, while picking replaces the text with the country's prefix; both
 * report a known prefix through `onChangeFlag`. The list can be narrowed by search or scrolled by
 * a column of letters.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  PHONE_MAX_LENGTH,
  callingCodeOf,
  callingPrefix,
  countryOfText,
  phoneCountries,
  pickerLetter,
  type PhoneCountry,
} from './countryPhone';
import { FLAG_IMAGES } from './flagImages';
import { InputLabel } from './InputLabel';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { dimensions, fontWeight, getFontFamily, type Theme } from './theme';

import { I18n } from '@/core/i18n/I18n';

/**
 * Shown at first and again whenever the input is emptied.
 */
const FIELD_DEFAULT = '+39';
const PICKER_DEFAULT = 'US';

export type CountryPickerStyles = {
  itemName?: StyleProp<TextStyle>;
  letter?: StyleProp<TextStyle>;
};

export type LabelCountryPhoneProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Taken in any letter case, since it is lowercased before use, and read only for the first
   * render; later changes to this prop don't move the flag.
   */
  initialCountry?: string;
  onChangeText: (text: string) => void;
  /** Receives the calling prefix of the field's country, "+" and its code. */
  onChangeFlag?: (prefix: string) => void;
  translation?: string;
  /**
   * `itemName` styles the country names in the list, `letter` the entries of the letter column.
   */
  countryPikerStyle?: CountryPickerStyles;
  bottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  theme: Theme;
  testID?: string;
};

/**
 * Expects a lowercase code, so callers lowercase theirs first. A code without an image gets a grey
 * box of the same size, which keeps the text beside it in place.
 */
function Flag({ iso2 }: { iso2: string }) {
  const source = FLAG_IMAGES[iso2];
  return source ? (
    <Image source={source} style={styles.flag} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.flag, styles.noFlag]} />
  );
}

/** The mobile number with its country's flag and a searchable country list behind the flag. */
export function LabelCountryPhone({
  label = '',
  labelStyle,
  containerStyle,
  textStyle,
  initialCountry = 'it',
  onChangeText,
  onChangeFlag,
  translation = 'eng',
  countryPikerStyle,
  bottomLine = true,
  bottomLineStyle,
  errorMessage,
  errorStyle,
  theme,
  testID = 'country-phone',
}: LabelCountryPhoneProps) {
  // Marks the highlighted row in the picker and changes only when a row is chosen. It keeps the
  // case of the country data, unlike `iso2`, which is lowercase for the flag lookup and also
  // follows typing.
  const [cca2, setCca2] = useState(PICKER_DEFAULT);
  const [showPicker, setShowPicker] = useState(false);
  const [text, setText] = useState(FIELD_DEFAULT);
  const [iso2, setIso2] = useState(initialCountry.toLowerCase());
  // Cleared by choosing a country or tapping a letter; closing the modal by other means leaves it
  // as it was.
  const [search, setSearch] = useState('');
  const countries = useMemo(() => phoneCountries(translation), [translation]);
  // A blank search returns the full list itself. Otherwise a country matches by part of its name
  // or of a calling code written with its plus sign: code 39 is compared as "+39", so "39", "+3"
  // and "9" find it, but "+9" does not.
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    if (!needle) return countries;
    return countries.filter(
      (country) =>
        country.name.toLowerCase().includes(needle) ||
        country.callingCode.some((code) => `+${code}`.includes(needle)),
    );
  }, [countries, search]);
  // Built from the full list, not the filtered one, so the column stays the same during a search.
  // The set drops repeats and keeps first-seen order: A, A, B gives A, B.
  const letters = useMemo(
    () => [...new Set(countries.map((country) => pickerLetter(country.name)))],
    [countries],
  );
  // The state setter serves as the list's ref, so this is null until the list is mounted, and
  // calls on it must allow for that.
  const [list, setList] = useState<FlatList<PhoneCountry> | null>(null);

  // The cut to the maximum length comes first, so the parent, the country lookup and the field all
  // work on the same text. The parent gets the text as typed: clearing the field reports an empty
  // string, although the default prefix is then displayed.
  const onChange = (value: string) => {
    const typed = value.slice(0, PHONE_MAX_LENGTH);
    onChangeText(typed);
    const country = countryOfText(typed, iso2);
    setIso2(country);
    const code = country ? callingCodeOf(country) : '';
    // Skipped when the text yields no country or the country has no code, so the parent never
    // receives a bare "+".
    if (country && code && onChangeFlag) onChangeFlag(`+${code}`);
    setText(typed === '' ? FIELD_DEFAULT : typed);
  };

  // Sets both country states, so flag and highlighted row agree after a choice. A country without
  // a prefix leaves the field empty, not at the default, and `onChangeFlag` isn't called.
  const selectCountry = (country: PhoneCountry) => {
    setIso2(country.cca2.toLowerCase());
    setCca2(country.cca2);
    setShowPicker(false);
    setSearch('');
    const prefix = callingPrefix(country);
    setText(prefix ?? '');
    if (prefix && onChangeFlag) onChangeFlag(prefix);
  };

  const pickerFont = getFontFamily(theme, fontWeight.regular);
  // The index is counted in the full list, which is what the list shows once the search is
  // cleared. A letter that matches no country gives -1 and is ignored.
  const jumpTo = (letter: string) => {
    setSearch('');
    const index = countries.findIndex((country) => pickerLetter(country.name) === letter);
    if (index >= 0) list?.scrollToIndex({ index, animated: false });
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <InputLabel theme={theme} label={label} style={[styles.label, labelStyle]} /> : null}
      <View style={[styles.row, { marginHorizontal: dimensions.screenHorizontalMargin }]}>
        <Pressable
          testID={`${testID}-flag`}
          role="button"
          accessibilityLabel={iso2.toUpperCase()}
          onPress={() => setShowPicker(true)}
        >
          <Flag iso2={iso2} />
        </Pressable>
        <TextInput
          testID={testID}
          accessibilityLabel={label || undefined}
          value={text}
          onChangeText={onChange}
          maxLength={PHONE_MAX_LENGTH}
          keyboardType="phone-pad"
          autoCorrect={false}
          style={[
            styles.input,
            {
              fontSize: theme.fontSizes.h7,
              ...getFontFamily(theme, fontWeight.regular),
              color: theme.colors.dark,
            },
            textStyle,
          ]}
        />
      </View>
      {bottomLine ? (
        <View style={[styles.line, { backgroundColor: theme.colors.medium }, bottomLineStyle]} />
      ) : null}
      {errorMessage ? (
        <Text
          theme={theme}
          style={[
            styles.error,
            { fontSize: theme.fontSizes.h8, color: theme.colors.red },
            errorStyle,
          ]}
        >
          {errorMessage}
        </Text>
      ) : null}
      <Modal
        visible={showPicker}
        animationType="slide"
        onRequestClose={() => setShowPicker(false)}
        aria-label={label || undefined}
      >
        <View
          testID={`${testID}-picker`}
          style={[styles.picker, { backgroundColor: theme.colors.white }]}
        >
          <View style={styles.pickerHeader}>
            <Pressable
              testID={`${testID}-picker-close`}
              role="button"
              accessibilityLabel={I18n.t('app.close_accessibility_label')}
              onPress={() => setShowPicker(false)}
              style={styles.close}
            >
              <Text theme={theme} h5>
                {'\u2715'}
              </Text>
            </Pressable>
            <TextInput
              testID={`${testID}-search`}
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              autoCorrect={false}
              style={[styles.search, pickerFont, { borderColor: theme.colors.medium }]}
            />
          </View>
          <View style={styles.pickerBody}>
            <FlatList
              ref={setList}
              data={shown}
              keyExtractor={(country) => country.cca2}
              getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-country-${item.cca2}`}
                  role="button"
                  accessibilityState={{ selected: item.cca2 === cca2 }}
                  onPress={() => selectCountry(item)}
                  style={[
                    styles.country,
                    item.cca2 === cca2 && { backgroundColor: theme.colors.extraLight },
                  ]}
                >
                  <Flag iso2={item.cca2.toLowerCase()} />
                  <Text
                    theme={theme}
                    h7
                    style={[styles.countryName, pickerFont, countryPikerStyle?.itemName]}
                  >
                    {item.name}
                  </Text>
                  <Text theme={theme} h8 style={{ color: theme.colors.medium }}>
                    {item.callingCode.map((code) => `+${code}`).join(', ')}
                  </Text>
                </Pressable>
              )}
            />
            <View style={styles.letters}>
              {letters.map((letter) => (
                <Pressable key={letter} onPress={() => jumpTo(letter)}>
                  <Text theme={theme} h11 style={[pickerFont, countryPikerStyle?.letter]}>
                    {letter}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Row height shared by the `country` style and `getItemLayout`; the two must agree, or jumps land
 * on the wrong row. With 48, the row at index 10 starts at offset 480, which lets the list scroll
 * to rows it hasn't rendered yet.
 */
const ROW = 48;

/**
 * `country` has a fixed height because the list computes offsets instead of measuring rows;
 * padding or larger text must fit inside it.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 12 },
  label: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 22.5, marginRight: 10, borderRadius: 2 },
  noFlag: { backgroundColor: '#ddd' },
  input: { flex: 1, paddingVertical: 4 },
  line: { marginTop: 15, height: 2 },
  error: { marginTop: 5, marginLeft: 5 },
  picker: { flex: 1 },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  close: { padding: 8 },
  search: { flex: 1, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  pickerBody: { flex: 1, flexDirection: 'row' },
  country: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  countryName: { flex: 1 },
  letters: { justifyContent: 'space-around', paddingHorizontal: 6 },
});
