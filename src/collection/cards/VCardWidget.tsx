/*
 * Asks for the own card when mounted and draws whatever the store then holds: a spinner, the
 * summary or the invitation. The component keeps no state of its own, so a card created or changed
 * elsewhere appears here through the selectors. The same `card` value also decides where a press
 * leads.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BusinessCardIllustration } from './BusinessCardIllustration';
import { CardQrIllustration } from './CardQrIllustration';
import { getVCardDetailAction } from './vCardActions';
import type { VCardMetadata } from './vCardRecords';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, type Theme } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type VCardWidgetProps = {
  /**
   * Chooses the accent: 'PRIMARY', the default, takes the primary brand colour, and any other text
   * the secondary one.
   */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  /**
   * Passed to `useTheme`, whose result colours the content and is handed on to `Widget`.
   */
  theme?: Theme;
};

/** The first and the last name joined by a blank; a missing part is left out. */
export function vCardDisplayName(card: Pick<VCardMetadata, 'firstName' | 'lastName'>): string {
  // Example: a missing first name with 'Lee' gives 'Lee' without a leading blank; with both
  // missing the result is an empty string.
  return [card.firstName, card.lastName].filter(Boolean).join(' ');
}

/** The home card of the own business card: its summary, or an invitation to create it. */
export function VCardWidget({
  type = 'PRIMARY',
  containerStyle,
  widgetTitleStyle,
  theme: themeProp,
}: VCardWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme(themeProp);
  const { colors } = theme;
  const accent = type === 'PRIMARY' ? colors.brandPrimaryColor : colors.brandSecondaryColor;
  const card = useAppSelector((state) => state.vCard.vCardDetail);
  const loading = useAppSelector((state) => state.vCard.vCardDetailLoading);

  // `dispatch` keeps its identity, so the card is requested on mount and not after each render.
  useEffect(() => {
    void dispatch(getVCardDetailAction());
  }, [dispatch]);

  const open = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.vcard));
    // An existing card opens for viewing, a missing one goes straight to the form. A press while
    // the first load is running also leads to the form, which fills itself when that load ends.
    NavigationService.navigate(
      card ? RouteNames.authenticationVCard : RouteNames.authenticationEditVCard,
    );
  };

  let content;
  // Tested before `card`, so a reload shows the spinner even when an older card is in the store.
  if (loading) {
    content = <Spinner testID="v-card-widget-loading" size="large" color={accent} />;
  } else if (card) {
    // An empty role drops its line, whereas the email line is kept and stays blank when there is
    // no address.
    content = (
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            h6
            weight={fontWeight.extraBold}
            testID="v-card-widget-name"
            style={{ color: colors.dark }}
          >
            {vCardDisplayName(card)}
          </Text>
          {card.role ? (
            <Text h8 weight={fontWeight.bold} testID="v-card-widget-role" style={styles.line}>
              {card.role}
            </Text>
          ) : null}
          <Text h8 testID="v-card-widget-email" style={[styles.line, { color: accent }]}>
            {card.companyEmail ?? ''}
          </Text>
        </View>
        <CardQrIllustration
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={accent}
        />
      </View>
    );
  } else {
    // Reached whenever no load is running and the store has no card. That can include the first
    // render, before the effect has asked for one.
    content = (
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text h6 weight={fontWeight.extraBold} style={{ color: accent }}>
            {I18n.t('widget_v_card.create_title')}
          </Text>
          <Text h9 style={[styles.line, { color: colors.dark }]}>
            {I18n.t('widget_v_card.create_description')}
          </Text>
        </View>
        <BusinessCardIllustration
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={accent}
        />
      </View>
    );
  }

  return (
    <Widget
      testID="v-card-widget"
      title={I18n.t('widget_v_card.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={open}
      theme={theme}
    >
      {content}
    </Widget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  line: { marginTop: 8 },
});
