import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SignupIllustration } from './SignupIllustration';

import type { AppDispatch } from '@/app/store/storeTypes';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, type Theme } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type SignupWidgetProps = {
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  theme?: Theme;
};

/** "PRIMARY" paints the accent in the primary brand colour, any other type in the secondary. */
export function signupAccentColor(theme: Theme, type: string = 'PRIMARY'): string {
  return type === 'PRIMARY' ? theme.colors.brandPrimaryColor : theme.colors.brandSecondaryColor;
}

export function openSignup(dispatch: AppDispatch): void {
  dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.signup));
  NavigationService.navigate(RouteNames.loginRegistration);
}

/** The home card that invites a signed-out user to sign in or register. */
export function SignupWidget({
  type = 'PRIMARY',
  containerStyle,
  widgetTitleStyle,
  theme: themeProp,
}: SignupWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme(themeProp);
  const accent = signupAccentColor(theme, type);
  return (
    <Widget
      testID="signup-widget"
      title={I18n.t('widget_signup.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={() => openSignup(dispatch)}
      theme={theme}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text h6 weight={fontWeight.extraBold} style={{ color: accent }}>
            {I18n.t('widget_signup.create_title')}
          </Text>
          <Text h9 style={[styles.description, { color: theme.colors.dark }]}>
            {I18n.t('widget_signup.create_description')}
          </Text>
        </View>
        <SignupIllustration
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={accent}
        />
      </View>
    </Widget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 8 },
});
