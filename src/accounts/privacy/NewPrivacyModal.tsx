/*
 * Shows one consent step at a time, with the step number, the loaded consents and the form's
 * validity read from the privacy slice of the store. The step components get no props from here,
 * so what the user answers and whether the form is valid reach the confirm button through that
 * slice. Confirming moves to the next step the response calls for, or sends the consents when
 * there is none left. The send is not awaited: its outcome comes back as flags in the slice, which
 * an effect turns into the way home or an error message.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  MarketingConsentsStep,
  PrivacyNoticeStep,
  ProfilingFieldsStep,
  TermsConsentStep,
} from './consentSteps';
import { getMarketingLocalizedText } from './consentTexts';
import { getNextStep, preventSecondCheck, sendConsents, setConsentStep } from './privacyActions';
import type { ConsentsExhibition } from './privacyTypes';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEvent } from '@/exhibitions';
import { Button } from '@/ui/Button';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { HeaderTitle } from '@/ui/HeaderTitle';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { IconGlyph } from '@/ui/IconGlyph';
import { Loader } from '@/ui/Loader';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

export type NewPrivacyModalProps = {
  /** The exhibition whose consents are given; none sends -1 for its codes. */
  eventItemFromParams?: ConsentsExhibition | null;
};

/**
 * The store's step number is the index into this list, so the order matters: 0 and 3 are also the
 * numbers for which a subtitle is chosen below. A reordering has to go with getNextStep and that
 * choice.
 */
const STEPS: readonly ComponentType[] = [
  ProfilingFieldsStep,
  PrivacyNoticeStep,
  TermsConsentStep,
  MarketingConsentsStep,
];

/** The wizard that collects what the back end still misses of the user for one exhibition. */
export function NewPrivacyModal({ eventItemFromParams }: NewPrivacyModalProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const privacy = useAppSelector((state) => state.privacy);
  const blockingPrivacy = useAppSelector(
    (state) => state.configuration.configuration?.Version?.blockingPrivacy === true,
  );
  const { step, response, isLoading, formIsValid, isRequiredToShowConsents } = privacy;
  // Starts with the current flag, so a wizard mounted while a send is running still handles its
  // end.
  const wasSending = useRef(privacy.isSendingConsents);

  // Acts only when sending goes from true to false. A success or error flag left in the store by
  // an earlier send therefore neither navigates nor alerts when the wizard mounts.
  useEffect(() => {
    const sending = privacy.isSendingConsents;
    if (wasSending.current && !sending) {
      if (privacy.isSuccessSendingConsents) NavigationService.navigate(RouteNames.home);
      else if (privacy.isErrorSendingConsents) {
        showErrorNotification(I18n.t('app.generic_error_message'));
      }
    }
    // Written after the comparison, so that the next run sees the previous value; written earlier,
    // the two would be equal and the end of a send would go unnoticed.
    wasSending.current = sending;
  }, [privacy.isSendingConsents, privacy.isSuccessSendingConsents, privacy.isErrorSendingConsents]);

  // Calling selectEvent without an argument clears the selected exhibition, and the false lets the
  // consents be checked again. Both happen before the reset to the home. The close button, by
  // contrast, only navigates to the home and leaves both as they are.
  const leave = () => {
    dispatch(selectEvent());
    dispatch(preventSecondCheck(false));
    NavigationService.navigateAndReset(RouteNames.home);
  };

  // The next step depends on the response, since steps with nothing to ask are passed over: a user
  // who lacks only the privacy notice goes from step 1 straight to the send.
  const confirm = () => {
    const next = getNextStep(step, response);
    if (next !== null) dispatch(setConsentStep(next));
    else void dispatch(sendConsents(eventItemFromParams));
  };

  // A step outside 0 to 3 gives undefined here, and the content area then shows only the button.
  const Step = STEPS[step];
  // Steps 1 and 2 have no subtitle. The one of step 3 is taken from the response, not from the
  // dictionary.
  const subtitle =
    step === 0
      ? I18n.t('profile_privacy.privacyPage_subtitle_additionalField')
      : step === 3
        ? getMarketingLocalizedText(response)
        : null;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      {blockingPrivacy ? null : (
        <View style={styles.closeRow}>
          <HeaderBackButton
            testID="consents-close"
            iconName={IconGlyph.close}
            navigateTo={RouteNames.home}
          />
        </View>
      )}
      {isRequiredToShowConsents ? (
        <View style={styles.header}>
          <HeaderBackButton
            testID="consents-back"
            accessibilityLabel={I18n.t('app.back_accessibility_label')}
            onPress={leave}
          />
          <View style={styles.title}>
            <HeaderTitle align="left" numberOfLines={1}>
              {I18n.t('new_privacy_modal.title')}
            </HeaderTitle>
          </View>
          <View style={styles.side} />
        </View>
      ) : null}
      <View style={styles.content}>
        {Step ? (
          <>
            {subtitle !== null ? <HtmlViewer html={subtitle} style={styles.subtitle} /> : null}
            <View style={styles.step}>
              {/* A new step starts afresh: its answers are stored when it is shown. */}
              <Step key={step} />
            </View>
          </>
        ) : null}
        <Button
          testID="consents-confirm"
          type="solid"
          title={I18n.t('new_privacy_modal.confirm_button')}
          disabled={!formIsValid}
          onPress={confirm}
        />
      </View>
      <Loader loading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.screenHorizontalMargin,
    minHeight: 56,
  },
  title: { flex: 1, marginLeft: 12 },
  side: { width: dimensions.headerIconSize },
  content: { flex: 1 },
  subtitle: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingVertical: 8 },
  step: { flex: 1 },
});
