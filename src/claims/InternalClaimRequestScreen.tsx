/*
 * Builds a claim from choices that depend on one another: the edition decides which clients can be
 * picked, the client brings the claim types, and the type brings the categories. The choices,
 * images and notes are local state, while the lists to choose from are loaded by actions and read
 * back from the store. Taking back the edition or the place clears what was chosen below it. A
 * client comes from one of two picker screens through a callback, and once type and category
 * resolve to a choice, the body and the images go to the send function of useClaimCreation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  listClaimCategoriesInternalAction,
  listClaimTypesInternalAction,
  listEditionsAction,
  resetClientsInternalAction,
} from './claimActions';
import { shownText } from './claimDetailRules';
import type { ClaimClient } from './claimRecords';
import {
  ClaimRequestLayout,
  ClaimScopeReasonPickers,
  useClaimCreation,
  useMissingTypesAlert,
  useReasonKeptOverScope,
} from './ClaimRequestParts';
import {
  creationBody,
  editionOfCode,
  INTERNAL_ALERT_DELAY_MS,
  resolveChoice,
} from './claimRequestRules';
import { addImageToClaimInternal, createClaimInternal } from './claimsApi';
import { editionOptions } from './internalClaimList';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Picker } from '@/ui/Picker';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useFallingEdge } from '@/ui/useFallingEdge';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Both are optional, so the form can also open without an edition; the two place buttons then stay
 * disabled until one is picked.
 */
export type InternalClaimRequestParams = {
  selectedExhibition?: string;
  onGoBack?: () => void;
};

/**
 * Both ways of picking a place end in the same client record. The kind decides the analytics name
 * and which lines of the record are shown, while the claim sent takes just the client's id.
 */
type Localisation = { kind: 'exhibitor' | 'position'; client: ClaimClient };

const { actions, buttons, pages } = AnalyticsNames;

/** An employee's new claim: edition, place by exhibitor or by hall and stand, scope and reason. */
export function InternalClaimRequestScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const params = useAppRoute<'InternalClaimRequest'>().params ?? {};
  const email = useAppSelector((state) => state.user.email ?? '');
  // Anything but true counts as not expert. The flag changes the button's title and shows the
  // supplier block; the request that is sent does not depend on it.
  const isUserExpert = useAppSelector((state) => state.user.isUserExpert === true);
  const editions = useAppSelector((state) => state.claim.editions);
  const isGettingEditions = useAppSelector((state) => state.claim.isGettingEditions);
  const claimTypes = useAppSelector((state) => state.claim.claimTypes);
  const isGettingClaimTypes = useAppSelector((state) => state.claim.isGettingClaimTypes);
  const claimCategories = useAppSelector((state) => state.claim.claimCategories);
  const isGettingClaimCategories = useAppSelector((state) => state.claim.isGettingClaimCategories);

  // The parameter serves as the initial value only, so from then on the edition follows the picker
  // and not the route.
  const [selectedExhibition, setSelectedExhibition] = useState<string | null>(
    params.selectedExhibition ?? null,
  );
  const [localisation, setLocalisation] = useState<Localisation | null>(null);
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [claimImages, setClaimImages] = useState<string[]>([]);
  // Undefined until something is typed; text that is emptied again is turned back into undefined
  // when the claim is sent.
  const [notesText, setNotesText] = useState<string | undefined>(undefined);

  // Read by the sending functions and by the callback given to the picker screens, which can run
  // long after the render that made them.
  const latest = useRef({ email, selectedExhibition });
  // Runs after every render and is declared ahead of the screen's other effects, so those find
  // current values in the ref.
  useEffect(() => {
    latest.current = { email, selectedExhibition };
  });

  // The email and the edition are read from the ref when a request is made, not when the hook is
  // called. An upload needs the id of the claim, so it can only follow a creation that succeeded.
  const { sending, send } = useClaimCreation({
    create: (body) =>
      createClaimInternal(body, latest.current.email, latest.current.selectedExhibition ?? ''),
    upload: (claimId, image) => addImageToClaimInternal(claimId, image, latest.current.email),
    delayMs: INTERNAL_ALERT_DELAY_MS,
  });

  // The localisation goes with its client results, so that no picker offers another edition's.
  const resetClientResults = useCallback(() => dispatch(resetClientsInternalAction()), [dispatch]);
  // Shared by the modify link and by a change of edition. Scope and reason depend on the place and
  // go with it, while the edition, the images and the notes stay.
  const resetLocalizationSelection = () => {
    setLocalisation(null);
    setSelectedType(null);
    setSelectedCategory(null);
    resetClientResults();
  };

  const logEdition = useCallback(
    (code: string) =>
      dispatch(Analytics(null, actions.click, `${buttons.claim_exhibition}${code}`)),
    [dispatch],
  );

  // Picking the edition that is already selected clears the place, scope and reason as well,
  // because the codes are not compared.
  const onChangeExhibition = (code: string) => {
    setSelectedExhibition(code);
    // Written by hand because the state arrives with the next render, and a callback that runs
    // before then would still see the old edition.
    latest.current.selectedExhibition = code;
    logEdition(code);
    resetLocalizationSelection();
  };

  // On mount: the editions when none are held; the edition the list passed is already chosen,
  // with nothing else yet to reset but the client results.
  useEffect(() => {
    // Editions already in the store are used again. When they are loaded here, the end of that
    // load is what triggers the falling edge below.
    if (editions.length === 0) void dispatch(listEditionsAction(latest.current.email));
    if (params.selectedExhibition) {
      logEdition(params.selectedExhibition);
      resetClientResults();
    }
    // Only once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Editions that arrive later apply the chosen edition once more.
  useFallingEdge(isGettingEditions, () => {
    const code = latest.current.selectedExhibition;
    // This goes through the full change, so a place picked while the editions were loading is
    // cleared too. With no editions, or none chosen, nothing happens.
    if (editions.length > 0 && code !== null) onChangeExhibition(code);
  });

  useBrowseOnFocus(pages.claim_request);

  useMissingTypesAlert(isGettingClaimTypes, claimTypes, INTERNAL_ALERT_DELAY_MS);

  // onChangeClaimType leaves the chosen reason in place. This hook gets the new categories
  // together with the current reason, and the callback is its means of dropping that reason.
  useReasonKeptOverScope(isGettingClaimCategories, claimCategories, selectedCategory, () =>
    setSelectedCategory(null),
  );

  // Scope and reason need no clearing here: the buttons that lead to a picker appear only while
  // there is no localisation, and the reset that removes one clears them as well.
  const onClientChosen = useCallback(
    (kind: Localisation['kind'], client: ClaimClient) => {
      setLocalisation({ kind, client });
      const name = kind === 'exhibitor' ? buttons.claim_exhibitor : buttons.claim_position;
      dispatch(
        Analytics(
          null,
          actions.click,
          `${name}${shownText(client.companyName)}|${shownText(client.id)}`,
        ),
      );
      // This runs when a picker screen hands back its client, so the email and edition come from
      // the ref and not from the render that opened the picker.
      const { email: authorization, selectedExhibition: edition } = latest.current;
      void dispatch(
        listClaimTypesInternalAction(shownText(client.id), authorization, edition ?? ''),
      );
    },
    [dispatch],
  );

  // The kind is held in the closure, so the picker returns a plain client and need not know which
  // of the two ways it serves.
  const openPicker = (kind: Localisation['kind']) => {
    const route =
      kind === 'exhibitor'
        ? RouteNames.internalClaimSelectExhibitor
        : RouteNames.internalClaimSelectPosition;
    // The whole edition record is passed and not just its code, because the position picker also
    // draws its halls from it.
    NavigationService.navigate(route, {
      exhibition: editionOfCode(editions, selectedExhibition),
      onGoBack: (client: ClaimClient) => onClientChosen(kind, client),
    });
  };

  // Picker keys are strings and the action takes a number, so a key of '12' is stored as '12' and
  // sent as 12. The edition and email can come from the render here, as this handler is made anew
  // each time.
  const onChangeClaimType = (key: string) => {
    setSelectedType(key);
    dispatch(Analytics(null, actions.click, `${buttons.claim_scope}${key}`));
    void dispatch(listClaimCategoriesInternalAction(selectedExhibition ?? '', Number(key), email));
  };

  const onChangeClaimCategory = (key: string) => {
    dispatch(Analytics(null, actions.click, `${buttons.claim_reason}${key}`));
    setSelectedCategory(key);
  };

  // Worked out on each render from the two keys and the loaded lists, so it cannot lag behind
  // them. A null choice disables the button and hides the supplier block.
  const choice = resolveChoice(claimTypes, claimCategories, selectedType, selectedCategory);
  const sendCreateClaim = () => {
    // The button is disabled only by a missing choice, so the place has to be checked here before
    // its id is read.
    if (!choice || !localisation) return;
    // Emptied notes, '', become undefined, while 'Door stuck' is passed on as typed. The images
    // are those held at the moment of the press.
    void send(creationBody(choice, localisation.client.id, notesText || undefined), claimImages);
  };

  const options = useMemo(() => editionOptions(editions), [editions]);
  const dark = { color: theme.colors.dark };

  // Images are added through the updater form, so two that arrive before a render are both kept:
  // [] becomes [a], then [a, b]. Any of the three loads, or a claim being sent, marks the layout
  // as loading.
  return (
    <ClaimRequestLayout
      testID="internal-claim-request"
      loading={isGettingEditions || isGettingClaimTypes || isGettingClaimCategories || sending}
      images={claimImages}
      onImageAdded={(image) => setClaimImages((before) => [...before, image])}
      onNotesChange={setNotesText}
      button={
        <Button
          testID="claim-request-send"
          title={I18n.t(isUserExpert ? 'claim.internal.button_forward' : 'claim.button_send')}
          disabled={choice === null}
          onPress={sendCreateClaim}
        />
      }
      after={
        isUserExpert && choice ? (
          <View testID="claim-request-supplier" style={styles.block}>
            <Text h9 weight={fontWeight.bold} style={dark}>
              {I18n.t('claim.internal.forward_to_supplier')}
            </Text>
            <Text h8 style={dark}>
              {shownText(choice.type.supplierDescriptionES)}
            </Text>
          </View>
        ) : null
      }
    >
      {options.length > 0 ? (
        <Picker
          testID="claim-request-edition"
          list={options}
          onChange={onChangeExhibition}
          label={I18n.t('claim.internal.exhibition')}
          placeholder={I18n.t('claim.internal.select_exhibition_hint')}
          defaultValue={selectedExhibition ?? undefined}
        />
      ) : null}
      {localisation ? (
        <View testID="claim-request-localisation" style={styles.block}>
          <View style={styles.captionRow}>
            <Text h9 weight={fontWeight.bold} style={dark}>
              {I18n.t('claim.internal.localization')}
            </Text>
            <Text
              testID="claim-request-modify"
              role="button"
              h8
              weight={fontWeight.bold}
              style={{ color: theme.colors.brandSecondaryColor }}
              onPress={resetLocalizationSelection}
            >
              {I18n.t('claim.internal.modify')}
            </Text>
          </View>
          {localisation.kind === 'exhibitor' ? (
            <>
              <Text h8 weight={fontWeight.bold} numberOfLines={2} style={dark}>
                {shownText(localisation.client.companyName)}
              </Text>
              <View style={styles.place}>
                <IconFont
                  name={IconGlyph.map}
                  size={dimensions.cardIconSize}
                  color={theme.colors.brandSecondaryColor}
                />
                <Text h8 style={[styles.placeText, dark]}>
                  {shownText(localisation.client.pavilionStandDescription)}
                </Text>
              </View>
            </>
          ) : (
            <Text h8 numberOfLines={1} style={dark}>
              {shownText(localisation.client.pavilionStandDescription)}
            </Text>
          )}
        </View>
      ) : (
        <View style={styles.block}>
          <Text h9 weight={fontWeight.bold} style={dark}>
            {I18n.t('claim.internal.localization')}
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="claim-request-by-exhibitor"
              type="outline"
              title={I18n.t('claim.internal.button_exhibitor')}
              disabled={selectedExhibition === null}
              containerStyle={styles.half}
              onPress={() => openPicker('exhibitor')}
            />
            <Button
              testID="claim-request-by-position"
              type="outline"
              title={I18n.t('claim.internal.button_position')}
              disabled={selectedExhibition === null}
              containerStyle={styles.half}
              onPress={() => openPicker('position')}
            />
          </View>
        </View>
      )}
      <ClaimScopeReasonPickers
        placeKey={localisation ? shownText(localisation.client.id) : null}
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

/**
 * With half, the two place buttons share the row equally, with 8 between them from two margins of
 * 4. In placeText, flexShrink lets a long stand description wrap beside the icon and not run out
 * of the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15, marginBottom: 8 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 4 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  placeText: { marginLeft: 4, flexShrink: 1 },
});
