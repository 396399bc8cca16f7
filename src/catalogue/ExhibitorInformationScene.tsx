/*
 * Lays out everything known about one exhibitor, from cover and title down to contact rows, links
 * and chips. The record comes in as a prop, while favourites, feature switches and clusters are
 * read from the store. Sections whose data is missing are left out. Presses either change the
 * store, open another app through a URL or move to another screen, and most are recorded in the
 * analytics first. The appointment parts are handed in from outside, hooks included, so this scene
 * decides just where and when they appear.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ExhibitorCommodity, ExhibitorRecord } from './catalogueTypes';
import type { ExhibitorAppointmentParts } from './exhibitorAppointmentParts';
import {
  addressParts,
  chipTitle,
  clusterChipsLabel,
  commodityChipsLabel,
  countryName,
  dialerAddress,
  webAddress,
} from './exhibitorDetailRules';
import { setExhibitorsClusterFilter, toggleFavorite } from './exhibitorsActions';
import { exhibitorPicture, isAssociated } from './exhibitorRows';
import { exhibitorClusterList, type ExhibitorClusterEntry } from './exhibitorsSelectors';

import type { RootState } from '@/app/store/storeTypes';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showFavoriteSelector, showOpenAgendaSelector } from '@/exhibitions';
import { accessibilityPlatform } from '@/platform/accessibility';
import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import { Button } from '@/ui/Button';
import { IconFont } from '@/ui/IconFont';
import { InputLabel } from '@/ui/InputLabel';
import { Text } from '@/ui/Text';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type ExhibitorInformationSceneProps = {
  exhibitor: ExhibitorRecord;
  /**
   * Brings hooks as well as components. The hooks are called on every render, so the object should
   * not be exchanged for one with other hooks while the scene is mounted.
   */
  appointments: ExhibitorAppointmentParts;
};

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const getFavorites = (state: RootState) => state.favoritesExhibitors;

const COVER_HEIGHT = 140;
const LOGO_SIZE = 60;
/**
 * Used as a negative top margin, which lifts the logo over the lower edge of the cover. It is
 * applied only when there is a cover to overlap.
 */
const LOGO_OVER_COVER = 40;
/**
 * Shared by the glyphs and the association's picture, so that all contact rows line up.
 */
const ROW_ICON_SIZE = 28;

const { click } = AnalyticsNames.actions;
const buttons = AnalyticsNames.buttons;

/**
 * The address form depends on the platform. A device that says it cannot open the address ends as
 * quietly as one that throws.
 */
async function openDialer(phone: string) {
  const address = dialerAddress(phone, deviceInfo.platform);
  try {
    if (await urlOpener.canOpenURL(address)) await urlOpener.openURL(address);
  } catch {
    // No dialer on this device: nothing to tell the user.
  }
}

/**
 * A failure is logged and goes no further, so the caller can leave the promise unawaited.
 */
async function openMaps(destination: string) {
  try {
    await urlOpener.openMapsSearch(destination);
    logger.log('Maps search opened');
  } catch (error) {
    logger.log('Maps search failed => ', error);
  }
}

/** The scrolling view of one loaded exhibitor record. */
export function ExhibitorInformationScene({
  exhibitor,
  appointments,
}: ExhibitorInformationSceneProps) {
  // Taken out under capitalised names because JSX treats a lower-case tag as a built-in element.
  const { ExhibitorAgendaContacts, ExhibitorAppointmentRow } = appointments;
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Used for the parent exhibitor alone: push lays a second detail screen over this one, so going
  // back returns here.
  const navigation = useAppNavigation();
  const favorites = useAppSelector(getFavorites);
  const showFavorite = useAppSelector(showFavoriteSelector);
  const showOpenAgenda = useAppSelector(showOpenAgendaSelector);
  // The clusters come from the store, not from the exhibitor prop.
  const clusters = useAppSelector(exhibitorClusterList);
  const showsAppointmentBlock = appointments.useShowsAppointmentBlock();
  // A hook, so it runs even when the block is hidden. It is told so by its second argument, and
  // its result is then not drawn.
  const agendaContacts = appointments.useExhibitorAgendaContacts(exhibitor, showsAppointmentBlock);
  const language = getCurrentLocale();
  const secondary = theme.colors.brandSecondaryColor;

  // The favourites are a list of ids, so membership is all that is tested.
  const isFavorite = favorites.includes(exhibitor.id);
  // An empty list drops the address row. The country has a row of its own, named in the current
  // language.
  const address = addressParts(exhibitor);
  const country = countryName(exhibitor.country, language);
  const logClick = (name: string) => dispatch(Analytics(null, click, name));

  // The name logged depends on the state before the press, so a current favourite logs a removal.
  // The id is appended to it.
  const onFavoritePress = () => {
    logClick((isFavorite ? buttons.remove_favorite : buttons.add_favorite) + exhibitor.id);
    dispatch(toggleFavorite(exhibitor.id));
  };
  // The one link here whose failure is shown to the user; the mail and web rows ignore the result.
  // The fallback to an empty text satisfies the type, as the button appears only when the address
  // is set.
  const onVelstraPress = async () => {
    if (!(await openUrlIfSupported(exhibitor.velstraUrl ?? ''))) {
      showErrorNotification(I18n.t('app.generic_error_message'));
    }
  };
  // Back to the tabs below this screen, with the booking opened above the visitor's agenda,
  // the first screen of the open agenda's tab, also when that tab never showed before.
  const onBookPress = () =>
    NavigationService.goBackTo(
      RouteNames.openAgendaAgenda,
      { initial: false },
      { name: RouteNames.oaAddBuyerAppExhibContact, params: { exhibitor } },
    );
  // The logged name and the chip's own title come from the same function, so the analytics match
  // what the user saw in that language.
  const onCommodityPress = (commodity: ExhibitorCommodity) => {
    logClick(buttons.catalog_categories + chipTitle(commodity, language));
    NavigationService.navigate(RouteNames.exhibitorsCategories, { category: commodity });
  };
  // The filter goes into the store before the list opens, so the list starts out narrowed to this
  // cluster. A cluster without a group passes an empty group id.
  const onClusterPress = (cluster: ExhibitorClusterEntry) => {
    dispatch(setExhibitorsClusterFilter(cluster.groupId ?? '', cluster.key));
    NavigationService.navigate(RouteNames.exhibitorsList);
  };

  // Builds a contact line with its divider, so that a missing contact leaves no stray line behind.
  // Without a press handler the row is disabled and loses its link role, as for the country and
  // the association. Rows are 56 high with one line of text unless they wrap, which the address
  // does so that it can be read in full.
  const contactRow = (
    testID: string,
    icon: ReactNode,
    text: string,
    onPress?: () => void,
    wraps = false,
  ) => (
    <Fragment key={testID}>
      <Pressable
        testID={testID}
        role={onPress ? 'link' : undefined}
        onPress={onPress}
        disabled={!onPress}
        style={[styles.contactRow, !wraps && styles.contactRowFixed]}
      >
        <View style={styles.contactIcon}>{icon}</View>
        <Text
          h8
          numberOfLines={wraps ? undefined : 1}
          style={[styles.contactText, { color: theme.colors.dark }]}
        >
          {text}
        </Text>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
    </Fragment>
  );
  // The name is checked against the glyph table by the type, so a misspelt icon fails to compile.
  const glyph = (name: keyof typeof IconGlyph) => (
    <IconFont name={IconGlyph[name]} size={ROW_ICON_SIZE} color={secondary} />
  );
  // Shared by the product and cluster sections, which differ in label and buttons only.
  const chips = (label: string, children: ReactNode) => (
    <View style={styles.chipsBlock}>
      <InputLabel label={label.toUpperCase()} />
      <View style={styles.chips}>{children}</View>
    </View>
  );

  // Optional sections use a conditional ending in null rather than a bare "and", because React
  // Native rejects an empty text or a 0 placed directly in a view. The parent block needs three
  // fields together: the booth id may be 0, but the name and the parent's id must be filled, as
  // one is shown and the other opened. Location keys combine pad id and index, so two stands in
  // the same pavilion do not clash.
  return (
    <View style={styles.container} testID="exhibitor-information">
      <ScrollView contentContainerStyle={styles.content}>
        {exhibitor.coverPictureUrl ? (
          <Image
            testID="exhibitor-cover"
            source={{ uri: exhibitor.coverPictureUrl }}
            style={{ width: metrics.window.width, height: COVER_HEIGHT }}
          />
        ) : null}
        <View style={styles.titleRow}>
          {exhibitor.logoUrl ? (
            <Image
              testID="exhibitor-logo"
              source={{ uri: exhibitor.logoUrl }}
              style={[styles.logo, exhibitor.coverPictureUrl ? styles.logoOverCover : null]}
            />
          ) : null}
          <Text
            h6
            weight={fontWeight.bold}
            role="heading"
            style={[styles.companyName, { color: secondary }]}
          >
            {exhibitor.companyName}
          </Text>
          <View style={styles.filler} />
          {showFavorite ? (
            <Pressable
              testID="exhibitor-detail-favorite"
              role="button"
              aria-label={I18n.t('app.favorite_accessibility_label')}
              {...accessibilityPlatform.pressedState(isFavorite)}
              onPress={onFavoritePress}
              hitSlop={5}
            >
              {/* The shadow follows the glyph; a view's shadow would draw a box around it. */}
              <IconFont
                name={isFavorite ? IconGlyph.favorite_full : IconGlyph.favorite}
                size={32}
                color={secondary}
                style={theme.textShadow}
              />
            </Pressable>
          ) : null}
        </View>
        {showsAppointmentBlock ? <ExhibitorAppointmentRow exhibitor={exhibitor} /> : null}
        {(exhibitor.pads ?? []).map((pad, index) => (
          <View key={`${pad.id}-${index}`} style={styles.locationRow} testID="exhibitor-location">
            <View style={styles.locationColumn}>
              <Text h10 style={{ color: theme.colors.dark }}>
                {I18n.t('exhibitors.detail.pavilion_label')}
              </Text>
              <Text h7 weight={fontWeight.bold} style={{ color: theme.colors.dark }}>
                {String(pad.id)}
              </Text>
            </View>
            <View style={styles.locationColumn}>
              <Text h10 style={{ color: theme.colors.dark }}>
                {I18n.t('exhibitors.detail.booth_label')}
              </Text>
              <Text
                h7
                weight={fontWeight.bold}
                numberOfLines={1}
                style={{ color: theme.colors.dark }}
              >
                {(pad.stand ?? []).join(' ')}
              </Text>
            </View>
          </View>
        ))}
        {showsAppointmentBlock ? <ExhibitorAgendaContacts {...agendaContacts} /> : null}
        <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
        {exhibitor.phone
          ? contactRow('exhibitor-phone', glyph('phone'), exhibitor.phone, () => {
              // The click is logged whether or not a dialer then opens.
              logClick(buttons.catalog_phone);
              // The cast is needed because the check around the row does not carry over into a
              // function that runs later.
              void openDialer(exhibitor.phone as string);
            })
          : null}
        {exhibitor.email
          ? contactRow('exhibitor-email', glyph('email'), exhibitor.email, () => {
              logClick(buttons.catalog_mail);
              // The outcome is dropped, so a device with no mail app shows no message from here.
              void openUrlIfSupported(`mailto:${exhibitor.email}`);
            })
          : null}
        {exhibitor.url
          ? contactRow('exhibitor-web', glyph('web_site'), exhibitor.url, () => {
              logClick(buttons.catalog_link);
              // The row shows the address as stored, and webAddress makes the form to be opened
              // from it.
              void openUrlIfSupported(webAddress(exhibitor.url as string));
            })
          : null}
        {address.length > 0
          ? contactRow(
              'exhibitor-address',
              glyph('pin'),
              address.join(' - '),
              () => {
                logClick(buttons.catalog_address);
                // The same parts are joined in two ways. "Main Street 1" and "Berlin" are shown as
                // "Main Street 1 - Berlin" but searched as "Main Street 1 , Berlin".
                void openMaps(address.join(' , '));
              },
              true,
            )
          : null}
        {country ? contactRow('exhibitor-country', glyph('country'), country) : null}
        {isAssociated(exhibitor)
          ? contactRow(
              'exhibitor-association',
              <Image
                source={exhibitorPicture(exhibitor) ?? undefined}
                style={styles.associationLogo}
              />,
              I18n.t('exhibitors.detail.associated_to', {
                associated: exhibitor.associateDescription,
              }),
            )
          : null}
        <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
        {exhibitor.parentEboothId != null && exhibitor.parentName && exhibitor.parentId ? (
          <View style={styles.block} testID="exhibitor-parent">
            <InputLabel label={I18n.t('exhibitors.detail.exhibits_with_label')} />
            <View style={styles.parentRow}>
              <Text h7 style={[styles.parentName, { color: theme.colors.dark }]}>
                {exhibitor.parentName}
              </Text>
              <Pressable
                testID="exhibitor-parent-open"
                role="button"
                aria-label={exhibitor.parentName}
                onPress={() =>
                  navigation.push(RouteNames.exhibitorsDetail, { exhibitorId: exhibitor.parentId })
                }
              >
                <IconFont name={IconGlyph.arrow_right} size={30} color={secondary} />
              </Pressable>
            </View>
          </View>
        ) : null}
        {exhibitor.velstraUrl ? (
          <Button
            testID="exhibitor-velstra"
            title={I18n.t('exhibitors.detail.go_to_velstra')}
            color={secondary}
            onPress={() => void onVelstraPress()}
            containerStyle={styles.block}
          />
        ) : null}
        {showOpenAgenda && exhibitor.id ? (
          <Button
            testID="exhibitor-book-appointment"
            title={I18n.t('exhibitors.detail.openAgenda_book_appointment')}
            color={secondary}
            onPress={onBookPress}
            containerStyle={styles.block}
          />
        ) : null}
        {exhibitor.brands && exhibitor.brands.length > 0 ? (
          <View style={styles.block} testID="exhibitor-brands">
            <InputLabel label={I18n.t('exhibitors.detail.brands_label')} />
            <Text h8 style={{ color: theme.colors.dark }}>
              {exhibitor.brands.map((brand) => brand.name).join(', ')}
            </Text>
          </View>
        ) : null}
        {exhibitor.commodities && exhibitor.commodities.length > 0
          ? chips(
              I18n.t(commodityChipsLabel(buildConfig.APP_LABEL)),
              exhibitor.commodities.map((commodity, index) => (
                <Button
                  key={commodity.product ?? index}
                  title={chipTitle(commodity, language)}
                  type="outline"
                  variant="mini-rounded"
                  color={secondary}
                  containerStyle={styles.chip}
                  onPress={() => onCommodityPress(commodity)}
                />
              )),
            )
          : null}
        {clusters.length > 0
          ? chips(
              clusterChipsLabel(buildConfig.APP_LABEL, clusters),
              clusters.map((cluster) => (
                <Button
                  key={String(cluster.key)}
                  title={cluster.description}
                  type="outline"
                  variant="mini-rounded"
                  color={secondary}
                  containerStyle={styles.chip}
                  onPress={() => onClusterPress(cluster)}
                />
              )),
            )
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * Some values work in pairs. Each chip has a margin of 4 and its container one of -4, so chips
 * stand 8 apart while the outer ones line up with the label. In the title row the filler takes the
 * spare width and pushes the favourite button to the right, and the company name is capped at 75%
 * to leave room for it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 12,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 10,
    backgroundColor: '#FFF',
    marginRight: 12,
  },
  logoOverCover: { marginTop: -LOGO_OVER_COVER },
  companyName: { maxWidth: '75%', flexShrink: 1 },
  filler: { flex: 1 },
  locationRow: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 6 },
  locationColumn: { flex: 1 },
  divider: { height: 1, marginHorizontal: 15 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 8,
  },
  contactRowFixed: { height: 56 },
  contactIcon: { width: 44, alignItems: 'flex-start' },
  contactText: { flex: 1 },
  associationLogo: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE },
  block: { marginHorizontal: 15, marginTop: 16 },
  parentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  parentName: { flex: 1 },
  chipsBlock: { marginHorizontal: 15, marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginTop: 4 },
  chip: { margin: 4 },
});
