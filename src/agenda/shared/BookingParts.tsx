/*
 * Draws the building blocks of a five-step booking flow: the step frame, the summary's date cells
 * and buttons, the slot and contact tables, the spinner and the closing page. The parts hold no
 * state; data comes in through props and each tap goes out through a callback, so the steps that
 * use them decide what happens next. Looks come from two places, the theme-dependent addFlowStyles
 * and the fixed column and spacing styles at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CalendarCheckIllustration } from './CalendarCheckIllustration';
import { StepIndicator } from './StepIndicator';
import { addFlowStyles } from './addFlowStyles';
import type { DayRow } from './dayRows';

import { I18n } from '@/core/i18n/I18n';
import { Button } from '@/ui/Button';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/** The pieces that the business-matching and the open-agenda booking steps share. */

/** A step of the booking flow: the step bar over its scrolling page, and what lies over both. */
export function BookingStep({
  testID,
  currentIndex,
  overlay,
  children,
}: {
  testID: string;
  /**
   * Counts from 0, so the five steps run from 0 to 4; BookingResult uses 4 for the last.
   */
  currentIndex: number;
  /**
   * Placed after the scroll view and outside it, so it does not move with the page.
   */
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  return (
    <View style={styles.screen} testID={testID}>
      <StepIndicator numberCount={5} currentIndex={currentIndex} />
      <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>
      {overlay}
    </View>
  );
}

/** The summary's day and hour of the chosen start, side by side. */
export function ScheduleCells({
  start,
  testIDPrefix,
}: {
  /**
   * With null both values are blank, but the heads and the divider stay, so the layout keeps its
   * place.
   */
  start: Date | null;
  testIDPrefix: string;
}) {
  // In strftime notation %-d is the day without a leading zero and %H:%M the 24-hour time, so the
  // 5th at nine in the morning reads as the short weekday with 5, and 09:00.
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  return (
    <View style={local.schedule}>
      <View style={local.cell}>
        <Text h9 style={styles.label}>
          {I18n.t('parlova.appointment_add.day_title')}
        </Text>
        <Text h6 weight={fontWeight.bold} testID={`${testIDPrefix}-day`}>
          {start ? I18n.strftime(start, '%a %-d') : ''}
        </Text>
      </View>
      <View style={[local.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <View style={[local.cell, local.indented]}>
        <Text h9 style={styles.label}>
          {I18n.t('parlova.appointment_add.hour_title')}
        </Text>
        <Text h6 weight={fontWeight.bold} testID={`${testIDPrefix}-hour`}>
          {start ? I18n.strftime(start, '%H:%M') : ''}
        </Text>
      </View>
    </View>
  );
}

/** The free slots under their day and time heads, a row each; a tap chooses the row's slot. */
export function SlotTable<Slot>({
  rows,
  keyOf,
  onChoose,
  rowTestID,
}: {
  /**
   * Drawn in the order given; the labels are shown as they come, without sorting or formatting
   * here.
   */
  rows: readonly DayRow<Slot>[];
  /**
   * Need not be unique, since the row's index is appended: two slots with the key "a" in rows 0
   * and 3 become "a-0" and "a-3".
   */
  keyOf: (slot: Slot) => string;
  /**
   * Receives the slot object itself, not its labels or its position.
   */
  onChoose: (slot: Slot) => void;
  /**
   * The same for every row, so a test has to tell the rows apart by position or text.
   */
  rowTestID: string;
}) {
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  return (
    <View style={styles.table}>
      <View style={styles.headerRow}>
        <Text h9 weight={fontWeight.bold} style={[styles.label, local.twoFifths]}>
          {I18n.t('parlova.appointment_add.day_title')}
        </Text>
        <Text h9 weight={fontWeight.bold} style={[styles.label, local.threeFifths]}>
          {I18n.t('parlova.appointment_add.available_schedule_title')}
        </Text>
      </View>
      {rows.map(({ slot, dayLabel, timeLabel }, index) => (
        <Pressable
          key={`${keyOf(slot)}-${index}`}
          role="button"
          testID={rowTestID}
          style={styles.row}
          onPress={() => onChoose(slot)}
        >
          <Text h7 weight={fontWeight.bold} style={local.twoFifths}>
            {dayLabel}
          </Text>
          <Text h7 style={local.threeFifths}>
            {timeLabel}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The spinner of a step waiting for its list. */
export function StepSpinner({ testID }: { testID: string }) {
  const { theme } = useTheme();
  return (
    <Spinner
      size="large"
      color={theme.colors.brandPrimaryColor}
      style={addFlowStyles(theme).spinner}
      testID={testID}
    />
  );
}

/** The summary's two buttons: send the request, or leave the flow. */
export function SummaryButtons({
  testIDPrefix,
  sendDisabled,
  onSend,
  onCancel,
}: {
  testIDPrefix: string;
  /**
   * Blocks the send button only; cancel stays usable.
   */
  sendDisabled: boolean;
  onSend(): void;
  onCancel(): void;
}) {
  const { theme } = useTheme();
  return (
    <>
      <Button
        testID={`${testIDPrefix}-send`}
        title={I18n.t('parlova.appointment_add.summary_confirm')}
        color={theme.colors.brandSecondaryColor}
        disabled={sendDisabled}
        containerStyle={local.summaryButton}
        onPress={onSend}
      />
      <Button
        testID={`${testIDPrefix}-cancel`}
        type="outline"
        title={I18n.t('parlova.appointment_add.summary_cancel')}
        color={theme.colors.brandSecondaryColor}
        containerStyle={local.summaryButton}
        onPress={onCancel}
      />
    </>
  );
}

export type ContactTableRow = {
  /**
   * Used as the React key as it is, with no index added, so it must be unique within the rows.
   */
  key: string;
  /**
   * Already a text; it is shown unchanged in the narrow first column under the slot head.
   */
  count: string;
  name: string;
  role: string;
  /**
   * Each row carries its own handler, whereas SlotTable has one callback that is given the slot.
   */
  onPress(): void;
};

/** The contact persons under the slot and name heads, a row each. */
export function ContactTable({
  rows,
  rowTestID,
  countTestID,
}: {
  rows: readonly ContactTableRow[];
  rowTestID: string;
  /**
   * When given, it marks the count cell of every row, not a total.
   */
  countTestID?: string;
}) {
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  return (
    <View style={styles.table}>
      <View style={styles.headerRow}>
        <Text h9 weight={fontWeight.bold} style={[styles.label, local.quarter]}>
          {I18n.t('parlova.appointment_add.slot_title')}
        </Text>
        <Text h9 weight={fontWeight.bold} style={[styles.label, local.rest]}>
          {I18n.t('parlova.appointment_add.contact_persons_title')}
        </Text>
      </View>
      {rows.map(({ key, count, name, role, onPress }) => (
        <Pressable key={key} role="button" testID={rowTestID} style={styles.row} onPress={onPress}>
          <Text h7 weight={fontWeight.bold} style={local.quarter} testID={countTestID}>
            {count}
          </Text>
          <View style={local.rest}>
            <Text h7 weight={fontWeight.bold}>
              {name}
            </Text>
            <Text h8>{role}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The last step: the request went out; Close leaves the flow. */
export function BookingResult({
  testIDPrefix,
  onClose,
}: {
  testIDPrefix: string;
  onClose(): void;
}) {
  const { theme } = useTheme();
  const { colors } = theme;
  // Builds its own frame instead of using BookingStep, because nothing scrolls here: the middle
  // part takes all free height, which centres the message and keeps the button at the bottom.
  return (
    <View style={[local.screen, { backgroundColor: colors.white }]} testID={`${testIDPrefix}-step`}>
      <StepIndicator numberCount={5} currentIndex={4} />
      <View style={local.middle}>
        <CalendarCheckIllustration color={colors.brandSecondaryColor} width={98} height={98} />
        <Text h6 weight={fontWeight.bold} numberOfLines={2} style={local.message}>
          {I18n.t('parlova.appointment_add.add_request_sent')}
        </Text>
      </View>
      <Button
        testID={`${testIDPrefix}-close`}
        type="outline"
        title={I18n.t('parlova.appointment_add.add_request_sent_close')}
        color={colors.brandSecondaryColor}
        containerStyle={local.close}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The flex values are shares of a row: 2 and 3 give 40% and 60%, 1 and 3 give 25% and 75%. Heads
 * and cells use the same pair, which keeps the columns aligned, so change both members of a pair
 * together.
 */
const local = StyleSheet.create({
  schedule: { flexDirection: 'row' },
  cell: { flex: 1 },
  indented: { paddingLeft: 16 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  twoFifths: { flex: 2 },
  threeFifths: { flex: 3 },
  quarter: { flex: 1 },
  rest: { flex: 3 },
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { textAlign: 'center', marginTop: 24 },
  close: { margin: dimensions.screenHorizontalMargin, marginBottom: 30 },
  summaryButton: { marginTop: 16 },
});
