/*
 * Renders one page of the wallet at a time, chosen by the page value that the wallet home hook
 * returns. The hook supplies the cards, payments, flags and PIN handlers; the screen passes them
 * to the views and hands the user's answers back to the hook, whose next page value decides what
 * follows. Buttons that lead elsewhere log a click and then open a route on the navigation
 * received from the parent. The only state kept here is whether the card stack is expanded.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BiometricsIllustration } from './BiometricsIllustration';
import { WalletBiometricOffer } from './WalletBiometricOffer';
import { WalletCardStack } from './WalletCardStack';
import { WalletIllustration } from './WalletIllustration';
import { WalletPaymentList } from './WalletPaymentList';
import { WALLET_PIN_LENGTH, WALLET_PIN_PAD_ATTEMPTS, walletKeychainName } from './walletPin';
import { CARD_MARGIN } from './walletScreenRules';
import { useWalletHome } from './useWalletHome';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import { openRoute, type AppNavigation, type ParamsOf } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { metrics } from '@/ui/metrics';
import { PinEntry } from '@/ui/PinEntry';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** Told by support, in every language alike. */
export const RECOVER_PIN_TEXT = "Contatta l'assistenza per recuperare il pin";

/**
 * Narrowed to the one method used here, so a caller can pass anything that has a matching
 * navigate.
 */
export type WalletNavigation = Pick<AppNavigation, 'navigate'>;

/** The routes the wallet's home opens. */
type WalletRoute =
  | typeof RouteNames.activationWallet
  | typeof RouteNames.addWalletCard
  | typeof RouteNames.modifyWalletCard
  | typeof RouteNames.paymentScanWallet;

export type WalletScreenProps = {
  /** The Wallet tab is the selected tab. */
  isActive: boolean;
  /** The user detail screen's navigation. */
  navigation: WalletNavigation;
};

/** The wallet's home on the user detail's Wallet tab. */
export function WalletScreen({ isActive, navigation }: WalletScreenProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  // When this is set, the device PIN page gets neither the biometric prompt nor its button. An
  // unset value counts as biometrics being allowed.
  const disabledBiometrics = useAppSelector((state) => state.user.disableBiometrics);
  // Called on every render, whether or not the tab is selected; the hook is told through isActive
  // and must not be moved behind a condition, since React relies on a fixed order of hooks.
  const wallet = useWalletHome(isActive);
  const { page, remainingPinAttempts } = wallet;
  // Held by the screen and not by the stack, because the expand link in the page header and the
  // stack below it both need it. It also outlasts a change to another page and back while the
  // screen stays mounted.
  const [expandedCard, setExpandedCard] = useState(false);

  // Takes the button's analytics name. Links that open no route call it directly; the others go
  // through open.
  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));

  // Shared by the blocked page and the forgotten PIN button. It only shows a notification and
  // changes no PIN state.
  const recoverPin = () => showErrorNotification(RECOVER_PIN_TEXT);

  // Logs the click first and then navigates. Editing a card, for instance, logs wallet_home_edit
  // and opens modifyWalletCard with { editCardParams: card }; routes that need no data leave
  // params undefined. The route type limits callers to the four routes listed above.
  const open = (button: string, route: WalletRoute, params?: ParamsOf<WalletRoute>) => {
    click(button);
    openRoute(navigation, route, params);
  };

  // Shown by both PIN pages after a wrong entry. With 2 attempts left the text is built with 2;
  // with 0, or while the count is not a number, it is undefined and no count is mentioned. The
  // type test comes first so that a missing count is never put into the sentence.
  const errorSubtitle =
    typeof remainingPinAttempts === 'number' && remainingPinAttempts !== 0
      ? I18n.t('user_management.wallet.activation.pin_page.retry_pin_subtitle', {
          remainingPinAttempts,
        })
      : undefined;

  // Built once per render and placed on both the welcome page and the cards page, so the two show
  // the same payments, spinner and error. On the other pages the element is not returned and
  // therefore never mounted.
  const paymentList = (
    <WalletPaymentList
      colors={colors}
      payments={wallet.payments}
      cards={wallet.cards}
      loading={wallet.loadingTransactions}
      failed={wallet.errorTransactionList}
    />
  );

  // Called as a plain function, not used as a component. A component declared inside this one
  // would be a new type on every render, so React would remount the page each time and drop any
  // state held by the PIN pad. The function declaration is hoisted, which is why it can stand
  // below this return.
  return <View style={styles.root}>{renderPage()}</View>;

  function renderPage() {
    switch (page) {
      // Offers no way on from here: just the message, without a button or link.
      case 'tampered':
        return (
          <View testID="wallet-tampered" style={styles.centred}>
            <Text h6 weight={fontWeight.bold} style={[styles.centredText, { color: colors.red }]}>
              {I18n.t('user_management.wallet.error_tampered_phone')}
            </Text>
          </View>
        );
      // Covers the whole page. The smaller spinners for cards and payments belong to the later
      // pages and leave their content visible.
      case 'loading':
        return (
          <View testID="wallet-loading" style={styles.centred}>
            <Spinner size="large" color={colors.brandPrimaryColor} />
          </View>
        );
      // Replaces the PIN pad altogether, so no further PIN can be typed on this page. The one
      // action is the link that shows the support text.
      case 'blocked':
        return (
          <ScrollView testID="wallet-blocked" contentContainerStyle={styles.infoPage}>
            <WalletIllustration color={colors.brandSecondaryColor} />
            <Text h2 weight={fontWeight.extraBold} style={styles.infoTitle}>
              {I18n.t('user_management.wallet.no_pin_attempts.title')}
            </Text>
            <Text h6 style={styles.centredText}>
              {I18n.t('user_management.wallet.no_pin_attempts.subtitle_1')}
            </Text>
            <Text h8 style={[styles.centredText, styles.spaced]}>
              {I18n.t('user_management.wallet.no_pin_attempts.subtitle_2')}
            </Text>
            <Text
              h6
              weight={fontWeight.bold}
              role="link"
              onPress={recoverPin}
              style={[styles.link, styles.spaced]}
            >
              {I18n.t('user_management.wallet.no_pin_attempts.recover_pin_button')}
            </Text>
          </ScrollView>
        );
      // The answer goes straight to the hook; this screen neither stores it nor picks the next
      // page.
      case 'biometricOffer':
        return <WalletBiometricOffer colors={colors} onAnswer={wallet.answerBiometrics} />;
      case 'checkError':
        return (
          <ScrollView testID="wallet-check-error" contentContainerStyle={styles.infoPage}>
            <WalletIllustration color={colors.brandSecondaryColor} />
            <Text h2 weight={fontWeight.extraBold} style={styles.infoTitle}>
              {I18n.t('user_management.wallet.error_check_wallet.title')}
            </Text>
            <Text h6 style={styles.centredText}>
              {I18n.t('user_management.wallet.error_check_wallet.subtitle')}
            </Text>
          </ScrollView>
        );
      // No keychain name is passed here, unlike on the device PIN page. The typed PIN goes to
      // serverPinEntered, and the outcome comes back through pinStatus, so the pad depends on the
      // hook to report the result of each entry.
      case 'serverPin':
        return (
          <ScrollView testID="wallet-server-pin">
            <PinEntry
              testID="wallet-pin"
              mode="enter"
              pinLength={WALLET_PIN_LENGTH}
              maxAttempts={WALLET_PIN_PAD_ATTEMPTS}
              status={wallet.pinStatus}
              onEntry={wallet.serverPinEntered}
              texts={{
                title: I18n.t(
                  'user_management.wallet.activation.pin_page.check_wallet_enter_pin_title',
                ),
                subtitle: I18n.t(
                  'user_management.wallet.activation.pin_page.check_wallet_enter_pin_subtitle',
                ),
                failureTitle: I18n.t('user_management.wallet.activation.pin_page.retry_pin_title'),
                errorSubtitle,
                deleteText: I18n.t('user_management.wallet.button_delete_text'),
              }}
            />
          </ScrollView>
        );
      // Serves two situations that differ only in the subtitle: walletNotValidated selects the
      // text for an inactive wallet, otherwise the general one is used. The activate button opens
      // the activation route in both.
      case 'activation':
        return (
          <ScrollView testID="wallet-activation" contentContainerStyle={styles.infoPage}>
            <WalletIllustration color={colors.brandSecondaryColor} />
            <Text h2 weight={fontWeight.extraBold} style={styles.infoTitle}>
              {I18n.t('user_management.wallet.activation.title')}
            </Text>
            <Text h6 style={styles.centredText}>
              {I18n.t(
                wallet.walletNotValidated
                  ? 'user_management.wallet.activation.subtitle_wallet_inactive'
                  : 'user_management.wallet.activation.subtitle',
              )}
            </Text>
            <Text
              h7
              role="link"
              onPress={() => click(AnalyticsNames.buttons.wallet_home_discover)}
              style={[styles.link, styles.spaced]}
            >
              {I18n.t('user_management.wallet.activation.discover_more')}
            </Text>
            <View style={styles.grow} />
            <Button
              testID="wallet-activate"
              title={I18n.t('user_management.wallet.activation.button')}
              color={colors.brandPrimaryColor}
              containerStyle={styles.wide}
              onPress={() =>
                open(AnalyticsNames.buttons.wallet_home_activate, RouteNames.activationWallet)
              }
            />
            <Text
              h8
              role="link"
              onPress={() => click(AnalyticsNames.buttons.wallet_home_terms)}
              style={styles.link}
            >
              {I18n.t('user_management.wallet.activation.terms')}
            </Text>
          </ScrollView>
        );
      // Here the pad is given the keychain name of the stored PIN and reports a match, a failure
      // or a change of its lock to the hook through separate callbacks. Unlike the server PIN page
      // it takes no status. The biometric prompt and button are switched by the same flag and
      // should stay paired: a button without a prompt would have no texts to show.
      case 'devicePin':
        return (
          <ScrollView testID="wallet-device-pin">
            <PinEntry
              testID="wallet-pin"
              mode="enter"
              keychainName={walletKeychainName()}
              pinLength={WALLET_PIN_LENGTH}
              maxAttempts={WALLET_PIN_PAD_ATTEMPTS}
              onLockedChange={wallet.padLockedChanged}
              onMatch={wallet.devicePinMatched}
              onFail={wallet.devicePinFailed}
              biometricPrompt={
                disabledBiometrics
                  ? undefined
                  : {
                      title: I18n.t('user_management.wallet.title_biometrics'),
                      sentence: I18n.t('user_management.wallet.sentence_biometrics'),
                      cancelText: I18n.t('user_management.wallet.cancel_biometrics'),
                    }
              }
              biometricButton={
                disabledBiometrics ? undefined : <BiometricsIllustration size={50} />
              }
              texts={{
                title: I18n.t('user_management.wallet.activation.pin_page.enter_pin_title'),
                subtitle: I18n.t('user_management.wallet.activation.pin_page.enter_pin_subtitle'),
                failureTitle: I18n.t('user_management.wallet.activation.pin_page.retry_pin_title'),
                errorSubtitle,
                deleteText: I18n.t('user_management.wallet.button_delete_text'),
                lockedTitle: I18n.t('user_management.wallet.activation.pin_page.retry_pin_title'),
                lockedText: I18n.t('user_management.wallet.activation.pin_page.locked_pin_subdesc'),
              }}
            />
            <Button
              testID="wallet-forgot-pin"
              type="outline"
              variant="mini-rounded"
              color={colors.medium_dark}
              title={I18n.t('user_management.wallet.forgot_pincode')}
              containerStyle={styles.forgot}
              onPress={recoverPin}
            />
          </ScrollView>
        );
      // Shown in place of the card stack, with a dashed card-shaped button for adding the first
      // card. The payments still follow below it.
      case 'welcome':
        return (
          <ScrollView testID="wallet-welcome" contentContainerStyle={styles.listPage}>
            <Text h4 weight={fontWeight.extraBold} style={styles.centredText}>
              {I18n.t('user_management.wallet.no_card_associated.title')}
            </Text>
            <Text h7 style={[styles.centredText, styles.spaced]}>
              {I18n.t('user_management.wallet.no_card_associated.subtitle')}
            </Text>
            <Pressable
              testID="wallet-add-first-card"
              role="button"
              onPress={() =>
                open(AnalyticsNames.buttons.wallet_home_addFirstCard, RouteNames.addWalletCard)
              }
              style={[styles.emptyCard, { borderColor: colors.lineGrey }]}
            >
              <Text h5 weight={fontWeight.bold} style={{ color: colors.medium }}>
                {I18n.t('user_management.wallet.no_card_associated.add_card')}
              </Text>
            </Pressable>
            {paymentList}
          </ScrollView>
        );
      // The braces give this case its own scope, so its constants do not leak into the other cases
      // of the switch.
      case 'cards': {
        // Null becomes an empty list, which lets the page appear before the cards are there: the
        // stack is left out, while the add link and the payments remain.
        const cards = wallet.cards ?? [];
        const { errorCardList } = wallet;
        // Paying needs at least one card and a list without an error. Two cards and no error give
        // true; two cards with errorCardList set give false, as the error text then hides the
        // stack; an empty list gives false as well.
        const canPay = cards.length > 0 && !errorCardList;
        // The payment bar is a sibling of the scroll view, so it stays at the bottom while the
        // lists scroll beneath it. It is 75 high when the status bar is taller than 20 and 100
        // otherwise: a status bar of 44 gives 75, one of 20 gives 100.
        return (
          <View testID="wallet-cards" style={styles.screen}>
            <ScrollView contentContainerStyle={styles.listPage}>
              <View style={styles.headerRow}>
                <View style={styles.headerTitle}>
                  <Text h9 weight={fontWeight.bold}>
                    {I18n.t('user_management.wallet.my_card.title')}
                  </Text>
                  {wallet.loadingCardList ? (
                    <Spinner size="small" color={colors.brandPrimaryColor} />
                  ) : null}
                </View>
                {!errorCardList && cards.length > 1 ? (
                  <Text
                    h9
                    weight={fontWeight.bold}
                    role="button"
                    testID="wallet-expand"
                    onPress={() => setExpandedCard((expanded) => !expanded)}
                    style={{ color: colors.brandPrimaryColor }}
                  >
                    {I18n.t(
                      expandedCard
                        ? 'user_management.wallet.my_card.collapse_button'
                        : 'user_management.wallet.my_card.expand_button',
                    )}
                  </Text>
                ) : null}
              </View>
              {errorCardList ? (
                <Text h7 testID="wallet-card-list-error" style={styles.errorText}>
                  {I18n.t('user_management.wallet.my_card.error_card_list')}
                </Text>
              ) : cards.length > 0 ? (
                <WalletCardStack
                  cards={cards}
                  expanded={expandedCard}
                  onPressCard={wallet.pressCard}
                  onEdit={(card) =>
                    open(AnalyticsNames.buttons.wallet_home_edit, RouteNames.modifyWalletCard, {
                      editCardParams: card,
                    })
                  }
                />
              ) : null}
              <Text
                h6
                weight={fontWeight.bold}
                role="button"
                testID="wallet-add-card"
                onPress={() =>
                  open(AnalyticsNames.buttons.wallet_home_addCard, RouteNames.addWalletCard)
                }
                style={[styles.addCard, { color: colors.brandPrimaryColor }]}
              >
                {I18n.t('user_management.wallet.no_card_associated.add_card')}
              </Text>
              {paymentList}
            </ScrollView>
            <View
              style={[
                styles.bottomBar,
                theme.shadowStyle,
                { height: metrics.getStatusBarHeight(true) > 20 ? 75 : 100 },
                { backgroundColor: colors.white },
              ]}
            >
              <Button
                testID="wallet-pay"
                title={I18n.t('user_management.wallet.my_card.payment_button')}
                color={colors.brandPrimaryColor}
                disabled={!canPay}
                containerStyle={styles.wide}
                onPress={() =>
                  open(AnalyticsNames.buttons.wallet_home_payment, RouteNames.paymentScanWallet)
                }
              />
            </View>
          </View>
        );
      }
      // Any page value without a case of its own ends here and draws an empty view, so a new page
      // added to the hook stays blank until it gets a case above.
      default:
        return <View testID="wallet-empty" style={styles.screen} />;
    }
  }
}

/**
 * The bottom padding of listPage must stay larger than the payment bar, or the last payment could
 * not be scrolled clear of it. At 120 it leaves 20 beyond the bar's greatest height of 100. It
 * overrides the 16 that paddingVertical sets for that side.
 */
const styles = StyleSheet.create({
  // Bounded by the tab: on the web a page would otherwise grow past the window with its lists.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  screen: { flex: 1 },
  grow: { flexGrow: 1, minHeight: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  infoPage: { flexGrow: 1, alignItems: 'center', padding: 24 },
  infoTitle: { marginVertical: 16, textAlign: 'center' },
  spaced: { marginTop: 16 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 8 },
  wide: { alignSelf: 'stretch' },
  forgot: { alignSelf: 'center' },
  listPage: { paddingVertical: 16, paddingBottom: 120 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: CARD_MARGIN,
    marginBottom: 12,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { marginHorizontal: CARD_MARGIN, marginVertical: 12 },
  emptyCard: {
    height: 200,
    borderRadius: 15,
    borderWidth: 2,
    borderStyle: 'dashed',
    marginHorizontal: CARD_MARGIN,
    marginVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addCard: { textAlign: 'right', marginHorizontal: CARD_MARGIN, marginVertical: 16 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
