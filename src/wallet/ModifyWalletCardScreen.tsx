/*
 * Shows one of three contents, picked from the wallet state in the store: a spinner, the result of
 * a card operation, or the form. The route's parameters decide whether the form adds or edits. The
 * fields live in local state until a save or a confirmed deletion dispatches an action, and from
 * then on the screen follows the wallet state. The way back resets that state and tells the
 * listeners whether the card list needs a refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import {
  cardExpirationOf,
  cardFormContent,
  cardOperationSucceeded,
  cardUnchanged,
  initialCardFormValues,
  isNewCard,
  type CardOperationResult,
} from './cardFormRules';
import {
  addWalletCardAction,
  deleteWalletCardAction,
  resetWalletStateAction,
  updateWalletCardAction,
} from './walletActions';
import { WalletErrorIllustration } from './WalletErrorIllustration';
import { CARD_COLORS, ENUM_BRAND_CARD, getCreditCardIcon } from './walletHelpers';
import { WalletSuccessIllustration } from './WalletSuccessIllustration';

import { showOkAlert, showOkCancelAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { deviceEvents } from '@/core/deviceEvents';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { metrics } from '@/ui/metrics';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

// The message line of the deletion alert stays, blank.
const DELETE_MESSAGE = '       ';

/**
 * Looked up by operation and then by outcome, both typed after CardOperationResult, so the table
 * has to keep step with that type. The values are translation keys, turned into text at render: a
 * failed deletion reads RESULT_TEXTS.delete.error and passes its title and subtitle to I18n.t.
 */
const RESULT_TEXTS: Record<
  CardOperationResult['operation'],
  Record<CardOperationResult['outcome'], { title: string; subtitle: string }>
> = {
  add: {
    success: {
      title: 'user_management.wallet.modify_card.result.add.title_success',
      subtitle: 'user_management.wallet.modify_card.result.add.subtitle_success',
    },
    error: {
      title: 'user_management.wallet.modify_card.result.add.title_error',
      subtitle: 'user_management.wallet.modify_card.result.add.subtitle_error',
    },
  },
  edit: {
    success: {
      title: 'user_management.wallet.modify_card.result.edit.title_success',
      subtitle: 'user_management.wallet.modify_card.result.edit.subtitle_success',
    },
    error: {
      title: 'user_management.wallet.modify_card.result.edit.title_error',
      subtitle: 'user_management.wallet.modify_card.result.edit.subtitle_error',
    },
  },
  delete: {
    success: {
      title: 'user_management.wallet.modify_card.result.delete.title_success',
      subtitle: 'user_management.wallet.modify_card.result.delete.subtitle_success',
    },
    error: {
      title: 'user_management.wallet.modify_card.result.delete.title_error',
      subtitle: 'user_management.wallet.modify_card.result.delete.subtitle_error',
    },
  },
};

/** The card form: names, colours and flags a new card of the gateway, or edits or deletes one. */
export function ModifyWalletCardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ModifyWalletCard'>();
  const { theme } = useTheme();
  const { colors } = theme;
  const wallet = useAppSelector((state) => state.wallet);
  useBrowseOnFocus(AnalyticsNames.pages.wallet_editCard);

  // Taken from the route's parameters, this picks the add branch on save, hides the delete link
  // and sets how many screens the way back pops.
  const newCard = isNewCard(params);
  const registration = params?.cardRegistrationParams;
  const card = params?.editCardParams;
  // The initialiser runs on the first render only, so later renders don't overwrite what the user
  // has entered. The three field states below start from this one object.
  const [initial] = useState(() => initialCardFormValues(card));
  // The save button is disabled while this is the empty string.
  const [alias, setAlias] = useState(initial.alias);
  const [switchDefaultValue, setSwitchDefaultValue] = useState(initial.isDefault);
  const [keyColorSelected, setKeyColorSelected] = useState(initial.color);
  // Lets the alias field scroll the form to its end when it takes the focus. It is null while the
  // spinner or a result stands in place of the form, hence the optional call.
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);

  // The handlers report the press before they check whether there is anything to do, so a press
  // that changes nothing is counted too.
  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));

  const onBackPress = () => {
    // The wallet here is the snapshot of the render this closure belongs to, so the value tells of
    // the operation as it was last shown, whatever the reset below does to the store.
    const succeeded = cardOperationSucceeded(wallet);
    // The store outlives this screen: a result left in it would greet the next opening of the form
    // in place of the fields.
    dispatch(resetWalletStateAction());
    deviceEvents.emit('refreshListener', { refreshCardList: succeeded });
    // A new card pops two screens, this one and the one beneath it; an existing card leaves just
    // this one.
    if (newCard) navigation.pop(2);
    else navigation.goBack();
  };
  // The header's back runs the handling as it is at the press.
  const back = useRef(onBackPress);
  // With no dependency list this runs after every render, which keeps the ref on the newest
  // onBackPress and so on the newest wallet snapshot. With an empty list the header would go on
  // using the closure of the first render and report the wallet as it was then.
  useEffect(() => {
    back.current = onBackPress;
  });
  // Hands the header its handler through the route's parameters. Going through the ref, the
  // handler needn't be set again when the wallet changes; setting it after every render would
  // change the parameters, render again and never settle. setParams merges, so the card parameters
  // of the route stay in place.
  useEffect(() => {
    navigation.setParams({ onPress: () => back.current() });
  }, [navigation]);

  // The fields of this render, gathered for cardUnchanged to compare with the card being edited.
  const values = { alias, isDefault: switchDefaultValue, color: keyColorSelected };

  // Adds or updates, depending on the kind of form. Neither dispatch is awaited: the screen moves
  // on to the spinner or a result when cardFormContent reads so from the wallet state.
  const onSaveModify = () => {
    if (newCard && registration) {
      click(AnalyticsNames.buttons.wallet_edit_addCard);
      // Values missing from the registration go out as empty strings, and a missing expdate passes
      // through cardExpirationOf as one. The arguments are matched by position, and several
      // neighbours are plain strings that the compiler can't tell apart, so keep their order in
      // step with the action.
      void dispatch(
        addWalletCardAction(
          alias,
          cardExpirationOf(registration.expdate ?? ''),
          switchDefaultValue,
          registration.panc ?? '',
          registration.GUID ?? '',
          registration.transid ?? '',
          keyColorSelected,
        ),
      );
      // Keeps an added card from running on into the update below, which would report a second
      // click.
      return;
    }
    click(AnalyticsNames.buttons.wallet_edit_updateCard);
    if (!card) return;
    // Saving the card just as it came sends no update: the user gets an alert and stays on the
    // form.
    if (cardUnchanged(card, values)) {
      showOkAlert(
        I18n.t('user_management.wallet.modify_card.update_empty_modal.title'),
        I18n.t('user_management.wallet.modify_card.update_empty_modal.subtitle'),
      );
      return;
    }
    // The loose comparison covers both null and undefined, while an id of 0 would still go
    // through; a plain truth test would drop it.
    if (card.cardId != null) {
      void dispatch(
        updateWalletCardAction(card.cardId, alias, switchDefaultValue, keyColorSelected),
      );
    }
  };

  // The press itself deletes nothing. It opens an alert whose confirm button dispatches the
  // deletion, and confirming and cancelling are reported as clicks of their own.
  const onDeleteCard = () => {
    click(AnalyticsNames.buttons.wallet_edit_deleteCard);
    // Held in a constant so that the null check below still counts for the compiler inside the
    // confirm callback, which runs later.
    const cardId = card?.cardId;
    if (cardId == null) return;
    showOkCancelAlert(
      I18n.t('user_management.wallet.modify_card.delete_modal.title'),
      DELETE_MESSAGE,
      I18n.t('user_management.wallet.modify_card.delete_modal.confirm_button'),
      () => {
        click(AnalyticsNames.buttons.wallet_edit_confirmDelete);
        void dispatch(deleteWalletCardAction(cardId));
      },
      I18n.t('user_management.wallet.modify_card.delete_modal.cancel_button'),
      () => click(AnalyticsNames.buttons.wallet_edit_cancelDelete),
    );
  };

  // The hooks all stand above this point. The returns below leave early, and React needs the same
  // hooks in the same order on every render, so a new hook belongs before them.
  const content = cardFormContent(wallet);
  if (content === 'loading') {
    return (
      <View testID="wallet-card-form-loading" style={styles.centred}>
        <Spinner size="large" color={colors.brandPrimaryColor} />
      </View>
    );
  }
  // Once 'loading' and 'form' are ruled out, what remains is an object with a result, which is why
  // content.result can be read here. The button under the result shares onBackPress with the
  // header.
  if (content !== 'form') {
    const { operation, outcome } = content.result;
    const texts = RESULT_TEXTS[operation][outcome];
    return (
      <View testID="wallet-card-result" style={styles.screen}>
        <View style={styles.result}>
          {outcome === 'success' ? (
            <WalletSuccessIllustration size={150} color={colors.brandPrimaryColor} />
          ) : (
            <WalletErrorIllustration size={150} color={colors.red} />
          )}
          <Text h4 weight={fontWeight.bold} style={[styles.resultTitle, { color: colors.dark }]}>
            {I18n.t(texts.title)}
          </Text>
          <Text h7 style={[styles.resultSubtitle, { color: colors.dark }]}>
            {I18n.t(texts.subtitle)}
          </Text>
        </View>
        <Button
          testID="wallet-card-back"
          title={I18n.t('user_management.wallet.modify_card.result.back_to_wallet')}
          color={colors.brandPrimaryColor}
          containerStyle={[styles.bottom, { marginBottom: metrics.getStatusBarHeight(true) }]}
          onPress={onBackPress}
        />
      </View>
    );
  }

  // The number of the card being edited goes before that of the registration; with neither, the
  // line is empty.
  const panc = card?.panc ?? registration?.panc ?? '';
  // The first character alone chooses the logo, and Number turns it into a number for the
  // comparison with the brand constant: '4' is compared as 4. An empty panc gives an empty string
  // here, not an error.
  const brand = panc.charAt(0);
  return (
    <View testID="wallet-card-form" style={styles.screen}>
      <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.form}>
        <Text
          h9
          weight={fontWeight.bold}
          style={[styles.label, styles.first, { color: colors.dark }]}
        >
          {I18n.t('user_management.wallet.modify_card.label_card')}
        </Text>
        <View style={styles.cardRow}>
          <Text h6 testID="wallet-card-form-number" style={[styles.number, { color: colors.dark }]}>
            {panc}
          </Text>
          <View style={styles.logoBox}>
            <Image
              source={getCreditCardIcon(brand)}
              style={[styles.logo, Number(brand) === ENUM_BRAND_CARD.VISA && styles.visa]}
              resizeMode="contain"
            />
          </View>
        </View>

        <Text
          h9
          weight={fontWeight.bold}
          style={[styles.label, styles.section, { color: colors.dark }]}
        >
          {I18n.t('user_management.wallet.modify_card.label_alias')}
        </Text>
        <LabelTextInput
          testID="wallet-card-alias"
          value={alias}
          onChangeText={setAlias}
          placeholder={I18n.t('user_management.wallet.modify_card.hint_alias')}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          onFocus={() => scroll.current?.scrollToEnd(true)}
        />

        <Text
          h9
          weight={fontWeight.bold}
          style={[styles.label, styles.colours, { color: colors.dark }]}
        >
          {I18n.t('user_management.wallet.modify_card.choose_color')}
        </Text>
        <View style={styles.colourRow}>
          {CARD_COLORS.map(({ key, code }) => {
            // Compared by key, since the key is what the state holds and what the save sends; the
            // code serves only as the fill of the swatch.
            const selected = key === keyColorSelected;
            return (
              <Pressable
                key={key}
                testID={`wallet-card-color-${key}`}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={key}
                onPress={() => setKeyColorSelected(key)}
                style={[
                  styles.colour,
                  selected && styles.selectedColour,
                  { backgroundColor: code },
                ]}
              />
            );
          })}
        </View>

        <View style={styles.defaultRow}>
          <Text h7 weight={fontWeight.bold} style={{ color: colors.dark }}>
            {I18n.t('user_management.wallet.modify_card.set_default')}
          </Text>
          <Switch
            testID="wallet-card-default"
            accessibilityLabel={I18n.t('user_management.wallet.modify_card.set_default')}
            value={switchDefaultValue}
            onValueChange={() => setSwitchDefaultValue((value) => !value)}
            trackColor={{ true: colors.brandPrimaryColor, false: colors.medium }}
            thumbColor={colors.lineGrey}
            // The browser's switch takes the thumb colour of the on state apart.
            {...{ activeThumbColor: colors.lineGrey }}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.bottom, { marginBottom: metrics.getStatusBarHeight(true) }]}>
        <Button
          testID="wallet-card-save"
          title={I18n.t('user_management.wallet.modify_card.save_modify')}
          color={colors.brandPrimaryColor}
          disabled={alias === ''}
          containerStyle={styles.save}
          onPress={onSaveModify}
        />
        {newCard ? null : (
          <Text
            h7
            role="button"
            testID="wallet-card-delete"
            onPress={onDeleteCard}
            style={[styles.delete, { color: colors.brandPrimaryColor }]}
          >
            {I18n.t('user_management.wallet.modify_card.delete_button')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The colour row is fixed at 40 high, the height of the selected swatch, so the choice can grow
 * from 45 by 30 to 60 by 40 without moving the fields beneath it. If the selected size changes,
 * the row's height has to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  form: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingBottom: 24 },
  label: { marginHorizontal: 12 },
  first: { marginTop: 30 },
  section: { marginTop: 30 },
  colours: { marginTop: 35 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 12 },
  number: { flex: 3 },
  logoBox: { flex: 1.5, alignItems: 'flex-end' },
  logo: { width: 75, height: 50, borderRadius: 5 },
  visa: { marginHorizontal: 5 },
  colourRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 15,
    height: 40,
  },
  colour: { width: 45, height: 30, borderRadius: 7.5 },
  selectedColour: { width: 60, height: 40 },
  defaultRow: {
    height: 42,
    marginTop: 35,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: { alignSelf: 'stretch' },
  save: { marginHorizontal: 16, marginVertical: 0 },
  delete: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 15, marginBottom: 8 },
  result: { flex: 1, alignItems: 'center', paddingTop: 55 },
  resultTitle: { textAlign: 'center', marginTop: 20 },
  resultSubtitle: { textAlign: 'center', marginVertical: 15, marginHorizontal: 30 },
});
