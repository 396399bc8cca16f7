/*
 * Supplies the building blocks of an appointment's detail screen: schedule, status, section
 * titles, rating, notes and the delete link. A screen calls `appointmentDetailStyles` with its
 * theme and hands the resulting sheet to the blocks as `styles`. The blocks hold no state: values
 * come in as props and taps or edits go back through callbacks, so the screen keeps the drafts and
 * does the sending. The rating is shown by one block and edited in a separate dialog, which the
 * screen opens and closes.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppointmentStatusIcon } from './AppointmentStatusIcon';
import { DetailDialog } from './DetailDialog';

import { I18n } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { Button } from '@/ui/Button';
import { StarRating } from '@/ui/StarRating';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { dimensions, fontWeight, getFontFamily, type Theme } from '@/ui/theme';

/**
 * The parameter type makes a misspelt key a compile error. The blocks call this while rendering,
 * not at module load, so a text is looked up again on each render.
 */
const t = (key: TranslationKey) => I18n.t(key);

/** The layout that the appointment details of both agendas share. */
export function appointmentDetailStyles({ colors, shadowStyle }: Theme) {
  // Each call creates a new sheet, so a screen does well to keep the result for as long as its
  // theme stays the same.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.light },
    page: { padding: dimensions.screenHorizontalMargin },
    card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, ...shadowStyle },
    schedule: { flexDirection: 'row', alignItems: 'flex-start' },
    column: { flex: 1, alignItems: 'center' },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: colors.lineGrey,
    },
    label: { color: colors.medium, marginBottom: 4 },
    statusRow: { flexDirection: 'row', alignItems: 'center' },
    statusText: { marginLeft: 4 },
    link: { color: colors.brandSecondaryColor, marginTop: 4 },
    spaced: { marginTop: 12 },
    underlined: { textDecorationLine: 'underline' },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
    half: { flex: 1, marginHorizontal: 4 },
    wide: { marginTop: 16 },
    section: { marginTop: 16 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    contact: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    indented: { paddingLeft: 12 },
    photo: { width: 64, height: 64, borderRadius: 32, marginLeft: 12 },
    location: { flexDirection: 'row' },
    delete: { color: colors.red, textAlign: 'center', marginTop: 20 },
    notesInput: {
      height: 200,
      borderWidth: 1,
      borderColor: colors.lineGrey,
      borderRadius: 4,
      padding: 8,
      marginTop: 4,
      color: colors.dark,
      textAlignVertical: 'top',
    },
    floatingRoom: { height: 100 },
  });
}

/**
 * Derived from the function, so a style added or renamed there reaches the `styles` props without
 * a second list to maintain.
 */
export type DetailStyles = ReturnType<typeof appointmentDetailStyles>;

/** One field of the schedule row: its title above the value. */
export function DetailColumn({
  label,
  styles,
  boldTitle = false,
  children,
}: {
  label: string;
  styles: DetailStyles;
  /**
   * When false, the weight is passed as undefined, which leaves the choice to `Text`.
   */
  boldTitle?: boolean;
  children: ReactNode;
}) {
  // Columns share the row's width equally through `flex: 1`, whatever the length of their values.
  return (
    <View style={styles.column}>
      <Text h10 weight={boldTitle ? fontWeight.bold : undefined} style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The schedule row: day, hour, duration and the status column, which the agenda fills. */
export function DetailSchedule({
  day,
  hour,
  duration,
  status,
  boldTitle = false,
  testIDPrefix,
  styles,
}: {
  day: string;
  hour: string;
  duration: string;
  /**
   * A node rather than a text, unlike the other three values, so the caller can pass a glyph with
   * a label, such as `DetailStatus`, or something that can be tapped.
   */
  status: ReactNode;
  boldTitle?: boolean;
  /** Names the three values for the browser tests; none, they go unnamed. */
  testIDPrefix?: string;
  styles: DetailStyles;
}) {
  // The prefix 'visit' would give 'visit-day', 'visit-hour' and 'visit-duration'. An empty prefix
  // counts as none. The status column gets no name here, because its node brings its own.
  const testID = (name: string) => (testIDPrefix ? `${testIDPrefix}-${name}` : undefined);
  return (
    <View style={styles.schedule}>
      <DetailColumn
        boldTitle={boldTitle}
        label={t('parlova.appointment_detail.day')}
        styles={styles}
      >
        <Text h8 weight={fontWeight.bold} testID={testID('day')}>
          {day}
        </Text>
      </DetailColumn>
      <View style={styles.divider} />
      <DetailColumn
        boldTitle={boldTitle}
        label={t('parlova.appointment_detail.hour')}
        styles={styles}
      >
        <Text h8 weight={fontWeight.bold} testID={testID('hour')}>
          {hour}
        </Text>
      </DetailColumn>
      <View style={styles.divider} />
      <DetailColumn
        boldTitle={boldTitle}
        label={t('parlova.appointment_detail.duration')}
        styles={styles}
      >
        <Text h8 weight={fontWeight.bold} testID={testID('duration')}>
          {duration}
        </Text>
      </DetailColumn>
      <View style={styles.divider} />
      <DetailColumn
        boldTitle={boldTitle}
        label={t('parlova.appointment_detail.status')}
        styles={styles}
      >
        {status}
      </DetailColumn>
    </View>
  );
}

/** The status glyph beside its label. */
export function DetailStatus({
  status,
  label,
  testID,
  styles,
}: {
  /**
   * Chooses the glyph only; the text beside it is `label`, so the caller must keep the two in
   * agreement.
   */
  status: string;
  label: string;
  testID: string;
  styles: DetailStyles;
}) {
  return (
    <View style={styles.statusRow} testID={testID}>
      <AppointmentStatusIcon status={status} />
      <Text h9 weight={fontWeight.bold} style={styles.statusText}>
        {label}
      </Text>
    </View>
  );
}

/** A section's title, with the link that opens it for a change when one is offered. */
export function SectionTitle({
  label,
  onModify,
  modifyTestID,
  styles,
}: {
  label: string;
  /**
   * Without this callback the title stands alone, and `modifyTestID` then has no effect.
   */
  onModify?: () => void;
  modifyTestID?: string;
  styles: DetailStyles;
}) {
  return (
    <View style={styles.titleRow}>
      <Text h9 style={styles.label}>
        {label}
      </Text>
      {onModify ? (
        <Text h9 role="link" testID={modifyTestID} style={styles.link} onPress={onModify}>
          {t('parlova.appointment_detail.modify')}
        </Text>
      ) : null}
    </View>
  );
}

/** The user's stars for the meeting, with the link that changes them. */
export function RatingBlock({
  rating,
  onModify,
  testID,
  modifyTestID,
  starsTestID,
  styles,
}: {
  /**
   * The value to display, not the draft of `RatingDialog`; a caller that passes one variable to
   * both will see these stars move before confirmation.
   */
  rating: number;
  onModify: () => void;
  testID?: string;
  modifyTestID?: string;
  starsTestID: string;
  styles: DetailStyles;
}) {
  // No `onChange` is given to these stars, so a change goes through the link and `onModify`.
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitle
        label={t('parlova.appointment_detail.rating')}
        onModify={onModify}
        modifyTestID={modifyTestID}
        styles={styles}
      />
      <StarRating rating={rating} size={20} testID={starsTestID} />
    </View>
  );
}

/** The red link that asks to delete the appointment. */
export function DeleteLink({
  testID,
  onPress,
  styles,
}: {
  testID: string;
  /**
   * Runs straight from the tap, with no question asked here; a confirmation step is up to the
   * caller.
   */
  onPress: () => void;
  styles: DetailStyles;
}) {
  return (
    <Text
      h8
      role="link"
      testID={testID}
      style={[styles.delete, styles.underlined]}
      onPress={onPress}
    >
      {t('parlova.appointments.delete_appointment')}
    </Text>
  );
}

/** The box where the notes are written. */
export function NotesInput({
  inputRef,
  testID,
  value,
  onChangeText,
  theme,
  styles,
}: {
  /**
   * Handed on to the input itself, so the owner can act on it directly, for instance to focus it.
   */
  inputRef: Ref<ComponentRef<typeof TextInput>>;
  testID: string;
  /**
   * The input is controlled: the caller must store what `onChangeText` reports and pass it back,
   * or the typed text does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  theme: Theme;
  styles: DetailStyles;
}) {
  // The font comes after `notesInput` in the style list, so its keys win if the two ever overlap.
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={t('parlova.appointment_detail.notes')}
      multiline
      textAlignVertical="top"
      placeholder={t('parlova.appointment_detail.add_notes')}
      placeholderTextColor={theme.colors.medium}
      value={value}
      onChangeText={onChangeText}
      style={[styles.notesInput, getFontFamily(theme, fontWeight.regular)]}
    />
  );
}

/** The button that sends the notes written. */
export function UpdateNotesButton({
  testID,
  onPress,
  theme,
  styles,
}: {
  testID: string;
  /**
   * Receives no text: the caller sends the draft it has gathered through `NotesInput`.
   */
  onPress: () => void;
  theme: Theme;
  styles: DetailStyles;
}) {
  return (
    <Button
      testID={testID}
      title={t('parlova.appointment_detail.update_notes')}
      color={theme.colors.brandSecondaryColor}
      containerStyle={styles.wide}
      onPress={onPress}
    />
  );
}

/** The dialog where the stars are changed; they are sent only on confirm. */
export function RatingDialog({
  visible,
  rating,
  onChange,
  onCancel,
  onConfirm,
  theme,
  testID,
  pickerTestID,
}: {
  visible: boolean;
  /**
   * The draft while the dialog is open. Its owner decides what Cancel restores, since nothing here
   * remembers the earlier value.
   */
  rating: number;
  onChange: (rating: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
  theme: Theme;
  testID: string;
  pickerTestID?: string;
}) {
  // Confirm stays disabled below one star: 0 blocks it and 1 enables it, so an empty rating cannot
  // be confirmed. The stars are passed as children and redraw as the caller updates `rating` from
  // `onChange`.
  return (
    <DetailDialog
      visible={visible}
      title={t('parlova.appointment_rating.modify_rating_title')}
      description={t('parlova.appointment_rating.modify_rating_description')}
      cancel={t('parlova.appointment_rating.modify_rating_cancel')}
      confirm={t('parlova.appointment_rating.modify_rating_confirm')}
      confirmDisabled={rating < 1}
      onCancel={onCancel}
      onConfirm={onConfirm}
      theme={theme}
      testID={testID}
    >
      <StarRating rating={rating} onChange={onChange} size={32} testID={pickerTestID} />
    </DetailDialog>
  );
}
