/*
 * Shows the text of the app's terms with one checkbox, and lets the user send the acceptance once
 * it is ticked. A press dispatches the new field value, the store returns new fields, and an
 * effect copies them into the local tick that drives both the box and the confirm button. A failed
 * send comes back as an error flag in the store and raises a delayed alert. A successful one
 * causes no navigation here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localizedConsentText } from './consentTexts';
import { changeTouchPointConsentField, sendTouchPointConsentsInformation } from './privacyActions';
import type { ConsentItem } from './privacyTypes';

import { showOkAlert } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { HeaderTitle } from '@/ui/HeaderTitle';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

/** The alert of a failed acceptance waits for the spinner to go. */
export const TOUCHPOINT_ALERT_DELAY_MS = 700;

/** The app's terms, accepted once by a signed-in user. */
export function TouchpointConsentsScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const isLoading = useAppSelector((state) => state.privacy.isLoading);
  const response = useAppSelector((state) => state.privacy.touchpointResponse);
  const fields = useAppSelector((state) => state.privacy.touchpointFields);
  const sendError = useAppSelector((state) => state.privacy.touchpointSendConsentsError);
  // Only a tick on this screen counts, whatever the fields held when it opened.
  const [hasCheckedPrivacy, setHasCheckedPrivacy] = useState(false);
  // The fields object of the first render, kept to be compared by identity. It is never updated,
  // so it marks what was in the store before the user did anything.
  const openedWith = useRef(fields);
  // Starts with the flag as found, so a failure left over from an earlier visit raises no alert on
  // opening.
  const hadError = useRef(sendError);
  // A list, because a second failure may set its timer before the first has been dealt with.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // On the first run the fields are still the opening object, so the box stays unticked even if TC
  // was already true. After a press the store holds another object, and the tick follows its TC.
  // This needs a reducer that makes a new object for a change.
  useEffect(() => {
    if (fields !== openedWith.current) setHasCheckedPrivacy(fields.TC === true);
  }, [fields]);

  // Alerts only when the flag turns from false to true. The previous value is stored before the
  // early return, so that a fall back to false is remembered too and the next failure counts as a
  // new one.
  useEffect(() => {
    const turnedOn = sendError && !hadError.current;
    hadError.current = sendError;
    if (!turnedOn) return;
    timers.current.push(
      setTimeout(() => {
        // The text is looked up when the timer fires, so it is in the language set at that moment.
        // The leading line break sets the message apart from the title.
        showOkAlert(I18n.t('login.title_alert_error'), `\n${I18n.t('app.generic_error_message')}`);
      }, TOUCHPOINT_ALERT_DELAY_MS),
    );
  }, [sendError]);

  // Leaving the screen within the delay cancels the alert, which would otherwise open over another
  // screen. The ref's array is only pushed to, never replaced, so the clean-up sees the timers
  // added later as well.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // One text serves as both the visible label and the checkbox's accessibility label, so the two
  // cannot drift apart.
  const label = I18n.t('touchpoint_consents.TC_label');
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <View style={styles.header}>
        <HeaderTitle numberOfLines={1}>{I18n.t('touchpoint_consents.title')}</HeaderTitle>
      </View>
      <ScrollView testID="touchpoint-consents" contentContainerStyle={styles.body}>
        <HtmlViewer
          html={localizedConsentText((response as Partial<ConsentItem> | null)?.config)}
        />
        <View style={styles.checkRow}>
          <CheckBox
            testID="touchpoint-consents-check"
            accessibilityLabel={label}
            checked={hasCheckedPrivacy}
            size={dimensions.checkBoxSize}
            color={theme.colors.dark}
            onPress={() => dispatch(changeTouchPointConsentField('TC', !fields.TC))}
          />
          <Text h9 theme={theme} style={styles.checkLabel}>
            {label}
          </Text>
        </View>
      </ScrollView>
      <Button
        testID="touchpoint-consents-confirm"
        type="solid"
        title={I18n.t('new_privacy_modal.confirm_button')}
        disabled={!hasCheckedPrivacy}
        onPress={() => void dispatch(sendTouchPointConsentsInformation())}
      />
      <Loader loading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.screenHorizontalMargin,
    minHeight: 48,
  },
  body: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingBottom: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkLabel: { flex: 1 },
});
