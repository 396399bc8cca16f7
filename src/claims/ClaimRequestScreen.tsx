/*
 * Lets an exhibitor build a claim step by step and send it. Each choice feeds the next: the stand
 * loads the scopes, the scope loads the reasons, and resolveChoice turns both picks into what the
 * request body needs. The lists and their loading flags come from the store, while the choices,
 * notes and pictures are local state. Finished loads act on the form too: arriving stands rerun
 * the stand's change, an empty scope list raises an alert, and new reasons may clear the chosen
 * one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  listClaimCategoriesAction,
  listClaimTypesAction,
  listClientsByAccountNumberAction,
} from './claimActions';
import {
  ClaimRequestLayout,
  ClaimScopeReasonPickers,
  useClaimCreation,
  useMissingTypesAlert,
  useReasonKeptOverScope,
} from './ClaimRequestParts';
import {
  creationBody,
  EXHIBITOR_ALERT_DELAY_MS,
  resolveChoice,
  standOptions,
} from './claimRequestRules';
import { addImageToClaim, createClaim } from './claimsApi';
import { useLeaveWithGoBack } from './useClaimNavigation';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Picker } from '@/ui/Picker';
import { useFallingEdge } from '@/ui/useFallingEdge';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type ClaimRequestParams = { selectedClient?: string; onGoBack?: () => void };

const { actions, buttons, pages } = AnalyticsNames;

/** An exhibitor's new claim on one of its stands: stand, scope, reason, notes and pictures. */
export function ClaimRequestScreen() {
  const dispatch = useAppDispatch();
  // The list hands on the stand it holds, or null; the form starts from it as a stand's code.
  const params = (useAppRoute<'ClaimRequest'>().params ?? {}) as ClaimRequestParams;
  const email = useAppSelector((state) => state.user.email ?? '');
  const accountNumber = useAppSelector((state) => state.user.accountNumber);
  const exhibitionCode = useAppSelector(
    (state) => state.calendar.selectedExhibition?.event?.exhibitionCode ?? '',
  );
  const clients = useAppSelector((state) => state.claim.clients);
  const isGettingClients = useAppSelector((state) => state.claim.isGettingClients);
  const claimTypes = useAppSelector((state) => state.claim.claimTypes);
  const isGettingClaimTypes = useAppSelector((state) => state.claim.isGettingClaimTypes);
  const claimCategories = useAppSelector((state) => state.claim.claimCategories);
  const isGettingClaimCategories = useAppSelector((state) => state.claim.isGettingClaimCategories);

  // The nullish fallback turns a missing stand and a null one into the same null, meaning none
  // chosen.
  const [selectedClient, setSelectedClient] = useState<string | null>(
    params.selectedClient ?? null,
  );
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [claimImages, setClaimImages] = useState<string[]>([]);
  // Undefined until something is typed, and an empty string once typed text has been erased;
  // sendCreateClaim treats the two alike.
  const [notesText, setNotesText] = useState<string | undefined>(undefined);
  const leave = useLeaveWithGoBack();

  // Gives callbacks that outlive a render the current email and stand. Without it loadStand, which
  // is rebuilt only with dispatch, would keep the email of the render that made it.
  const latest = useRef({ email, selectedClient });
  // No dependency list, so the ref is brought up to date after each render.
  useEffect(() => {
    latest.current = { email, selectedClient };
  });

  const { sending, send } = useClaimCreation({
    create: (body) => createClaim(body, latest.current.email),
    upload: (claimId, image) => addImageToClaim(claimId, image, latest.current.email),
    delayMs: EXHIBITOR_ALERT_DELAY_MS,
  });

  // The stand's types, and the click, without touching the form's own state.
  const loadStand = useCallback(
    (key: string) => {
      dispatch(Analytics(null, actions.click, `${buttons.claim_stand}${key}`));
      void dispatch(listClaimTypesAction(key, latest.current.email));
    },
    [dispatch],
  );

  const onChangeClient = (key: string) => {
    setSelectedClient(key);
    // The effect above updates the ref after the next render. Writing it here as well means code
    // that reads the ref before then already sees the new stand.
    latest.current.selectedClient = key;
    // Scope and reason depend on the stand, so neither may outlive a change of it.
    setSelectedType(null);
    setSelectedCategory(null);
    loadStand(key);
  };

  useEffect(() => {
    // The stands may already be in the store, in which case they are not asked for again. Without
    // an account number there is nothing to ask with.
    if (clients.length === 0 && accountNumber) {
      void dispatch(
        listClientsByAccountNumberAction(accountNumber, latest.current.email, exhibitionCode),
      );
    }
    // A stand handed on by the caller never passes through the picker, so its scopes have to be
    // requested here.
    if (params.selectedClient) loadStand(params.selectedClient);
    // Only once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands that arrive later take the chosen stand through its change once more.
  useFallingEdge(isGettingClients, () => {
    const key = latest.current.selectedClient;
    // This goes through the full change, so a scope or reason picked in the meantime is cleared
    // and the scopes are requested again. With no stand chosen, nothing happens.
    if (clients.length > 0 && key !== null) onChangeClient(key);
  });

  useBrowseOnFocus(pages.claim_request);

  // Confirming the alert runs leave, because a stand without scopes gives the form nothing to
  // send.
  useMissingTypesAlert(isGettingClaimTypes, claimTypes, EXHIBITOR_ALERT_DELAY_MS, leave);

  useReasonKeptOverScope(isGettingClaimCategories, claimCategories, selectedCategory, () =>
    setSelectedCategory(null),
  );

  // The chosen reason is not cleared here. It stays until the new reasons have loaded, and
  // useReasonKeptOverScope then decides.
  const onChangeClaimType = (key: string) => {
    setSelectedType(key);
    dispatch(Analytics(null, actions.click, `${buttons.claim_scope}${key}`));
    void dispatch(listClaimCategoriesAction(exhibitionCode, Number(key), email));
  };

  const onChangeClaimCategory = (key: string) => {
    dispatch(Analytics(null, actions.click, `${buttons.claim_reason}${key}`));
    setSelectedCategory(key);
  };

  const choice = resolveChoice(claimTypes, claimCategories, selectedType, selectedCategory);
  const sendCreateClaim = () => {
    // The button is disabled on a missing choice alone, so the stand is checked here too; the
    // check also narrows both to non-null for the call below.
    if (!choice || selectedClient === null) return;
    // Notes typed and then erased leave '', which becomes undefined, the same as notes never
    // touched.
    void send(creationBody(choice, selectedClient, notesText || undefined), claimImages);
  };

  const stands = useMemo(() => standOptions(clients), [clients]);

  // The loader covers the three list loads and the sending. Pictures are appended through the
  // updater form, so two added in quick succession are both kept.
  return (
    <ClaimRequestLayout
      testID="claim-request"
      loading={isGettingClients || isGettingClaimTypes || isGettingClaimCategories || sending}
      onImageAdded={(image) => setClaimImages((before) => [...before, image])}
      images={claimImages}
      onNotesChange={setNotesText}
      button={
        <Button
          testID="claim-request-send"
          title={I18n.t('claim.button_send')}
          disabled={choice === null}
          onPress={sendCreateClaim}
        />
      }
    >
      {stands.length > 0 ? (
        <Picker
          testID="claim-request-stand"
          list={stands}
          onChange={onChangeClient}
          label={I18n.t('claim.stand')}
          placeholder={I18n.t('claim.select_stand_hint')}
          defaultValue={selectedClient ?? undefined}
        />
      ) : null}
      <ClaimScopeReasonPickers
        placeKey={selectedClient}
        claimTypes={claimTypes}
        claimCategories={claimCategories}
        selectedType={selectedType}
        selectedCategory={selectedCategory}
        onChangeType={onChangeClaimType}
        onChangeCategory={onChangeClaimCategory}
      />
    </ClaimRequestLayout>
  );
}
