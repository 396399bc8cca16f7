/*
 * Draws the home card for the passes of the exhibition, in one of three forms: a spinner, a count,
 * or an invitation to add a ticket. Mounting the card dispatches a ticket request for a signed-in
 * user; the result is not awaited but arrives through the store, as the waiting flag and the
 * selected passes. A press on the card or on its link logs a click and opens the tickets route.
 */
import { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TicketIllustration } from './TicketIllustration';
import { exhibitionPassCodeSelector } from './ticketsSelectors';

import { getTicketsAction } from '@/accounts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import type { Theme } from '@/ui/theme';
import { dimensions, fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type PassCodeWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  theme?: Theme;
};

type CardTexts = { label: string; subLabel: string; details: string; labelColor: string };

/** The home's card of the user's passes: their count, or an invitation to scan one. */
export function PassCodeWidget({
  containerStyle,
  widgetTitleStyle,
  theme: themeProp,
}: PassCodeWidgetProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A theme given by the parent is handed to useTheme; without one the hook receives undefined.
  const { theme } = useTheme(themeProp);
  const { colors } = theme;
  const passes = useAppSelector(exhibitionPassCodeSelector);
  const refreshing = useAppSelector((state) => state.auth.getTicketsWaiting);

  // Once per mount of the card, for the user signed in at that moment.
  useEffect(() => {
    // Authentication is read from the store at the moment the effect runs, not through a selector.
    // A selected value would have to join the dependencies, and each sign-in would then send
    // another request.
    if (store.getState().user.isAuthenticated) void dispatch(getTicketsAction());
  }, [dispatch, store]);

  // Shared by the card and the link inside it, so both log the same click and lead to the same
  // place.
  const handlePress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.ticket));
    NavigationService.navigate(RouteNames.tickets);
  };

  const title = I18n.t('widget_pass_code.title');
  const count = passes.length;
  // The spinner replaces the card only while there is nothing to show. With 2 passes already in
  // the store, a refresh leaves their count in place instead of blinking. This return must stay
  // below the hooks, which have to run in the same order on each render.
  if (count === 0 && refreshing) {
    return (
      <Widget
        testID="pass-code-widget"
        title={title}
        containerStyle={containerStyle}
        widgetTitleStyle={widgetTitleStyle}
      >
        <Spinner
          testID="pass-code-widget-loading"
          size="large"
          color={colors.brandSecondaryColor}
        />
      </Widget>
    );
  }

  // All texts and the label colour are chosen together, so the two forms cannot mix. With 3
  // passes, count 3 goes to the label and the sub-label, and the label is dark; with 0, the
  // invitation texts are used and the label takes the secondary colour.
  const texts: CardTexts =
    count > 0
      ? {
          label: I18n.t('widget_pass_code.label', { count }),
          subLabel: I18n.t('widget_pass_code.sub_label', { count }),
          details: I18n.t('widget_pass_code.details_label'),
          labelColor: colors.dark,
        }
      : {
          label: I18n.t('widget_pass_code.no_ticket_label'),
          subLabel: I18n.t('widget_pass_code.no_ticket_sub_label'),
          details: I18n.t('widget_pass_code.no_ticket_details_label'),
          labelColor: colors.brandSecondaryColor,
        };
  return (
    <Widget
      testID="pass-code-widget"
      title={title}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={handlePress}
      controlsInside
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text h6 weight={fontWeight.extraBold} style={{ color: texts.labelColor }}>
            {texts.label}
          </Text>
          <Text h9 style={[styles.subLabel, { color: colors.dark }]}>
            {texts.subLabel}
          </Text>
        </View>
        <TicketIllustration
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={colors.brandSecondaryColor}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />
      <Pressable testID="pass-code-widget-link" accessibilityRole="link" onPress={handlePress}>
        <Text h8 style={[styles.link, { color: colors.brandSecondaryColor }]}>
          {texts.details}
        </Text>
      </Pressable>
    </Widget>
  );
}

/**
 * The texts take the width left by the illustration, so long translations wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, marginRight: 12 },
  subLabel: { marginTop: 6 },
  divider: { height: 1 },
  link: { textAlign: 'center', paddingTop: 14 },
});
