/*
 * Collects digits into an entry and acts the moment the entry reaches its length: press appends,
 * complete judges, and there is no submit key. In choose mode two equal entries in a row are
 * stored and then reported; in enter mode an entry goes to the caller or is compared with the
 * stored PIN. Async steps and timers work from a ref of the caller's props, since the render that
 * started them may be out of date when they finish. While locked, the pad gives way to a page of
 * text until a timer lifts the lock.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { fontWeight } from './theme';

import { I18n } from '@/core/i18n/I18n';
import { biometrics } from '@/platform/biometrics';
import type { BiometricPrompt } from '@/platform/biometrics/types';
import { pinStore } from '@/platform/pinStore';

/** How long a wrong entry stays on the dots before it is reported. */
export const WRONG_ENTRY_REPORT_MS = 1500;

/** How long the pad stays locked once its attempt limit is reached. */
export const PIN_LOCK_TIME_MS = 5 * 60_000;

export type PinEntryTexts = {
  title: string;
  subtitle?: string;
  failureTitle?: string;
  /** Shown under the failure title. */
  errorSubtitle?: string;
  deleteText: string;
  /** Choose mode: the second entry's title and subtitle. */
  confirmTitle?: string;
  confirmSubtitle?: string;
  /** The locked page's texts. */
  lockedTitle?: string;
  lockedText?: string;
};

type Common = {
  pinLength: number;
  /** Entries that may go wrong before the pad locks itself for its lock time. */
  maxAttempts: number;
  /**
   * Defaults to 5 × 60,000 = 300,000 ms. A change while the pad is locked starts the wait again
   * from the beginning.
   */
  lockTimeMs?: number;
  texts: PinEntryTexts;
  /** "failure" shows the failure title, as the caller judged the last entry. */
  status?: 'initial' | 'failure';
  /** The failure title's colour; the title's own colour otherwise. */
  failureTitleColor?: string;
  onLockedChange?: (locked: boolean) => void;
  testID?: string;
};

/** Asks for a PIN twice, starts again when they differ, keeps it under the name and reports it. */
export type ChoosePinProps = Common & {
  mode: 'choose';
  keychainName: string;
  onChosen: (pin: string) => void;
};

/**
 * Compares each entry with the PIN kept under the name (or hands each entry to `onEntry`), and
 * may be unlocked by the device's biometric prompt, which counts as entering the kept PIN.
 */
export type EnterPinProps = Common & {
  mode: 'enter';
  /**
   * Without it the biometric prompt does not open, and unless `onEntry` is given each entry ends
   * as a wrong one.
   */
  keychainName?: string;
  /** The caller judges each complete entry itself; nothing is compared. */
  onEntry?: (pin: string) => void;
  onMatch?: (pin: string) => void;
  /** A wrong entry, with the running count of failures, after `WRONG_ENTRY_REPORT_MS`. */
  onFail?: (failures: number) => void;
  biometricPrompt?: BiometricPrompt;
  /** Drawn in the pad's bottom-left corner as a button that opens the biometric prompt. */
  biometricButton?: ReactNode;
};

export type PinEntryProps = ChoosePinProps | EnterPinProps;

/**
 * Cut into rows of three when drawn: row 1 takes slice(3, 6), which is 4, 5 and 6. The 0 is added
 * apart, in the last row.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** The wallet's PIN pad, alike on every platform. */
export function PinEntry(props: PinEntryProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { pinLength, maxAttempts, texts, status = 'initial', testID = 'pin-entry' } = props;
  const { failureTitleColor } = props;
  const lockTimeMs = props.lockTimeMs ?? PIN_LOCK_TIME_MS;
  const [entry, setEntry] = useState('');
  const [firstChoice, setFirstChoice] = useState<string | null>(null);
  const [failures, setFailures] = useState(0);
  const [locked, setLocked] = useState(false);
  // Holds off digits and delete from the start of the comparison until a match or the end of the
  // wrong-entry delay.
  const [busy, setBusy] = useState(false);
  // A ref, not state, so that countAttempt sees the new total at once instead of after the next
  // render.
  const attempts = useRef(0);
  const propsRef = useRef(props);
  // Runs after every render, and stands before the other effects so that they already find the new
  // props here.
  useEffect(() => {
    propsRef.current = props;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Also reports the unlocked state after the first render. The cleanup cancels the timer on
  // unmount, so it cannot fire late. attempts goes back to 0 together with the unlock; left at the
  // limit, it would lock the pad again on the next counted entry.
  useEffect(() => {
    propsRef.current.onLockedChange?.(locked);
    if (!locked) return undefined;
    const timer = setTimeout(() => {
      attempts.current = 0;
      setLocked(false);
    }, lockTimeMs);
    return () => clearTimeout(timer);
  }, [locked, lockTimeMs]);

  const countAttempt = () => {
    attempts.current += 1;
    if (attempts.current >= maxAttempts) setLocked(true);
  };

  // Props are taken once, before the prompt opens, so the key name and onMatch come from the same
  // render. A prompt not passed, a failed read or no stored PIN ends it quietly, with no attempt
  // counted. The mounted check is repeated because the pad may go away during either wait.
  const unlockWithBiometrics = useCallback(async () => {
    const current = propsRef.current;
    if (current.mode !== 'enter' || !current.biometricPrompt || !current.keychainName) return;
    const passed = await biometrics.authenticate(current.biometricPrompt);
    if (!passed || !mounted.current) return;
    const pin = await pinStore.readStoredPin(current.keychainName).catch(() => null);
    if (pin && mounted.current) current.onMatch?.(pin);
  }, []);

  // The prompt opens by itself when the pad is shown with biometrics on.
  const withBiometrics = props.mode === 'enter' && Boolean(props.biometricPrompt);
  // Depends on a boolean, not on the prompt object, so a caller that builds a new object in each
  // render does not open the prompt again.
  useEffect(() => {
    if (withBiometrics) void unlockWithBiometrics();
  }, [withBiometrics, unlockWithBiometrics]);

  const complete = async (pin: string) => {
    const current = propsRef.current;
    if (current.mode === 'choose') {
      if (firstChoice === null) {
        setFirstChoice(pin);
        setEntry('');
        return;
      }
      // Cleared before the comparison, so entries that differ put the pad back at the first step:
      // 1234 and then 1243 stores nothing and asks for a new first entry.
      setFirstChoice(null);
      setEntry('');
      if (firstChoice !== pin) return;
      await pinStore.storePin(current.keychainName, pin);
      current.onChosen(pin);
      return;
    }
    countAttempt();
    // The caller's verdict comes back through `status`; failures stays as it is, and the dots are
    // emptied before the caller hears of the entry.
    if (current.onEntry) {
      setEntry('');
      current.onEntry(pin);
      return;
    }
    setBusy(true);
    const kept = current.keychainName
      ? await pinStore.readStoredPin(current.keychainName).catch(() => null)
      : null;
    if (!mounted.current) return;
    if (kept !== null && kept === pin) {
      setBusy(false);
      setEntry('');
      current.onMatch?.(pin);
      return;
    }
    const count = failures + 1;
    setFailures(count);
    // The full dots stay in sight during the delay while busy holds off input. Props are read
    // afresh when it ends, so the count goes to the caller's newest onFail.
    setTimeout(() => {
      if (!mounted.current) return;
      setBusy(false);
      setEntry('');
      const latest = propsRef.current;
      if (latest.mode === 'enter') latest.onFail?.(count);
    }, WRONG_ENTRY_REPORT_MS);
  };

  const press = (digit: string) => {
    if (busy || locked || entry.length >= pinLength) return;
    // Worked out here rather than in a state updater, because its length decides right away
    // whether to go on: with pinLength 4, '123' and a press of 4 start complete('1234').
    const next = entry + digit;
    setEntry(next);
    if (next.length === pinLength) void complete(next);
  };
  const erase = () => {
    if (!busy && !locked) setEntry((current) => current.slice(0, -1));
  };

  // Must stay below the hooks, which React needs in the same order in each render. The component
  // itself stays mounted, so failures and a first choice outlast the locked page.
  if (locked) {
    return (
      <View testID={`${testID}-locked`} style={styles.page}>
        <Text h6 weight={fontWeight.bold} style={styles.title}>
          {texts.lockedTitle ?? texts.title}
        </Text>
        {texts.lockedText ? (
          <Text h6 style={styles.subtitle}>
            {texts.lockedText}
          </Text>
        ) : null}
      </View>
    );
  }

  const confirming = props.mode === 'choose' && firstChoice !== null;
  const failed = status === 'failure' || (props.mode === 'enter' && failures > 0);
  const title = confirming
    ? (texts.confirmTitle ?? texts.title)
    : failed
      ? (texts.failureTitle ?? texts.title)
      : texts.title;
  // After a failure without errorSubtitle, the usual subtitle stays only when failureTitle is
  // missing too, so a failure title does not stand over the normal hint.
  const subtitle = confirming
    ? texts.confirmSubtitle
    : failed
      ? (texts.errorSubtitle ?? (texts.failureTitle ? undefined : texts.subtitle))
      : texts.subtitle;
  // Null still leaves its 100-point column in the last row, which keeps the 0 in the middle.
  const corner =
    props.mode === 'enter' && props.biometricButton ? (
      <Pressable
        testID={`${testID}-biometrics`}
        role="button"
        accessibilityLabel={I18n.t('app.biometrics_accessibility_label')}
        onPress={() => void unlockWithBiometrics()}
        style={styles.key}
      >
        {props.biometricButton}
      </Pressable>
    ) : null;

  const key = (digit: string) => (
    <View key={digit} style={styles.column}>
      <Pressable
        testID={`${testID}-key-${digit}`}
        role="button"
        accessibilityLabel={digit}
        onPress={() => press(digit)}
        style={({ pressed }) => [
          styles.key,
          { backgroundColor: pressed ? colors.brandPrimaryColor : 'transparent' },
        ]}
      >
        <Text h3 style={{ color: colors.dark }}>
          {digit}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <View testID={testID} style={styles.page}>
      <Text
        h6
        weight={fontWeight.bold}
        testID={`${testID}-title`}
        style={[
          styles.title,
          failed && !confirming && failureTitleColor ? { color: failureTitleColor } : null,
        ]}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text h6 testID={`${testID}-subtitle`} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.dots}>
        {Array.from({ length: pinLength }, (_, index) => {
          const filled = index < entry.length;
          return (
            <View
              key={index}
              testID={`${testID}-dot-${index}${filled ? '-filled' : ''}`}
              style={[
                filled ? styles.dotFilled : styles.dotEmpty,
                { backgroundColor: colors.brandPrimaryColor },
              ]}
            />
          );
        })}
      </View>
      <View style={styles.pad}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            {KEYS.slice(row * 3, row * 3 + 3).map(key)}
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.column}>{corner}</View>
          {key('0')}
          <View style={styles.column}>
            <Pressable
              testID={`${testID}-key-delete`}
              role="button"
              onPress={erase}
              style={styles.key}
            >
              <Text h8 style={{ color: colors.dark }}>
                {texts.deleteText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const KEY_SIZE = 75;

/**
 * The dots row has a fixed height of 24, so the keys below do not move when a dot grows from 8 to
 * 12 points.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 24 },
  title: { marginHorizontal: 35, textAlign: 'center' },
  subtitle: { marginHorizontal: 35, marginTop: 8, textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    marginVertical: 24,
    gap: 16,
  },
  dotEmpty: { width: 8, height: 8, borderRadius: 4 },
  dotFilled: { width: 12, height: 12, borderRadius: 6 },
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', marginVertical: 4 },
  column: { width: 100, alignItems: 'center', justifyContent: 'center' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
