/*
 * Shows a business card as a scrolling list of labelled rows with a floating button over it.
 * Mounting dispatches the loading of the card, and everything drawn afterwards comes from the
 * store: an error text, an empty view while there is no card to show, or the rows. The button's
 * label, click event and target all follow from whether the store holds a card id.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { countryName, initVCardFromUserIfEmpty } from './editVCardForm';
import { getVCardDetailAction } from './vCardActions';
import type { VCardMetadata } from './vCardRecords';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getScreenWidth } from '@/core/helpers';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { LabelValueRow } from '@/ui/LabelValueRow';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

/**
 * `label` is a translation key, not shown text; the screen passes it through `I18n.t`.
 */
export type BusinessCardRow = { key: string; label: string; value: string | null | undefined };

/** The card's twelve rows in their order, the country by its name in the language. */
export function businessCardRows(card: VCardMetadata, language: string): BusinessCardRow[] {
  // Nothing is filtered: a row whose value is null or missing is returned too, so the count and
  // order stay fixed.
  return [
    { key: 'firstName', label: 'user_management.name_label', value: card.firstName },
    { key: 'lastName', label: 'user_management.surname_label', value: card.lastName },
    { key: 'company', label: 'user_management.company_label', value: card.company },
    { key: 'department', label: 'user_management.department_label', value: card.department },
    { key: 'email', label: 'user_management.email_label', value: card.companyEmail },
    { key: 'phone', label: 'user_management.phone_label', value: card.companyPhone },
    { key: 'mobile', label: 'user_management.mobile_label', value: card.companyMobile },
    { key: 'role', label: 'user_management.role_label', value: card.role },
    {
      key: 'country',
      label: 'user_management.country_label',
      value: countryName(card.country, language),
    },
    { key: 'address', label: 'user_management.address_label', value: card.address },
    { key: 'city', label: 'user_management.city_label', value: card.city },
    { key: 'cap', label: 'user_management.cap_label', value: card.cap },
  ];
}

/**
 * Serves both as the button's width and to centre it: on a screen 400 wide, `left` is (400 - 160)
 * / 2 = 120.
 */
const BUTTON_WIDTH = 160;

/** The user detail's card tab: the own card, or the one the profile proposes, and its button. */
export function BusinessCardScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const user = useAppSelector((state) => state.user);
  const detail = useAppSelector((state) => state.vCard.vCardDetail);
  const notFound = useAppSelector((state) => state.vCard.vCardDetailNotFound);
  const detailError = useAppSelector((state) => state.vCard.vCardDetailError);
  const vCardId = useAppSelector((state) => state.vCard.vCardId);

  useEffect(() => {
    // The promise is not awaited; the outcome reaches the screen through the selectors above.
    void dispatch(getVCardDetailAction());
  }, [dispatch]);

  // Tested before the card, so an error hides a card that is still in the store. Both early
  // returns stand after the last hook, because React needs the same hooks to run on every render.
  if (detailError) {
    return (
      <View testID="business-card-tab" style={styles.screen}>
        <Text h7 testID="business-card-error" style={[styles.error, { color: colors.dark }]}>
          {I18n.t('user_management.error_v_card_detail')}
        </Text>
      </View>
    );
  }
  const card = initVCardFromUserIfEmpty(detail, notFound, user);
  if (!card) return <View testID="business-card-tab" style={styles.screen} />;

  // Judged by the id and not by `card`, which may be built from the profile for a user who has
  // none. `!= null` also covers undefined, while an id of 0 would still count.
  const hasCard = vCardId != null;
  const open = () => {
    const button = hasCard
      ? AnalyticsNames.buttons.user_openVcard
      : AnalyticsNames.buttons.user_creteVcard;
    dispatch(Analytics(null, AnalyticsNames.actions.click, button));
    // An existing card opens the card route; without one the user goes to the edit route to create
    // it.
    NavigationService.navigate(
      hasCard ? RouteNames.authenticationVCard : RouteNames.authenticationEditVCard,
    );
  };

  return (
    <View testID="business-card-tab" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {businessCardRows(card, getCurrentLocale()).map(({ key, label, value }) => (
          <LabelValueRow
            key={key}
            testID="business-card"
            rowKey={key}
            label={I18n.t(label)}
            value={value}
          />
        ))}
      </ScrollView>
      <FloatingActionButton
        testID="business-card-button"
        iconName={IconGlyph.v_card}
        label={I18n.t(hasCard ? 'user_management.v_card_preview' : 'user_management.create_vcard')}
        backgroundColor={colors.brandSecondaryColor}
        buttonWidth={BUTTON_WIDTH}
        positionOffsets={{ bottom: 30, left: (getScreenWidth() - BUTTON_WIDTH) / 2 }}
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the last row for the floating button.
  body: {
    paddingHorizontal: dimensions.screenHorizontalMargin,
    paddingTop: 24,
    paddingBottom: 110,
  },
  error: { margin: 24, textAlign: 'center' },
});
