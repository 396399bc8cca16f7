/*
 * Draws a compact badge card for the home from the user slice, and opens the badge route when
 * pressed. It takes its code and company logo from the same rules as the full badge, but shows no
 * QR. The company colour is used as the card's border, and the realm and entry time appear when
 * the user has them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { badgeCodes, companyNumber } from './badgeRules';
import { getCompanyLogo } from './getCompanyLogo';
import { realmLabelKey } from './ticketsRules';

import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { UserImage } from '@/accounts';
import { fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type BadgeWidgetProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * A square logo box, as large as the picture beside it, where the full badge asks for 99 by 60.
 */
const LOGO_SIZE = 80;
const PICTURE_SIZE = 80;

/**
 * Kept outside the component, so the press handler is the same function on each render. It passes
 * no params.
 */
export function goToBadge(): void {
  NavigationService.navigate(RouteNames.badge);
}

/** The badge's home card, framed in the company's colour. */
export function BadgeWidget({ containerStyle }: BadgeWidgetProps) {
  const { colors } = useTheme().theme;
  const user = useAppSelector((state) => state.user);
  // The QR content that badgeCodes also returns is left aside, since this card prints the code as
  // text.
  const { fullCode } = badgeCodes(user);
  const logo = getCompanyLogo(companyNumber(user.companyCode), LOGO_SIZE, LOGO_SIZE);
  const { entryTime } = user;
  const primary = { color: colors.brandPrimaryColor };
  // The realm guard must stay around realmLabelKey, so that no label is looked up for a user
  // without a realm. The entry time's caption and value share one condition: the caption never
  // stands alone.
  return (
    <Widget
      testID="badge-widget"
      title={I18n.t('widget_badge.title')}
      containerStyle={containerStyle}
      cardStyle={[styles.card, { borderColor: logo.color }]}
      onPress={goToBadge}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          {logo.svg}
          <Text h6 weight={fontWeight.extraBold} style={{ color: colors.dark }}>
            {`${user.firstname ?? ''} ${user.surname ?? ''}`}
          </Text>
          {user.realm ? (
            <Text h9 weight={fontWeight.bold} style={{ color: colors.dark }}>
              {I18n.t(realmLabelKey(user.realm)).toUpperCase()}
            </Text>
          ) : null}
          <Text h9 style={primary}>
            {I18n.t('widget_badge.badge_code', { badgeCode: fullCode })}
          </Text>
        </View>
        <View style={styles.right}>
          <UserImage
            userId={user.key}
            imageSize={PICTURE_SIZE}
            iconSize={60}
            iconColor={colors.white}
            borderWidth={0}
          />
          {entryTime ? (
            <>
              <Text h11 style={[styles.entry, primary]}>
                {I18n.t('widget_badge.entry_time')}
              </Text>
              <Text h10 weight={fontWeight.bold} style={[styles.entryValue, primary]}>
                {entryTime}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </Widget>
  );
}

/**
 * The left column takes the width that the picture column leaves, so a long name wraps there
 * instead of pushing the picture out of the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 12, gap: 4 },
  right: { alignItems: 'flex-end' },
  entry: { marginTop: 8, textAlign: 'right' },
  entryValue: { textAlign: 'right' },
});
