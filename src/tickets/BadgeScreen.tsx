/*
 * Draws the signed-in person's badge as a scrollable card, built entirely from the user slice of
 * the store. The user record goes through badgeCodes, which yields both the printed code and the
 * QR content, while the company code goes through companyNumber to getCompanyLogo, which yields
 * the logo and the band's colour. Pressing the QR hands the same content to the viewer route, so
 * the small and the enlarged code match. Nothing is fetched or kept in local state here: a change
 * to the user slice redraws the card.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { badgeCodes, companyNumber } from './badgeRules';
import { getCompanyLogo } from './getCompanyLogo';

import { Realm } from '@/core/realm';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';

import { QRCode } from '@/ui/QRCode';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { UserImage } from '@/accounts';
import { fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

const LOGO_WIDTH = 99;
const LOGO_HEIGHT = 60;
const PICTURE_SIZE = 109;
/**
 * The box is larger than the code to leave a margin and a bigger touch target: (109 - 85) / 2 = 12
 * points on each side.
 */
const QR_BOX = 109;
const QR_SIZE = 85;

/** Shows the QR content enlarged. */
export function onQRPress(qrContent: string): void {
  // The content travels as a route param, so the viewer shows the code as it was at the press,
  // even if the user slice changes later.
  NavigationService.navigate(RouteNames.qrcodeViewer, {
    qrCode: qrContent,
    title: I18n.t('vcard.qrcode_viewer.badge_title'),
  });
}

/** The staff badge in full: company colour and logo, picture, name, company and badge QR. */
export function BadgeScreen() {
  const { theme } = useTheme();
  const { colors } = theme;
  const user = useAppSelector((state) => state.user);
  // The default status bar only: the badge logs no page.
  useBrowseOnFocus(null);

  const { fullCode, qrContent } = badgeCodes(user);
  // The logo comes back as an element plus a colour; the colour fills the band, so both always
  // belong to the same company.
  const logo = getCompanyLogo(companyNumber(user.companyCode), LOGO_WIDTH, LOGO_HEIGHT);
  const dark = { color: colors.dark };
  // Missing data must not break the layout: absent name parts become empty strings, and an absent
  // or empty company becomes a dash. The realm line appears for suppliers only, and prints the
  // stored realm value itself, not a translated label.
  return (
    <ScrollView
      testID="badge-screen"
      style={{ backgroundColor: colors.light }}
      contentContainerStyle={styles.page}
    >
      <View style={[styles.card, { backgroundColor: colors.white }, theme.shadowStyle]}>
        <View testID="badge-band" style={[styles.band, { backgroundColor: logo.color }]} />
        <View style={[styles.identity, { backgroundColor: colors.white }, theme.shadowStyle]}>
          <UserImage
            userId={user.key}
            imageSize={PICTURE_SIZE}
            iconSize={80}
            iconColor={colors.white}
            borderWidth={0}
          />
          <View style={styles.logo}>{logo.svg}</View>
        </View>
        {user.realm === Realm.SUPPLIER ? (
          <Text h8 style={[styles.line, dark]}>
            {user.realm}
          </Text>
        ) : null}
        <Text h4 weight={fontWeight.extraBold} style={[styles.line, dark]}>
          {`${user.firstname ?? ''} ${user.surname ?? ''}`}
        </Text>
        <Text h10 weight={fontWeight.bold} style={[styles.line, dark]}>
          {user.company || '-'}
        </Text>
        <View style={[styles.separator, { backgroundColor: colors.brandSecondaryColor }]} />
        <Pressable
          testID="badge-qr"
          role="button"
          accessibilityLabel={I18n.t('vcard.qrcode_viewer.badge_title')}
          onPress={() => onQRPress(qrContent)}
          style={[styles.qrBox, { backgroundColor: colors.light }]}
        >
          <QRCode
            testID="badge-qr-code"
            value={qrContent}
            size={QR_SIZE}
            color={colors.dark}
            backgroundColor={colors.light}
          />
        </Pressable>
        <Text h10 weight={fontWeight.bold} style={[styles.caption, { color: colors.medium }]}>
          {I18n.t('widget_badge.badge_code', { badgeCode: fullCode }).toUpperCase()}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The identity box is pulled up by 60 over the band, which is 103 high, so it starts 43 points
 * below the card's top. Change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', paddingBottom: 24 },
  band: { height: 103, alignSelf: 'stretch' },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: -60,
    marginBottom: 16,
    borderRadius: 4,
  },
  logo: { marginLeft: 16 },
  line: { textAlign: 'center', marginBottom: 4, paddingHorizontal: 16 },
  separator: { width: 25, height: 2, marginVertical: 16 },
  qrBox: { width: QR_BOX, height: QR_BOX, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 12, textAlign: 'center' },
});
