/*
 * Supplies the shared ClaimDetailView with the employee versions of its requests and with the
 * blocks to draw for a claim. What this screen runs itself is the workflow: a button leads to
 * updateClaimStatus, for closing and cancelling by way of a confirmation, and success ends in
 * leaving the screen. The expert flag decides on deletion and is also passed to the choice of
 * offered steps. Email and route params are kept in a ref, so callbacks that run later read
 * current values.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPresent, offeredSteps, shownText } from './claimDetailRules';
import { ClaimDetailView, ClaimInfoBlock } from './ClaimDetailView';
import type { Claim } from './claimRecords';
import {
  addImageToClaimInternal,
  addNotesToClaimInternal,
  ClaimWorkflowAction,
  deleteClaimInternal,
  getClaimDetailInternal,
  updateClaimStatusInternal,
  type ClaimId,
} from './claimsApi';
import { useLeaveWithGoBack } from './useClaimNavigation';

import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import type { ReceivedValue } from '@/core/answers';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useFocusedRef } from '@/ui/useFocusedRef';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type InternalClaimDetailParams = {
  claimId: ClaimId;
  /**
   * Needed for deletion alone, where it is passed on beside the claim's id and the authorization.
   */
  idEdition: ClaimId;
  /**
   * Comes with the route and not from the loaded claim, so the exhibition block does not depend on
   * the claim's own fields.
   */
  exhibitionName?: ReceivedValue;
  onGoBack?: () => void;
};

/** The wait before the forward's result, so that the loader has gone first. */
export const FORWARD_ALERT_DELAY_MS = 700;

const { actions, buttons, pages } = AnalyticsNames;

/** The employees' detail of a claim: its slots, workflow steps for experts, deletion for others. */
export function InternalClaimDetailScreen() {
  const dispatch = useAppDispatch();
  // The param list takes the ids as received; the detail reads them as claim ids.
  const params = useAppRoute<'InternalClaimDetail'>().params as InternalClaimDetailParams;
  const { claimId, exhibitionName } = params;
  const { theme } = useTheme();
  const email = useAppSelector((state) => state.user.email ?? '');
  // Compared with true, so an unset flag counts as not expert, and such a user is shown the
  // deletion.
  const isUserExpert = useAppSelector((state) => state.user.isUserExpert === true);
  const focused = useFocusedRef();

  const timers = useScreenTimers();
  const leave = useLeaveWithGoBack();
  // Read at the moment of a call, not when the callback was made: the status update takes the
  // email from here and the deletion takes idEdition.
  const latest = useRef({ params, email });
  useEffect(() => {
    latest.current = { params, email };
  });

  useBrowseOnFocus(pages.claim_detail_int, `${pages.claim_detail_int}${shownText(claimId)}`);

  // The step is passed to run as an argument, so this one service call, with its one loading flag,
  // serves all the workflow steps.
  const statusUpdate = useServiceCall(
    (id: ClaimId, step: ClaimWorkflowAction): Promise<unknown> =>
      updateClaimStatusInternal(id, step, latest.current.email),
    { initial: undefined },
  );
  const showLoading = statusUpdate.loading;

  const updateClaimStatus = async (id: ClaimId, step: ClaimWorkflowAction) => {
    dispatch(
      Analytics(null, actions.click, `${buttons.claim_update_status}${shownText(id)}|${step}`),
    );
    // A failed request comes back as an outcome with a status, so the cases are told apart below
    // without a catch.
    const outcome = await statusUpdate.run(id, step);
    // The error is shown while the screen has the focus; otherwise it is dropped, so it does not
    // appear over another screen.
    if (outcome.status === 'failed' && focused.current) {
      showErrorNotification(I18n.t('claim.detail.alert_message_generic_error'));
    }
    // Past this line the update has succeeded. A failure, reported or not, keeps the user on the
    // claim.
    if (outcome.status !== 'done') return;
    // Closing and cancelling were confirmed before the request, so success leaves at once. VERIFY
    // starts straight from its button, and its message comes afterwards.
    if (step !== ClaimWorkflowAction.VERIFY) {
      leave();
      return;
    }
    // The message shares its text with claim creation, which has a slot for picture errors.
    // Forwarding sends no pictures, so the slot is filled with an empty string. Leaving waits for
    // the confirmation.
    timers.after(FORWARD_ALERT_DELAY_MS, () =>
      showAlert(
        I18n.t('claim.modal_create_title'),
        I18n.t('claim.modal_create_description', { claimId: shownText(id), uploadImagesError: '' }),
        I18n.t('claim.modal_create_confirm'),
        leave,
      ),
    );
  };

  // The kind picks the set of texts: 'close' reads claim.detail.modal_close_title and its
  // siblings, 'cancel' the modal_cancel ones. It has to match the step, because the step alone
  // decides what is sent. Declining runs an empty function, so the claim stays as it was.
  const confirmStep = (id: ClaimId, step: ClaimWorkflowAction, kind: 'close' | 'cancel') =>
    showAlert(
      I18n.t(`claim.detail.modal_${kind}_title`),
      I18n.t(`claim.detail.modal_${kind}_description`),
      I18n.t(`claim.detail.modal_${kind}_confirm`),
      () => void updateClaimStatus(id, step),
      I18n.t(`claim.detail.modal_${kind}_cancel`),
      () => {},
    );

  const dark = { color: theme.colors.dark };

  const manageEnabledActions = (claim: Claim) => {
    // The offer depends on both the claim's enabled actions and the user's expert flag, and the
    // buttons follow the order of the returned list.
    const steps = offeredSteps(claim.enabledActions, isUserExpert);
    // Returning null avoids an empty claim-workflow container when no step is offered.
    if (steps.length === 0) return null;
    return (
      <View testID="claim-workflow">
        {steps.map((step) => {
          // Each step doubles as the React key of its block, so the list may not hold the same
          // step twice. The handlers use the claim id of the route, not one read from the loaded
          // claim.
          switch (step) {
            // The supplier's description is shown above the button, so the user sees who will
            // receive the claim. There is no confirmation in this case.
            case ClaimWorkflowAction.VERIFY:
              return (
                <View key={step} style={styles.step}>
                  <Text h9 weight={fontWeight.bold} style={[styles.forward, dark]}>
                    {I18n.t('claim.internal.forward_to_supplier')}
                  </Text>
                  <Text h8 style={[styles.forward, dark]}>
                    {shownText(claim.supplierDescriptionES)}
                  </Text>
                  <Button
                    testID="claim-forward"
                    type="outline"
                    title={I18n.t('claim.internal.button_forward')}
                    onPress={() => void updateClaimStatus(claimId, step)}
                  />
                </View>
              );
            // The press opens the confirmation; the request goes out after the user accepts it.
            case ClaimWorkflowAction.CLOSE:
              return (
                <Button
                  key={step}
                  testID="claim-close"
                  containerStyle={styles.step}
                  title={I18n.t('claim.internal.button_close')}
                  onPress={() => confirmStep(claimId, step, 'close')}
                />
              );
            case ClaimWorkflowAction.CANCEL:
              return (
                <Button
                  key={step}
                  testID="claim-cancel"
                  containerStyle={styles.step}
                  title={I18n.t('claim.internal.button_cancel')}
                  onPress={() => confirmStep(claimId, step, 'cancel')}
                />
              );
          }
        })}
      </View>
    );
  };

  // This Loader follows the status update alone. The render callbacks return null when their data
  // is absent, so no caption stands over an empty block: the referent needs both owner and office,
  // while the location needs just the pavilion and shows the stand beside it. The exhibition block
  // is drawn without such a test.
  return (
    <View style={styles.screen}>
      <Loader loading={showLoading} />
      <ClaimDetailView
        claimId={claimId}
        getClaimDetailPromise={getClaimDetailInternal}
        deleteClaimPromise={(id, authorization) =>
          deleteClaimInternal(id, authorization, latest.current.params.idEdition)
        }
        addImagePromise={addImageToClaimInternal}
        addNotesPromise={addNotesToClaimInternal}
        showDelete={!isUserExpert}
        renderReferent={(claim) =>
          isPresent(claim.owner) && isPresent(claim.office) ? (
            <ClaimInfoBlock caption={I18n.t('claim.internal.referent')} testID="claim-referent">
              <Text h8 weight={fontWeight.extraBold} numberOfLines={2} style={dark}>
                {shownText(claim.owner)}
              </Text>
              <Text h8 style={dark}>
                {shownText(claim.office)}
              </Text>
            </ClaimInfoBlock>
          ) : null
        }
        renderExhibition={() => (
          <ClaimInfoBlock caption={I18n.t('claim.internal.exhibition')} testID="claim-exhibition">
            <Text h8 style={dark}>
              {shownText(exhibitionName)}
            </Text>
          </ClaimInfoBlock>
        )}
        renderExhibitor={(claim) =>
          isPresent(claim.businessName) ? (
            <ClaimInfoBlock caption={I18n.t('claim.internal.exhibitor')} testID="claim-exhibitor">
              <Text h8 numberOfLines={2} style={dark}>
                {shownText(claim.businessName)}
              </Text>
            </ClaimInfoBlock>
          ) : null
        }
        renderLocation={(claim) =>
          isPresent(claim.pavilion) ? (
            <ClaimInfoBlock caption={I18n.t('claim.internal.location')} testID="claim-location">
              <View style={styles.place}>
                <Text h8 style={dark}>
                  {shownText(claim.pavilion)}
                </Text>
                <View style={[styles.placeLine, { backgroundColor: theme.colors.lineGrey }]} />
                <Text h8 style={dark}>
                  {shownText(claim.stand)}
                </Text>
              </View>
            </ClaimInfoBlock>
          ) : null
        }
        renderEnabledActions={manageEnabledActions}
      />
    </View>
  );
}

/**
 * In placeLine, a width of 1 with alignSelf stretch makes a vertical rule as tall as the row,
 * between pavilion and stand.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  step: { marginTop: 32 },
  forward: { marginHorizontal: 15 },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeLine: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
});
